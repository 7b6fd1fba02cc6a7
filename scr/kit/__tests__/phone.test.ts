/*
 * Checks how phone numbers are split into calling code and local digits, validated, formatted and
 * joined again for sending. Codes and numbers arrive as typed or stored, with signs, as numbers or
 * as no text at all, and are reduced to digits before use. Brazil is the default: a number whose
 * code cannot be told is read under 55, with its own trimming and its limit of 11 digits. The same
 * list of values without digits runs through several functions, each of which must give its own
 * empty result instead of throwing.
 */
import {
  ddiPorRegiao,
  deduzCelularComDDI,
  exemploCelular,
  mascaraCelularInternacional,
  maxDigitosLocais,
  montaTelefoneEnvio,
  normalizaCelular,
  paisesSuportados,
  prefixaDDIParaWhatsApp,
  regiaoPorDDI,
  validarCelular,
} from '../phone';

// The results below follow the metadata of libphonenumber-js 1.13.18 ("max"), pinned in package.json.

// values a record or a field may hold that carry no digits at all
const noDigits: unknown[] = [undefined, null, '', 'abc', {}, [], true];

describe('maxDigitosLocais', () => {
  // Brazil has a fixed limit of 11; elsewhere it is the international total of 15 less the length
  // of the code, so "351" leaves 12. A code of 17 digits gives 0, never a negative length.
  it.each([
    ['55', 11],
    ['+55', 11],
    ['1', 14],
    ['351', 12],
    ['', 15],
    ['abc', 15],
    ['123456789012345', 0],
    ['12345678901234567', 0],
  ])('%j allows %p local digits', (ddi, expected) => {
    expect(maxDigitosLocais(ddi)).toBe(expected);
  });
});

describe('regions and calling codes', () => {
  // Several regions can share a code, as the United States and Canada share 1, so this direction
  // has to settle on one main region.
  it.each([
    ['+55', 'BR'],
    ['55', 'BR'],
    ['1', 'US'],
    ['7', 'RU'],
    ['44', 'GB'],
  ])('the main region of %j is %j', (ddi, region) => {
    expect(regiaoPorDDI(ddi)).toBe(region);
  });

  // "800" is the international freephone code and belongs to no country, so it gives nothing, like
  // an unassigned code.
  it.each(['', '0', '999', '800', ...noDigits])('%j has no region', (ddi) => {
    expect(regiaoPorDDI(ddi)).toBeUndefined();
  });

  // Regions match in upper case exactly. An unknown one gives "" here, whereas regiaoPorDDI gives
  // undefined for an unknown code.
  it.each([
    ['BR', '55'],
    ['PT', '351'],
    ['CA', '1'],
    ['ZZ', ''],
    ['br', ''],
    [undefined, ''],
    [55, ''],
  ])('the calling code of %j is %j', (region, ddi) => {
    expect(ddiPorRegiao(region)).toBe(ddi);
  });

  it('lists every supported region once with its calling code, never "ZZ"', () => {
    const paises = paisesSuportados();
    expect(paises.length).toBeGreaterThan(200);
    expect(paises).toContainEqual({ iso: 'BR', ddi: '55' });
    expect(paises).toContainEqual({ iso: 'US', ddi: '1' });
    // Uniqueness holds for the region, not for the code, so the code alone cannot serve as the key
    // of a list.
    expect(new Set(paises.map((p) => p.iso)).size).toBe(paises.length);
    expect(paises.every((p) => /^[A-Z]{2}$/.test(p.iso) && /^[1-9]\d*$/.test(p.ddi))).toBe(true);
    expect(paises.map((p) => p.iso as string)).not.toContain('ZZ');
  });
});

