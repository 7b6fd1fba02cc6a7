/*
 * Runs the whole page, from hook to view, with only the request function replaced, so the sorting,
 * the permission filter and the failure states are checked through what appears on screen. Each
 * test sets the reply first and then calls draw, because the page sends its request as soon as it
 * is focused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Condominio from '..';
import { renderScreen } from '@/test-support/renderScreen';
import { apiRequest } from '@/shell/api/useApiRequest';

// Jest lifts this call above the imports, so the service already receives the mock when it loads.
jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));

const request = apiRequest as jest.Mock;
const others = ['ReservasLista', 'AdicionarReserva', 'MuralRecados'];
/**
 * Given with the earlier end first, so that a list drawn unsorted would fail the first test.
 */
const lista = [
  { dat_inicio: '2025-03-10T08:30:00', dat_final: '2025-03-10T12:00:00', reservaArea: { dsc_titulo: 'Churrasqueira' } },
  { dat_inicio: '2025-04-02T19:00:00', dat_final: '2025-04-02T23:00:00', reservaArea: { dsc_titulo: 'Salão de festas' } },
];

async function draw(permissoes: Record<string, unknown> = {}) {
  const view = renderScreen('Condominio', Condominio, { permissoes, others });
  // The empty act lets the resolved reply and the state updates that follow it settle before
  // anything is checked.
  await act(async () => {});
  return view;
}

// Clears the recorded calls as well as the replies; the tests below read call number 0 and count
// exact calls.
beforeEach(() => request.mockReset());

describe('condominium page', () => {
  it('asks for the unit authorised reservations and lists the latest end first', async () => {
    request.mockResolvedValue({ data: { getListUnidadeReservaEvento: lista } });
    await draw();
    expect(request.mock.calls[0][1]).toEqual({ variables: { isn_unidade: 10, status: 'AUTORIZADO' } });
    expect(screen.getAllByTestId('reserva-linha').map((line) => line.children.length)).toHaveLength(2);
    // April ends later than March, so it takes the first line, which shows the time alone; March
    // comes second and carries its full date.
    expect(screen.getByText('19:00')).toBeTruthy();
    expect(screen.getByText('10/03/2025 08:30')).toBeTruthy();
    expect(screen.getByText('Todas as reservas')).toBeTruthy();
  });

  it.each([
    ['a failed request', { error: 'Network request failed' }],
    ['an expired session', { data: null, errors: [{ message: 'Acesso negado!' }] }],
  ])('%s: says it could not load, never "none booked", with a retry and both buttons', async (_case, reply) => {
    request.mockResolvedValue(reply);
    await draw();
    expect(screen.queryByTestId('condominio-loading')).toBeNull();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
    expect(screen.queryByText('Nenhuma reserva agendada!')).toBeNull();
    // The reply is swapped before the press, so the retry succeeds and the failure note has to
    // vanish.
    request.mockResolvedValue({ data: { getListUnidadeReservaEvento: lista } });
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Churrasqueira')).toBeTruthy();
    expect(screen.queryByText('Não foi possível carregar')).toBeNull();
    fireEvent.press(screen.getByText('Nova reserva'));
    expect((await screen.findByTestId('route-AdicionarReserva')).props.children).toBe('{"acaoTela":true}');
  });

  it('keeps the last list when a later load fails, says so, and reloads on every focus', async () => {
    // Only the first load gets the list. Later ones get errors without data, which sets the
    // failure flag and leaves the stored list as it was.
    request.mockResolvedValueOnce({ data: { getListUnidadeReservaEvento: lista } }).mockResolvedValue({ errors: [{ message: 'x' }] });
    await draw();
    fireEvent.press(screen.getByText('Todas as reservas'));
    await screen.findByTestId('route-ReservasLista');
    const { navigationRef } = jest.requireActual('@/shell/navigation/navigationRef');
    await act(async () => navigationRef.goBack());
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Churrasqueira')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar')).toBeTruthy();
  });

  it('drops the banner, heading and box with "reservaEspacos", and the features their flags name', async () => {
    request.mockResolvedValue({ data: { getListUnidadeReservaEvento: [] } });
    await draw({ reservaEspacos: true, documentos: true, ocorrencia: 1, enquete: 'sim' });
    expect(screen.queryByTestId('condominio-banner')).toBeNull();
    expect(screen.queryByText('Minhas reservas')).toBeNull();
    expect(screen.queryByText('Todas as reservas')).toBeNull();
    // Four features less the three flagged ones leave the notice board. The flags are true, 1 and
    // "sim", so a value need not be a boolean to block.
    expect(screen.getByTestId('condominio-features').children).toHaveLength(1);
    fireEvent.press(screen.getByTestId('condominio-MuralRecados'));
    expect(JSON.parse(String((await screen.findByTestId('route-MuralRecados')).props.children)).condominio.morador.isn_morador).toBe(100);
  });
});
