/*
 * Runs the notification screen on a real store and navigator, with only the API call replaced by
 * scripted replies. `answerWith` picks a reply by operation name and filter and can delay it,
 * `render` records the successive states of the counter slice, and `sent` lists the requests in
 * call order. The tests follow a load from its requests through the store to the cards, then cover
 * refocus, overlapping loads, failed and refused sources, blocked tickets and a session without a
 * unit. Replies must be set before `render`, because the screen loads as soon as it has focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiRequest } from '@/shell/api/useApiRequest';
import { operationName } from '@/shell/api/graphql';
import { navigationRef } from '@/shell/navigation/navigationRef';
import type { RootState } from '@/shell/store';
import { activeDados } from '@/shell/store/slices/dados';
import { renderScreen, sessao } from '@/test-support/renderScreen';

import CentralNotificacao from '..';

// Replacing the request function alone keeps the hook, the service, the counting and the store
// slice real, so a change in any of them shows up here.
jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));
const request = apiRequest as jest.Mock;

/**
 * `error` stands for a request that got no answer; a reply refused by the server has no `error`
 * and is built separately as `REFUSED`.
 */
type Reply = { data?: unknown; error?: string };
/**
 * One key for each request of a load. The occurrence list is asked for twice, so it needs two
 * keys, although both feed the single counter `countNovo`.
 */
type Answers = Partial<Record<'publicas' | 'proprias' | 'recados' | 'preCadastros' | 'sac', Reply>>;

/**
 * For unit 10 these replies give 2 new occurrences (the unseen public one and the own one with
 * `[]`; `[10]` is seen and ANDAMENTO is not new), 2 unread notices (`null` and the one seen only
 * by 12, while the text '10' matches), 2 pre-registrations and 4 tickets.
 */
const OK: Required<Answers> = {
  publicas: {
    data: {
      getListCondominioOcorrencia: [
        { isn_unidade: 11, dsc_status: 'NOVO', dsc_list_badge: null },
        { isn_unidade: 11, dsc_status: 'NOVO', dsc_list_badge: '[10]' },
        { isn_unidade: 12, dsc_status: 'ANDAMENTO', dsc_list_badge: null },
      ],
    },
  },
  proprias: { data: { getListCondominioOcorrencia: [{ isn_unidade: 10, dsc_status: 'NOVO', dsc_list_badge: '[]' }] } },
  recados: { data: { getAppMuralRecado: [{ vistos: null }, { vistos: [{ isn_unidade: '10' }] }, { vistos: [{ isn_unidade: 12 }] }] } },
  preCadastros: { data: { getAppPreCadastroPendentes: [{}, {}] } },
  sac: { data: { getCountSacUnidade: { count: 4 } } },
};
const FAILED: Reply = { error: 'Network request failed' };

/**
 * Both occurrence requests carry the same operation name, so `flg_publica` is what tells them
 * apart. A name not listed here falls through to 'sac'.
 */
const keyOf = (document: string, variables: { filter?: { flg_publica?: boolean } }): keyof Answers => {
  const name = operationName(document);
  if (name === 'getListCondominioOcorrencia') return variables.filter?.flg_publica ? 'publicas' : 'proprias';
  if (name === 'getAppMuralRecado') return 'recados';
  if (name === 'getAppPreCadastroPendentes') return 'preCadastros';
  return 'sac';
};

/** Answers every request from `answers`, each after `delay(key, call)` ms (at once when 0). */
function answerWith(answers: Answers, delay: (key: keyof Answers, call: number) => number = () => 0) {
  // Counts calls across loads: 0 to 3 are the first batch. Each `answerWith` starts again from 0.
  let call = 0;
  request.mockImplementation((document: string, { variables }: { variables: { filter?: { flg_publica?: boolean } } }) => {
    const key = keyOf(document, variables);
    // A test names only the sources that differ; the others get their `OK` reply.
    const reply = answers[key] ?? OK[key];
    const ms = delay(key, call++);
    // With no delay there is no timer at all, so `flush` is enough to deliver the reply and fake
    // timers need not advance.
    return ms === 0 ? Promise.resolve(reply) : new Promise((resolve) => setTimeout(() => resolve(reply), ms));
  });
}

