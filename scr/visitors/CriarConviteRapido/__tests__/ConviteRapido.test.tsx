/*
 * Drives the quick invitation form through its screen, with the service, contacts, permissions and
 * link opener mocked, so that a test sees what the form asks of each. It covers the accesses and
 * dates at the start, the contacts permission, and sending with its WhatsApp link and the lookup
 * before a resend. The sending tests wait for getAcesso before they fill in the form and press.
 * The lookup has no reply by default, so the resend tests give their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-support/renderScreen';

import ConviteRapido from '..';
import { TEXTO_ALGO_ERRADO, TEXTO_SEM_INTERNET } from '../useViewModel';

/**
 * One object serves as each instance of the service, so a test can set replies without reaching
 * into the form. The name must begin with "mock": Jest lifts jest.mock above the declarations and
 * accepts such names inside its factory.
 */
const mockService = {
  getAcesso: jest.fn(),
  getBotoes: jest.fn(),
  getLeitoresFacias: jest.fn(),
  criarConvite: jest.fn(),
  convitesDaUnidade: jest.fn(),
};
// The inner function reads mockService when the form makes its service, by which time the constant
// is set. As it returns an object, new gives that object back.
jest.mock('../ConviteRapidoService', () => ({ ConviteRapidoService: jest.fn(() => mockService) }));
jest.mock('@/platform/openUrl', () => ({ openUrl: { open: jest.fn(async () => true), canOpen: jest.fn(async () => true) } }));
jest.mock('@/platform/contacts', () => ({ contacts: { hasPermission: jest.fn(), requestPermission: jest.fn(), getAll: jest.fn(async () => []) } }));
jest.mock('@/platform/permissions', () => ({
  APP_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS',
  permissions: { openSettings: jest.fn(async () => undefined) },
}));
const { openUrl } = jest.requireMock('@/platform/openUrl') as { openUrl: { open: jest.Mock } };
const { contacts } = jest.requireMock('@/platform/contacts') as { contacts: { hasPermission: jest.Mock; requestPermission: jest.Mock } };
const { permissions } = jest.requireMock('@/platform/permissions') as { permissions: { openSettings: jest.Mock } };

/**
 * The field acessos is JSON inside a string. It gives unit '10' the buttons 5 and 1, the reverse
 * of their order in BOTOES, so a test can tell which of the two orders the screen follows.
 */
const CONFIG = { dsc_tipo_acesso: 'botao', acessos: JSON.stringify([{ unidades: ['10'], acessos: [5, 1] }]) };
const BOTOES = [
  { isn_btn: 1, dsc_nome: 'PORTÃO SOCIAL', flg_voip: false, flg_ativo: true },
  { isn_btn: 5, dsc_nome: 'eclusa', flg_voip: false, flg_ativo: false },
];

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the replies, so they are set anew below; a reply
  // changed by one test would otherwise reach the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockService.getAcesso.mockResolvedValue(CONFIG);
  mockService.getBotoes.mockResolvedValue(BOTOES);
  mockService.getLeitoresFacias.mockResolvedValue({ result: [] });
  // The link holds an ampersand, which shows whether the message is escaped for the WhatsApp
  // address, and the empty number makes the form fall back on the typed one.
  mockService.criarConvite.mockResolvedValue({ isn_convite: 900, url_convidado: 'https://c.example/1?a=1&b=2', num_celular: '' });
  // Both answers start as refusals, so a test that wants the picker to open at once has to grant
  // access itself.
  contacts.hasPermission.mockResolvedValue(false);
  contacts.requestPermission.mockResolvedValue(false);
});

/**
 * Opens the form with the action a menu button would pass. ConviteEnviados is registered because a
 * sent invitation ends there.
 */
const draw = (action: string, permissoes: Record<string, unknown> = {}) =>
  renderScreen('CriarConviteRapido', ConviteRapido, { params: { action }, permissoes, others: ['ConviteEnviados', 'Home'] });

/**
 * The defaults make a complete form: the mobile has eleven digits, two of area code and nine of
 * number.
 */
