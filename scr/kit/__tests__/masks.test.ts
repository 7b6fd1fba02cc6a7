/*
 * Checks the functions that put masks on CPF, phone, plate and time text, take them off again, and
 * tidy or validate text. Applying a mask to text that already has it must change nothing, since a
 * field may pass its own output back in. Most functions return undefined, null and "" untouched,
 * but removeMascara and removeTrim answer all three with undefined, and validarCpf with false.
 * Values that are not text are cast through `bad` to get past the type checker and must be read as
 * text or ignored.
 */
import {
  captalize,
  mascaraCelular,
  mascaraCelularGuardado,
  mascaraCpf,
  mascaraHora,
  mascaraPlaca,
  removeMascara,
  removeMascaraCelular,
  removeMascaraCpf,
  removeMascaraPlaca,
  removeTrim,
  transformDate,
  validarCpf,
} from '../masks';

// Fields and records hand over whatever they hold; the masks must cope without throwing.
const bad = (value: unknown) => value as string;

describe('mascaraCpf', () => {
  // The mask needs eleven digits in a row at the start of the text and strips nothing beforehand:
  // ten digits or a leading "abc" leave the input alone, and a twelfth digit stays behind the
  // masked part.
  it.each([
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-012'],
    ['1234567890', '1234567890'],
    ['123.456.789-01', '123.456.789-01'],
    ['abc12345678901', 'abc12345678901'],
  ])('%j gives %j', (input, expected) => {
    expect(mascaraCpf(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns empty input %j as it came', (input) => {
    expect(mascaraCpf(input)).toBe(input);
  });

  it('writes a number out before masking it', () => {
    expect(mascaraCpf(bad(12345678901))).toBe('123.456.789-01');
  });
});

describe('mascaraCelular', () => {
  // Other characters are dropped first, then the brackets appear with the third digit and the
  // hyphen once more than four digits follow the area code: "123456" gives "(12) 3456", "1234567"
  // gives "(12) 3-4567".
  it.each([
    ['11987654321', '(11) 98765-4321'],
    ['1133334444', '(11) 3333-4444'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    ['12', '12'],
    ['123', '(12) 3'],
    ['123456', '(12) 3456'],
    ['1234567', '(12) 3-4567'],
    // no length limit: the hyphen is counted from the end
    ['119876543210', '(11) 987654-3210'],
    ['ab1c2d3', '(12) 3'],
    ['abc', ''],
  ])('%j gives %j', (input, expected) => {
    expect(mascaraCelular(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns empty input %j as it came', (input) => {
    expect(mascaraCelular(input)).toBe(input);
  });

  // The object turns into text without digits, so the result is ""; its `numero` field is not
  // looked at.
  it.each([
    [11987654321, '(11) 98765-4321'],
    [{ numero: '11' }, ''],
  ])('reads the non-text %j without throwing', (input, expected) => {
    expect(mascaraCelular(bad(input))).toBe(expected);
  });
});

describe('mascaraCelularGuardado', () => {
  // Masking "5511999000111" directly would give "(55) 1199900-0111", so the 55 must go first, with
  // or without "+". Numbers under another code keep it and lose just their separators, since the
  // Brazilian pattern does not fit them.
  it.each([
    // the calling code is read as such, never as the area code
    ['+5511999000111', '(11) 99900-0111'],
    ['5511999000111', '(11) 99900-0111'],
    ['+551133334444', '(11) 3333-4444'],
    [' +55 (11) 99900-0111 ', '(11) 99900-0111'],
    ['+351912345678', '+351912345678'],
    ['+1 415 555 0100', '+14155550100'],
    // without the code: as typed
    ['11999000111', '(11) 99900-0111'],
    ['1133334444', '(11) 3333-4444'],
    ['123', '(12) 3'],
  ])('%j reads %j', (input, expected) => {
    expect(mascaraCelularGuardado(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns empty input %j as it came', (input) => {
    expect(mascaraCelularGuardado(input)).toBe(input);
  });
});

describe('mascaraPlaca', () => {
  // The hyphen follows the three letters that stand before a digit, not the third character:
  // "x1abc2y" splits after "ABC". With nothing after the letters there is no hyphen yet, so a
  // plate can be typed step by step.
  it.each([
    ['abc1234', 'ABC-1234'],
    ['abc1d23', 'ABC-1D23'],
    ['abc12', 'ABC-12'],
    ['abc', 'ABC'],
    ['ab', 'AB'],
    ['ABC-1234', 'ABC-1234'],
    // longer text is only upper-cased
    ['abcd1234', 'ABCD1234'],
    ['x1abc2y', 'X1ABC-2Y'],
  ])('%j gives %j', (input, expected) => {
    expect(mascaraPlaca(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns empty input %j as it came', (input) => {
    expect(mascaraPlaca(input)).toBe(input);
  });
});

describe('mascaraHora', () => {
  // Digits are kept up to four and the colon comes with the third. The range is not checked:
  // "9999" becomes "99:99", so a valid time must be ensured elsewhere.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12:3'],
    ['1234', '12:34'],
    ['12345', '12:34'],
    ['9999', '99:99'],
    ['12:34', '12:34'],
    ['h1a2', '12'],
  ])('%j gives %j', (input, expected) => {
    expect(mascaraHora(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns empty input %j as it came', (input) => {
    expect(mascaraHora(input)).toBe(input);
  });
});

describe('removing the masks', () => {
  // The phone version keeps a calling code as plain digits. The plate version keeps unaccented
  // letters and digits and leaves their case alone, so "abc-1D23" does not come back in the upper
  // case that mascaraPlaca writes.
  it.each([
    [removeMascaraCpf, '123.456.789-01', '12345678901'],
    [removeMascaraCelular, '(11) 98765-4321', '11987654321'],
    [removeMascaraCelular, 'tel: +55 11', '5511'],
    [removeMascaraPlaca, 'abc-1D23', 'abc1D23'],
    [removeMascaraPlaca, 'ÁBC 12_3', 'BC123'],
  ])('%p of %j gives %j', (fn, input, expected) => {
    expect(fn(input)).toBe(expected);
  });

  it.each([removeMascaraCpf, removeMascaraCelular, removeMascaraPlaca])('%p returns empty input as it came', (fn) => {
    expect(fn(undefined)).toBeUndefined();
    expect(fn(null)).toBeNull();
    expect(fn('')).toBe('');
  });

  // Letters and the underscore survive here, so the result is not sure to be digits, unlike that
  // of removeMascaraCelular.
  it.each([
    ['(11) 9876-5432', '1198765432'],
    ['123.456.789-01', '12345678901'],
    ['[a] b_c', 'a]b_c'],
  ])('removeMascara of %j gives %j', (input, expected) => {
    expect(removeMascara(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('removeMascara of %j gives no value', (input) => {
    expect(removeMascara(input)).toBeUndefined();
  });
});

describe('removeTrim of the masks', () => {
  // Blanks around a line break go but the break stays; runs of blanks inside a line are kept as
  // typed.
  it.each([
    ['  rua  ', 'rua'],
    [' linha um \n\t linha dois  ', 'linha um\nlinha dois'],
    ['a b  c', 'a b  c'],
  ])('%j gives %j', (input, expected) => {
    expect(removeTrim(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('%j gives no value', (input) => {
    expect(removeTrim(input)).toBeUndefined();
  });
});

describe('transformDate of the masks', () => {
  // The parts between slashes are put in reverse order, so applying it twice gives the input back.
  // Nothing checks which form came in: the caller must know whether the result is day first or
  // year first.
  it.each([
    ['06/05/2024', '2024/05/06'],
    ['2024/05/06', '06/05/2024'],
    ['05/2024', '2024/05'],
    ['2024', '2024'],
  ])('%j gives %j', (input, expected) => {
    expect(transformDate(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns empty input %j as it came', (input) => {
    expect(transformDate(input)).toBe(input);
  });
});

describe('captalize', () => {
  // Everything is lower-cased, then a letter is raised at the start or after a blank, bracket or
  // quote. Hyphen and apostrophe do not start a word, and a leading digit or underscore uses up
  // the start, so "2a" keeps its small "a".
  it.each([
    ['  RUA DAS FLORES  ', 'Rua Das Flores'],
    ['guarda-chuva', 'Guarda-chuva'],
    ["d'ávila", "D'ávila"],
    ['(centro)', '(Centro)'],
    ['"bloco" a', '"Bloco" A'],
    ['2a via', '2a Via'],
    ['_x y', '_x Y'],
    ['ângela   ÉRICA', 'Ângela   Érica'],
    ['maria\tjosé', 'Maria\tJosé'],
  ])('%j gives %j', (input, expected) => {
    expect(captalize(input)).toBe(expected);
  });

  it.each([undefined, null, ''])('returns empty input %j as it came', (input) => {
    expect(captalize(input)).toBe(input);
  });

  it('reads a number as text', () => {
    expect(captalize(bad(42))).toBe('42');
  });
});

describe('validarCpf', () => {
  // For 100.000.001 the first sum is 1·10 + 1·2 = 12, and 12·10 mod 11 = 10 counts as 0; the
  // second is 1·11 + 1·3 = 14, and 140 mod 11 = 8, hence "08". Repeated digits such as
  // 111.111.111-11 satisfy this arithmetic too and need a refusal of their own.
  it.each([
    ['123.456.789-09', true],
    ['12345678909', true],
    ['529.982.247-25', true],
    // a first check digit that comes out as 10 counts as 0
    ['100.000.001-08', true],
    ['100.000.001-A8', false],
    ['123.456.789-00', false],
    ['123.456.789-19', false],
    ['111.111.111-11', false],
    ['00000000000', false],
    ['1234567890', false],
    ['123456789091', false],
    ['abc', false],
  ])('%j is %p', (input, expected) => {
    expect(validarCpf(input)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [bad({}), false],
    [bad(12345678909), true],
  ])('%j is %p without throwing', (input, expected) => {
    expect(validarCpf(input)).toBe(expected);
  });
});
