/*
 * Checks the vehicle search, the lookup of a resident's name and the list's reducer as plain
 * functions, without a screen. The search cases share three vehicles and two residents whose ids
 * mix numbers and text. Translation uses the real language setting, which is shared state and has
 * to be put back.
 */
import type { MoradorVeiculo, Veiculo } from '@/records/types/vehicles';
import { changeLanguage, t } from '@/shell/i18n';

import { filterVehicles, getMoradorName } from '../listing';
import { formattedState, initialState, reducer, setFullVehicles, setVehicles } from '../reducer';

const UNO: Veiculo = { isn_veiculo: 1, dsc_marca: 'Fiat', dsc_modelo: 'Uno', dsc_placa: 'ABC1234', dsc_cor: 'Branco', isn_morador: '100', isn_tipo_veiculo: 0 };
const CG: Veiculo = { isn_veiculo: 2, dsc_marca: 'Honda', dsc_modelo: 'CG 160', dsc_placa: 'XYZ9A87', dsc_cor: null, isn_morador: null, isn_tipo_veiculo: 1 };
/**
 * Has no brand, model, plate or colour, so the search must cope with absent fields and can find it
 * only by its resident.
 */
const BARE: Veiculo = { isn_veiculo: 3, isn_morador: 101 };
const MORADORES: MoradorVeiculo[] = [
  { isn_morador: 100, dsc_nome: 'Ana', dsc_sobrenome: 'Souza' },
  { isn_morador: '101', dsc_nome: 'José', dsc_sobrenome: 'Ângelo' },
];
const ALL = [UNO, CG, BARE];

describe('the vehicle search', () => {
  // The language outlives a test, so Portuguese is restored for whatever runs next.
  afterAll(() => changeLanguage('pt'));

  // Each row is a search text and the ids it keeps. "at un" matches across the blank in "Fiat
  // Uno". Blanks typed count: " uno" is found, but "uno " is not, as no blank follows the model.
  // Accents count as well, so "angelo" misses "Ângelo", while case does not.
  it.each([
    ['', [1, 2, 3]],
    ['abc', [1]],
    ['ABC', [1]],
    ['abc-1', []],
    ['at un', [1]],
    ['fiat uno', [1]],
    [' uno', [1]],
    ['uno ', []],
    ['branco', [1]],
    ['souza', [1]],
    ['ana s', [1]],
    ['ângelo', [3]],
    ['angelo', []],
    ['cg 1', [2]],
    ['9a8', [2]],
    ['white', []],
  ])('%p keeps %p', (text, ids) => {
    expect(filterVehicles(ALL, MORADORES, text, t).map((vehicle) => vehicle.isn_veiculo)).toEqual(ids);
  });

  // The stored colour is Portuguese, yet a user may type what the card shows. In English "whi"
  // matches the translated white, and "branco" still matches the stored value.
  it.each([
    ['en', 'whi', [1]],
    ['en', 'branco', [1]],
    ['es', 'blanco', [1]],
  ])('in %s, the colour as shown or as stored: %p keeps %p', async (language, text, ids) => {
    await changeLanguage(language);
    expect(filterVehicles(ALL, MORADORES, text, t).map((vehicle) => vehicle.isn_veiculo)).toEqual(ids);
  });

  // The vehicles can arrive first; a search by name then gives an empty list instead of failing.
  it('finds no one by name before the residents arrive', () => {
    expect(filterVehicles(ALL, [], 'souza', t)).toEqual([]);
  });
});

describe('getMoradorName', () => {
  it.each([
    ['a numeric id held as text', '100', 'Ana Souza'],
    ['a text id held as a number', 101, 'José Ângelo'],
    ['a resident outside the unit', 102, undefined],
    ['no resident', null, undefined],
    ['an absent resident', undefined, undefined],
  ])('%s', (_case, id, expected) => {
    // The ids are given in the other type than in MORADORES: the text "100" must find the number
    // 100, and the number 101 the text "101".
    expect(getMoradorName(MORADORES, id)).toBe(expected);
  });
});

describe('the list state', () => {
  it('a new full list replaces a narrowed one; other actions change nothing; the screen reads defaults', () => {
    // Narrowing changes only vehicles; the reload that follows must overwrite both lists, or the
    // old search result would remain on screen.
    const narrowed = reducer(reducer(initialState, setFullVehicles(ALL)), setVehicles([UNO]));
    expect(narrowed.vehicles).toEqual([UNO]);
    const reloaded = reducer(narrowed, setFullVehicles([CG]));
    expect([reloaded.fullVehicles, reloaded.vehicles]).toEqual([[CG], [CG]]);
    // toBe asks for the very same object, not an equal copy, so an unknown action causes no
    // redraw.
    expect(reducer(reloaded, { type: 'OTHER', payload: 1 })).toBe(reloaded);
    // With no state at all, the screen still gets empty lists and texts that it can draw.
    expect(formattedState(undefined)).toEqual({ error: false, loading: false, vehicles: [], pesquisa: '', moradores: [] });
  });
});