async function fill(nome = 'Maria', celular = '19988887777') {
  fireEvent.changeText(screen.getByTestId('convite-nome'), nome);
  fireEvent.changeText(screen.getByTestId('campo-celular-numero'), celular);
}

describe('start', () => {
  // "PORTÃO SOCIAL" becomes "Portão Social" and "eclusa" becomes "Eclusa". Button 5 comes first,
  // as in the configuration, and its flg_ativo of false does not keep it out.
  it('offers the unit\'s buttons in configuration order, capitalised, each selected, for a chosen period', async () => {
    draw('personalizado');
    expect(await screen.findByText('Eclusa')).toBeTruthy();
    expect(screen.getByText('Portão Social')).toBeTruthy();
    expect(screen.getAllByTestId(/^convite-acesso-/).map((row) => row.props.testID)).toEqual(['convite-acesso-5', 'convite-acesso-1']);
    expect(screen.getByTestId('convite-acesso-5').props.value).toBe(true);
    // Turning the switch on takes the access rows away; turning it off brings them back, and row 1
    // is selected as before.
    fireEvent(screen.getByTestId('convite-sem-acesso'), 'valueChange', true);
    expect(screen.queryByTestId('convite-acessos')).toBeNull();
    fireEvent(screen.getByTestId('convite-sem-acesso'), 'valueChange', false);
    expect(screen.getByTestId('convite-acesso-1').props.value).toBe(true);
  });

  // A null configuration ends the access load before the buttons are asked for. The period does
  // not depend on it, so 'hoje' still ends at 23:59.
  it('without a configuration shows "error2", keeps the form after "Voltar", and still sets the dates', async () => {
    mockService.getAcesso.mockResolvedValue(null);
    draw('hoje');
    expect(await screen.findByText(TEXTO_ALGO_ERRADO)).toBeTruthy();
    expect(mockService.getBotoes).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feedback-button'));
    await waitFor(() => expect(screen.queryByText(TEXTO_ALGO_ERRADO)).toBeNull());
    expect(screen.getByTestId('convite-final-valor').props.children).toMatch(/23:59$/);
  });

  it('hides the access details and the accesses under "conviteDetalhesAcesso"', async () => {
    draw('personalizado', { conviteDetalhesAcesso: true });
    // The wait is needed: before the buttons are asked for, the rows would be missing anyway and
    // their absence would prove nothing.
    await waitFor(() => expect(mockService.getBotoes).toHaveBeenCalled());
    expect(screen.queryByTestId('convite-detalhes')).toBeNull();
    expect(screen.queryByTestId('convite-acessos')).toBeNull();
  });
});

describe('the contacts permission', () => {
  // The first flag is the permission already held, the second the answer when asked. A single
  // refusal must lead to the notice, not to the settings page.
  it.each<[string, boolean, boolean, 'picker' | 'notice']>([
    ['granted', true, false, 'picker'],
    ['granted when asked', false, true, 'picker'],
    ['refused the first time', false, false, 'notice'],
  ])('%s', async (_case, has, asked, opens) => {
    contacts.hasPermission.mockResolvedValue(has);
    contacts.requestPermission.mockResolvedValue(asked);
    draw('hoje');
    // The press starts promises; the async act lets them settle before the screen is read.
    await act(async () => fireEvent.press(screen.getByTestId('convite-agenda')));
    if (opens === 'picker') expect(await screen.findByText('Agenda de contatos')).toBeTruthy();
    else expect(await screen.findByText(/Solicitamos acesso à sua lista de contatos/)).toBeTruthy();
    expect(permissions.openSettings).not.toHaveBeenCalled();
  });

  // The presses share one mounted form because the outcome depends on the refusal before: the
  // first shows the notice, the second opens the settings instead.
  it('refused again opens the app\'s settings page; an error is logged and shows the notice', async () => {
    draw('hoje');
    await act(async () => fireEvent.press(screen.getByTestId('convite-agenda')));
    fireEvent.press(screen.getByTestId('convite-aviso-nao'));
    await act(async () => fireEvent.press(screen.getByTestId('convite-agenda')));
    expect(permissions.openSettings).toHaveBeenCalledWith('android.settings.APPLICATION_DETAILS_SETTINGS', 'package:br.com.orva.xjv');
    expect(screen.queryByTestId('convite-aviso')).toBeNull();

    // A rejection takes another path than a refusal: although two refusals came before, the notice
    // is expected again.
    contacts.hasPermission.mockRejectedValue(new Error('no module'));
    await act(async () => fireEvent.press(screen.getByTestId('convite-agenda')));
    expect(console.log).toHaveBeenCalledWith('Erro ao solicitar permissão de contatos:', 'no module');
    expect(screen.getByTestId('convite-aviso')).toBeTruthy();
    // the backdrop leaves it open; "Sim" opens the picker
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('convite-aviso-sim'));
    expect(await screen.findByText('Agenda de contatos')).toBeTruthy();
  });
});

