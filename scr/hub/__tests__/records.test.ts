/*
 * Checks the functions behind the marketplace and provider sections without rendering a screen:
 * prices, stars, filters and the records built from a form. Most cases are tables of input and
 * expected result, and a fixed clock makes ids and dates exact. The current language is shared
 * state, so each search case sets it before filtering and Portuguese is put back at the end.
 */
import { changeLanguage, t } from '@/shell/i18n';

import { starGlyphs } from '../components/HubStarRating';
import { FORM_INICIAL, buildAnuncio, filtrarAnuncios, formatPreco, lerPreco } from '../marketplace/anuncios';
import { MOCK_MARKETPLACE, MOCK_PRESTADORES } from '../mockData';
import { PRESTADOR_FORM, buildPrestador, filtrarPrestadores } from '../prestadores/prestadores';
import { findRecord } from '../sampleRules';

/**
 * Months count from 0, so this is 20 March 2026, 12:00 UTC. The 123 ms show that milliseconds are
 * kept in ids and dates.
 */
const NOW = Date.UTC(2026, 2, 20, 12, 0, 0, 123);

afterAll(() => changeLanguage('pt'));

describe('price texts', () => {
  it.each([
    [1200, 'R$ 1200,00'],
    [45, 'R$ 45,00'],
    [12.5, 'R$ 12,50'],
    [1234567.891, 'R$ 1234567,89'],
    [0, null],
    [null, null],
  ])('formatPreco(%p) is %p', (preco, text) => {
    // Two decimals after a comma and no thousands separator; 0 and null both give no text.
    expect(formatPreco(preco)).toBe(text);
  });

  // With a comma present, dots are thousands marks and are dropped: "1.200,50" is 1200.5. Without
  // one, a dot is the decimal point, so "1.200" is 1.2. Trailing letters are ignored, and text
  // without a finite number gives null.
  it.each([
    ['12,50', 12.5],
    ['1.200,50', 1200.5],
    ['1.234.567,8', 1234567.8],
    ['0,99', 0.99],
    ['12.50', 12.5],
    ['1.200', 1.2],
    ['45abc', 45],
    [' 7', 7],
    ['0', 0],
    ['abc', null],
    [',', null],
    ['Infinity', null],
  ])('lerPreco(%p) is %p', (text, preco) => {
    expect(lerPreco(text)).toBe(preco);
  });
});

describe('stars', () => {
  // Whole points fill stars, and a remainder of at least 0.5 adds a half star: 4.8 shows four and
  // a half, 4.3 only four. The interactive form has no half stars.
  it.each([
    [4.3, false, ['star', 'star', 'star', 'star', 'star-border']],
    [4.5, false, ['star', 'star', 'star', 'star', 'star-half']],
    [4.8, false, ['star', 'star', 'star', 'star', 'star-half']],
    [0.4, false, ['star-border', 'star-border', 'star-border', 'star-border', 'star-border']],
    [4.5, true, ['star', 'star', 'star', 'star', 'star-border']],
    [0, true, ['star-border', 'star-border', 'star-border', 'star-border', 'star-border']],
  ])('%p (interactive %p)', (rating, interactive, glyphs) => {
    expect(starGlyphs(rating, interactive)).toEqual(glyphs);
  });
});

describe('filters and sorts work on a copy', () => {
  it('ads keep slice order and the slice is untouched', () => {
    const items = [...MOCK_MARKETPLACE];
    expect(filtrarAnuncios(items, 'VENDA').map((a) => a.id)).toEqual(['a1', 'a3', 'a6']);
    // Even when nothing is filtered out the result is a new array, so a caller can reorder it
    // without touching the slice.
    expect(filtrarAnuncios(items, 'todos')).not.toBe(items);
    expect(filtrarAnuncios(items, 'OUTRO')).toEqual([]);
  });

  // Without a filter the order is by average rating, highest first, not by id. Category and search
  // must both match: "rosa" finds p3, but not within "Reformas".
  it.each([
    ['pt', 'todos', '', ['p3', 'p1', 'p5', 'p2', 'p4']],
    ['pt', 'Hidráulica', '', ['p1']],
    ['pt', 'todos', 'LIMP', ['p3']],
    ['pt', 'todos', 'eletrica', []],
    ['pt', 'todos', 'elétrica', ['p2']],
    ['pt', 'todos', 'faxinas ', []],
    ['pt', 'todos', 'rosa', ['p3']],
    ['pt', 'Reformas', 'rosa', []],
    ['pt', 'todos', 'plumb', []],
    // the category as the resident reads it, and as it is stored
    ['en', 'todos', 'plumb', ['p1']],
    ['en', 'todos', 'hidráulica', ['p1']],
  ] as const)('in %s, category %p, search %p', async (language, categoria, busca, ids) => {
    // Awaited because the filter searches category names through t: "plumb" matches p1 only once
    // English is active.
    await changeLanguage(language);
    const items = [...MOCK_PRESTADORES];
    expect(filtrarPrestadores(items, categoria, busca, t).map((p) => p.id)).toEqual(ids);
    // Sorting in place would have left p3 at the front of the input.
    expect(items.map((p) => p.id)).toEqual(['p1', 'p2', 'p3', 'p4', 'p5']);
  });
});

describe('records made in the app', () => {
  it('an ad: prefix and clock in the id, the term in days after now, no picture, the own author', () => {
    // The title keeps its spaces, an empty price becomes null, and the term stays as text while
    // also setting the expiry date.
    const ad = buildAnuncio({ ...FORM_INICIAL, titulo: ' Mesa ', tipo: 'DOACAO', preco: '', prazo: '30' }, NOW);
    expect(ad).toEqual({
      id: `a_${NOW}`,
      titulo: ' Mesa ',
      tipo: 'DOACAO',
      categoria: 'MOVEIS',
      descricao: '',
      prazo: '30',
      preco: null,
      fotos: [],
      morador: { id: 'm_eu', nome: 'Eu mesmo', fotoUrl: null, bloco: 'Bloco A' },
      status: 'ATIVO',
      expiraEm: '2026-04-19T12:00:00.123Z',
      createdAt: '2026-03-20T12:00:00.123Z',
    });
    // 86400000 ms is one day, so 30 days from 20 March end on 19 April at the same time of day.
    expect(Date.parse(ad.expiraEm) - NOW).toBe(30 * 86400000);
  });

  it('a provider: the first rating as its average, both counts 1, no review, no phone', () => {
    const p = buildPrestador({ ...PRESTADOR_FORM, nome: 'Zé', telefone: '11999998888', nota: 4 }, NOW);
    // toEqual fails on an extra key with a value, so this also proves that the phone is not
    // carried into the record.
    expect(p).toEqual({
      id: `p_${NOW}`,
      nome: 'Zé',
      categoria: 'Hidráulica',
      descricao: '',
      fotoUrl: null,
      instagram: '',
      site: null,
      notaMedia: 4,
      totalAvaliacoes: 1,
      totalIndicacoes: 1,
      avaliacoes: [],
    });
  });

  it('a detail looks in the slice first, then the sample', () => {
    // Same id as the sample but another name, so the name tells which source the record came from.
    const own = { ...MOCK_PRESTADORES[0], nome: 'changed' };
    expect(findRecord([own], MOCK_PRESTADORES, 'p1')?.nome).toBe('changed');
    expect(findRecord([], MOCK_PRESTADORES, 'p2')?.id).toBe('p2');
    expect(findRecord([own], MOCK_PRESTADORES, 'p9')).toBeUndefined();
  });
});
