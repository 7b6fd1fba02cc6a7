/*
 * Checks the requests behind the calendar below the screen: the platform time, the list of an
 * area's reservations and the deletion. The first two run against a replaced fetch, so the real
 * code builds the request and reads the reply; the deletion is cut off at the Apollo client
 * instead. Time limits are tested with fake timers and a request that does not settle, looking one
 * millisecond before the limit and at it.
 */
import { apolloClient } from '@/shell/api/apolloClient';
import { decrypt, encrypt } from '@/shell/api/cipher';
import { connectionFailed } from '@/shell/frames/connectionFailed';

import { getData, lerEmSaoPaulo } from '../../components/serverTime';
import { arquivarReservaEvento } from '../../reservaEventoService';
import { listCalendario } from '../calReservaEspacoService';

// The in-memory fake takes the place of the device's secure storage, which does not exist under
// Jest.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  // A plain assignment, which restoreAllMocks does not undo; each test gets the same mock, freshly
  // reset.
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The limit helper leaves fake timers on, so they are switched back here for the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * With a request that neither resolves nor rejects, only the caller's own time limit can end the
 * wait.
 */
const never = () => new Promise<Response>(() => undefined);
/**
 * Strings go out as they are, which lets a test send a body that is not JSON.
 */
const answer = (status: number, body: unknown) => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });

/** Settles `work` under fake timers and tells what it held at `ms` - 1 and at `ms`. */
async function atTheLimit<T>(work: () => Promise<T>, ms: number): Promise<[unknown, unknown]> {
  // Has to come before work starts, or its timeout would be set on the real clock.
  jest.useFakeTimers();
  let result: unknown = 'pending';
  void work().then((value) => (result = value));
  // For a limit of 2000 the clock stops at 1999 and then moves 1 further, so a limit that is too
  // short or too long fails the test.
  await jest.advanceTimersByTimeAsync(ms - 1);
  const before = result;
  await jest.advanceTimersByTimeAsync(1);
  return [before, result];
}

describe('the platform time', () => {
  it('gives up after 2000 ms, without headers, as a failure of the connection', async () => {
    fetchMock.mockImplementation(never);
    const [before, after] = await atTheLimit(getData, 2000);
    expect(before).toBe('pending');
    expect(connectionFailed(after)).toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/data$/);
    expect(init.method).toBe('GET');
    expect(init.headers ?? {}).toEqual({});
  });

  // A 201 is refused although it is a success code and carries a date.
  it.each([
    ['status 500', answer(500, { data: '2024-03-05T12:00:00Z' }), 'status'],
    ['status 201', answer(201, { data: '2024-03-05T12:00:00Z' }), 'status'],
    ['no data', answer(200, {}), 'reply'],
    ['an empty data', answer(200, { data: '' }), 'reply'],
  ])('%s is a failure of its own kind, no connection problem', async (_case, response, kind) => {
    fetchMock.mockResolvedValue(response);
    await expect(getData()).resolves.toMatchObject({ ok: false, kind });
  });

  // 12:00 UTC becomes 09:00 at -03:00, while a time without an offset is taken as São Paulo's own,
  // so 09:15 stays 09:15.
  it.each([
    ['an instant in UTC', answer(200, { data: '2024-03-05T12:00:00.000Z' }), '2024-03-05T09:00:00-03:00'],
    ['a wall-clock time', answer(200, { data: '2024-03-05T09:15:00' }), '2024-03-05T09:15:00-03:00'],
  ])('%s', async (_case, response, held) => {
    fetchMock.mockResolvedValue(response);
    await expect(getData()).resolves.toBe(held);
  });

  it('reads an offset into São Paulo', () => {
    // 22:30 at +09:00 is 13:30 UTC, which is 10:30 in São Paulo.
    expect(lerEmSaoPaulo('2024-03-05T22:30:00+09:00')).toBe('2024-03-05T10:30:00-03:00');
  });
});

describe("the area's reservations", () => {
  it('gives up after 10000 ms with the connection text', async () => {
    fetchMock.mockImplementation(never);
    expect(await atTheLimit(() => listCalendario('7', '1'), 10000)).toEqual(['pending', { ok: false, message: 'Não há acesso ativo com a internet. Por favor, confira sua conexão.' }]);
  });

  it('posts enciphered with the condominium unconverted and the area as an integer, and keeps the occupying statuses in order', async () => {
    const lista = [
      { isn_reserva_evento: 1, dsc_status: 'AGUARDANDO' },
      { isn_reserva_evento: 2, dsc_status: 'RECUSADO' },
      { isn_reserva_evento: 3, dsc_status: 'AUTORIZADO' },
      { isn_reserva_evento: 4, dsc_status: 'CANCELADO' },
    ];
    // encrypt returns a JSON string, so its encrypt field is taken out and sent as data, next to
    // the crypto flag.
    const enciphered = JSON.parse(encrypt(JSON.stringify({ getListCalendarioCondominioReservaEvento: lista }))).encrypt;
    fetchMock.mockResolvedValue(answer(200, { crypto: true, data: enciphered }));
    const reply = await listCalendario('7', '1');
    // Only the waiting and the authorised rows remain, the first and third of the four.
    expect(reply).toEqual({ ok: true, list: [lista[0], lista[2]] });
    const body = JSON.parse(fetchMock.mock.calls[0][1].body);
    expect(body.crypto).toBe(true);
    // The request is deciphered to see what was sent: '7' is still a string, while '1' has become
    // the number 1.
    expect((decrypt(body.encrypt) as { variables: unknown }).variables).toEqual({ isn_condominio: '7', isn_reserva_area: 1 });
  });

  it.each([
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed')), 'Não há acesso ativo com a internet. Por favor, confira sua conexão.'],
    ['a refused session', async () => answer(200, { errors: [{ message: 'Acesso negado!' }], data: null }), 'Sua sessão expirou. Pressione abaixo para reiniciar.'],
    ['other errors', async () => answer(200, { errors: [{ message: 'boom' }] }), 'Algo deu errado. Por favor tente novamente.'],
    ['neither list nor errors', async () => answer(200, { data: { getListCalendarioCondominioReservaEvento: null } }), 'Algo deu errado. Por favor tente novamente.'],
    ['a body that is not JSON', async () => answer(502, '<html>'), 'Algo deu errado. Por favor tente novamente.'],
  ])('%s ends with its text', async (_case, reply, message) => {
    // Each case is a function, so its rejection or response is created only when the request is
    // made.
    fetchMock.mockImplementation(reply);
    await expect(listCalendario('7', 1)).resolves.toEqual({ ok: false, message });
  });
});

describe('the deletion', () => {
  it('sends the id as an integer and ends as a failure after 15000 ms', async () => {
    // The client call stays pending, so the 15000 ms limit must come from the deletion function
    // itself.
    const mutate = jest.spyOn(apolloClient, 'mutate').mockImplementation(() => new Promise(() => undefined));
    const [before, after] = await atTheLimit(() => arquivarReservaEvento('601'), 15000);
    expect(before).toBe('pending');
    expect(after).toMatchObject({ ok: false, kind: 'timeout' });
    expect(mutate.mock.calls[0][0].variables).toEqual({ isn_reserva_evento: 601 });
  });
});
