/*
 * Exercises the pre-registration approval through the rendered screen and, for most of the flow,
 * through useViewModel alone. The service, the link opener and the app exit are replaced by mocks,
 * so the tests check which requests go out, in what number and with which token. Each test starts
 * from defaults where everything succeeds and then overrides the one reply it is about. Timers are
 * real, so a test that retries has to wait out RETRY_DELAY_MS.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-support/renderScreen';
import type { PreCadastro } from '@/visitors/types/visitors';

import AutorizarPreCadastro from '..';
import { RETRY_DELAY_MS, TEXTO_ALGO_ERRADO, TEXTO_SEM_INTERNET, TEXTO_SUCESSO, useViewModel } from '../useViewModel';

/**
 * kind is a plain string here, so a row can use any failure kind without importing the request
 * types.
 */
type Result<T> = { ok: true; data: T } | { ok: false; kind: string; message: string };

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockService = {
  getToken: jest.fn<Promise<string | undefined>, [string]>(),
  getDados: jest.fn<Promise<Result<PreCadastro>>, [number, string]>(),
  update: jest.fn<Promise<Result<true>>, [unknown, string]>(),
  enviarConvite: jest.fn<Promise<Result<{ isn_convite: number; url_convidado: string; num_celular: string }>>, [unknown, string]>(),
  convitesDaUnidade: jest.fn<Promise<object[] | false>, [unknown, string]>(),
  atualizarConvite: jest.fn<Promise<Result<true>>, [unknown, string]>(),
};
// A constructor that returns an object yields that object, so every service the code creates is
// this shared mock. It is read when the constructor runs, not when the factory does, by which time
// the const is set.
jest.mock('../PreCadastroService', () => ({ PreCadastroService: jest.fn(() => mockService) }));
jest.mock('@/platform/openUrl', () => ({ openUrl: { open: jest.fn(async () => false), canOpen: jest.fn(async () => false) } }));
jest.mock('@/shell/navigation/closeApp', () => ({ closeApp: jest.fn() }));
/**
 * requireMock returns the very functions the screen calls, so their calls can be counted here.
 */
const { openUrl } = jest.requireMock('@/platform/openUrl') as { openUrl: { open: jest.Mock } };
const { closeApp } = jest.requireMock('@/shell/navigation/closeApp') as { closeApp: jest.Mock };

/**
 * The name has stray spaces and mixed case to show its clean-up: the screen prints CARLOS ANDRADE
 * and the invitation carries "carlos andrade". The asked vehicle, 41, comes second, so simply
 * taking the first would show the wrong one. Overrides replace top-level fields whole, visitante
 * included.
 */
const registro = (over: Partial<PreCadastro> = {}): PreCadastro => ({
  isn_visitante_frequente_unidade: 301,
  flg_pendente: true,
  flg_veiculo: true,
  flg_pedestre: false,
  dsc_observacao: 'Entregas',
  visitante: {
    dsc_nome: '  Carlos ANDRADE ',
    num_telefone: '19988887777',
    num_cpf: '123',
    veiculos: [
      { isn_tipo_veiculo: 1, isn_veiculo: 40, dsc_marca: 'Honda', dsc_modelo: 'CG', dsc_placa: 'XYZ' },
      { isn_tipo_veiculo: 0, isn_veiculo: 41, dsc_marca: 'Fiat', dsc_modelo: 'Strada', dsc_placa: 'ABC' },
    ],
  },
  ...over,
});
/**
 * The record and vehicle ids are strings here but numbers in the record, so '301' must be
 * requested as 301 and '41' must still find vehicle 41.
 */
const push = { type: 'precadastro', isn_visitante_frequente_unidade: '301', isn_unidade: 10, isn_morador: 100, dsc_nome: 'Ana', uuid_app: 'token-ana', isn_veiculo: '41' };
const convite = { ok: true as const, data: { isn_convite: 900, url_convidado: 'https://c.example/1', num_celular: '19988887777' } };
const falha = (message: string) => ({ ok: false as const, kind: 'network', message });

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the mocks built in the factories
  // still work. The replies below are set again because one changed by mockResolvedValue would
  // otherwise carry into the next test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockService.getToken.mockResolvedValue('sessao-301');
  mockService.getDados.mockResolvedValue({ ok: true, data: registro() });
  mockService.update.mockResolvedValue({ ok: true, data: true });
  mockService.enviarConvite.mockResolvedValue(convite);
  mockService.convitesDaUnidade.mockResolvedValue([]);
});