describe('validarCelular', () => {
  // Landlines such as 11 3333-4444 count as valid despite the name. The number is tested against
  // the calling code, not its main region, or the Canadian 416 would fail under "1". A Brazilian
  // number without its area code is refused.
  it.each([
    ['55', '11987654321', true],
    ['+55', '(11) 98765-4321', true],
    ['55', '1133334444', true],
    ['55', '1198765432', false],
    ['55', '912345678', false],
    ['1', '2015550123', true],
    // Canada shares the code 1 with the United States
    ['1', '4165550123', true],
    ['351', '912345678', true],
    ['351', '11987654321', false],
    ['999', '123456', false],
    ['', '11987654321', false],
    ['55', '', false],
  ])('code %j with %j is %p', (ddi, number, expected) => {
    expect(validarCelular(ddi, number)).toBe(expected);
  });

  it.each(noDigits)('is false for %j without throwing', (value) => {
    expect(validarCelular(value, '11987654321')).toBe(false);
    expect(validarCelular('55', value)).toBe(false);
  });
});

describe('normalizaCelular', () => {
  // Leading zeros and the code 55 are removed in turn, the code just while more than 11 digits
  // remain: 5555011987654321 loses 55 twice, then the 0. In "55991234567", already 11 digits long,
  // 55 is the area code and stays. Whatever is still too long is cut at the end.
  it.each([
    ['+55 (011) 98765-4321', '11987654321'],
    ['0055 11 98765 4321', '11987654321'],
    ['55 55 011 98765-4321', '11987654321'],
    ['55991234567', '55991234567'],
    ['551234567890', '1234567890'],
    ['0011987654321', '11987654321'],
    ['123456789012345', '12345678901'],
    ['000', ''],
  ])('%j gives %j', (phone, expected) => {
    expect(normalizaCelular(phone)).toBe(expected);
  });

  it.each(noDigits)('gives "" for %j', (phone) => {
    expect(normalizaCelular(phone)).toBe('');
  });

  it('reads a stored number', () => {
    expect(normalizaCelular(5511987654321)).toBe('11987654321');
  });
});

describe('mascaraCelularInternacional', () => {
  // Two digits stay bare and the brackets come with the third. The groups are parted by a blank,
  // not by the hyphen that mascaraCelular writes, so the two results cannot be compared as text.
  it.each([
    ['55', '11987654321', '(11) 98765 4321'],
    ['+55', '1133334444', '(11) 3333 4444'],
    ['55', '119', '(11) 9'],
    ['55', '11', '11'],
    // digits beyond the Brazilian limit of 11 are dropped before formatting
    ['55', '11987654321999', '(11) 98765 4321'],
    ['1', '2015550123', '201 555 0123'],
    ['351', '912345678', '912 345 678'],
    ['44', '7400123456', '7400 123456'],
  ])('code %j and %j give %j', (ddi, number, expected) => {
    expect(mascaraCelularInternacional(ddi, number)).toBe(expected);
  });

  // Without a region there is no pattern, but the limit still applies: 999 leaves 15 − 3 = 12 of
  // the 16 digits, and an empty code leaves 15, so all 11 remain.
  it('cuts and returns the digits unformatted for a code without a region', () => {
    expect(mascaraCelularInternacional('999', '1234-5678-9012-3456')).toBe('123456789012');
    expect(mascaraCelularInternacional('', '(11) 98765-4321')).toBe('11987654321');
  });

  it.each(noDigits)('gives "" for the number %j', (number) => {
    expect(mascaraCelularInternacional('55', number)).toBe('');
  });

  it('reads a number and a code held as numbers', () => {
    expect(mascaraCelularInternacional(55, 11987654321)).toBe('(11) 98765 4321');
  });
});

describe('exemploCelular', () => {
  // `texto` includes the calling code without "+", while `digitos` is the local part alone, the
  // form the mask and the validity check take.
  it.each([
    ['55', { texto: '55 11 96123 4567', digitos: '11961234567' }],
    ['1', { texto: '1 201 555 0123', digitos: '2015550123' }],
    ['+351', { texto: '351 912 345 678', digitos: '912345678' }],
  ])('gives the mobile example of the main region of %j', (ddi, expected) => {
    expect(exemploCelular(ddi)).toEqual(expected);
  });

  it('gives a placeholder that the international mask can draw', () => {
    const example = exemploCelular('55');
    expect(mascaraCelularInternacional('55', example?.digitos)).toBe('(11) 96123 4567');
  });

  it.each(['999', '0', ...noDigits])('gives no value for %j', (ddi) => {
    expect(exemploCelular(ddi)).toBeUndefined();
  });
});

