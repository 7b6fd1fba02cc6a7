/*
 * Drives the guest list screen end to end against a sandbox server started once for all the tests,
 * so a check can read both what is drawn and what the server now holds. Before each test the
 * sandbox is reset, the host setting is pointed at it and one session is written on both sides. A
 * test then opens the screen with a record as its route params, presses a control, ends the
 * animation by hand and looks at the sandbox's state, its request log or the calls of the mocked
 * link opener.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { settings } from '@/platform/config/settings';
import { secureStorage } from '@/platform/secureStorage';
import { nodeFetch } from '@/test-support/nodeFetch';
import { renderScreen } from '@/test-support/renderScreen';

import ListaConvidados from '..';
import { extrairDiaEMes } from '../useViewModel';

// Jest hoists this above the imports, so the screen's own import of the module already gets the
// mock and no link reaches the device.
jest.mock('@/platform/openUrl', () => ({ openUrl: { open: jest.fn(async () => true), canOpen: jest.fn(async () => true) } }));
/**
 * The same object the view model calls, so the calls recorded here are the ones the screen made.
 */
const { openUrl } = jest.requireMock('@/platform/openUrl') as { openUrl: { open: jest.Mock } };

// Against the running sandbox: the guests are unit 10's seeded invitations 801 (valid), 802 (awaiting
// approval, a Portuguese number) and 803 (not filled in).
let sandbox: Sandbox;
/**
 * Read before the first beforeEach overwrites the setting, so that afterAll can put it back.
 */
const host = settings.platformHost;

/**
 * The id also ends the link: 801 gives a link ending in seed-801.
 */
const guest = (isn_convite: number, dsc_nome: string, num_celular: string, dsc_foto: string | null = null) => ({
  isn_convite,
  dsc_nome,
  num_celular,
  url_convidado: `https://convite.orva.invalid/c/seed-${isn_convite}`,
  visitante: { dsc_foto, dat_modificacao: '2026-12-01' },
});
/**
 * The counts are given apart from the groups and are drawn as they stand; nothing adds up the
 * rows. The 2 of countPendentes is what the screen labels "Preenchidos".
 */
const lista = {
  dsc_nome: 'aniversário da ana',
  dat_validade_final: '2024-03-05T20:00:00',
  url_convidado: 'https://convite.orva.invalid/l/seed-701',
  countConvites: { count: 3 },
  countPendentes: 2,
  countAutorizados: 1,
  listAutorizados: [guest(801, 'joão pereira', '11912345678', 'visitante/301.jpg')],
  listPendAutorizacao: [guest(802, 'beatriz nunes', '+351912345678')],
  listPendPreenchimento: [guest(803, 'carla dias', '21998765432')],
};

beforeAll(async () => {
  // Port 0 asks for any free port, so the address is known only from sandbox.url once this
  // resolves.
  sandbox = await createSandbox({ port: 0 });
});
afterAll(async () => {
  settings.platformHost = host;
  await sandbox.close();
});
// The spies are set anew each time because afterEach restores them. The opener is a plain mock
// function, so its earlier calls are cleared here; otherwise calls[0] could belong to a previous
// test.
beforeEach(async () => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as typeof fetch);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  openUrl.open.mockClear();
  sandbox.reset();
  settings.platformHost = sandbox.url;
  // The token must be the same here and in secureStorage below. Resident 100 is the isn_morador
  // that the approval test expects in the request.
  sandbox.state.sessions.set('sessao-ana', { token: 'sessao-ana', uuid_app: 'token-100', isn_morador: 100 });
  await secureStorage.setItem('@TokenApi', 'sessao-ana');
});
afterEach(() => jest.restoreAllMocks());

/** Opened over a stand-in screen, so that going back shows it. */
const draw = () => renderScreen('Antes', () => null, { screens: { ConviteEventoDetalhes: ListaConvidados } });
/**
 * The navigator has to be mounted before navigationRef can navigate, hence draw() first. The act
 * lets the screen mount and its effect copy the params into state.
 */
async function open(params: object = lista) {
  draw();
  const { navigationRef } = jest.requireActual('@/shell/navigation/navigationRef');
  await act(async () => navigationRef.navigate('ConviteEventoDetalhes', params));
}
/**
 * Calls the callback that would otherwise wait for the animation to play out; false means it was
 * not cancelled. The lookup throws unless exactly one LottieView is mounted.
 */
const finish = () => act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(false));
/**
 * Gives undefined once the invitation is gone, which is how a removal is recognised.
 */
const estado = (id: number) => sandbox.state.visitors.convites.find((item) => item.isn_convite === id)?.estado;
/**
 * Decoding turns a bare "+" into a space, so "+351912345678" comes back whole only if the plus was
 * sent percent-encoded.
 */
const phoneOf = (url: string) => new URLSearchParams(url.slice('whatsapp://send?'.length)).get('phone');

// The second row takes today's day, padded as the "DD" format does (5 becomes "05"), and leaves
// the month unchecked.
it.each([
  ['a date', '2024-03-05T20:00:00', '05', 'mar'],
  ['none: today', undefined, String(new Date().getDate()).padStart(2, '0'), undefined],
])('extrairDiaEMes of %s', (_case, date, dia, mes) => {
  const value = extrairDiaEMes(date);
  expect(value.dia).toBe(dia);
  if (mes) expect(value.nomeMes).toBe(mes);
});

