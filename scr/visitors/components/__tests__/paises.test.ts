/*
 * Exercises the country helpers with literal inputs and expected results, from digit trimming and
 * region choice to the searchable list. The list cases run over the real name table, apart from
 * one that swaps in a tiny table inside its own module registry. listaPaises keeps a cache per
 * language, so later calls in this file receive the array an earlier call built, and some checks
 * rely on that identity.
 */
import { bandeiraDoPais, digitosLocais, filtraPaises, listaPaises, regiaoParaDDI, semAcento } from '../paises';
import { nomesPaises } from '../nomesPaises';

describe('digit rules of a typed or pasted number', () => {
  // For code 55, text whose digits start with 55 goes through normalizaCelular; everything else is
  // just cut to the code's maximum. The 0055 row has 15 digits starting with 0, so it takes the
  // plain cut to 11 and keeps its prefix. Code 999 allows 15 - 3 = 12 digits.
  it.each([
    ['Brazil, pasted with +55', '55', '+55 11 98765-4321', '11987654321'],
    ['Brazil, pasted with 0055: not starting 55, first 11 kept', '55', '0055 11 98765-4321', '00551198765'],
    ['Brazil, twelve digits starting 55 lose the 55', '55', '551198765432', '1198765432'],
    ['Brazil, eleven digits of area code 55 stay whole', '55', '(55) 98765-4321', '55987654321'],
    ['Brazil, a twelfth digit after 11 is dropped', '55', '119876543210', '11987654321'],
    ['no code works as Brazil', '', '+55 11 98765-4321', '11987654321'],
    ['a code without digits works as Brazil', '+', '119876543210', '11987654321'],
    ['Portugal keeps 12 digits and a leading zero', '351', '0912 345 678 901', '091234567890'],
    ['a shared code is cut to 15 less its length', '1', '1234567890123456', '12345678901234'],
    ['a code without a region is cut the same way', '999', '12345678901234567', '123456789012'],
    ['nothing typed', '55', '', ''],
  ])('%s', (_case, ddi, text, digits) => {
    expect(digitosLocais(ddi, text)).toBe(digits);
  });
});

describe('the region shown for a code', () => {
  // A held region survives only when its own code equals the given one, so CA stays on 1 but
  // yields to BR on 55. The last two rows reach BR differently: 999 has no region and takes the
  // default, while an empty code is first replaced by 55.
  it.each([
    ['1', 'CA', 'CA'],
    ['1', undefined, 'US'],
    ['7', 'KZ', 'KZ'],
    ['44', 'JE', 'JE'],
    ['55', 'CA', 'BR'],
    ['351', 'BR', 'PT'],
    ['999', undefined, 'BR'],
    ['', undefined, 'BR'],
  ])('code %p holding %p shows %p', (ddi, held, shown) => {
    expect(regiaoParaDDI(ddi, held)).toBe(shown);
  });
});

describe('flags and accent folding', () => {
  // Each letter is offset from regional indicator A: B is 1 past U+1F1E6, giving U+1F1E7, and R is
  // 17 past it, giving U+1F1F7. Anything but two capital letters gets the neutral white flag.
  it.each([
    ['BR', '\u{1F1E7}\u{1F1F7}'],
    ['XK', '\u{1F1FD}\u{1F1F0}'],
    ['br', '\u{1F3F3}\uFE0F'],
    ['BRA', '\u{1F3F3}\uFE0F'],
    ['B1', '\u{1F3F3}\uFE0F'],
    [undefined, '\u{1F3F3}\uFE0F'],
  ])('bandeiraDoPais(%p)', (iso, flag) => {
    expect(bandeiraDoPais(iso)).toBe(flag);
  });

  // Decomposition splits ã into a plus a combining tilde, which is then stripped; lower-casing
  // comes last.
  it.each([
    ['Japão', 'japao'],
    ['ÅLAND', 'aland'],
    ['São Tomé e Príncipe', 'sao tome e principe'],
    [undefined, ''],
  ])('semAcento(%p)', (text, folded) => {
    expect(semAcento(text)).toBe(folded);
  });
});

describe('the country-name table', () => {
  it('holds the same 245 codes in alphabetical order in each language', () => {
    const pt = Object.keys(nomesPaises.pt);
    expect(pt).toHaveLength(245);
    // The copy matters because sort works in place and would otherwise reorder the array it is
    // compared with.
    expect(pt).toEqual([...pt].sort());
    // Comparing key arrays checks order as well as membership, so an entry added to one language
    // must go at the same place in the others.
    expect(Object.keys(nomesPaises.en)).toEqual(pt);
    expect(Object.keys(nomesPaises.es)).toEqual(pt);
  });

  it.each([
    ['BR', 'Brasil', 'Brazil', 'Brasil'],
    ['US', 'Estados Unidos', 'United States', 'Estados Unidos'],
    ['PT', 'Portugal', 'Portugal', 'Portugal'],
    ['ES', 'Espanha', 'Spain', 'España'],
    ['AC', 'Ilha de Ascensão', 'Ascension Island', 'Isla de la Ascensión'],
    ['TA', 'Tristão da Cunha', 'Tristan da Cunha', 'Tristán de Acuña'],
    ['XK', 'Kosovo', 'Kosovo', 'Kosovo'],
    ['HK', 'Hong Kong, RAE da China', 'Hong Kong SAR China', 'RAE de Hong Kong (China)'],
    ['AX', 'Ilhas Aland', 'Åland Islands', 'Islas Aland'],
    ['CD', 'Congo - Kinshasa', 'Congo - Kinshasa', 'República Democrática del Congo'],
    ['KN', 'São Cristóvão e Névis', 'St. Kitts & Nevis', 'San Cristóbal y Nieves'],
  ])('%s', (code, pt, en, es) => {
    expect([nomesPaises.pt[code], nomesPaises.en[code], nomesPaises.es[code]]).toEqual([pt, en, es]);
  });
});

