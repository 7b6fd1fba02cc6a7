/*
 * Checks the pure parts behind the pet list: filtering, ownership, photo addresses, locations and
 * the reducer. No screen is rendered; small tables of inputs are run through the functions, and
 * each row states one rule.
 */
import { settings } from '@/platform/config/settings';
import type { Pet } from '@/records/types/pets';

import { fotoPet } from '../../pets/petLook';
import { comUnidade, filtrarPets, isOwner, localizacao } from '../listing';
import { ACTIONS_TYPE, initialState, reducer } from '../reducer';

/**
 * Taken from the settings, so the expected addresses follow the configured base.
 */
const BASE = settings.urlFoto;

const LABRADOR_G: Pet = { isn_pet: 1, dsc_pet: 'Rex', dsc_especie: 'CACHORRO', dsc_raca: 'Labrador', dsc_porte: 'GRANDE', dsc_sexo: 'M' };
/**
 * Shares species, breed and sex with the first dog, so of the filters only the size can separate
 * the two.
 */
const LABRADOR_M: Pet = { isn_pet: 2, dsc_pet: 'Thor', dsc_especie: 'CACHORRO', dsc_raca: 'Labrador', dsc_porte: 'MEDIO', dsc_sexo: 'M' };
const GATA: Pet = { isn_pet: 3, dsc_pet: 'Íris', dsc_especie: 'GATO', dsc_raca: null, dsc_porte: 'PEQUENO', dsc_sexo: 'F' };
const PETS = [LABRADOR_G, LABRADOR_M, GATA];
const names = (pets: Pet[]) => pets.map((pet) => pet.dsc_pet);

// The search ignores case and looks at name, breed and species, and all filters must hold
// together. 'lab' finds both Labradors, and adding GRANDE leaves Rex because Thor is MEDIO; 'lab'
// with sex F leaves nobody, as both are M.
describe('filtrarPets', () => {
  it.each([
    ['search and size together', { pesquisa: 'lab', porte: 'GRANDE' }, ['Rex']],
    ['the search alone', { pesquisa: 'LAB' }, ['Rex', 'Thor']],
    ['the species text', { pesquisa: 'gato' }, ['Íris']],
    ['a name with an accent', { pesquisa: 'íri' }, ['Íris']],
    ['the sex', { pesquisa: '', sexo: 'F' }, ['Íris']],
    ['nothing', { pesquisa: '' }, ['Rex', 'Thor', 'Íris']],
    ['no match', { pesquisa: 'lab', sexo: 'F' }, []],
  ])('%s', (_case, filtros, expected) => {
    expect(names(filtrarPets(PETS, filtros))).toEqual(expected);
  });
});

describe('isOwner', () => {
  it.each([
    ['a pet of the own list', { isn_pet: 1 }, 'meus', 10, true],
    ['the number 12 against the text 12', { isn_unidade: 12 }, 'todos', '12', true],
    ['a resident of unit 13', { isn_unidade: 12 }, 'todos', 13, false],
    ['a pet without a unit', { isn_unidade: null }, 'todos', 10, false],
    ['a pet with an empty unit', { isn_unidade: '' }, 'todos', '', false],
  ] as const)('%s', (_case, pet, aba, unidade, expected) => {
    expect(isOwner(pet, aba, unidade)).toBe(expected);
  });
});

describe('the photo address and the location', () => {
  it('puts the folder in front once and the stamp after', () => {
    // With or without the folder in the stored name, the address has 'pets/' once; leaving out the
    // stamp leaves out the query as well.
    expect(fotoPet({ dsc_foto: 'pets/abc.jpg' }, 7)).toBe(`${BASE}pets/abc.jpg?v=7`);
    expect(fotoPet({ dsc_foto: 'abc.jpg' }, 7)).toBe(`${BASE}pets/abc.jpg?v=7`);
    expect(fotoPet({ dsc_foto: 'abc.jpg' })).toBe(`${BASE}pets/abc.jpg`);
    expect(fotoPet({ dsc_foto: '' }, 7)).toBeUndefined();
  });

  // The middle path shows why looking at the start is not enough: it enters x, steps back out, and
  // then leaves the pets folder.
  it.each(['../anexos/foto.jpg', 'x/../../anexos/ata.pdf', '/anexos/ata.pdf'])('gives no address for %s, which leaves the folder', (dsc_foto) => {
    expect(fotoPet({ dsc_foto }, 7)).toBeUndefined();
  });

  it("gives the unit's own pets the resident's unit where they have none", () => {
    // Each missing part is filled separately: the first pet takes both unit and block, the second
    // keeps its unit 9 and takes only block A.
    const [semUnidade, comOutra] = comUnidade([{ isn_pet: 1 }, { isn_pet: 2, dsc_unidade: '9', dsc_bloco: null }], { dsc_unidade: '101', dsc_bloco: 'A' });
    expect([localizacao(semUnidade), localizacao(comOutra)]).toEqual(['A - 101', 'A - 9']);
    // A block alone does not locate a pet, while a unit alone does.
    expect(localizacao({ dsc_bloco: 'A' })).toBeUndefined();
    expect(localizacao({ dsc_unidade: '101' })).toBe('101');
  });
});

describe('the reducer', () => {
  const lista = [LABRADOR_G];
  it.each([
    [ACTIONS_TYPE.SET_FULL_LIST_PETS, lista, { allPets: lista }],
    [ACTIONS_TYPE.SET_ALL_PETS_LIST, lista, { pets: lista, fullPets: lista }],
    [ACTIONS_TYPE.SET_ALL_PETS_LIST_FULL, lista, { allPets: lista, allPetsFull: lista }],
    [ACTIONS_TYPE.SET_ERROR, true, { error: true, loading: false }],
  ])('%s changes exactly its targets', (type, payload, changed) => {
    // Comparing the whole state also catches an action that changes a field beyond those listed.
    expect(reducer(initialState, { type, payload } as never)).toEqual({ ...initialState, ...changed });
  });

  it('leaves the state for any other action', () => {
    // toBe asks for the same object, not an equal copy, so an unknown action causes no redraw.
    expect(reducer(initialState, { type: 'SET_SUCCESS', payload: true })).toBe(initialState);
  });
});
