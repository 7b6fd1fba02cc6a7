/*
 * Dispatches actions to stores holding all the slices and reads the state back, to pin what an
 * action changes and what it leaves alone. The `cases` table serves two checks: each row on a new
 * store, and the whole sequence through two reducers combined in opposite orders. The later groups
 * send several actions in a row, because paging, counts and tokens depend on what the slice held
 * before. References are compared where an object must stay the same one, values elsewhere.
 */
import { combineReducers } from 'redux';

import { setStatusRele } from '@/access/slices/botao';
import * as dire from '@/intercom/slices/diredarozuz';
import { moduloUpdate, modulosSet, zerarCounts } from '@/people/slices/removerPessoas';
import { reservaActiveAdd, reservasAdd } from '@/reservations/slices/reservasEvento';
import { areaReducers } from '@/app/features';
import { configureStore } from '@/test-support/store';

import { activeDados, condominioToggle, resetCount, setCountNovo, type RootState } from '@/shell/store';
import { sharedReducers } from '@/shell/store/reducers';
import {
  cleanFullCameras,
  setCameraActive,
  setCameras,
  setCameraToken,
  setFullCameras,
  setIsFavorite,
  setisPesquisarVisible,
  toggleCamera,
} from '@/shell/store/slices/cameras';
import * as nav from '@/shell/store/slices/navigator';
import { adicionarEmail, adicionarFotoBase64, adicionarUndiade, limparCache } from '@/shell/store/slices/token';

/**
 * Ids start at 1, so the camera at index i has id i + 1. Each call builds new objects, so two
 * calls give equal cameras that are not the same reference.
 */
const cams = (n: number) => Array.from({ length: n }, (_, i) => ({ isn_camera: i + 1, dsc_camera: `Cam ${i + 1}` }));

describe('initial state', () => {
  it('takes a preloaded state', () => {
    // Only one slice is preloaded; the others must still start from their own initial values,
    // which the `dados` check shows.
    const store = configureStore({ notificacoes: { countNovo: 5, countSac: 0, countRecado: 0, countPreCadastro: 0 } });
    expect(store.getState().notificacoes.countNovo).toBe(5);
    expect(store.getState().dados).toEqual({ active: {}, activeCondominio: {} });
  });
});

