/*
 * Runs the hook inside the real API provider, with only the lowest request function replaced, to
 * check polling, failed loads and retry. Scripted replies stand for the platform, and fake timers
 * step through the intervals where timing matters. The provider's client is shared by the tests,
 * so each one uses its own ticket number and does not start from another's cached list. Each test
 * also unmounts the hook, which ends its polling.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiProvider } from '@/shell/api/apolloClient';
import { send } from '@/shell/api/request';

import { useSacChat } from '../useSacChat';

// Everything but `send` stays real, so result handling above it is exercised as well.
jest.mock('@/shell/api/request', () => ({ ...jest.requireActual('@/shell/api/request'), send: jest.fn() }));

const sendMock = send as jest.Mock;
/**
 * A reply as `send` returns it: the outer `data` is the response body, the inner one the GraphQL
 * result. Ids go in as text and are expected back as numbers.
 */
const lista = (...ids: number[]) => ({
  ok: true,
  status: 200,
  data: {
    data: {
      getAppSacChat: ids.map((id) => ({
        __typename: 'SacChat',
        isn_sac_chat: String(id),
        dsc_chat: `m${id}`,
        dsc_media: null,
        flg_morador: false,
        dat_chat: '2026-12-12T13:00:00Z',
        usuario: { __typename: 'OperadorNome', dsc_operador: 'Carlos', dsc_sobrenome: 'Lima' },
        morador: null,
      })),
    },
  },
});

const wrapper = ({ children }: { children: ReactNode }) => <ApiProvider>{children}</ApiProvider>;
const sac = { isn_sac: 2, dsc_mensagem: 'Oi', dat_sac: '2026-12-12T10:00:00', morador: { dsc_nome: 'Ana', dsc_sobrenome: 'Souza' } };

it('polls every 5 s while mounted: a changed list rebuilds, the same or a failed one keeps, unmounting stops', async () => {
  jest.useFakeTimers();
  try {
    // Replies in polling order: the list, the same list, a network failure, then a longer list for
    // every later poll.
    sendMock.mockResolvedValueOnce(lista(9)).mockResolvedValueOnce(lista(9)).mockResolvedValueOnce({ ok: false, kind: 'network', message: 'Network request failed' }).mockResolvedValue(lista(9, 10));
    const rebuilt = jest.fn();
    const { result, unmount } = renderHook(() => useSacChat(sac, rebuilt), { wrapper });
    expect(result.current.messages).toEqual([]);
    // A short step lets the first read finish, well before the first 5 s interval is over.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect((sendMock.mock.calls[0][2] as { variables: unknown }).variables).toEqual({ isn_sac: 2 });
    expect(result.current.messages.map((m) => m._id)).toEqual(['sac-2', 9]);
    expect(rebuilt).toHaveBeenCalledTimes(1);

    // the same list, then a failure: nothing changes
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(sendMock).toHaveBeenCalledTimes(3);
    expect(result.current.messages.map((m) => m._id)).toEqual(['sac-2', 9]);
    expect(rebuilt).toHaveBeenCalledTimes(1);
    // A failed poll is no failed load while messages are already shown.
    expect(result.current.failed).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(result.current.messages.map((m) => m._id)).toEqual(['sac-2', 9, 10]);
    expect(rebuilt).toHaveBeenCalledTimes(2);

    unmount();
    // The count is taken after unmounting; 20 s would have room for four more polls.
    const asked = sendMock.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(sendMock).toHaveBeenCalledTimes(asked);
  } finally {
    jest.useRealTimers();
  }
});

it('a first load that fails is a failed load, not an empty chat, and retry asks again', async () => {
  // The earlier test leaves a lasting reply on the shared mock, which would otherwise answer here.
  sendMock.mockReset();
  // The refusal arrives with status 200 and an `errors` list, so the status alone does not show
  // the failure.
  sendMock.mockResolvedValueOnce({ ok: true, status: 200, data: { data: null, errors: [{ message: 'Acesso negado!' }] } }).mockResolvedValue(lista(9));
  // another ticket: the cached client keeps the first test's list
  const other = { ...sac, isn_sac: 3 };
  const { result, unmount } = renderHook(() => useSacChat(other, jest.fn()), { wrapper });
  await waitFor(() => expect(result.current.failed).toBe(true));
  expect(result.current.messages).toEqual([]);
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.messages.map((m) => m._id)).toEqual(['sac-3', 9]));
  expect(result.current.failed).toBe(false);
  unmount();
});

it('a first read that hangs ends as a failed load at its time-out, and the next polls do not hide it', async () => {
  jest.useFakeTimers();
  try {
    sendMock.mockReset();
    // the request path's own bound: the read the hook asks for gives up at its time-out
    sendMock.mockImplementation(
      (_url: string, _method: string, _body: unknown, options: { timeout?: { ms: number } }) =>
        new Promise((resolve) => setTimeout(() => resolve({ ok: false, kind: 'timeout', message: 'lenta' }), options.timeout?.ms ?? 30000)),
    );
    // The mocked request fails after the time-out it is given, or after 30 s without one. Failing
    // between 14.9 and 15.1 s therefore shows that the hook passes its own limit.
    const { result, unmount } = renderHook(() => useSacChat({ ...sac, isn_sac: 4 }, jest.fn()), { wrapper });
    await act(() => jest.advanceTimersByTimeAsync(14900));
    expect(result.current.failed).toBe(false);
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(result.current.failed).toBe(true);
    // Eight steps of 2.5 s cover 20 s, enough for further polls to start and for a hanging one to
    // time out; the failure has to stay visible at every step.
    for (let poll = 0; poll < 8; poll += 1) {
      await act(() => jest.advanceTimersByTimeAsync(2500));
      expect(result.current.failed).toBe(true);
    }
    // "Tentar novamente" loads again, and a read that hangs again ends the same way
    act(() => result.current.retry());
    // Retry clears the failure at once, before any reply, and the new read gets a full time-out of
    // its own.
    expect(result.current.failed).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(15100));
    expect(result.current.failed).toBe(true);
    unmount();
  } finally {
    jest.useRealTimers();
  }
});
