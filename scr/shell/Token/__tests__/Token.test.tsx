/*
 * Tests the activation screen through its visible texts and buttons, then the append to the stored
 * token list by itself. Only the edges are replaced: `fetch` answers from a queue that each test
 * fills, and secure storage rests on a mock whose map can be cleared. Requests are deciphered
 * before they are compared, so the checks see what the platform would read. Storage, the reply
 * queue and the call record are shared by the tests and must be reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '@/platform/secureStorage';
import { encrypt } from '@/shell/api/cipher';
import { settings } from '@/platform/config/settings';
import { open } from '../../../../sandbox/cipher';

import App from '..';
import { _setTokenAtivacao } from '../TokenService';

// the icon font counts as loaded, so no icon redraws after a test ends
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/shell/components/LoginBackground', () => ({ LoginBackground: () => null }));

/**
 * The mock of expo-secure-store exposes its map under a name the real types do not have, hence the
 * cast.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

type Body = { data?: unknown; crypto?: boolean; errors?: unknown } | string;
/**
 * 'never' leaves the request hanging, an Error rejects it like a lost connection, an object with
 * `status` sets the HTTP status, and a bare body goes out with 200.
 */
type Reply = Body | 'never' | Error | { status: number; body: Body };
let replies: Reply[] = [];
const fetchMock = jest.fn(async (_url: string, _init: RequestInit): Promise<Response> => {
  // Replies are used up in order, one per call. An empty queue answers with an empty token, which
  // the screen shows as a refusal.
  const reply = replies.shift() ?? { data: { getAppMobile: { token: '' } } };
  if (reply === 'never') return new Promise(() => {});
  if (reply instanceof Error) throw reply;
  // A bare body has no `status` key, so that key tells the two forms apart: `{ data }` becomes a
  // 200, while `{ status: 500, body }` keeps 500 and has `ok` false.
  const { status, body } = typeof reply === 'object' && 'status' in reply ? reply : { status: 200, body: reply as Body };
  // A string body is sent untouched, which lets a test answer with text that is not JSON. The
  // object offers only `ok`, `status` and `text()`, so code reading a reply any other way would
  // fail here.
  return { ok: status >= 200 && status < 300, status, text: async () => (typeof body === 'string' ? body : JSON.stringify(body)) } as Response;
});

/** What the screen sent: the deciphered request JSON of each call. */
const sent = () =>
  fetchMock.mock.calls.map(([, init]) => JSON.parse(open(JSON.parse(String(init.body)).encrypt, settings.cipherPassphrase)));

const accepted = (token: string) => ({ data: { getAppMobile: { token } } });

/**
 * `canGoBack` answers false unless a test changes it. Without `params` the screen opens as it does
 * without a link.
 */
function renderToken(params?: { token?: unknown }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => false) };
  const view = render(<App navigation={navigation as never} route={{ key: 'Token', name: 'Token', params } as never} />);
  return { navigation, ...view };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('token-input'), text);
const entrar = () => fireEvent.press(screen.getByText('Entrar'));