describe('actions', () => {
  // [action, slice, the members it must hold afterwards]
  const cases: [string, { type: string; payload?: unknown }, keyof RootState, Record<string, unknown>][] = [
    ['TOGGLE_DADOS', activeDados({ morador: { isn_morador: 7 } } as never), 'dados', { active: { morador: { isn_morador: 7 } } }],
    ['TOGGLE_CONDOMINIO', condominioToggle({ isn_condominio: 3, uuid_app: 'u' }), 'dados', { activeCondominio: { isn_condominio: 3, uuid_app: 'u' } }],
    ['TOGGLE_TELEFONE_DADOS', { type: 'TOGGLE_TELEFONE_DADOS', payload: [{ n: 1 }] }, 'convite', { listContacts: [{ n: 1 }] }],
    ['TOGGLE_STATUS_RELE', setStatusRele({ event: 'releStatus', data: { mac: 'AA', rele: 2 } }), 'botao', { releStatus: { mac: 'AA', rele: 2 } }],
    ['TOGGLE_STATUS_RELE without data', setStatusRele({ event: 'x' }), 'botao', { releStatus: undefined }],
    ['TOGGLE_STATUS_RELE without payload', { type: 'TOGGLE_STATUS_RELE' }, 'botao', { releStatus: undefined }],
    ['ADD_RESERVAS', reservasAdd({ id: 1 }), 'reservasEvento', { listReservas: [{ id: 1 }], active: [] }],
    ['ADD_RESERVA_ACTIVE', reservaActiveAdd({ id: 2 }), 'reservasEvento', { active: [{ id: 2 }] }],
    ['setisPesquisarVisible', setisPesquisarVisible(true), 'cameras', { isPesquisarVisible: true }],
    ['ADICIONAR_EMAIL', adicionarEmail('a@b.c'), 'token', { email: 'a@b.c' }],
    ['ADICIONAR_UNIDADE', adicionarUndiade({ isn_unidade: 9 }), 'token', { unidade: { isn_unidade: 9 } }],
    ['ADICIONAR_FOTO_BASE64', adicionarFotoBase64('AAAA'), 'token', { fotoBase64: 'AAAA' }],
    ['SET_MODULOS_REMOVER_PESSOA', modulosSet([{ uuid: 'm1', status: 'removendo' }]), 'removerPessoas', { modulos: [{ uuid: 'm1', status: 'removendo' }], modal: false, countProcessando: 0 }],
    ['SET_BUTTON_ACTIVE', nav.setButtonActive({ id: 1 }), 'navigator', { buttonActive: { id: 1 } }],
    ['SET_SHOW_BUTTON', nav.setShowButton(true), 'navigator', { showButton: true }],
    ['SET_MODAL_NAVIGATE', nav.setNavigate({}), 'navigator', { modalNavigate: {} }],
    ['DIREDAROZUZ_SET_ACCESS', dire.setAccess([{ isn_btn: 1 }]), 'diredarozuz', { access: [{ isn_btn: 1 }] }],
    ['DIREDAROZUZ_SET_TYPE', dire.setType(dire.typeScreen.WEBRTC_ROOM), 'diredarozuz', { type: 'WEBRTC_ROOM' }],
    ['DIREDAROZUZ_SET_DATA', dire.setData({ isn_btn: 4 }), 'diredarozuz', { data: { isn_btn: 4 } }],
    ['SET_COUNT_SAC', { type: 'SET_COUNT_SAC', payload: 3 }, 'notificacoes', { countSac: 3 }],
    ['SET_COUNT_RECADOS', { type: 'SET_COUNT_RECADOS', payload: 2 }, 'notificacoes', { countRecado: 2 }],
    ['SET_COUNT_PRECADASTRO', { type: 'SET_COUNT_PRECADASTRO', payload: 1 }, 'notificacoes', { countPreCadastro: 1 }],
    ['CHAMADA_STATUS', { type: 'CHAMADA_STATUS', payload: 'Em chamada' }, 'voip', { eventoChamadaStatus: 'Em chamada' }],
    ['EMUSO_CHAMADA', { type: 'EMUSO_CHAMADA', payload: { emUso: true, contaVoip: { ramal: 1 } } }, 'voip', { emUsoChamada: true, contaVoip: { ramal: 1 } }],
    ['VOIP_CLEAN', { type: 'VOIP_CLEAN' }, 'voip', { eventoChamadaEncerrada: false, eventoChamadaRecebida: {}, tempoChamada: 0 }],
    ['HUB_MARKETPLACE_ADD_ITEM', { type: 'HUB_MARKETPLACE_ADD_ITEM', payload: { id: 'x' } }, 'hubComunidade', { marketplace: { items: [{ id: 'x' }], loading: false, page: 1, hasMore: true, filtro: 'todos' } }],
    ['HUB_ACHADOS_SET_MATCH', { type: 'HUB_ACHADOS_SET_MATCH', payload: { id: 'm' } }, 'hubComunidade', { achados: { items: [], loading: false, tab: 'todos', pendingMatches: [{ id: 'm' }] } }],
  ];

  // Each row gets its own store, so no row depends on the rows before it.
  it.each(cases)('%s changes only its slice, as a new object', (_name, action, slice, expected) => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // A partial match: members not named in the row may hold anything, but a list must match in
    // full length. An expected `undefined` still requires the key to be present, as in the
    // `releStatus` rows.
    expect(after[slice]).toMatchObject(expected);
    // Redux subscribers compare by reference, so a slice changed in place would look unchanged to
    // them.
    expect(after[slice]).not.toBe(before[slice]);
    // The other slices must keep their reference. This fails when two reducers answer the same
    // action type, or when one rebuilds its state for an action that is not its own.
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      if (key !== slice) expect(after[key]).toBe(before[key]);
    }
  });

  it('an unknown type returns the same twelve slices', () => {
    const store = configureStore();
    const before = store.getState();
    expect(Object.keys(before).sort()).toEqual(
      ['botao', 'cameras', 'convite', 'dados', 'diredarozuz', 'hubComunidade', 'navigator', 'notificacoes', 'removerPessoas', 'reservasEvento', 'token', 'voip'],
    );
    // A reducer that does not know a type must hand back the very object it received, not an equal
    // copy.
    store.dispatch({ type: 'NINGUEM_CONHECE', payload: 1 });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof RootState)[]) expect(after[key]).toBe(before[key]);
  });

  // the shell's slices come first and the areas' after them, in the manifests' order
  it('gives the same state whatever order the slices take an action in', () => {
    // `combineReducers` runs the reducers in the order of the object's keys, so the order of these
    // entries is the order in which the slices take an action.
    const slices = Object.entries({ ...sharedReducers, ...areaReducers });
    const forward = combineReducers(Object.fromEntries(slices));
    // `reverse` works in place; the copy keeps `slices` in its first order.
    const backward = combineReducers(Object.fromEntries([...slices].reverse()));
    // An undefined state makes each reducer return its initial value.
    let a = forward(undefined, { type: '@@start' });
    let b = backward(undefined, { type: '@@start' });
    // The state is carried from row to row, so every action also runs on top of what the earlier
    // ones left.
    for (const [, action] of cases) {
      a = forward(a, action);
      b = backward(b, action);
      // A reducer sees only its own slice, so the order could matter only through something
      // shared, such as a payload that one of them changes. `toEqual` ignores the order of keys,
      // which differs between the two states.
      expect(b).toEqual(a);
    }
  });

  it('runs a function action with dispatch and a fresh state reader and returns its result', () => {
    const store = configureStore();
    const seen: number[] = [];
    // The counter adds: 0 + 2 is read as 2, then 2 + 3 as 5. A reader bound to the state at the
    // start would give 0 both times.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(setCountNovo(2));
      seen.push(getState().notificacoes.countNovo);
      dispatch(setCountNovo(3));
      seen.push(getState().notificacoes.countNovo);
      return 'feito';
    });
    expect(result).toBe('feito');
    expect(seen).toEqual([2, 5]);
  });
});

