/*
 * Tests the credential removal screen with a fake channel and fake timers. The module list and the
 * final choice are mocked, while the screen, its store and the rest of the removal code are real.
 * Each test opens the screen, flushes the promises so that the command is emitted, and then
 * answers for the modules or moves the clock. The checks cover the no-reply wait, the choice after
 * the removal, and the counts left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { encrypt } from '@/shell/api/cipher';
import type { RootState } from '@/shell/store';
import { renderScreen } from '@/test-support/renderScreen';

import ExcluindoMorador, { type ExcluindoMoradorProps } from '..';
import { buscarModulos, escolher, SEM_RESPOSTA_MS, type SocketLike } from '../remocao';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage.fake').createFakeSecureStorage());
// Just the two requests are replaced; SEM_RESPOSTA_MS stays the real value, so the tests follow
// the screen's own wait.
jest.mock('../remocao', () => ({ ...jest.requireActual('../remocao'), buscarModulos: jest.fn(), escolher: jest.fn() }));
const lista = buscarModulos as jest.Mock;
const escolha = escolher as jest.Mock;

/**
 * The same fields that modulosRemocao hands over when a person is blocked.
 */
const ELISA = { isn_condominio: 7, tipo: 'visitante', isn: 40, isn_unidade: 10, dsc_unidade: '101 A', nome: 'Elisa Rocha', foto: '' };
/**
 * Two modules, so that one answer makes 50% and leaves the other pending.
 */
const MODULOS = [
  { isn_equipamento: 301, tipo_receptor: 'facial' },
  { isn_equipamento: 302, tipo_receptor: 'tag' },
];

/** The channel as the screen sees it: what it emitted, and a way to deliver a module's answer. */
function fakeChannel() {
  // One listener per event: a second one for the same event would replace the first.
  const listeners: Record<string, (...args: unknown[]) => void> = {};
  const emitted: { event: string; payload: unknown }[] = [];
  const socket: SocketLike = {
    on: (event, listener) => {
      listeners[event] = listener;
    },
    emit: (event, payload) => {
      emitted.push({ event, payload });
    },
    disconnect: () => undefined,
  };
  // The screen makes the uuids, so they are read back from the command it emitted. This works once
  // flush has let that command go out.
  const uuids = () => (emitted.find((entry) => entry.event === 'send-modulos-comando')?.payload as { leitores: { uuid: string }[] }).leitores.map((l) => l.uuid);
  // Answers as module number index, encrypted in the way the screen expects to read it. The person
  // id '40' is the isn of ELISA as text.
  const answer = (index: number, removed = true) =>
    act(() => listeners['webhook-integracoes']!(encrypt(JSON.stringify({ id: uuids()[index], status: removed, info: { person: { id: '40' } } }))));
  return { connect: () => socket, emitted, answer };
}

const goBack = jest.fn();
/**
 * The channel and goBack are injected through props. state lets a test start the store with what
 * an earlier screen left.
 */
