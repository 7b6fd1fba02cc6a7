/*
 * Drives the reservation detail screen through its rendered texts and buttons, with only the
 * Apollo client's mutate replaced. The delete tests start from an open confirmation, choose how
 * mutate answers, press confirm and check which dialog or overlay is left. The detail tests render
 * records with different statuses and start dates, and check which sections, note and button
 * appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { apolloClient } from '@/shell/api/apolloClient';
import type { ReservaEvento } from '@/reservations/types';
import { renderScreen } from '@/test-support/renderScreen';

import DetReservasPendentes from '..';

// Jest hoists this call above the imports, so the apolloClient imported here and the one the
// screen's code uses are the same mock.
jest.mock('@/shell/api/apolloClient', () => ({ apolloClient: { mutate: jest.fn() } }));
const mutate = apolloClient.mutate as jest.Mock;

/**
 * The screen judges the start against the real clock; a start in 2099 keeps this record deletable.
 * Tests that need a begun event override dat_inicio.
 */
const reserva: ReservaEvento = {
  isn_reserva_evento: '501',
  dsc_status: 'AGUARDANDO',
  dat_inicio: '2099-02-01T18:00:00',
  dat_final: '2099-02-01T23:00:00',
  dsc_solicitante: 'Ana Souza',
  reservaArea: { dsc_titulo: 'Salão de festas' },
  unidade: { dsc_unidade: '101', dsc_bloco: 'A' },
};

/**
 * Leaves the test at the open confirmation. It doubles as a check that the delete button is there,
 * since getByLabelText throws when nothing matches. Set the mutate reply before confirming, not
 * necessarily before this call.
 */
function open(record: ReservaEvento = reserva) {
  const view = renderScreen('DetReservasPendentes', DetReservasPendentes, { params: { reserva: record } });
  fireEvent.press(screen.getByLabelText('Excluir reserva'));
  expect(screen.getByText('Tem certeza que deseja excluir esta reserva?')).toBeTruthy();
  return view;
}
const confirmar = () => fireEvent.press(screen.getByTestId('reserva-confirmar'));

// mockReset drops the replies as well as the recorded calls, so a test that expects no request is
// not misled by an earlier one.
beforeEach(() => mutate.mockReset());
// Only the timeout test installs fake timers; restoring them here also covers a test that fails
// halfway.
afterEach(() => jest.useRealTimers());

describe('the reservation delete', () => {
  it('sends the id as an integer under "Atualizando...", and a success closes the confirmation on the success overlay', async () => {
    let settle!: (value: unknown) => void;
    // The promise is settled by hand later, which holds the request in flight long enough to see
    // the loading overlay over the still open confirmation.
    mutate.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    open();
    confirmar();
    expect(screen.getByText('Atualizando...')).toBeTruthy();
    expect(screen.getByText('Tem certeza que deseja excluir esta reserva?')).toBeTruthy();
    // the cached client arrives first
    await waitFor(() => expect(mutate).toHaveBeenCalled());
    // The mutation is a parsed document, so print turns it back into text before the field and its
    // argument are looked for.
    expect(print(mutate.mock.calls[0][0].mutation)).toContain('arquivarReservaEvento(id: $isn_reserva_evento)');
    // The record carries the text '501'; the variables must carry the number 501.
    expect(mutate.mock.calls[0][0].variables).toEqual({ isn_reserva_evento: 501 });
    // Settling inside act lets the state updates that follow the reply finish before the next
    // lines read the screen.
    await act(async () => settle({ data: { arquivarReservaEvento: { result: true, message: null } } }));
    expect(screen.getByText('Reserva excluida com sucesso!')).toBeTruthy();
    expect(screen.queryByText('Tem certeza que deseja excluir esta reserva?')).toBeNull();
  });

  // A refusal is a fulfilled reply with result false and its own message, while the other two
  // cases reject. Both rejections must end in the same fixed text, so 'Acesso negado!' never
  // reaches the user.
  it.each([
    ['a refusal shows the raw message', async () => ({ data: { arquivarReservaEvento: { result: false, message: 'Prazo encerrado' } } }), 'Prazo encerrado'],
    ['a GraphQL error', async () => Promise.reject(new Error('Acesso negado!')), 'Algo deu errado. Por favor tente novamente.'],
    ['a lost connection', async () => Promise.reject(new TypeError('Network request failed')), 'Algo deu errado. Por favor tente novamente.'],
  ])('%s in the error modal; "Fechar" leaves the screen as it was', async (_case, reply, message) => {
    mutate.mockImplementation(reply);
    open();
    confirmar();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Tem certeza que deseja excluir esta reserva?')).toBeNull();
    fireEvent.press(screen.getByTestId('reserva-erro-fechar'));
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByLabelText('Excluir reserva')).toBeTruthy();
  });

  it('a reply that is neither true nor false changes nothing: the confirmation stays open', async () => {
    // With a null payload the view model only stops the loading state and leaves the dialog value
    // at 'excluir'.
    mutate.mockResolvedValue({ data: { arquivarReservaEvento: null } });
    open();
    confirmar();
    await waitFor(() => expect(screen.queryByText('Atualizando...')).toBeNull());
    expect(screen.getByText('Tem certeza que deseja excluir esta reserva?')).toBeTruthy();
    expect(screen.queryByText('Reserva excluida com sucesso!')).toBeNull();
  });

  it('gives up after 15000 ms as a failed request', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the timeout can end the request.
    mutate.mockReturnValue(new Promise(() => undefined));
    open();
    confirmar();
    // 14999 ms must still be loading and one more millisecond reaches 15000, which pins the limit
    // exactly.
    await act(async () => jest.advanceTimersByTime(14999));
    expect(screen.getByText('Atualizando...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Algo deu errado. Por favor tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Atualizando...')).toBeNull();
  });

  it('a tap outside closes the confirmation without a request', () => {
    open();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('Tem certeza que deseja excluir esta reserva?')).toBeNull();
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('the reservation detail', () => {
  it('shows a refused reservation with its reason, without the delete or the note', () => {
    // The start is in the past as well, so the missing note is due to the refusal and not to the
    // date. The empty dsc_observacao must drop its whole section.
    renderScreen('DetReservasPendentes', DetReservasPendentes, {
      params: { reserva: { ...reserva, dsc_status: 'RECUSADO', dat_inicio: '2020-01-01T10:00:00', dsc_motivo_recusa: 'Manutenção', dsc_observacao: '' } },
    });
    expect(screen.getByText('Motivo da recusa')).toBeTruthy();
    expect(screen.getByText('Manutenção')).toBeTruthy();
    expect(screen.queryByText('Observacoes')).toBeNull();
    expect(screen.queryByLabelText('Excluir reserva')).toBeNull();
    expect(screen.queryByText('Reserva de evento já realizado não pode ser excluída.')).toBeNull();
  });

  it('shows the note and no delete for a reservation that has begun', () => {
    // A refusal reason is present but the status is still AGUARDANDO, which shows that the status,
    // not the text, decides whether that section appears.
    renderScreen('DetReservasPendentes', DetReservasPendentes, { params: { reserva: { ...reserva, dat_inicio: '2020-01-01T10:00:00', dsc_motivo_recusa: 'x', dsc_observacao: 'Levar som' } } });
    expect(screen.getByText('Reserva de evento já realizado não pode ser excluída.')).toBeTruthy();
    expect(screen.queryByLabelText('Excluir reserva')).toBeNull();
    expect(screen.getByText('Levar som')).toBeTruthy();
    // the reason belongs to refused reservations only
    expect(screen.queryByText('Motivo da recusa')).toBeNull();
  });
});