describe('error, loading and modal of the bar and the plus call stay apart', () => {
  // `as const` keeps `field` as the literal 'error' or 'loading', so it can index both slices.
  it.each([
    ['error', nav.setError(true), dire.setError(true)],
    ['loading', nav.setLoading(true), dire.setLoading(true)],
  ] as const)('%s', (field, barAction, callAction) => {
    const store = configureStore();
    // The call's flag goes up first, while the bar's must stay false. Then the bar's goes up and
    // the call's comes down, and the bar must keep its own, so both directions are covered.
    store.dispatch(callAction);
    expect(store.getState().diredarozuz[field]).toBe(true);
    expect(store.getState().navigator[field]).toBe(false);
    store.dispatch(barAction);
    // The rows hold only the actions that raise a flag, so the one that lowers it is chosen by
    // field.
    store.dispatch(field === 'error' ? dire.setError(false) : dire.setLoading(false));
    expect(store.getState().navigator[field]).toBe(true);
    expect(store.getState().diredarozuz[field]).toBe(false);
  });

  // The two `modal` members differ in shape: a boolean for the call, an object with `visible` and
  // `title` for the bar. A shared action type would put `true` where the object is expected.
  it('the plus call modal leaves the bar modal object', () => {
    const store = configureStore();
    store.dispatch(dire.setModal(true));
    expect(store.getState().diredarozuz.modal).toBe(true);
    expect(store.getState().navigator.modal).toEqual({ visible: false, title: '' });
    store.dispatch(nav.setModal({ visible: true, title: 'T' }));
    expect(store.getState().diredarozuz.modal).toBe(true);
  });

  it('keeps the table names and the bar types plain', () => {
    expect(nav.ACTIONS_TYPE.SET_ERROR).toBe('SET_ERROR');
    // Comparing the keys as a list pins their order as well as their names.
    expect(Object.keys(dire.types)).toEqual(['SET_LOADING', 'SET_ERROR', 'SET_ACCESS', 'SET_MODAL', 'SET_TYPE', 'SET_DATA', 'SET_ENABLE_CALL']);
    expect(dire.typeScreen).toEqual({ INCOMING_CALL: 'INCOMING_CALL', WEBRTC_ROOM: 'WEBRTC_ROOM' });
  });
});

