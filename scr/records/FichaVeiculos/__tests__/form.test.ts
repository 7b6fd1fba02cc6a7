/*
 * Tests the plain logic behind the vehicle form without rendering anything: the reducer and its
 * actions, the required fields, the variables built for each write, and the brand and label
 * helpers. Fixed ids and a fixed time make whole results comparable. Many cases mix text and
 * number ids or use 0, null and empty text, where a loose check would go wrong.
 */
import { i18n } from '@/shell/i18n';
import '@/app/features';

import { archiveVariables, createVariables, filterMarcas, marcaEntries, updateVariables, validateFields, verificaMorador, verificaTipo } from '../form';
import {
  formattedState,
  initialState,
  reducer,
  setAcaoTela,
  setError,
  setForm,
  setFullVehicles,
  setHandleModal,
  setisPicketSelect,
  setLoading,
  setMoradores,
  setPesquisa,
  setSuccess,
  setVehicles,
} from '../reducer';

/**
 * The real translator is used, so the expected texts below are the Portuguese ones.
 */
const t = (text: string) => i18n.t(text);
const NOW = '2025-03-05T12:00:00.000Z';
/**
 * The ids are texts on purpose: the write variables must turn '100' and '10' into the integers 100
 * and 10.
 */
const AUTOR = { isn_morador: '100', isn_unidade: '10' };
const FIAT = { codigo: '21', nome: 'Fiat', value: '21', label: 'Fiat' };
const FORD = { codigo: '22', nome: 'Ford', value: '22', label: 'Ford' };

// The language is shared by the whole module, so it is put back after each test.
afterEach(() => i18n.changeLanguage('pt'));

describe('the form state', () => {
  it('each action sets its field; the record and the notice merge; other types change nothing', () => {
    let state = initialState;
    // The actions run on one growing state, so the check afterwards also proves that no action
    // wipes what an earlier one set.
    for (const action of [setLoading(true), setSuccess(true), setError(true), setAcaoTela(true), setisPicketSelect(true), setPesquisa('fi'), setMoradores([{ isn_morador: 100 }])]) {
      state = reducer(state, action);
    }
    expect(state).toMatchObject({ loading: true, success: true, error: true, acaoTela: true, isPicketSelect: true, pesquisa: 'fi', moradores: [{ isn_morador: 100 }] });
    // The second action replaces only the brand: the empty text overwrites 'Fiat' while the
    // vehicle id survives.
    state = reducer(reducer(state, setForm({ isn_veiculo: 801, dsc_marca: 'Fiat' })), setForm({ dsc_marca: '' }));
    expect(state.form).toEqual({ isn_veiculo: 801, dsc_marca: '' });
    state = reducer(reducer(state, setHandleModal({ visible: true, title: 'Atenção' })), setHandleModal({ visible: false }));
    expect(state.statusModal).toEqual({ visible: false, title: 'Atenção', description: '' });
    // The visible list narrows to one brand while the full list keeps both, so a later search can
    // widen again.
    state = reducer(reducer(state, setFullVehicles([FIAT, FORD])), setVehicles([FORD]));
    expect([state.fullVehicles, state.vehicles]).toEqual([[FIAT, FORD], [FORD]]);
    // toBe checks identity: an unknown action must return the same object, not an equal copy.
    expect(reducer(state, { type: 'OTHER', payload: true })).toBe(state);
    // fullVehicles is absent from the formatted state; sorting makes the key order irrelevant.
    expect(Object.keys(formattedState(state)).sort()).toEqual(['acaoTela', 'error', 'form', 'isPicketSelect', 'loading', 'moradores', 'pesquisa', 'statusModal', 'success', 'vehicles']);
  });
});

describe('validateFields', () => {
  // Type 0 is a real type, so a check by truthiness would wrongly report it as missing.
  const full = { isn_tipo_veiculo: 0, dsc_marca: 'Fiat', dsc_modelo: 'Uno', dsc_placa: 'x' };
  it.each([
    ['an empty form, adding', {}, false, ['tipo', 'marca', 'modelo', 'placa']],
    ['type 0 counts as chosen, any plate text passes', full, false, []],
    ['a null type and empty texts', { isn_tipo_veiculo: null, dsc_marca: '', dsc_modelo: '', dsc_placa: '' }, false, ['tipo', 'marca', 'modelo', 'placa']],
    ['editing without a colour', full, true, ['cor']],
    ['editing with an empty colour', { ...full, dsc_cor: '' }, true, ['cor']],
    ['editing with a colour', { ...full, dsc_cor: 'Branco' }, true, []],
  ])('%s', (_case, form, acaoTela, keys) => {
    const errors = validateFields(form, acaoTela, t);
    // Arrays are compared in order, so this also fixes the sequence in which errors are added.
    expect(Object.keys(errors)).toEqual(keys);
    // The set folds equal messages into one, and a form without errors gives two empty sets.
    expect(new Set(Object.values(errors))).toEqual(new Set(keys.length ? ['Campo obrigatório'] : []));
  });
});