it('heads the screen with the day and month, the counts, and the three groups with their controls', async () => {
  await open();
  expect(await screen.findByText('Lista de convidados')).toBeTruthy();
  expect(screen.getByTestId('convidados-dia').props.children).toBe('05');
  expect(screen.getByTestId('convidados-mes').props.children).toBe('Mar');
  expect(screen.getByText('Aniversário Da Ana')).toBeTruthy();
  for (const line of ['Qnt. Convidados: 3', 'Preenchidos: 2', 'Aprovados: 1']) expect(screen.getByText(line)).toBeTruthy();
  for (const title of ['Convites válidos', 'Pendentes de aprovação', 'Pendentes de preenchimento']) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('convidado-remover-801')).toBeTruthy();
  // A guest who is already approved offers removal only.
  expect(screen.queryByTestId('convidado-autorizar-801')).toBeNull();
  expect(screen.getByTestId('convidado-autorizar-802')).toBeTruthy();
  expect(screen.getByTestId('convidado-remover-803')).toBeTruthy();
});

it('an empty record shows the three titles without rows, and "Compartilhar" shares the list without a phone', async () => {
  await open({ dsc_nome: 'vazia', url_convidado: 'https://l.example/1?a=1&b=2' });
  expect(await screen.findByText('Pendentes de preenchimento')).toBeTruthy();
  // The digit after the hyphen matches rows such as convidado-801 but not controls such as
  // convidado-remover-801.
  expect(screen.queryByTestId(/^convidado-\d/)).toBeNull();
  expect(screen.getByText('Qnt. Convidados: ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('convidados-compartilhar'));
  const [url] = openUrl.open.mock.calls[0];
  // Allows one parameter only: no phone, and the "&" inside the shared link must be encoded or it
  // would split the text.
  expect(url).toMatch(/^whatsapp:\/\/send\?text=[^&]+$/);
  const lines = String(new URLSearchParams(url.slice('whatsapp://send?'.length)).get('text')).split('\n');
  expect(lines).toEqual(['Olá! Você recebeu um convite de   ana   SOUZA ', '', 'Toque no link abaixo para abrir seu convite.', 'Se o link não abrir, copie e cole no navegador Google Chrome.', '', 'https://l.example/1?a=1&b=2']);
});

it('approves a guest: the success animation, and WhatsApp to that guest 1000 ms later, also after going back', async () => {
  await open();
  await act(async () => fireEvent.press(await screen.findByTestId('convidado-autorizar-802')));
  expect(await screen.findByTestId('convidados-sucesso')).toBeTruthy();
  // Taken after the reply, when the 1000 ms timer is already running, so the lower bound below is
  // 900 rather than 1000.
  const shown = Date.now();
  expect(estado(802)).toBe('ativo');
  const [pedido] = sandbox.state.log.filter((entry) => entry.rootFields?.includes('updateConvite'));
  expect(pedido.encrypted).toBe(true);
  expect(pedido.variables).toEqual({ input: { isn_convite: 802, isn_morador: 100, flg_autorizacao: false } });
  finish();
  await waitFor(() => expect(screen.queryByText('Lista de convidados')).toBeNull());
  // The list has already gone here and nothing has been opened yet, so the call awaited next shows
  // that the timer outlives the screen.
  expect(openUrl.open).not.toHaveBeenCalled();
  await waitFor(() => expect(openUrl.open).toHaveBeenCalledTimes(1), { timeout: 3000 });
  expect(Date.now() - shown).toBeGreaterThanOrEqual(900);
  const [url] = openUrl.open.mock.calls[0];
  expect(phoneOf(url)).toBe('+351912345678');
  expect(new URLSearchParams(url.slice('whatsapp://send?'.length)).get('text')).toContain('Seu convite foi autorizado! Toque no link abaixo para abrir.');
});

// The id is held as the string "803" and must reach the request unconverted, while the row's test
// id reads the same for a string or a number.
it('removes a guest by the id as held, then goes back', async () => {
  await open({ ...lista, listPendPreenchimento: [{ ...guest(803, 'carla dias', ''), isn_convite: '803' }] });
  await act(async () => fireEvent.press(await screen.findByTestId('convidado-remover-803')));
  expect(await screen.findByTestId('convidados-sucesso')).toBeTruthy();
  expect(estado(803)).toBeUndefined();
  expect(sandbox.state.log.find((entry) => entry.rootFields?.includes('deleteConvite'))?.variables).toEqual({ id: '803' });
  finish();
  await waitFor(() => expect(screen.queryByText('Lista de convidados')).toBeNull());
});

// One fault gives no reply at all and the other a well-formed reply saying false; the screen must
// treat both as a failure.
it.each([
  ['a dropped request', { target: 'deleteConvite', drop: true }],
  ['a false result', { target: 'deleteConvite', reply: { data: { deleteConvite: { result: false } } } }],
])('%s plays the error animation, then shows the lists again, unchanged', async (_case, fault) => {
  sandbox.state.faults.push(fault);
  await open();
  await act(async () => fireEvent.press(await screen.findByTestId('convidado-remover-801')));
  expect(await screen.findByTestId('convidados-erro')).toBeTruthy();
  finish();
  // The rows come back from the record still in state, since ending the error animation only
  // lowers the error flag.
  expect(screen.getByTestId('convidado-801')).toBeTruthy();
  expect(screen.getByTestId('convidado-803')).toBeTruthy();
  expect(openUrl.open).not.toHaveBeenCalled();
});