describe('camera pages', () => {
  it('an empty full list leaves no active camera and an empty page', () => {
    const store = configureStore();
    // Filling the list first gives the second dispatch an active camera and a page to clear.
    store.dispatch(setFullCameras(cams(3)));
    store.dispatch(setFullCameras([]));
    expect(store.getState().cameras).toMatchObject({ active: {}, cameras: [], camerasFull: [] });
  });

  // A page holds four cameras, and page p starts at index (p - 1) * 4. With ten cameras, page 3
  // starts at index 8 and has only ids 9 and 10; page 4 starts at index 12, past the end, and is
  // empty rather than moved back to the last page.
  it.each([
    [1, [1, 2, 3, 4]],
    [3, [9, 10]],
    [4, []],
  ])('with 10 cameras page %i holds %j', (page, ids) => {
    const store = configureStore();
    store.dispatch(setFullCameras(cams(10)));
    store.dispatch(setCameras(page));
    expect(store.getState().cameras.cameras.map((c) => c.isn_camera)).toEqual(ids);
    // The requested page is stored as given, even when it is empty.
    expect(store.getState().cameras.tagBtn).toBe(page);
  });

  it('a new full list shows the first page but keeps tagBtn; choosing a camera shows that page again', () => {
    const store = configureStore();
    store.dispatch(setFullCameras(cams(10)));
    store.dispatch(setCameras(3));
    store.dispatch(setFullCameras(cams(12)));
    // The new list shows ids 1 to 4 while `tagBtn` still says 3, so the two disagree until a page
    // is cut again.
    expect(store.getState().cameras.cameras.map((c) => c.isn_camera)).toEqual([1, 2, 3, 4]);
    expect(store.getState().cameras.active).toEqual(cams(12)[0]);
    expect(store.getState().cameras.tagBtn).toBe(3);
    // The page is cut from `tagBtn`, not from the camera chosen: page 3 of 12 is ids 9 to 12,
    // although the active camera has id 6.
    store.dispatch(setCameraActive(cams(12)[5]));
    expect(store.getState().cameras.cameras.map((c) => c.isn_camera)).toEqual([9, 10, 11, 12]);
    expect(store.getState().cameras.active).toEqual(cams(12)[5]);
  });

  it('TOGGLE_CAMERA replaces the camera with the same id, number or text alike', () => {
    const store = configureStore();
    store.dispatch(setFullCameras(cams(5)));
    // Kept as references, so that the checks below can prove that the toggle left both objects
    // untouched.
    const { cameras: pageBefore, active: activeBefore } = store.getState().cameras;
    store.dispatch(toggleCamera({ isn_camera: '2', dsc_camera: 'Portaria', flg_favorito: true }));
    const state = store.getState().cameras;
    // The text '2' finds the camera with the number 2, and the entry is replaced in its place at
    // index 1, so its id is a text from then on.
    expect(state.camerasFull[1]).toEqual({ isn_camera: '2', dsc_camera: 'Portaria', flg_favorito: true });
    expect(state.camerasFull.filter((c) => c.dsc_camera === 'Portaria')).toHaveLength(1);
    // Only the full list takes the new camera; the visible page keeps its old entry.
    expect(state.cameras).toBe(pageBefore);
    expect(state.active).toBe(activeBefore);
  });

  it('SET_UPDATE_FAVORITE takes the new lists and flips the active camera mark', () => {
    const store = configureStore();
    store.dispatch(setFullCameras(cams(2)));
    const marked = cams(2).map((c) => ({ ...c, flg_favorito: true }));
    // The page given here has one camera although the full list has two. It must be stored as
    // given, not cut from the full list.
    store.dispatch(setIsFavorite({ newCamerasFull: marked, newCameras: marked.slice(0, 1) }));
    const state = store.getState().cameras;
    expect(state.camerasFull).toBe(marked);
    expect(state.cameras).toEqual(marked.slice(0, 1));
    // The active camera had no mark, so flipping gives `true`. Its other members stay as they
    // were.
    expect(state.active).toEqual({ isn_camera: 1, dsc_camera: 'Cam 1', flg_favorito: true });
  });

  it('CLEAN_CAMERA empties everything but the search flag', () => {
    const store = configureStore();
    // Each member is moved off its initial value first, so the check after cleaning cannot pass by
    // accident.
    store.dispatch(setFullCameras(cams(6)));
    store.dispatch(setCameras(2));
    store.dispatch({ type: 'SET_TOKEN_CAMERA', payload: 'tok' });
    store.dispatch(setCameraToken({ isn_servidor: '3', token: 'tok-3' }));
    store.dispatch(setisPesquisarVisible(true));
    store.dispatch(cleanFullCameras());
    // An exact comparison: a member added to the slice fails here until it is listed. `tagBtn`
    // goes back to 1, because pages count from 1.
    expect(store.getState().cameras).toEqual({
      active: {},
      camerasFull: [],
      cameras: [],
      tagBtn: 1,
      token: null,
      tokens: {},
      isPesquisarVisible: true,
    });
  });

  it('SET_TOKEN_CAMERA keeps a token per server and the last one as `token`; a bare text touches no server', () => {
    const store = configureStore();
    store.dispatch(setCameraToken({ isn_servidor: '3', token: 'tok-3' }));
    store.dispatch(setCameraToken({ isn_servidor: '4', token: 'tok-4' }));
    // A second token for server 3 replaces its first one and leaves the token of server 4.
    store.dispatch(setCameraToken({ isn_servidor: '3', token: 'tok-3b' }));
    expect(store.getState().cameras).toMatchObject({ token: 'tok-3b', tokens: { '3': 'tok-3b', '4': 'tok-4' } });
    // Without a server id there is no key to store under, so only `token` changes.
    store.dispatch(setCameraToken('plain'));
    expect(store.getState().cameras).toMatchObject({ token: 'plain', tokens: { '3': 'tok-3b', '4': 'tok-4' } });
  });
});

