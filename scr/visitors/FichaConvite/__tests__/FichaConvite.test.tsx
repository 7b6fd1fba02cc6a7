/*
 * Tests the invitation card with the API and the URL opener mocked. The title and date helpers are
 * checked on tables of values. The other tests draw the whole screen, press buttons by testID and
 * check what was sent, which page follows and whether WhatsApp was opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test-support/renderScreen';

import FichaConvite from '..';
import { checkTypeInvite, formattedDate } from '../useViewModel';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/platform/openUrl', () => ({ openUrl: { open: jest.fn(async () => true), canOpen: jest.fn(async () => true) } }));
/**
 * The same jest.fn that the service calls, so a test can set its replies and read its arguments.
 */
const { apiRequest } = jest.requireMock('@/shell/api/useApiRequest') as { apiRequest: jest.Mock };
const { openUrl } = jest.requireMock('@/platform/openUrl') as { openUrl: { open: jest.Mock } };

/**
 * The ids are strings here, which lets the tests show where they are converted and where not.
 */
const convite = { isn_convite: '802', isn_morador: '100', dsc_nome: 'beatriz', num_celular: '19988887777', url_convidado: 'https://c.example/2', dat_validade_inicio: '2026-12-30T03:00:00.000Z' };
const draw = (params: object, permissoes: Record<string, unknown> = {}) => renderScreen('FichaConvite', FichaConvite, { params, permissoes });

// Clears the recorded calls but keeps the implementations, so openUrl.open still resolves to true
// in each test.
beforeEach(() => jest.clearAllMocks());

describe('the card', () => {
  // The last two rows cover the fallback, an unknown kind and a missing one. The translator
  // returns its input, so the Portuguese keys are compared directly.
  it.each([
    ['VALIDO', 'Convite válido'],
    ['EXPIRADO', 'Convite vencido'],
    ['PENDENTE', 'Convite não preenchido'],
    ['AUTORIZAR', 'Pré-cadstro: autoriza?'],
    ['OUTRO', 'Tela'],
    [undefined, 'Tela'],
  ])('titles %s "%s"', (type, title) => {
    expect(checkTypeInvite(type, (text) => text)).toBe(title);
  });

  // Sao Paulo is three hours behind UTC on this date: 03:00Z becomes 00:00, and 10:15-01:00 is
  // 11:15Z and so 08:15. The text without an offset keeps its 10:15.
  it.each([
    ['2026-12-30T03:00:00.000Z', '30/12/2026 00:00'],
    ['2026-12-30T10:15:00-01:00', '30/12/2026 08:15'],
    ['2026-12-30T10:15:00', '30/12/2026 10:15'],
    ['', ''],
  ])('writes %s in Sao Paulo as %s', (value, shown) => {
    expect(formattedDate(value)).toBe(shown);
  });

  it('a pending invitation: three icons, only the trash opens the question; "Não" and the backdrop send nothing', () => {
    draw({ ...convite, type: 'PENDENTE' });
    // Copy and WhatsApp have no onPress and are disabled, so these presses reach no handler.
    fireEvent.press(screen.getByTestId('ficha-copiar'));
    fireEvent.press(screen.getByTestId('ficha-whatsapp'));
    expect(screen.queryByTestId('ficha-excluir-pergunta')).toBeNull();
    // The question is opened twice, once for each way of closing it without an answer.
    fireEvent.press(screen.getByTestId('ficha-excluir'));
    fireEvent.press(screen.getByTestId('ficha-nao'));
    fireEvent.press(screen.getByTestId('ficha-excluir'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('ficha-excluir-pergunta')).toBeNull();
    expect(apiRequest).not.toHaveBeenCalled();
  });

  it('"Recusar" deletes exactly once after the question names the guest', async () => {
    apiRequest.mockResolvedValue({ data: { deleteConvite: { result: true } } });
    draw({ ...convite, type: 'AUTORIZAR' });
    fireEvent.press(screen.getByTestId('ficha-recusar'));
    expect(screen.getByText('Deseja exlcuir definitivamente o convite enviado para beatriz?')).toBeTruthy();
    // The async act lets the promise chain behind the press finish before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('ficha-sim')));
    expect(await screen.findByTestId('ficha-sucesso')).toBeTruthy();
    // A confirmed deletion must not be sent a second time.
    expect(apiRequest).toHaveBeenCalledTimes(1);
    expect(apiRequest.mock.calls[0][1]).toEqual({ variables: { id: '802' } });
  });

  it('authorises with integer ids and shares with "+55"', async () => {
    apiRequest.mockResolvedValueOnce({ data: { updateConvite: { result: true } } });
    draw({ ...convite, type: 'AUTORIZAR' });
    await act(async () => fireEvent.press(screen.getByTestId('ficha-autorizar')));
    // WhatsApp opens only after the authorisation has resolved, hence the wait.
    await waitFor(() => expect(openUrl.open).toHaveBeenCalledTimes(1));
    expect(apiRequest.mock.calls[0][1]).toEqual({ variables: { input: { isn_convite: 802, isn_morador: 100, flg_autorizacao: false } } });
    // With the scheme cut off, the rest parses as a query string. URLSearchParams reads a bare "+"
    // as a space, so this also shows that the sign was sent encoded.
    expect(new URLSearchParams(openUrl.open.mock.calls[0][0].slice('whatsapp://send?'.length)).get('phone')).toBe('+5519988887777');
  });

  it('a failed authorisation ends on the error page and opens no WhatsApp', async () => {
    // A reply with an "error" key counts as a failed try although the promise resolves.
    apiRequest.mockResolvedValueOnce({ error: 'Network request failed' });
    draw({ ...convite, type: 'AUTORIZAR' });
    await act(async () => fireEvent.press(screen.getByTestId('ficha-autorizar')));
    expect(await screen.findByTestId('ficha-erro')).toBeTruthy();
    expect(openUrl.open).not.toHaveBeenCalled();
  });

  it('hides the access details under "conviteDetalhesAcesso"', () => {
    // The permission works in reverse: true hides the block, even for an invitation with a
    // vehicle.
    draw({ ...convite, type: 'VALIDO', flg_veiculo: true }, { conviteDetalhesAcesso: true });
    expect(screen.queryByTestId('ficha-detalhes')).toBeNull();
  });
});
