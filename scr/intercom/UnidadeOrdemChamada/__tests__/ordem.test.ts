/*
 * Checks the pure half of the call order: which records become candidates, what text a slot shows,
 * how a pick is split and turned into save variables, and how the reducer applies each action. One
 * fixture unit feeds most cases, and variants are spread over it so that a case changes just the
 * slot it is about. No screen or request is involved; functions are called directly and their
 * return values compared.
 */
import type { UnidadeOrdem } from '@/intercom/types';

import { escolha, populacaoDe, slotGuardado, textoDoSlot, variaveisUpdate } from '../ordem';
import { ACTIONS_TYPE, initialState, reducer, type OrdemChamadaAction } from '../reducer';

/**
 * The defaults describe someone who can be called; `marks` is spread last, so a case names only
 * the field that rules the person out.
 */
const pessoa = (nome: string, marks: { flg_bloqueio?: boolean | null; flg_permissao?: boolean | null; num_celular?: string | null } = {}) => ({
  dsc_nome: nome,
  dsc_sobrenome: 'SILVA',
  flg_bloqueio: false,
  flg_permissao: true,
  num_celular: '+5519999990000',
  ...marks,
});

/**
 * Slot 1 points at an offered resident, slot 2 at a blocked employee, slot 3 at nobody. Among the
 * people, each one left out fails for a different mix of reasons: a block, a missing permission,
 * or an empty or null mobile.
 */
const unidade: UnidadeOrdem = {
  isn_unidade: '10',
  isn_ordem_1: 100,
  dsc_ordem_1: 'morador',
  isn_ordem_2: 31,
  dsc_ordem_2: 'funcionario',
  isn_ordem_3: null,
  dsc_ordem_3: null,
  // lists out of the order the sheet uses: the sheet's order is contacts, residents, employees, visitors
  visitantes: [{ isn_visita: 41, ...pessoa('Fábio') }, { isn_visita: 40, ...pessoa('Elisa', { num_celular: '' }) }],
  funcionarios: [{ isn_funcionario: 31, ...pessoa('Diego', { flg_bloqueio: true }) }, { isn_funcionario: 30, ...pessoa('CARLOS') }],
  moradores: [
    { isn_morador: 100, ...pessoa('ANA') },
    { isn_morador: 101, ...pessoa('Bruno', { flg_permissao: false }) },
    { isn_morador: 102, ...pessoa('Carla', { flg_permissao: null, flg_bloqueio: null }) },
    { isn_morador: 103, ...pessoa('Davi', { num_celular: null }) },
  ],
  contatos: [{ isn_contato_unidade: 1, dsc_nome: 'Portaria', num_telefone: '' }, { isn_contato_unidade: 2, dsc_nome: 'Zelador' }],
};

describe('candidates', () => {
  it('offers every contact, then only the people allowed, unblocked and with a mobile, each list in its order', () => {
    // Of eight people three remain. Diego is blocked, Bruno's permission is false and Carla's
    // null, Davi's mobile is null and Elisa's is empty. The contacts skip that filter, so Portaria
    // stays with an empty phone number and Zelador with none.
    expect(populacaoDe(unidade).map(({ label, value }) => [label, value])).toEqual([
      ['Portaria (Contato)', '1,contato'],
      ['Zelador (Contato)', '2,contato'],
      ['ANA SILVA (Morador)', '100,morador'],
      ['CARLOS SILVA (Funcionário)', '30,funcionario'],
      ['Fábio SILVA (Visitante)', '41,visitante'],
    ]);
  });

  it('keeps the record\'s own fields beside label and value, and copes with missing lists', () => {
    // Index 2 is the first resident, because the two contacts come before him in the list.
    expect(populacaoDe(unidade)[2]).toMatchObject({ isn_morador: 100, num_celular: '+5519999990000' });
    expect(populacaoDe({ isn_unidade: 10 })).toEqual([]);
  });
});

describe('slot text', () => {
  // Built once from the unchanged fixture; the variants alter only the form, so each case tests
  // the slot's key against the same candidates.
  const populacao = populacaoDe(unidade);
  // Matching compares the joined text of id and kind. Slot 1 gives '100,morador', which is found;
  // with the kind changed it gives '100,contato', which is not. Joining also makes the picked '1'
  // and a loaded 1 produce the same key.
  it.each([
    ['a stored resident shows as built', unidade, 1, 'ANA SILVA (Morador)'],
    ['a person no longer offered shows nothing', unidade, 2, ''],
    ['a slot never set shows nothing', unidade, 3, ''],
    ['an id of another kind does not match', { ...unidade, dsc_ordem_1: 'contato' }, 1, ''],
    ['a picked id (text) matches as the loaded one does', { ...unidade, isn_ordem_3: '1', dsc_ordem_3: 'contato' }, 3, 'Portaria (Contato)'],
  ] as const)('%s', (_case, form, slot, texto) => {
    expect(textoDoSlot(form, populacao, slot)).toBe(texto);
  });
});