describe('counters', () => {
  it('SET_COUNT_NOVO adds; RESET_COUNT zeroes all four', () => {
    const store = configureStore();
    store.dispatch(setCountNovo(2));
    // The same number twice tells adding from replacing: adding gives 4, replacing would give 2.
    store.dispatch(setCountNovo(2));
    store.dispatch({ type: 'SET_COUNT_SAC', payload: 1 });
    expect(store.getState().notificacoes.countNovo).toBe(4);
    store.dispatch(resetCount());
    expect(store.getState().notificacoes).toEqual({ countNovo: 0, countSac: 0, countRecado: 0, countPreCadastro: 0 });
  });
});

describe('removal of a person', () => {
  // Shared by the tests of this group, so the reducers must copy these entries and not change
  // them.
  const modulos = [
    { uuid: 1, status: 'removendo', nome: 'A' },
    { uuid: 2, status: 'removendo', nome: 'B' },
    { uuid: 3, status: 'falhou', nome: 'C' },
  ];

  it('merges the matching entry (number or text id) and recounts', () => {
    const store = configureStore();
    store.dispatch(modulosSet(modulos));
    store.dispatch(moduloUpdate({ uuid: '1', status: 'removido', info: { ok: true } }));
    let state = store.getState().removerPessoas;
    // The update is laid over the entry: `uuid` becomes the text that was sent, `nome` survives
    // and `info` is added.
    expect(state.modulos[0]).toEqual({ uuid: '1', status: 'removido', nome: 'A', info: { ok: true } });
    // After the update A is removed, B is in progress and C has failed, one of each. The modal
    // stays closed while an entry is still in progress.
    expect(state).toMatchObject({ countProcessando: 1, countFalhou: 1, countRemovido: 1, modal: false });
    store.dispatch(moduloUpdate({ uuid: 2, status: 'falhou' }));
    state = store.getState().removerPessoas;
    // When B fails too, nothing is in progress: the counts become 0, 2 and 1, and the modal opens.
    expect(state).toMatchObject({ countProcessando: 0, countFalhou: 2, countRemovido: 1, modal: true });
  });

  it('an update that matches nothing keeps the entries but recounts', () => {
    const store = configureStore();
    store.dispatch(modulosSet(modulos.map((m) => ({ ...m, status: 'falhou' }))));
    store.dispatch(moduloUpdate({ uuid: 99, status: 'removido' }));
    const state = store.getState().removerPessoas;
    expect(state.modulos).toEqual(modulos.map((m) => ({ ...m, status: 'falhou' })));
    // The counts come from the entries, not from the update: its 'removido' matched no id, so
    // `countRemovido` stays 0 and the three failed entries are counted.
    expect(state).toMatchObject({ countProcessando: 0, countFalhou: 3, countRemovido: 0, modal: true });
  });

  it('ZERAR_COUNTS keeps countProcessando', () => {
    const store = configureStore();
    store.dispatch(modulosSet(modulos));
    // An update without a status changes no entry but makes the slice count: two in progress, one
    // failed. `modulosSet` alone leaves `countProcessando` at 0, so without this step there would
    // be nothing to keep.
    store.dispatch(moduloUpdate({ uuid: 3 }));
    store.dispatch(zerarCounts());
    expect(store.getState().removerPessoas).toMatchObject({ countProcessando: 2, countFalhou: 0, countRemovido: 0 });
  });
});