describe('sending', () => {
  it('keeps "Enviar convite" dead while the mobile is invalid, and tells why under the field', async () => {
    draw('hoje');
    await waitFor(() => expect(mockService.getAcesso).toHaveBeenCalled());
    // Seven digits, four short of a full mobile number.
    await fill('Maria', '1998888');
    expect(screen.getByText('Número incompleto')).toBeTruthy();
    expect(screen.getByTestId('convite-enviar').props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled button shows that no request leaves, not merely that it is marked as
    // disabled.
    fireEvent.press(screen.getByTestId('convite-enviar'));
    expect(mockService.criarConvite).not.toHaveBeenCalled();
  });

  it('shares the link on WhatsApp to the form\'s number when the reply has none, then opens the sent invitations; a second press sends nothing', async () => {
    // Holds the create reply back, so the second press falls while the first request is still
    // under way; calling answer releases it.
    let answer: (value: unknown) => void = () => undefined;
    mockService.criarConvite.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    draw('amanha');
    await waitFor(() => expect(mockService.getAcesso).toHaveBeenCalled());
    await fill();
    fireEvent.press(screen.getByTestId('convite-enviar'));
    fireEvent.press(screen.getByTestId('convite-enviar'));
    await waitFor(() => expect(mockService.criarConvite).toHaveBeenCalled());
    expect(mockService.criarConvite).toHaveBeenCalledTimes(1);
    // For 'amanha' the access field must be absent from the input, not sent empty.
    expect(mockService.criarConvite.mock.calls[0][0]).not.toHaveProperty('dsc_list_acessos');
    await act(async () => answer({ isn_convite: 900, url_convidado: 'https://c.example/1?a=1&b=2', num_celular: '' }));
    expect(await screen.findByTestId('route-ConviteEnviados')).toBeTruthy();
    const url: string = openUrl.open.mock.calls[0][0];
    // Parsing undoes the escaping. Had the link's ampersand gone out raw, the text would stop at
    // a=1 and b=2 would be a parameter of its own. The phone is the typed number with +55 before
    // it.
    const query = new URLSearchParams(url.slice('whatsapp://send?'.length));
    expect(query.get('phone')).toBe('+5519988887777');
    expect(query.get('text')).toMatch(/\n\nhttps:\/\/c\.example\/1\?a=1&b=2$/);
  });

  // The text follows the error message: "Network request failed" counts as a lost connection,
  // while an empty server reply and a reply without a link get the general text.
  it.each([
    ['a reply without the link', { isn_convite: 900 }, TEXTO_ALGO_ERRADO],
    ['a failed request', { error: 'Resposta vazia do servidor (HTTP 200)' }, TEXTO_ALGO_ERRADO],
    ['a lost connection', { error: 'TypeError: Network request failed' }, TEXTO_SEM_INTERNET],
  ])('%s shows "error" and opens no WhatsApp', async (_case, reply, text) => {
    mockService.criarConvite.mockResolvedValue(reply);
    draw('hoje');
    await waitFor(() => expect(mockService.getAcesso).toHaveBeenCalled());
    await fill();
    await act(async () => fireEvent.press(screen.getByTestId('convite-enviar')));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(openUrl.open).not.toHaveBeenCalled();
  });

  describe('a resend after a failed send', () => {
    // After a lost connection the form cannot know whether the invitation was stored, so the next
    // press has to look before it creates another.
    const LOST = { error: 'TypeError: Network request failed' };
    // A stored invitation with the number and period of a 'hoje' form: 55 before the mobile, from
    // 00:00 to 23:59 today. The cases vary the name alone, so the name decides the match.
    const guardado = (dsc_nome: string) => ({
      isn_convite: 901,
      dsc_nome,
      num_celular: '5519988887777',
      dat_validade_inicio: `${hoje()}T00:00:00.000Z`,
      dat_validade_final: `${hoje()}T23:59:00.000Z`,
      url_convidado: 'https://c.example/guardado',
    });
    // Used by guardado above, which works because both run only inside a test. It builds the local
    // day by hand, since toISOString gives the UTC day, which can differ near midnight.
    const hoje = () => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };

    // "Maria " with its trailing space still matches "Maria", so one create call is made in all.
    // "mario" is another guest, so the second press creates again and the count is two.
    it.each([
      ['stored: shared, not made again', () => [guardado('Maria ')], 1, 'https://c.example/guardado'],
      ['not stored (another guest only): made again', () => [guardado('mario')], 2, 'https://c.example/1?a=1&b=2'],
    ])('looks the invitation up first; %s', async (_case, stored, creates, link) => {
      // Fails the first create alone; a second one gets the good reply from beforeEach, whose link
      // differs from the stored one.
      mockService.criarConvite.mockResolvedValueOnce(LOST);
      mockService.convitesDaUnidade.mockResolvedValue(stored());
      draw('hoje');
      await waitFor(() => expect(mockService.getAcesso).toHaveBeenCalled());
      await fill();
      await act(async () => fireEvent.press(screen.getByTestId('convite-enviar')));
      expect(await screen.findByText(TEXTO_SEM_INTERNET)).toBeTruthy();
      fireEvent.press(screen.getByTestId('feedback-button'));
      expect(screen.getByTestId('convite-nome').props.value).toBe('Maria');
      // Closing the error must not start the lookup; that belongs to the next press.
      expect(mockService.convitesDaUnidade).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId('convite-enviar')));
      expect(await screen.findByTestId('route-ConviteEnviados')).toBeTruthy();
      expect(mockService.convitesDaUnidade).toHaveBeenCalledTimes(1);
      expect(mockService.criarConvite).toHaveBeenCalledTimes(creates);
      expect(openUrl.open).toHaveBeenCalledTimes(1);
      // The link becomes a pattern, so its question mark and dots are escaped. Matching at the end
      // of the text tells which of the two links was shared.
      expect(new URLSearchParams(openUrl.open.mock.calls[0][0].slice('whatsapp://send?'.length)).get('text')).toMatch(new RegExp(`${link.replace(/[?.]/g, '\\$&')}$`));
    });

    it('sends nothing while the lookup fails, and says so', async () => {
      mockService.criarConvite.mockResolvedValueOnce(LOST);
      // Here false means that the stored invitations could not be read. Creating then might make a
      // duplicate, so the form stops, and the count stays at the one call of the first press.
      mockService.convitesDaUnidade.mockResolvedValue(false);
      draw('hoje');
      await waitFor(() => expect(mockService.getAcesso).toHaveBeenCalled());
      await fill();
      await act(async () => fireEvent.press(screen.getByTestId('convite-enviar')));
      fireEvent.press(await screen.findByTestId('feedback-button'));
      await act(async () => fireEvent.press(screen.getByTestId('convite-enviar')));
      expect(await screen.findByText(TEXTO_ALGO_ERRADO)).toBeTruthy();
      expect(mockService.criarConvite).toHaveBeenCalledTimes(1);
      expect(openUrl.open).not.toHaveBeenCalled();
      // The typed name is still there, so the user can try again without filling in the form.
      expect(screen.getByTestId('convite-nome').props.value).toBe('Maria');
    });
  });
});