describe('the write variables', () => {
  const form = { isn_veiculo: '801', isn_tipo_veiculo: '1', dsc_marca: 'Honda', dsc_modelo: 'CG 160', dsc_placa: 'abc-1d23', dsc_cor: 'Preto', isn_morador: '101', flg_ativo: true };

  it('a creation sends integers, the plate unmasked, no colour when none and null for no resident', () => {
    // The plate loses only its dash, 'abc-1d23' to 'abc1d23', and keeps its lowercase letters.
    expect(createVariables(form, AUTOR, NOW)).toEqual({
      dat_cadastro: NOW, isn_morador_cadastro: 100, isn_unidade: 10, dsc_marca: 'Honda', dsc_modelo: 'CG 160', dsc_placa: 'abc1d23', dsc_cor: 'Preto', isn_tipo_veiculo: 1, isn_morador: 101,
    });
    const bare = createVariables({ ...form, dsc_cor: undefined, isn_morador: null }, AUTOR, NOW);
    // toEqual treats a key holding undefined as absent, so the in operator is needed to prove that
    // the key is not there.
    expect('dsc_cor' in bare).toBe(false);
    expect(bare.isn_morador).toBeNull();
  });

  it('an update sends the vehicle as an integer and its author; an archive the id as held', () => {
    // An undefined resident is sent as null, and flg_ativo from the form is not sent.
    expect(updateVariables({ ...form, isn_morador: undefined }, AUTOR, NOW)).toEqual({
      isn_veiculo: 801, isn_unidade: 10, dsc_marca: 'Honda', dsc_modelo: 'CG 160', dsc_placa: 'abc1d23', dsc_cor: 'Preto', dat_modificacao: NOW, isn_usuario_modificacao: 100, isn_tipo_veiculo: 1, isn_morador: null,
    });
    expect(archiveVariables(form, AUTOR)).toEqual({ isn_veiculo: '801', isn_unidade: 10 });
  });
});

describe('the brand list and the labels', () => {
  it('a list reply gets value and label; anything else is no list', () => {
    expect(marcaEntries([{ codigo: '21', nome: 'Fiat' }])).toEqual([FIAT]);
    expect(marcaEntries([])).toEqual([]);
    // undefined marks a reply that is no list, while an empty list stays a valid answer.
    expect(marcaEntries({ error: 'x' })).toBeUndefined();
  });

  it.each([
    ['FI', ['Fiat']],
    ['f', ['Fiat', 'Ford']],
    [' f', []],
    ['', ['Fiat', 'Ford']],
  ])('searching %p keeps %p', (text, names) => {
    // Case is ignored but blanks are not trimmed, so ' f' finds nothing; an empty search keeps the
    // full list.
    expect(filterMarcas([FIAT, FORD], text).map((marca) => marca.nome)).toEqual(names);
  });

  it('names the type and the linked resident, ids by value', () => {
    // The text '1' matches as the number would and 0 is found as a type, while a missing or
    // unknown type gets the prompt to choose.
    expect([verificaTipo('1', t), verificaTipo(0, t), verificaTipo(undefined, t), verificaTipo(2, t)]).toEqual(['Moto', 'Carro', 'Selecione uma opção', 'Selecione uma opção']);
    const moradores = [{ isn_morador: 100, dsc_nome: 'Ana', dsc_sobrenome: 'Souza' }];
    // The text '100' finds the resident whose id is the number 100; an unknown id and null share
    // one label.
    expect([verificaMorador(moradores, '100', t), verificaMorador(moradores, 102, t), verificaMorador(moradores, null, t)]).toEqual(['Ana Souza', 'Nenhum (opcional)', 'Nenhum (opcional)']);
  });
});