describe('montaTelefoneEnvio', () => {
  // The digits of both parts are joined with no default and no check: a missing code gives the
  // bare number and a missing number gives just "55", so the parts must be validated before
  // sending.
  it.each([
    ['+55', '(11) 98765-4321', '5511987654321'],
    ['351', '912 345 678', '351912345678'],
    [undefined, '11987654321', '11987654321'],
    ['55', null, '55'],
  ])('code %j and %j give %j', (ddi, number, expected) => {
    expect(montaTelefoneEnvio(ddi, number)).toBe(expected);
  });
});

describe('deduzCelularComDDI', () => {
  // A valid international reading supplies the code, even without "+": 351912345678 splits after
  // 351. Otherwise the code is 55 and the digits are trimmed as in normalizaCelular, which turns
  // "(011)" into 11. Blank input also yields 55, so a form has a code to start from.
  it.each([
    ['', { ddi: '55', digitos: '' }],
    ['   ', { ddi: '55', digitos: '' }],
    ['11987654321', { ddi: '55', digitos: '11987654321' }],
    [' (011) 98765-4321 ', { ddi: '55', digitos: '11987654321' }],
    ['+55 11 98765-4321', { ddi: '55', digitos: '11987654321' }],
    ['5511987654321', { ddi: '55', digitos: '11987654321' }],
    ['+351 912 345 678', { ddi: '351', digitos: '912345678' }],
    ['351912345678', { ddi: '351', digitos: '912345678' }],
    ['+1 201 555 0123', { ddi: '1', digitos: '2015550123' }],
    // "+" with digits that form no valid number falls back to the Brazilian reading
    ['+1234', { ddi: '55', digitos: '1234' }],
    ['+0055 011 98765 4321', { ddi: '55', digitos: '11987654321' }],
  ])('%j gives %j', (phone, expected) => {
    expect(deduzCelularComDDI(phone)).toEqual(expected);
  });

  it.each([
    [11987654321, { ddi: '55', digitos: '11987654321' }],
    [undefined, { ddi: '55', digitos: '' }],
    [null, { ddi: '55', digitos: '' }],
    [{}, { ddi: '55', digitos: '' }],
  ])('reads the stored value %j without throwing', (phone, expected) => {
    expect(deduzCelularComDDI(phone)).toEqual(expected);
  });
});

describe('prefixaDDIParaWhatsApp', () => {
  // Nine digits lack an area code, so nothing is put in front of them. From ten on, a valid
  // Brazilian reading gets 55, then a valid foreign one is kept as it is, and the rest gets 55.
  // The last row has the digits of the American number above: without "+1" they are read as
  // Egypt's 20, so the sign must not be lost before the call.
  it.each([
    ['   ', ''],
    ['', ''],
    ['987654321', '987654321'],
    ['+55 11 98765-4321', '5511987654321'],
    ['+1 201 555 0123', '12015550123'],
    ['351912345678', '351912345678'],
    ['11987654321', '5511987654321'],
    ['(11) 3333-4444', '551133334444'],
    // valid in no country: taken as Brazilian
    ['0000000000', '550000000000'],
    // valid both in Brazil and in Germany: Brazil wins
    ['4930123456', '554930123456'],
    // a valid Egyptian number written without "+" keeps its own code
    ['2015550123', '2015550123'],
  ])('%j gives %j', (phone, expected) => {
    expect(prefixaDDIParaWhatsApp(phone)).toBe(expected);
  });

  it.each([
    [11987654321, '5511987654321'],
    [undefined, ''],
    [null, ''],
    [{}, ''],
  ])('reads %j without throwing', (phone, expected) => {
    expect(prefixaDDIParaWhatsApp(phone)).toBe(expected);
  });
});