beforeEach(() => {
  secureValues.clear();
  replies = [];
  // Forgets the recorded calls but keeps the implementation, so `calls[0]` is the first request of
  // the current test.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});


describe('Token', () => {
  it('shows the untranslated placeholder, takes at most 8 characters and sends nothing under 6', async () => {
    renderToken();
    const field = screen.getByPlaceholderText('Digite seu token');
    expect(field.props.maxLength).toBe(8);
    type('AB12C');
    entrar();
    // Lets pending promises settle, so that a request sent by mistake would have been recorded
    // before the check.
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the token exactly as typed, enciphered and without authorization, then opens Aceite', async () => {
    replies = [accepted('uuid-1')];
    const { navigation } = renderToken();
    // Seven characters with the spaces, five without: trimming would take it below the minimum of
    // six and would also change what is sent.
    type(' aB12c ');
    entrar();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Aceite', { tokens: '["uuid-1"]' }));
    expect(sent()[0].variables).toEqual({ dsc_token: ' aB12c ' });
    expect(sent()[0].query).toContain('getAppMobile(dsc_token: $dsc_token)');
    const headers = fetchMock.mock.calls[0][1].headers as Record<string, string>;
    // Comparing the whole object also proves that no authorization header is present.
    expect(headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json', 'Idempotency-Key': expect.stringMatching(/^[0-9a-f-]{36}$/) });
    expect(await secureStorage.getItem('@TokensAtivacao')).toBe('["uuid-1"]');
    // done: nothing left for the next start to take up
    expect(await secureStorage.getItem('@AtivacaoPendente')).toBeNull();
  });

  it('reads an enciphered reply', async () => {
    // `encrypt` returns JSON with the cipher text under `encrypt`. Only the inner `data` is
    // enciphered, and `crypto: true` marks it as such.
    replies = [{ crypto: true, data: JSON.parse(encrypt(JSON.stringify(accepted('uuid-c').data))).encrypt }];
    const { navigation } = renderToken();
    type('AUR101');
    entrar();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Aceite', { tokens: '["uuid-c"]' }));
  });

  // Well-formed 200 replies without a usable token: each one counts as a refusal of the code,
  // unlike the failures in the next table.
  it.each<[string, Reply]>([
    ['an empty token', accepted('')],
    ['no getAppMobile', { data: {} }],
    ['errors', { data: null, errors: [{ message: 'x' }] } as Reply],
  ])('a reply with %s shows the refusal, closed by "Fechar"; nothing stored', async (_name, reply) => {
    replies = [reply];
    const { navigation } = renderToken();
    type('ERRADO');
    entrar();
    expect(await screen.findByText('Token não autorizado.')).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    fireEvent.press(screen.getByTestId('token-recusado-fechar'));
    expect(screen.queryByText('Token não autorizado.')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await secureStorage.getItem('@TokensAtivacao')).toBeNull();
  });

  // In these rows the code was not judged, so the text must not be the refusal. A 502 fails even
  // with a valid answer in its body, and the last row sends more than 1,048,576 characters against
  // a limit of 65,536.
  it.each<[string, Reply, string]>([
    ['a network failure', new TypeError('Failed to fetch'), 'Não foi possível estabelecer a conexão, verifique seu acesso à internet.'],
    ['a body that is not JSON', '<html>502</html>', 'Algo deu errado. Por favor tente novamente.'],
    ['a reply that cannot be deciphered', { crypto: true, data: 'U2FsdGVkX1+AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=' }, 'Algo deu errado. Por favor tente novamente.'],
    // a server error is no refusal of the code, whatever its body says
    ['a server error with GraphQL errors', { status: 500, body: { data: null, errors: [{ message: 'Internal server error' }] } }, 'Algo deu errado. Por favor tente novamente.'],
    ['a server error with the answer', { status: 502, body: accepted('uuid-x') }, 'Algo deu errado. Por favor tente novamente.'],
    ['a list body', '[{"data":{"getAppMobile":{"token":"uuid-x"}}}]', 'Algo deu errado. Por favor tente novamente.'],
    ['a body far beyond any answer', { data: null, errors: [{ message: 'x'.repeat(1024 * 1024) }] }, 'Algo deu errado. Por favor tente novamente.'],
  ])('%s is told in the "Atenção" modal and the screen stays usable', async (_name, reply, text) => {
    // The second reply serves the second press. The field keeps its text, so nothing has to be
    // typed again.
    replies = [reply, accepted('uuid-2')];
    const { navigation } = renderToken();
    type('AUR101');
    entrar();
    expect(await screen.findByText(text)).toBeTruthy();
    entrar();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Aceite', { tokens: '["uuid-2"]' }));
  });

  it('says the connection is slow after 10000 ms, and a later reply still stores the token and goes on; presses meanwhile send nothing', async () => {
    // Installed before the press, so that the 10000 ms timer started by the request is one the
    // test can advance.
    jest.useFakeTimers();
    try {
      let answer: (value: Response) => void = () => {};
      // Keeps the resolver of the reply, which lets the test choose the moment the platform
      // answers.
      fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
      const { navigation } = renderToken();
      type('AUR101');
      entrar();
      // A second press while the first request is open must not send another.
      entrar();
      await act(async () => {});
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10000);
      });
      expect(screen.getByText('A conexão está muito lenta. Por favor, tente novamente mais tarde.')).toBeTruthy();
      // the code is used once the platform answers: a second try would only be refused
      entrar();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      await act(async () => {
        // The screen has already been told about the timeout, so this reply reaches it through the
        // `late` callback. The further 10 ms leave time for storing the token and navigating.
        answer({ ok: true, status: 200, text: async () => JSON.stringify(accepted('tarde')) } as Response);
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(await secureStorage.getItem('@TokensAtivacao')).toBe('["tarde"]');
      expect(navigation.navigate).toHaveBeenCalledWith('Aceite', { tokens: '["tarde"]' });
      expect(screen.queryByText('A conexão está muito lenta. Por favor, tente novamente mais tarde.')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  // The keys of the calls in order, across every render within the same test.
  const chaves = () => fetchMock.mock.calls.map(([, init]) => (init.headers as Record<string, string>)['Idempotency-Key']);
  // A missing entry is parsed as the text 'null', so callers get null instead of an exception.
  const pendente = async () => JSON.parse((await secureStorage.getItem('@AtivacaoPendente')) ?? 'null');

  it('keeps the activation pending, code and key, until its answer is stored; a retry of the same code goes with the same key', async () => {
    // The first call fails and the second never answers, so neither settles the activation and its
    // record survives the unmount below.
    replies = [new TypeError('Failed to fetch'), 'never'];
    renderToken();
    type('AUR101');
    entrar();
    expect(await screen.findByText('Não foi possível estabelecer a conexão, verifique seu acesso à internet.')).toBeTruthy();
    const kept = await pendente();
    expect(kept).toEqual({ codigo: 'AUR101', chave: chaves()[0], desde: expect.any(Number) });
    entrar();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(chaves()[1]).toBe(chaves()[0]);
    // another code is another activation
    screen.unmount();
    // This reply goes to the resumed activation. The request for AUR102 finds the queue empty and
    // gets the default empty token, which is a refusal as well.
    replies = [accepted('')];
    renderToken();
    // The new render sends AUR101 again by itself. Waiting for that third call makes AUR102 the
    // fourth, at index 3.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(3));
    type('AUR102');
    entrar();
    expect(await screen.findByText('Token não autorizado.')).toBeTruthy();
    expect(chaves()[3]).not.toBe(chaves()[0]);
    // a refusal settles it
    expect(await pendente()).toBeNull();
  });

  it('finishes at start the activation the last run left unanswered, with its code and key', async () => {
    // Written straight into storage, as an earlier run would have left it. At 5000 ms old it is
    // well within ten minutes and is taken up.
    await secureStorage.setItem('@AtivacaoPendente', JSON.stringify({ codigo: 'AUR101', chave: 'chave-antiga', desde: Date.now() - 5000 }));
    replies = [accepted('uuid-retomado')];
    const { navigation } = renderToken();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Aceite', { tokens: '["uuid-retomado"]' }));
    expect(screen.getByTestId('token-input').props.value).toBe('AUR101');
    expect(sent()[0].variables).toEqual({ dsc_token: 'AUR101' });
    // One call with the stored key: the resumed activation neither makes a new key nor sends
    // twice.
    expect(chaves()).toEqual(['chave-antiga']);
    expect(await pendente()).toBeNull();
  });

  it.each<[string, object | string, { token?: unknown } | undefined]>([
    ['one older than ten minutes', { codigo: 'AUR101', chave: 'k', desde: Date.now() - 11 * 60 * 1000 }, undefined],
    ['an unreadable one', '{quebrado', undefined],
    ['one under a link that brings its own code', { codigo: 'AUR101', chave: 'k', desde: Date.now() }, { token: 'AUR202' }],
  ])('sends nothing by itself for %s', async (_name, stored, params) => {
    await secureStorage.setItem('@AtivacaoPendente', typeof stored === 'string' ? stored : JSON.stringify(stored));
    renderToken(params);
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a link fills the field and sends nothing until "Entrar"', async () => {
    replies = [accepted('uuid-link')];
    // The parameter is a number on purpose: the field has to show it as the text '12345678'.
    const { navigation } = renderToken({ token: 12345678 });
    expect(screen.getByTestId('token-input').props.value).toBe('12345678');
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
    entrar();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Aceite', { tokens: '["uuid-link"]' }));
  });

  it('"Voltar" goes back only when there is a screen to go back to', () => {
    const { navigation } = renderToken();
    fireEvent.press(screen.getByText('Voltar'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Changed on the same render, so the second press also shows that `canGoBack` is asked at each
    // press and not once when drawing.
    navigation.canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByText('Voltar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('_setTokenAtivacao', () => {
  it('appends at the end, once per token, and never loses one of two overlapping appends', async () => {
    await secureStorage.setItem('@TokensAtivacao', '["antigo"]');
    // Both start before either has finished. Without the queue each could read `["antigo"]`, and
    // the later write would drop the other's token.
    const [a, b] = await Promise.all([_setTokenAtivacao('novo-1'), _setTokenAtivacao('novo-2')]);
    expect(a).toBe('["antigo","novo-1"]');
    expect(b).toBe('["antigo","novo-1","novo-2"]');
    // Adding a token already in the list returns the stored text unchanged, with no second entry
    // and no change of order.
    expect(await _setTokenAtivacao('novo-1')).toBe('["antigo","novo-1","novo-2"]');
    expect(await secureStorage.getItem('@TokensAtivacao')).toBe('["antigo","novo-1","novo-2"]');
  });

  it('refuses a stored value that is not a list, and stores nothing; the next append still runs', async () => {
    // Valid JSON but not an array, so it is the list check that rejects and not the parser.
    await secureStorage.setItem('@TokensAtivacao', '{"x":1}');
    await expect(_setTokenAtivacao('novo')).rejects.toThrow();
    expect(await secureStorage.getItem('@TokensAtivacao')).toBe('{"x":1}');
    await secureStorage.removeItem('@TokensAtivacao');
    // Works because the queue swallows the earlier rejection; otherwise one failed append would
    // make every later one fail too.
    expect(await _setTokenAtivacao('novo')).toBe('["novo"]');
  });
});