describe('the country list', () => {
  const named = (language: string | undefined, iso: string) => listaPaises(language).find((pais) => pais.iso === iso);

  it('builds each entry with its code, flag and search key', () => {
    expect(named('pt', 'BR')).toEqual({ iso: 'BR', nome: 'Brasil', ddi: '55', bandeira: '\u{1F1E7}\u{1F1F7}', busca: 'brasil br' });
    expect(named('pt', 'JP')?.busca).toBe('japao jp');
    // Entries come from the supported phone regions, not from the name table, so this count ties
    // the two together.
    expect(listaPaises('pt')).toHaveLength(245);
  });

  // Only the part before the hyphen selects the table, so en-US reads en. A missing language and
  // one without a table, such as fr, both fall back to the Portuguese names.
  it.each([
    [undefined, 'Brasil', 'Espanha'],
    ['fr', 'Brasil', 'Espanha'],
    ['en-US', 'Brazil', 'Spain'],
    ['es', 'Brasil', 'España'],
  ])('language %p names Brazil %p and Spain %p', (language, brazil, spain) => {
    expect(named(language, 'BR')?.nome).toBe(brazil);
    expect(named(language, 'ES')?.nome).toBe(spain);
  });

  it('sorts by name with the language collation, accented capitals among their letter', () => {
    const names = listaPaises('pt').map((pais) => pais.nome);
    // Plain code-unit order would put Á (U+00C1) after Z; the collator compares it as an A, so
    // África precedes Alemanha.
    expect(names.indexOf('África do Sul')).toBeLessThan(names.indexOf('Alemanha'));
    expect(names.indexOf('Índia')).toBeLessThan(names.indexOf('Irã'));
    expect(names.at(-1)).toBe('Zimbábue');
  });

  it('keeps one list per language key', () => {
    // Identity, not equality: both tags reduce to the key en and must share the cached array.
    expect(listaPaises('en-GB')).toBe(listaPaises('en'));
    expect(listaPaises('en')).not.toBe(listaPaises('es'));
  });

  it('lists a region the table lacks under its code', async () => {
    // A fresh registry gives paises an empty cache and lets it import the mocked table. The mock
    // has to be registered before paises is required, and the phone numbers loaded again before
    // the list is built, because this registry shares no module state with the rest of the file.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('../nomesPaises', () => ({ nomesPaises: { pt: { BR: 'Brasil' }, en: {}, es: {} } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the phone numbers of this registry
      await (require('@/kit/phone') as typeof import('@/kit/phone')).loadPhoneNumbers();
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module again, over the table mocked above
      const { listaPaises: isolated } = require('../paises') as typeof import('../paises');
      // With no name for PT the code stands in for it, so the search key repeats it: folded name,
      // a space, then the lower-case code.
      expect(isolated('pt').find((pais) => pais.iso === 'PT')).toMatchObject({ nome: 'PT', busca: 'pt pt' });
      expect(isolated('pt').find((pais) => pais.iso === 'BR')?.nome).toBe('Brasil');
    });
  });
});

describe('searching the country list', () => {
  // This runs while the tests are being collected, so the phone data must be ready before then; a
  // beforeAll in this file would come too late.
  const pt = listaPaises('pt');
  const found = (text: string) => filtraPaises(pt, text).map((pais) => pais.iso);

  it.each(['japao', 'Japão', '  JAPÃO ', 'jp'])('%p finds Japan', (text) => {
    expect(found(text)).toContain('JP');
  });

  it('finds by the first digits of the code, keeping the list order', () => {
    // No search key contains the plus sign, so this match comes from the digits alone, compared
    // with the start of each calling code.
    expect(found('+351')).toEqual(['PT']);
    expect(found('+55')).toEqual(['BR']);
    const by35 = found('35');
    expect(by35).toEqual(expect.arrayContaining(['PT', 'GI', 'LU', 'IE', 'FI', 'AX']));
    expect(by35.every((iso) => pt.find((pais) => pais.iso === iso)!.ddi.startsWith('35'))).toBe(true);
    expect(filtraPaises(pt, '35')).toEqual(pt.filter((pais) => pais.ddi.startsWith('35')));
  });

  it('shows the whole list for an empty query and nothing for no match', () => {
    // A blank query returns the very array passed in, with no copy made.
    expect(filtraPaises(pt, '')).toBe(pt);
    expect(filtraPaises(pt, '   ')).toBe(pt);
    // A query without digits must skip the code comparison, since every code starts with an empty
    // string and the whole list would match.
    expect(found('xyzw')).toEqual([]);
  });
});