describe('e-mail activation', () => {
  it('LIMPAR_CACHE restores the initial value whatever was set', () => {
    const store = configureStore();
    store.dispatch(adicionarEmail('x@y.z'));
    store.dispatch(adicionarUndiade({ isn_unidade: 1 }));
    store.dispatch(adicionarFotoBase64('QUJD'));
    store.dispatch(limparCache());
    // Compares the whole slice, so a value left from the earlier e-mail, unit or photo would show.
    expect(store.getState().token).toEqual({ email: '', unidade: {}, fotoBase64: null });
  });
});

describe('community hub', () => {
  it('HUB_EVENTOS_UPDATE_RSVP answers only the event with that id; HUB_RESET restores the slice', () => {
    const store = configureStore();
    // The second event already has an answer, so the check can show that the update does not touch
    // it.
    store.dispatch({ type: 'HUB_EVENTOS_SET_ITEMS', payload: [{ id: 'e1' }, { id: 'e2', meuRsvp: 'nao' }] });
    store.dispatch({ type: 'HUB_EVENTOS_UPDATE_RSVP', payload: { eventoId: 'e1', resposta: 'sim' } });
    expect(store.getState().hubComunidade.eventos.items).toEqual([{ id: 'e1', meuRsvp: 'sim' }, { id: 'e2', meuRsvp: 'nao' }]);
    store.dispatch({ type: 'HUB_RESET' });
    // Compared with a new store rather than with written values, so the test holds when the slice
    // gains members.
    expect(store.getState().hubComunidade).toEqual(configureStore().getState().hubComunidade);
  });
});
