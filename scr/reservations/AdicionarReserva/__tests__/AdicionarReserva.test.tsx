/*
 * Tests the area list in two layers that share one mocked request function. The first calls the
 * service alone and pins the text each kind of failure ends with; the second renders the screen
 * and follows a load through to the cards, the calendar route or a retry. The clock is held at one
 * instant, because the badges depend on the current time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { directRequest } from '@/shell/api/directRequest';
import type { ReservaArea } from '@/reservations/types';
import { renderScreen } from '@/test-support/renderScreen';

import AdicionarReserva from '..';
import { listArea } from '../adicionarReservaService';

// Replaces the request function for the service and the screen alike, so what `direct` is told to
// answer reaches both and no request leaves the test.
jest.mock('@/shell/api/directRequest', () => ({ directRequest: jest.fn() }));
const direct = directRequest as jest.Mock;

// 2026-12-30 10:00 in São Paulo
const NOW = Date.parse('2026-12-30T13:00:00Z');

/**
 * At 10:00 the first area's interdiction is just starting and the second's just ending, which pins
 * both edges: the start counts as closed, the end as open again. The third spans the whole period
 * but is inactive, and its zeros test the hidden details.
 */
const areas: ReservaArea[] = [
  { isn_reserva_area: 1, dsc_titulo: 'Salão', num_capacidade_maxima: 80, num_taxa_uso: 150.5, interdicoes: [{ dat_inicio: '2026-12-30T10:00:00', dat_final: '2026-12-30T12:00:00' }] },
  { isn_reserva_area: 2, dsc_titulo: 'Quadra', num_capacidade_maxima: 20, interdicoes: [{ dat_inicio: '2026-12-30T08:00:00', dat_final: '2026-12-30T10:00:00' }] },
  { isn_reserva_area: 3, dsc_titulo: 'Piscina', num_capacidade_maxima: 0, num_taxa_uso: 0, interdicoes: [{ dat_inicio: '2026-12-01T00:00:00', dat_final: '2027-01-01T00:00:00', flg_ativo: false }] },
  // closed on every weekday, and still available: the badge reads interdictions only
  { isn_reserva_area: 4, dsc_titulo: 'Sauna', flg_quarta: false, interdicoes: [] },
];