/**
 * By default there is no screen to go back to. The navigation object is created outside the hook
 * callback, so it stays the same across renders.
 */
function hook(dados: object = push, canGoBack = false) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
  const view = renderHook(() => useViewModel({ navigation, dados }));
  return { navigation, ...view };
}
/**
 * Tests that approve or pick dates wait here first, so that they act after the initial load rather
 * than during it.
 */
const ready = (result: { current: ReturnType<typeof useViewModel> }) => waitFor(() => expect(result.current.carregando).toBe(false));

describe('the screen', () => {
  it("shows only the loading frame until the unit's token and then the record have come, then the visitor and the asked vehicle", async () => {
    let token!: (value: string) => void;
    // The token is held back so the state before it can be checked. A promise runs its executor at
    // once, so the resolver is assigned before the render; the "!" tells TypeScript so.
    mockService.getToken.mockReturnValue(new Promise((resolve) => (token = resolve)));
    renderScreen('AutorizarPreCadastro', AutorizarPreCadastro, { params: { dados: push } });
    await waitFor(() => expect(mockService.getToken).toHaveBeenCalledWith('token-ana'));
    // the record is read with the session of the push's unit, never without one
    expect(mockService.getDados).not.toHaveBeenCalled();
    expect(screen.getByText('AUTORIZAR PRÉ-CADASTRO')).toBeTruthy();
    expect(screen.queryByTestId('pagina-lista-back')).toBeNull();
    expect(screen.queryByTestId('precadastro-form')).toBeNull();
    await act(async () => token('sessao-301'));
    expect(await screen.findByText('CARLOS ANDRADE')).toBeTruthy();
    expect(mockService.getDados).toHaveBeenCalledWith(301, 'sessao-301');
    expect(screen.getByText('REQUER ACESSO VEICULAR')).toBeTruthy();
    // Vehicle 41 has isn_tipo_veiculo 0, shown as Carro; vehicle 40 has type 1.
    expect(screen.getByTestId('precadastro-veiculo-tipo').props.children).toBe('Carro');
    expect(screen.getByText('Fiat Strada')).toBeTruthy();
    expect(screen.getByTestId('pagina-lista-back')).toBeTruthy();
    expect(screen.getByTestId('precadastro-done')).toBeTruthy();
  });

  it("in English names the asked vehicle's type in English", async () => {
    renderScreen('AutorizarPreCadastro', AutorizarPreCadastro, { params: { dados: push }, language: 'en' });
    expect(await screen.findByTestId('precadastro-veiculo-tipo')).toHaveTextContent('Car');
  });

  it('a record no longer pending offers only "Já foi autorizado"; no vehicle named, no vehicle section', async () => {
    mockService.getDados.mockResolvedValue({ ok: true, data: registro({ flg_pendente: false }) });
    renderScreen('AutorizarPreCadastro', AutorizarPreCadastro, { params: { dados: { ...push, isn_veiculo: null } } });
    expect(await screen.findByText('Já foi autorizado ')).toBeTruthy();
    expect(screen.queryByTestId('precadastro-done')).toBeNull();
    expect(screen.queryByText('REQUER ACESSO VEICULAR')).toBeNull();
  });

  it('"Personalizado" shows today and 15 days on in the two date fields', async () => {
    renderScreen('AutorizarPreCadastro', AutorizarPreCadastro, { params: { dados: push } });
    fireEvent.press(await screen.findByTestId('validade-personalizado'));
    const two = (n: number) => String(n).padStart(2, '0');
    const day = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
    const today = new Date();
    // The Date constructor carries extra days into the next month: 20 January plus 15 is day 35,
    // which becomes 4 February.
    const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 15);
    expect(screen.getByTestId('data-inicial').props.accessibilityLabel).toBe(`Data Inicial: ${day(today)}`);
    expect(screen.getByTestId('data-final').props.accessibilityLabel).toBe(`Data Final: ${day(end)}`);
  });
});

describe('loading', () => {
  // The first two rows have kind 'network' and get the no-internet text under either wording; the
  // other two kinds get the generic one.
  it.each([
    ['a network failure', falha('TypeError: Network request failed'), TEXTO_SEM_INTERNET],
    ['the browser wording', falha('Network request failed'), TEXTO_SEM_INTERNET],
    ['no record', { ok: false as const, kind: 'graphql', message: 'Pré-cadastro não encontrado' }, TEXTO_ALGO_ERRADO],
    ['an unreadable body', { ok: false as const, kind: 'reply', message: 'Resposta inválida do servidor (HTTP 200)' }, TEXTO_ALGO_ERRADO],
  ])('%s shows its text', async (_case, reply, text) => {
    mockService.getDados.mockResolvedValue(reply);
    const { result } = hook();
    await waitFor(() => expect(result.current.status.status).toBe('error'));
    expect(result.current.status.text).toBe(text);
  });
});

