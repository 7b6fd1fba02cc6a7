/*
 * Checks how loading the access requests ends for the list's state, whatever the server answers.
 * The request is mocked, the service's actions are collected in order, and the real reducer then
 * turns them into the state a screen would see.
 */
import { apiRequest } from '@/shell/api/useApiRequest';

import { AutorizacaoService } from '../AutorizacaoService';
import { initialState, reducer, type AutorizacaoAction } from '../reducer';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));
const request = apiRequest as jest.MockedFunction<typeof apiRequest>;

const SESSION = { morador: { unidade: { isn_unidade: 10 } } } as never;
const LIST = [{ isn_autorizacao_acesso: 401, dsc_nome: 'maria lima' }];

/**
 * An `Error` makes the request reject and anything else is its reply, so one table covers both.
 * The actions are returned beside the state because their order matters as well.
 */
async function load(reply: unknown) {
  const actions: AutorizacaoAction[] = [];
  if (reply instanceof Error) request.mockRejectedValueOnce(reply);
  else request.mockResolvedValueOnce(reply as never);
  await new AutorizacaoService((action) => actions.push(action), SESSION).getList();
  return { actions, state: actions.reduce(reducer, initialState) };
}

describe('loading the list', () => {
  it('asks for the session unit within 30 s', async () => {
    await load({ data: { getAppListAutorizacaoUnidade: LIST } });
    expect(request).toHaveBeenCalledWith(expect.stringContaining('getAppListAutorizacaoUnidade(isn_unidade: $isn_unidade)'), { variables: { isn_unidade: 10 } }, { timeout: 30_000 });
  });

  // Only a reply that holds an array fills `acessos` and `fullAccess`; the other rows end with the
  // error set and no entries.
  it.each([
    ['the list', { data: { getAppListAutorizacaoUnidade: LIST } }, { error: false, acessos: LIST, fullAccess: LIST }],
    ['a failed or timed-out request', { error: 'A conexão está muito lenta.' }, { error: true, acessos: [] }],
    // a refusal or another GraphQL error is a failed load, never an empty list
    ['"Acesso negado!"', { errors: [{ message: 'Acesso negado!' }], data: null }, { error: true, acessos: [] }],
    ['GraphQL errors without data', { errors: [{ message: 'x' }], data: null }, { error: true, acessos: [] }],
    ['a reply without the list', { data: {} }, { error: true, acessos: [] }],
    ['an exception', new Error('boom'), { error: true, acessos: [] }],
  ])('after %s', async (_case, reply, expected) => {
    // The exception row makes the service log, which is silenced here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { actions, state } = await load(reply);
    expect(actions.slice(0, 2)).toEqual([
      { type: 'SET_ERROR', payload: false },
      { type: 'SET_LOADING', payload: true },
    ]);
    // Loading is switched off last on success and failure alike, so no outcome leaves the list
    // waiting.
    expect(actions.at(-1)).toEqual({ type: 'SET_LOADING', payload: false });
    expect(state).toMatchObject({ loading: false, ...expected });
  });
});