// The reset drops call counts and programmed replies, so the call counts below start from zero in
// each test.
beforeEach(() => {
  direct.mockReset();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
// Puts the real Date.now back after each test.
afterEach(() => jest.restoreAllMocks());

describe('area list load', () => {
  it.each([
    ['a dropped connection', { ok: false, kind: 'network', message: 'TypeError: Network request failed' }, 'Nao ha acesso ativo com a internet. Por favor, confira sua conexao.'],
    // no answer in time is the connection's failure too
    ['the time-out', { ok: false, kind: 'timeout', message: 'timeout' }, 'Nao ha acesso ativo com a internet. Por favor, confira sua conexao.'],
    ['a body that is not JSON', { ok: false, kind: 'reply', message: 'Unexpected token' }, 'Algo deu errado. Por favor tente novamente.'],
    ['a refused session', { ok: true, data: { errors: [{ message: 'Acesso negado!' }], data: null } }, 'Sua sessao expirou. Pressione abaixo para reiniciar.'],
    ['other errors', { ok: true, data: { errors: [{ message: 'boom' }] } }, 'Algo deu errado. Por favor tente novamente.'],
    ['neither list nor errors', { ok: true, data: { data: {} } }, 'Algo deu errado. Por favor tente novamente.'],
  ])('%s ends with its text', async (_case, reply, message) => {
    direct.mockResolvedValue(reply);
    // Failures have to resolve as records: the screen handles the reply in a single `then` and
    // would keep its spinner on a rejection.
    await expect(listArea('7')).resolves.toEqual({ ok: false, message });
  });

  it('posts plain with the condominium unconverted, bounded at 10000 ms, and keeps an empty list', async () => {
    direct.mockResolvedValue({ ok: true, data: { data: { getListCondominioReservaArea: [] } } });
    await expect(listArea('7')).resolves.toEqual({ ok: true, list: [] });
    // The id stays the text '7', not a number. The query is matched by a fragment, so its selected
    // fields may change without touching this test.
    expect(direct).toHaveBeenCalledWith(expect.stringContaining('getListCondominioReservaArea(isn_condominio: $isn_condominio)'), { isn_condominio: '7' }, { encipher: false, timeoutMs: 10000 });
  });
});

describe('area list screen', () => {
  it('badges each area by its interdictions now, shows only the truthy details and opens the calendar with the whole record', async () => {
    direct.mockResolvedValue({ ok: true, data: { data: { getListCondominioReservaArea: areas } } });
    // CalReservaEspaco is registered as another route so that the press further down has somewhere
    // to land.
    renderScreen('AdicionarReserva', AdicionarReserva, { params: { acaoTela: true }, others: ['CalReservaEspaco'] });
    expect(screen.getByText('Selecione uma área comum')).toBeTruthy();
    await screen.findByText('Salão');
    // "ponível" is the ending common to Disponível and Indisponível, so one pattern reads either
    // badge.
    const badge = (id: number) => within(screen.getByTestId(`area-${id}-badge`)).getByText(/ponível/).props.children;
    expect([1, 2, 3, 4].map(badge)).toEqual(['Indisponível', 'Disponível', 'Disponível', 'Disponível']);
    const salao = within(screen.getByTestId('area-1'));
    expect(salao.getByText('80 pessoas')).toBeTruthy();
    expect(salao.getByText('R$ 150.5')).toBeTruthy();
    // Quadra has a capacity but no fee: the details block is drawn with one row only.
    const quadra = within(screen.getByTestId('area-2'));
    expect(quadra.getByText('Capacidade:')).toBeTruthy();
    expect(quadra.queryByText('Taxa:')).toBeNull();
    // A capacity of 0 counts as nothing to show, not as "0 pessoas".
    expect(within(screen.getByTestId('area-3')).queryByText('Capacidade:')).toBeNull();
    expect(screen.getByTestId('area-1').props.accessibilityHint).toBe('Toca para ver o calendario deste espaco');
    // One request serves the whole list; drawing the cards asks for nothing more.
    expect(direct).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('area-1'));
    // The route shows its parameters as JSON, so parsing them back compares the full area,
    // interdictions included, and not just its id.
    expect(JSON.parse((await screen.findByTestId('route-CalReservaEspaco')).props.children)).toEqual({ espaco: areas[0] });
  });

  it('a failed load ends the spinner on why, never on the empty text, and "Tentar novamente" asks again', async () => {
    // Programmed for one call only, so the retry gets the reply set further down instead of this
    // refusal.
    direct.mockResolvedValueOnce({ ok: true, data: { errors: [{ message: 'Acesso negado!' }] } });
    renderScreen('AdicionarReserva', AdicionarReserva);
    // Read before anything is awaited, while the reply is still pending; after an await the
    // spinner could already be gone.
    expect(screen.getByTestId('list-empty-loading')).toBeTruthy();
    expect(await screen.findByText('Sua sessao expirou. Pressione abaixo para reiniciar.')).toBeTruthy();
    expect(screen.queryByText('Nao existe areas comuns cadastradas.')).toBeNull();
    direct.mockResolvedValueOnce({ ok: true, data: { data: { getListCondominioReservaArea: [] } } });
    fireEvent.press(screen.getByText('Tentar novamente'));
    // The empty text appears only if the retry cleared the failure and also ended the loading
    // state.
    expect(await screen.findByText('Nao existe areas comuns cadastradas.')).toBeTruthy();
    // One request from mounting and one from the retry.
    expect(direct).toHaveBeenCalledTimes(2);
  });
});