function open(channel: ReturnType<typeof fakeChannel>, state?: Partial<RootState>) {
  const Screen = (props: ExcluindoMoradorProps) => <ExcluindoMorador {...props} navigation={{ goBack }} connect={channel.connect} />;
  return renderScreen('ExcluindoMorador', Screen, { params: { modulos: ELISA }, state });
}
// the list, then the stored token: a few turns of the promise queue
const flush = async () => {
  // Each turn lets pending promises settle and React apply the result. Fake timers do not move
  // native promises, so advancing the clock would not replace this.
  for (let turn = 0; turn < 5; turn += 1) await act(async () => undefined);
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const SEM_RESPOSTA = 'Não recebemos resposta dos equipamentos. Por favor, tente novamente mais tarde.';
const ESCOLHA = /Todas as credenciais de acesso foram/;
// Portuguese shows the waiting line with the time it may take
const ESPERA = /^Estamos removendo as credenciais dos equipamentos\./;

beforeEach(() => {
  // Set before each render, so that the screen's timers are the fake ones from the start.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The usual list is the default; a test that needs an empty or refused one overrides it before
  // opening the screen.
  lista.mockReset().mockResolvedValue({ ok: true, modulos: MODULOS });
  escolha.mockReset();
  goBack.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the no-reply rule', () => {
  it('shows its message after 30000 ms without an answer, not before', async () => {
    open(fakeChannel());
    await flush();
    expect(screen.getByText(ESPERA)).toBeTruthy();
    // Stops at 29999 ms, so the single millisecond that follows proves the limit exactly.
    await advance(SEM_RESPOSTA_MS - 1);
    expect(screen.queryByText(SEM_RESPOSTA)).toBeNull();
    await advance(1);
    expect(screen.getByText(SEM_RESPOSTA)).toBeTruthy();
  });

  it('one answer at 29 s cancels it for good, though the other module never answers', async () => {
    const channel = fakeChannel();
    open(channel);
    await flush();
    await advance(29_000);
    await channel.answer(0);
    expect(screen.getByTestId('remocao-percentual')).toHaveTextContent('50%');
    // past the moment the wait restarted at the answer would have ended
    await advance(SEM_RESPOSTA_MS + 1000);
    // The clock now stands at 29000 + 31000 = 60000 ms, past both the first limit of 30000 and a
    // restarted one of 59000.
    expect(screen.queryByText(SEM_RESPOSTA)).toBeNull();
    expect(screen.getByText(ESPERA)).toBeTruthy();
  });
});

describe('the end of a removal', () => {
  // Runs once for each button, whose label is also the action handed to escolher.
  it.each(['APAGAR', 'BLOQUEAR'])('a failed %s brings the error, and 2000 ms later the choice again, still saying it failed', async (botao) => {
    escolha.mockResolvedValue(false);
    const channel = fakeChannel();
    open(channel);
    await flush();
    await channel.answer(0);
    await channel.answer(1);
    // With both modules answered, the choice appears after a pause of 2000 ms.
    await advance(2000);
    expect(screen.getByText(ESCOLHA)).toBeTruthy();
    // The failure line must be absent first; otherwise finding it after the failed press would
    // prove nothing.
    expect(screen.queryByTestId('remocao-escolha-falhou')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(botao)));
    expect(escolha).toHaveBeenCalledWith(botao, ELISA);
    expect(screen.getByText('Algo deu errado. Por favor tente novamente.')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText(ESCOLHA)).toBeTruthy();
    expect(screen.getByTestId('remocao-escolha-falhou')).toHaveTextContent('Algo deu errado. Por favor tente novamente.');
    // a second try that works leaves with the success
    escolha.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByText(botao)));
    expect(screen.queryByTestId('remocao-escolha-falhou')).toBeNull();
  });

  it('an empty list has nothing to wait for and offers the choice', async () => {
    lista.mockResolvedValue({ ok: true, modulos: [] });
    const channel = fakeChannel();
    open(channel);
    await flush();
    // The command and the log still go out with no modules, and the choice follows without any
    // answer.
    expect(channel.emitted.map((entry) => entry.event)).toEqual(['send-modulos-comando', 'send-log']);
    await advance(2000);
    expect(screen.getByText(ESCOLHA)).toBeTruthy();
  });

  it('a refused list shows the error, sends nothing, and "Fechar" leaves with the counts at 0', async () => {
    lista.mockResolvedValue({ ok: false });
    const channel = fakeChannel();
    const { store } = open(channel);
    await flush();
    expect(screen.getByText('Algo deu errado. Por favor tente novamente.')).toBeTruthy();
    // Nothing may reach the channel when the list of modules is not known.
    expect(channel.emitted).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Fechar')));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Leaving by the button must also leave the counts at zero in the store, which outlives the
    // screen.
    expect(store.getState().removerPessoas).toMatchObject({ countFalhou: 0, countRemovido: 0 });
  });
});

// The counts live in the store, so the ones from a finished removal could make the next one look
// complete.
it('a removal opened after leaving by the system back key starts at 0', async () => {
  const first = fakeChannel();
  const view = open(first);
  await flush();
  await first.answer(0);
  await first.answer(1);
  // the system back key removes the screen without any of its own exits
  view.unmount();
  // Read after the unmount and before the second screen opens, so it shows what leaving alone did
  // to the counts.
  const left = view.store.getState().removerPessoas;
  expect(left).toMatchObject({ countRemovido: 0, countFalhou: 0 });

  // The second screen gets a new store that starts from the state left by the first.
  open(fakeChannel(), { removerPessoas: left });
  await flush();
  expect(screen.getByTestId('remocao-percentual')).toHaveTextContent('0%');
  await advance(2000);
  // Leftover counts of 2 out of 2 would have brought up the choice by now, after the usual 2000
  // ms.
  expect(screen.queryByText(ESCOLHA)).toBeNull();
});