const sent = () => request.mock.calls.map(([document, { variables }]) => [operationName(document), variables]);
const counters = (state: RootState) => state.notificacoes;
/**
 * An empty async `act` lets settled promises run their callbacks and the resulting renders finish
 * before the test looks at the screen.
 */
const flush = () => act(async () => {});

/**
 * `others` lists the routes the four cards lead to, so that a press has somewhere to go.
 */
function render(options: { permissoes?: Record<string, unknown>; state?: Record<string, unknown> } = {}) {
  const view = renderScreen('CentralNotificacao', CentralNotificacao, { ...options, others: ['Ocorrencias', 'MuralRecados', 'SAC', 'PreCadastroPendentes'] });
  const writes: RootState['notificacoes'][] = [];
  // The slice is compared by reference: a store change that leaves the same object in place adds
  // no entry, while each replaced object is kept in order.
  view.store.subscribe(() => {
    const now = counters(view.store.getState());
    if (writes.at(-1) !== now) writes.push(now);
  });
  return { ...view, writes };
}

// `mockReset` drops the scripted replies as well as the calls, and real timers return after the
// tests that switch to fake ones.
beforeEach(() => {
  request.mockReset();
  jest.useRealTimers();
});

describe('notification centre', () => {
  it('sends the batch and then the ticket count, writes in order and shows the cards', async () => {
    answerWith({});
    const { store, writes } = render({ permissoes: {} });
    expect(screen.getByText('Carregando notificações...')).toBeTruthy();
    await flush();

    // The four batch requests start together; the ticket count comes fifth because the hook sends
    // it only after the batch has answered and `countNovo` is written.
    expect(sent()).toEqual([
      ['getListCondominioOcorrencia', { isn_condominio: 7, filter: { flg_morador_badge: true, flg_publica: true } }],
      ['getListCondominioOcorrencia', { isn_condominio: 7, filter: { flg_morador_badge: true, flg_publica: false, isn_unidade: 10 } }],
      ['getAppMuralRecado', { isn_condominio: 7 }],
      ['getAppPreCadastroPendentes', { isn_unidade: 10 }],
      ['getCountSacUnidade', { isn_unidade: 10, filter: { flg_morador_badge: true } }],
    ]);
    // reset, then new occurrences, tickets, notices, pre-registrations, one at a time
    expect(writes).toEqual([
      { countNovo: 2, countSac: 0, countRecado: 0, countPreCadastro: 0 },
      { countNovo: 2, countSac: 4, countRecado: 0, countPreCadastro: 0 },
      { countNovo: 2, countSac: 4, countRecado: 2, countPreCadastro: 0 },
      { countNovo: 2, countSac: 4, countRecado: 2, countPreCadastro: 2 },
    ]);
    expect(counters(store.getState())).toEqual({ countNovo: 2, countSac: 4, countRecado: 2, countPreCadastro: 2 });

    expect(screen.queryByText('Tudo certo por aqui!')).toBeNull();
    // One text per card: with counts 2, 2, 4 and 2 all four are active.
    expect(screen.getAllByText('Você tem novas notificações')).toHaveLength(4);
    expect(screen.getByTestId('central-card-sac-badge')).toHaveTextContent('4');
    expect(screen.getByTestId('pagebase-dot')).toBeTruthy();

    fireEvent.press(screen.getByTestId('central-card-recados'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'MuralRecados', params: undefined });
  });

  it('loads again each time the screen regains focus, never zeroing the counts meanwhile', async () => {
    answerWith({});
    const { writes } = render();
    await flush();
    fireEvent.press(screen.getByTestId('central-card-ocorrencias'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Ocorrencias');
    await flush();
    // Four batch requests and one ticket count. Leaving the screen adds none, since the load hangs
    // on focus alone.
    expect(request).toHaveBeenCalledTimes(5);

    await act(async () => navigationRef.goBack());
    await flush();
    expect(request).toHaveBeenCalledTimes(10);
    // The second load dispatches the difference, 2 - 2 = 0, to an action that adds. Resetting
    // first would put a 0 in `writes` and make the count flicker.
    expect(writes.map((w) => w.countNovo)).not.toContain(0);
    expect(writes.at(-1)).toEqual({ countNovo: 2, countSac: 4, countRecado: 2, countPreCadastro: 2 });
  });

  it('lets only the latest load write when an earlier one answers late', async () => {
    jest.useFakeTimers();
    // the first load's batch answers after 3000 ms, the second's at once
    answerWith({}, (key, call) => (call < 4 ? 3000 : 0));
    // The first batch takes calls 0 to 3. Coming back starts a second load with calls 4 to 7 and
    // its ticket count as call 8, all answered at once, so the older batch arrives last and must
    // find itself outdated.
    const { store } = render();
    await act(async () => {
      navigationRef.navigate('Ocorrencias' as never);
    });
    await act(async () => navigationRef.goBack());
    await act(async () => {
      // 5000 ms passes the 3000 ms of the late batch, and the async form also runs the promise
      // callbacks that follow the timer.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(counters(store.getState())).toEqual({ countNovo: 2, countSac: 4, countRecado: 2, countPreCadastro: 2 });
    expect(screen.queryByText('Carregando notificações...')).toBeNull();
    // the late batch sent no ticket count of its own
    expect(sent().filter(([name]) => name === 'getCountSacUnidade')).toHaveLength(1);
  });

  it('counts once when the screen is opened, left and opened again while the first load still runs', async () => {
    jest.useFakeTimers();
    // the first opening's batch answers after 1500 ms, the second's at once
    answerWith({}, (_key, call) => (call < 4 ? 1500 : 0));
    // An empty first screen, so that the notification screen itself can be left and opened anew
    // instead of only losing focus.
    const Inicio = () => null;
    const { store } = renderScreen('Inicio', Inicio, { screens: { CentralNotificacao } });
    await act(async () => navigationRef.navigate('CentralNotificacao' as never));
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('CentralNotificacao' as never));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    // The generation counter lives outside the hook, so it also stops a load begun by an earlier
    // opening. That opening's own ref could still hold 0; its late batch would then add 2 - 0 to
    // the 2 already stored and end at 4.
    expect(counters(store.getState())).toEqual({ countNovo: 2, countSac: 4, countRecado: 2, countPreCadastro: 2 });
    expect(sent().filter(([name]) => name === 'getCountSacUnidade')).toHaveLength(1);
  });

  it('shows the error state only when every request of the batch failed, and recovers on retry', async () => {
    answerWith({ publicas: FAILED, proprias: FAILED, recados: FAILED, preCadastros: FAILED });
    // Four different values, none of them zero, so that a reset or a write to the wrong counter
    // would be noticed.
    const before = { countNovo: 3, countSac: 5, countRecado: 7, countPreCadastro: 1 };
    const { store } = render({ state: { notificacoes: before } });
    await flush();
    // a counter whose source failed keeps the value it had
    expect(counters(store.getState())).toEqual(before);
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.getByText('Verifique sua conexão e tente novamente')).toBeTruthy();
    expect(screen.queryByText('Tudo certo por aqui!')).toBeNull();
    // With all three batch counters failed the load throws before it reaches the ticket request.
    expect(sent().map(([name]) => name)).not.toContain('getCountSacUnidade');

    // Only the own occurrences and the pre-registrations answer. Half of the occurrences is not
    // enough: one failed part leaves `countNovo` unwritten, since a sum of the other part alone
    // would be too low.
    answerWith({ publicas: FAILED, recados: FAILED, sac: FAILED });
    fireEvent.press(screen.getByText('Tentar novamente'));
    await flush();
    // a partly failed load shows what it counted, and says which sources it could not read
    expect(screen.queryByText('Verifique sua conexão e tente novamente')).toBeNull();
    expect(counters(store.getState())).toEqual({ ...before, countPreCadastro: 2 });
    // The store still holds 3, 7 and 5 for these, but an old count must not be drawn as current,
    // so the cards show the failure text and no badge.
    for (const key of ['ocorrencias', 'recados', 'sac']) {
      expect(screen.getByTestId(`central-card-${key}`)).toHaveTextContent(/Não foi possível carregar/);
      expect(screen.queryByTestId(`central-card-${key}-badge`)).toBeNull();
    }
    expect(screen.getByTestId('central-card-precadastros-badge')).toHaveTextContent('2');
    expect(screen.queryByText('Nenhum recado novo')).toBeNull();
    expect(screen.queryByText('Tudo certo por aqui!')).toBeNull();

    answerWith({});
    fireEvent.press(screen.getByText('Tentar novamente'));
    await flush();
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
    expect(screen.getByTestId('central-card-recados-badge')).toHaveTextContent('2');
  });

  // `listOf` throws on the object, and the load's `catch` turns that into the error state. The
  // replies did arrive, so `connection` stays false and the advice to check it is not shown.
  it('a list field that is not a list fails the load', async () => {
    answerWith({ recados: { data: { getAppMuralRecado: { vistos: [] } } } });
    render();
    await flush();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByText('Verifique sua conexão e tente novamente')).toBeNull();
  });

  // The server answered, but with an error list and no data. The cast is needed because `Reply`
  // has no `errors` field.
  const REFUSED = { data: null, errors: [{ message: 'Acesso negado!' }] } as Reply;
  // The third column names the cards that must report a failure. In the second case `{}` and a
  // null ticket count are valid replies meaning zero, so only the two refused sources are listed,
  // and a total of 0 still must not read as all clear.
  it.each([
    ['every source refused', { publicas: REFUSED, proprias: REFUSED, recados: REFUSED, preCadastros: REFUSED }, 'all'],
    ['some refused beside an empty reply and no count', { publicas: REFUSED, recados: REFUSED, preCadastros: { data: {} }, sac: { data: { getCountSacUnidade: null } } }, ['ocorrencias', 'recados']],
    ['the ticket count refused', { sac: REFUSED }, ['sac']],
  ] as const)('%s: never an all-clear, the refused sources say they could not load', async (_case, answers, unread) => {
    answerWith(answers);
    render();
    await flush();
    expect(screen.queryByText('Tudo certo por aqui!')).toBeNull();
    if (unread === 'all') {
      // a refusal is no connection problem
      expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
      expect(screen.queryByText('Verifique sua conexão e tente novamente')).toBeNull();
      return;
    }
    // Both directions are checked: the cards outside the list must not carry the failure text.
    for (const key of ['ocorrencias', 'recados', 'sac', 'precadastros']) {
      if ((unread as readonly string[]).includes(key)) expect(screen.getByTestId(`central-card-${key}`)).toHaveTextContent(/Não foi possível carregar/);
      else expect(screen.getByTestId(`central-card-${key}`)).not.toHaveTextContent(/Não foi possível carregar/);
    }
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
  });

  it('leaves the ticket card and its count out while the tickets are blocked', async () => {
    // The remaining sources are empty, so the total is 0 and nothing failed, which is what the
    // all-clear message requires.
    answerWith({ publicas: { data: { getListCondominioOcorrencia: [] } }, proprias: { data: { getListCondominioOcorrencia: [] } }, recados: { data: { getAppMuralRecado: [] } }, preCadastros: { data: { getAppPreCadastroPendentes: [] } } });
    render({ permissoes: { sac: true } });
    await flush();
    expect(sent().map(([name]) => name)).not.toContain('getCountSacUnidade');
    expect(screen.queryByTestId('central-card-sac')).toBeNull();
    expect(screen.getByText('Tudo certo por aqui!')).toBeTruthy();
    const cards = ['ocorrencias', 'recados', 'precadastros'].map((key) => screen.getByTestId(`central-card-${key}`));
    for (const card of cards) expect(card).toBeDisabled();
    // A card with nothing pending is disabled, so the press must leave the route unchanged.
    fireEvent.press(cards[0]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('CentralNotificacao');
  });

  it('says it cannot load for a session without a unit, and sends nothing', async () => {
    answerWith({});
    const { store } = render();
    await flush();
    // Forgets the calls of the first, normal load but keeps the replies, so the final check covers
    // only what follows the loss of the unit.
    request.mockClear();
    act(() => {
      store.dispatch(activeDados({ morador: { ...sessao.morador, unidade: undefined } } as never));
    });
    // Changing the session starts no load by itself; leaving and returning does. The press works
    // because the first load left 2 new occurrences and thus an active card.
    fireEvent.press(screen.getByTestId('central-card-ocorrencias'));
    await act(async () => navigationRef.goBack());
    await flush();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });
});