describe('what a slot holds', () => {
  const populacao = populacaoDe(unidade);
  // A slot with no offered match is looked up again among everyone in the unit's lists.
  // '101,morador' finds Bruno there and reports him as not offered; '999,visitante' finds nobody,
  // so the text is null, distinct from the '' of an empty slot.
  it.each([
    ['an offered person', unidade, 1, { texto: 'ANA SILVA (Morador)', oferecido: true }],
    // the sheet does not offer him, but a save sends him back: the field names him
    ['a blocked employee stored', unidade, 2, { texto: 'Diego SILVA (Funcionário)', oferecido: false }],
    ['a resident without permission stored', { ...unidade, isn_ordem_3: 101, dsc_ordem_3: 'morador' }, 3, { texto: 'Bruno SILVA (Morador)', oferecido: false }],
    ['a stored id that names nobody of the unit', { ...unidade, isn_ordem_3: 999, dsc_ordem_3: 'visitante' }, 3, { texto: null, oferecido: false }],
    ['an empty slot', unidade, 3, { texto: '', oferecido: true }],
  ] as const)('%s', (_case, form, slot, shown) => {
    expect(slotGuardado(form, populacao, slot)).toEqual(shown);
  });
});

describe('picking and saving', () => {
  const record = { morador: { isn_morador: 100, dsc_nome: 'Ana', unidade: { isn_unidade: 10, dsc_unidade: '101', condominio: { isn_condominio: 7, dsc_condominio: 'A' } } } };

  it('splits a value at its first comma into the slot\'s id and kind', () => {
    expect(escolha(2, '1,contato')).toEqual({ isn_ordem_2: '1', dsc_ordem_2: 'contato' });
    expect(escolha(3, '7,visitante,x')).toEqual({ isn_ordem_3: '7', dsc_ordem_3: 'visitante,x' });
  });

  it('sends the ids as integers, null for an empty slot, and the kinds as they stand', () => {
    // Slot 2 gets the text id '1' that a pick writes, while slot 3 has a kind but a null id.
    const form = { ...unidade, ...escolha(2, '1,contato'), dsc_ordem_3: 'morador' };
    // The session's unit id is text here, and still goes out as the integer 10. Slot 3 sends null
    // beside its kind 'morador': the two fields are converted independently.
    expect(variaveisUpdate({ morador: { ...record.morador, unidade: { ...record.morador.unidade, isn_unidade: '10' as never } } }, form)).toEqual({
      isn_unidade: 10,
      isn_condominio: 7,
      isn_ordem_1: 100,
      isn_ordem_2: 1,
      isn_ordem_3: null,
      dsc_ordem_1: 'morador',
      dsc_ordem_2: 'contato',
      dsc_ordem_3: 'morador',
    });
  });

  it('refuses a session record without a unit', () => {
    expect(() => variaveisUpdate({ morador: { isn_morador: 100, dsc_nome: 'Ana' } }, unidade)).toThrow();
  });
});

describe('reducer', () => {
  const candidato = { label: 'Portaria (Contato)', value: '1,contato' };

  it('appends a copy of each candidate, merges form and sheet, replaces the form', () => {
    let state = reducer(initialState, { type: ACTIONS_TYPE.SET_POPULACAO, payload: candidato });
    state = reducer(state, { type: ACTIONS_TYPE.SET_POPULACAO, payload: candidato });
    expect(state.populacao).toEqual([candidato, candidato]);
    // Equal but not the same object: the reducer spreads the payload before storing it.
    expect(state.populacao[0]).not.toBe(candidato);

    state = reducer(state, { type: ACTIONS_TYPE.SET_FORM, payload: { isn_unidade: 10, isn_ordem_1: 5, dsc_ordem_1: 'contato' } });
    state = reducer(state, { type: ACTIONS_TYPE.SET_HANDLE_FORM, payload: { isn_ordem_2: '1', dsc_ordem_2: 'contato' } });
    expect(state.form).toEqual({ isn_unidade: 10, isn_ordem_1: 5, dsc_ordem_1: 'contato', isn_ordem_2: '1', dsc_ordem_2: 'contato' });
    // SET_FORM drops the slot fields gathered so far, while SET_HANDLE_FORM above kept them.
    expect(reducer(state, { type: ACTIONS_TYPE.SET_FORM, payload: { isn_unidade: 11 } }).form).toEqual({ isn_unidade: 11 });

    state = reducer(state, { type: ACTIONS_TYPE.SET_SELECT, payload: { buttonActive: 2, visible: true } });
    // The slot survives a payload that leaves it out, since the sheet's state is merged field by
    // field.
    expect(reducer(state, { type: ACTIONS_TYPE.SET_SELECT, payload: { visible: false } }).select).toEqual({ buttonActive: 2, visible: false });
  });

  it('sets the three flags and leaves the state alone for any other action', () => {
    for (const type of [ACTIONS_TYPE.SET_LOADING, ACTIONS_TYPE.SET_ERROR, ACTIONS_TYPE.SET_SUCCESS] as const) {
      // The flag's name is derived from the action: 'SET_LOADING' without its first four
      // characters, in lower case, is 'loading'.
      expect(reducer(initialState, { type, payload: true })).toEqual({ ...initialState, [type.slice(4).toLowerCase()]: true });
    }
    // `toBe` asks for the same object, not an equal copy; the cast is needed because the action
    // type admits no other `type`.
    expect(reducer(initialState, { type: 'SET_OUTRA', payload: 1 } as unknown as OrdemChamadaAction)).toBe(initialState);
  });
});