describe('approving', () => {
  // The word 'erro' is a non-empty string, yet it must be treated like a missing token.
  it.each([['erro'], [undefined], ['']])('with the token %p reads and sends nothing and shows the generic error; "Tentar novamente" asks for the token again', async (token) => {
    // Only the first request gets the bad token; the second falls back to the default
    // 'sessao-301', which lets the retry succeed.
    mockService.getToken.mockResolvedValueOnce(token);
    const { result } = hook();
    await waitFor(() => expect(result.current.status.status).toBe('error'));
    expect(result.current.status).toEqual({ status: 'error', text: TEXTO_ALGO_ERRADO, icon: 'close' });
    // Approving with nothing loaded must leave the error as it was and send nothing.
    await act(() => result.current.aprovar());
    expect(result.current.status).toEqual({ status: 'error', text: TEXTO_ALGO_ERRADO, icon: 'close' });
    expect(mockService.getDados).not.toHaveBeenCalled();
    expect(mockService.update).not.toHaveBeenCalled();
    expect(mockService.enviarConvite).not.toHaveBeenCalled();
    act(() => result.current.tentarNovamente());
    // The limit allows a second beyond the retry delay, since waitFor's default of one second
    // would have to cover both.
    await waitFor(() => expect(mockService.getDados).toHaveBeenCalledWith(301, 'sessao-301'), { timeout: RETRY_DELAY_MS + 1000 });
    expect(mockService.getToken).toHaveBeenCalledTimes(2);
  });

  it('from a push: approves, invites with the token, shares, and "OK" closes the app', async () => {
    const { result, navigation } = hook();
    await ready(result);
    await act(() => result.current.aprovar());
    expect(mockService.update).toHaveBeenCalledWith(expect.objectContaining({ isn_visitante_frequente_unidade: 301, flg_pendente: false }), 'sessao-301');
    expect(mockService.enviarConvite).toHaveBeenCalledWith(expect.objectContaining({ dsc_nome: 'carlos andrade', isn_unidade: 10 }), 'sessao-301');
    expect(openUrl.open).toHaveBeenCalledTimes(1);
    // The number 19988887777 goes out with +55 in front, and the plus is encoded as %2B because a
    // bare one in a query can be read as a space.
    expect(openUrl.open.mock.calls[0][0]).toContain('&phone=%2B5519988887777');
    expect(result.current.status).toEqual({ status: 'success', text: TEXTO_SUCESSO, icon: 'checkmark-done-outline' });
    act(() => result.current.fecharTela());
    expect(closeApp).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // With origem 'app' the screen leaves by itself after approving, without fecharTela. Both exits
  // are counted in each row, so taking the wrong one, or both, fails.
  it.each([
    ['a screen below goes back', true, 'back'],
    ['no screen below closes the app', false, 'exit'],
  ])('from inside the app, %s without a message', async (_case, canGoBack, leaves) => {
    const { result, navigation } = hook({ ...push, origem: 'app' }, canGoBack);
    await ready(result);
    await act(() => result.current.aprovar());
    expect(result.current.status.status).toBe('');
    expect(navigation.goBack).toHaveBeenCalledTimes(leaves === 'back' ? 1 : 0);
    expect(closeApp).toHaveBeenCalledTimes(leaves === 'exit' ? 1 : 0);
  });

  it.each([
    // the approval stored, its reply lost: found approved, it goes on to the invitation
    ['found approved: the invitation is sent', registro({ flg_pendente: false }), 1, 'success'],
    ['still pending: the record is shown again, for the approval', registro(), 0, ''],
  ])('an approval whose reply was lost is looked up on "Tentar novamente"; %s', async (_case, lida, convites, status) => {
    // The failure is permanent, so an approval sent a second time would fail too; the count of one
    // below shows that the retry only reads.
    mockService.update.mockResolvedValue(falha('Network request failed'));
    const { result } = hook();
    await ready(result);
    await act(() => result.current.aprovar());
    expect(result.current.status.text).toBe(TEXTO_SEM_INTERNET);
    // Changed after the first load, so that only the lookup made by the retry sees this record.
    mockService.getDados.mockResolvedValue({ ok: true, data: lida });
    act(() => result.current.tentarNovamente());
    await waitFor(() => expect(result.current.status.status).toBe(status), { timeout: RETRY_DELAY_MS + 1000 });
    // One read for the opening load and one for the lookup. The service's own check after a failed
    // approval is mocked away, so it adds none.
    expect(mockService.getDados).toHaveBeenCalledTimes(2);
    expect(mockService.update).toHaveBeenCalledTimes(1);
    expect(mockService.enviarConvite).toHaveBeenCalledTimes(convites);
  });

  // The columns are the invitations found by the lookup, the total sends and the link that must be
  // shared. Two sends means the failed one plus its repeat; with a stored match the failed one
  // stays the only send.
  it.each([
    ['not stored: sent again', [], 2, 'https://c.example/1'],
    ['stored: shared, not sent again', [{ isn_convite: 901, dsc_nome: 'carlos andrade', num_celular: '19988887777', dat_validade_inicio: '', dat_validade_final: '', url_convidado: 'https://c.example/guardado' }], 1, 'https://c.example/guardado'],
  ])('once approved, a failed invitation shows the generic text and "Tentar novamente" looks it up first; %s', async (_case, guardados, envios, link) => {
    // Only the first send fails. Its wording is that of a lost connection, yet the generic text is
    // expected, unlike for a failed load or approval.
    mockService.enviarConvite.mockResolvedValueOnce(falha('TypeError: Network request failed'));
    const { result } = hook();
    await ready(result);
    await act(() => result.current.aprovar());
    expect(result.current.status).toEqual({ status: 'error', text: TEXTO_ALGO_ERRADO, icon: 'close' });
    expect(openUrl.open).not.toHaveBeenCalled();
    // the stored one has the period the approval sent
    const input = mockService.enviarConvite.mock.calls[0][0] as { dat_validade_inicio: string; dat_validade_final: string };
    // The period is known only after the first send, so its dates replace the table's empty ones
    // and the stored invitation agrees on name, phone and period.
    mockService.convitesDaUnidade.mockResolvedValue(guardados.map((item) => ({ ...item, dat_validade_inicio: input.dat_validade_inicio, dat_validade_final: input.dat_validade_final })));
    act(() => result.current.tentarNovamente());
    // The loading state must show at once, before the retry delay has passed.
    expect(result.current.status.status).toBe('loading');
    await waitFor(() => expect(result.current.status.status).toBe('success'), { timeout: RETRY_DELAY_MS + 1000 });
    expect(mockService.convitesDaUnidade).toHaveBeenCalledWith(10, 'sessao-301');
    expect(mockService.enviarConvite).toHaveBeenCalledTimes(envios);
    // The approval was already accepted, so the retry must resume at the invitation, neither
    // approving again nor reading the record again.
    expect(mockService.update).toHaveBeenCalledTimes(1);
    expect(mockService.getDados).toHaveBeenCalledTimes(1);
    expect(openUrl.open).toHaveBeenCalledTimes(1);
    // The invitation link travels encoded inside the shared address, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(String(openUrl.open.mock.calls[0][0]))).toContain(link);
  });

  // Switching on and off again ends at false, and that false must still be sent explicitly rather
  // than left out.
  it('sends "Convite sem acesso" only once touched', async () => {
    const { result } = hook();
    await ready(result);
    act(() => result.current.onChangeText('flg_sem_acesso', true));
    act(() => result.current.onChangeText('flg_sem_acesso', false));
    await act(() => result.current.aprovar());
    expect(mockService.enviarConvite.mock.calls[0][0]).toMatchObject({ flg_sem_acesso: false });
  });
});

describe('the pickers', () => {
  it('a start pick sets the end 15 days on; a later end pick sets the end alone', async () => {
    const { result } = hook();
    await ready(result);
    act(() => result.current.changeButton('personalizado'));
    // Months count from 0, so this is 31 January 2027; 15 days more is day 46 of January, which is
    // 15 February.
    act(() => result.current.handleDatePicked(new Date(2027, 0, 31)));
    expect(result.current.form).toMatchObject({ dat_validade_inicio: '31/01/2027', dat_validade_final: '15/02/2027' });
    // The start must keep its 31/01/2027: the 15-day rule runs from start to end, not back.
    act(() => result.current.handleDatePickedFinal(new Date(2027, 0, 20)));
    expect(result.current.form).toMatchObject({ dat_validade_inicio: '31/01/2027', dat_validade_final: '20/01/2027' });
    // False here needs both pickers closed, since either one left open would make the expression
    // true.
    expect(result.current.pickerInicio || result.current.pickerFinal).toBe(false);
  });
});
