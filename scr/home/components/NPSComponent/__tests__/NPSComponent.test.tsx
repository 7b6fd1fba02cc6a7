/*
 * Runs the survey card against a store and a mocked apiRequest, and checks when it shows, what it
 * sends and when it closes. Replies are queued in the order the card asks for them: the survey
 * first, then the answer, and in some cases a second reading of the survey. Tests render through
 * draw, then let pending promises finish before they look at the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NPSComponent } from '..';
import { logger } from '@/shell/api/logger';
import { apiRequest } from '@/shell/api/useApiRequest';
import { configureStore } from '@/test-support/store';
import { activeDados, condominioToggle } from '@/shell/store/slices/dados';

// Jest lifts these mocks above the imports, so the card and this test get the same fake functions.
jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn() }));
jest.mock('@/shell/api/logger', () => ({ logger: { log: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const request = apiRequest as jest.Mock;
const logError = logger.error as jest.Mock;

/**
 * An unanswered survey. The id is repeated in the title, so a test can tell which survey is on
 * screen.
 */
const pendente = (id = 3) => ({ data: { getFindAppNpsPesquisa: { pesquisa: { isn_nps_pesquisa: id, dsc_titulo: `Pesquisa ${id}` }, isResponse: false } } });

function draw(visible = true, onClose = jest.fn()) {
  const store = configureStore();
  // Both ids are stored as strings, which lets the first test prove their conversion, and they are
  // dispatched before the render so that the first request already has them.
  store.dispatch(activeDados({ morador: { isn_morador: '100' } } as never));
  store.dispatch(condominioToggle({ isn_condominio: '7' } as never));
  const view = render(
    <Provider store={store}>
      <NPSComponent visible={visible} onClose={onClose} />
    </Provider>,
  );
  // Keeps the same store and onClose, so visible is all that changes and the card keeps its state.
  const rerender = (next: boolean) =>
    view.rerender(
      <Provider store={store}>
        <NPSComponent visible={next} onClose={onClose} />
      </Provider>,
    );
  return { store, onClose, rerender };
}

/**
 * An empty async act lets resolved promises and the state updates they cause run to the end.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // A reset also drops replies queued with the Once variants, so one left unused cannot leak into
  // the next test.
  request.mockReset();
  logError.mockReset();
});

describe('NPS survey', () => {
  it('asks with both ids as integers and shows an unanswered survey', async () => {
    request.mockResolvedValue(pendente());
    draw();
    await settle();
    expect(request.mock.calls[0][1]).toEqual({ variables: { isn_condominio: 7, isn_morador: 100 } });
    expect(screen.getByText('Pesquisa 3')).toBeTruthy();
    expect(screen.getByText('Ajude-nos a melhorar nosso produto para você')).toBeTruthy();
    // RATINGS holds keys such as 'awful', not this text, so finding it shows that the labels are
    // translated.
    expect(screen.getByText('Péssimo')).toBeTruthy();
  });

  // The card needs isResponse to be exactly false and a survey with an id; each row breaks one of
  // these conditions.
  it.each([
    ['answered', { pesquisa: { isn_nps_pesquisa: 3 }, isResponse: true }],
    ['null', { pesquisa: { isn_nps_pesquisa: 3 }, isResponse: null }],
    ['absent', { pesquisa: { isn_nps_pesquisa: 3 } }],
    ['without pesquisa', { isResponse: false }],
    ['without the id', { pesquisa: { dsc_titulo: 'x' }, isResponse: false }],
  ])('shows nothing for a reply %s', async (_what, reply) => {
    request.mockResolvedValue({ data: { getFindAppNpsPesquisa: reply } });
    draw();
    await settle();
    expect(screen.queryByTestId('nps-card')).toBeNull();
  });

  // The two failure shapes are logged differently: the error text as it stands, the errors list as
  // JSON.
  it.each([
    [{ error: 'Network request failed' }, '[nps] falha ao buscar pesquisa:', 'Network request failed'],
    [{ errors: [{ message: 'x' }] }, '[nps] erro GraphQL ao buscar pesquisa:', '[{"message":"x"}]'],
  ])('only logs a failed fetch', async (reply, text, detail) => {
    request.mockResolvedValue(reply);
    draw();
    await settle();
    expect(logError).toHaveBeenCalledWith(text, detail);
    expect(screen.queryByTestId('nps-card')).toBeNull();
  });

  it('holds the survey while the host says no and shows it when allowed', async () => {
    request.mockResolvedValue(pendente());
    const { rerender } = draw(false);
    await settle();
    expect(screen.queryByTestId('nps-card')).toBeNull();
    rerender(true);
    await settle();
    expect(screen.getByTestId('nps-card')).toBeTruthy();
  });

  it('sends the last rating once for two quick presses and closes on the stored answer', async () => {
    request.mockResolvedValueOnce(pendente());
    const { onClose } = draw();
    await settle();
    expect(screen.getByTestId('nps-enviar').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('nps-nota-2'));
    fireEvent.press(screen.getByTestId('nps-nota-5'));
    let answer!: (value: unknown) => void;
    // The answer is left hanging so that the second press comes while the first is still in
    // flight. The two calls expected are the survey's fetch and a single answer.
    request.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('nps-enviar'));
    fireEvent.press(screen.getByTestId('nps-enviar'));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
    expect(request.mock.calls[1][1]).toEqual({ variables: { input: { isn_nps_pesquisa: 3, num_nota: 5 } } });
    await act(async () => answer({ data: { createNpsPesquisaResposta: { isn_nps_resposta: 9 } } }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('nps-card')).toBeNull();
  });

  it('stays open with the rating kept and the button enabled after an answer without an id', async () => {
    // The second reply carries no error but no stored id either, and that alone must keep the card
    // open.
    request.mockResolvedValueOnce(pendente()).mockResolvedValueOnce({ data: { createNpsPesquisaResposta: null } });
    const { onClose } = draw();
    await settle();
    fireEvent.press(screen.getByTestId('nps-nota-4'));
    await act(async () => fireEvent.press(screen.getByTestId('nps-enviar')));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('nps-enviar').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('nps-nota-4').props.accessibilityState.selected).toBe(true);
  });

  // The last three columns are the second reading of the survey, the answers sent in total and the
  // times the card closes. In the middle row undefined falls back to a pending survey, so the
  // failed answer is followed by another: two sent, one close.
  it.each([
    ['counted: it closes without a second answer', { data: { getFindAppNpsPesquisa: { pesquisa: { isn_nps_pesquisa: 3 }, isResponse: true } } }, 1, 1],
    ['not counted: the answer is sent again', undefined, 2, 1],
    ['not read: nothing is sent and the card stays', { error: 'Network request failed' }, 1, 0],
  ])('after an answer without a reply, the next press asks the survey first; %s', async (_case, lida, answers, closed) => {
    request.mockResolvedValueOnce(pendente()).mockResolvedValueOnce({ error: 'Network request failed' }).mockResolvedValueOnce(lida ?? pendente());
    // Serves any request after the three queued ones, which is the repeated answer in the middle
    // row.
    request.mockResolvedValue({ data: { createNpsPesquisaResposta: { isn_nps_resposta: 9 } } });
    const { onClose } = draw();
    await settle();
    fireEvent.press(screen.getByTestId('nps-nota-4'));
    await act(async () => fireEvent.press(screen.getByTestId('nps-enviar')));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('nps-enviar')));
    // Survey readings and answers share one mock, so they are told apart by the operation name in
    // the document's text.
    const sent = request.mock.calls.filter(([document]) => String(document).includes('createNpsPesquisaResposta'));
    expect(sent).toHaveLength(answers);
    expect(onClose).toHaveBeenCalledTimes(closed);
  });

  it('closes on the back action without sending anything', async () => {
    request.mockResolvedValue(pendente());
    const { onClose } = draw();
    await settle();
    // The modal is found by its transparent prop; React Native calls onRequestClose for Android's
    // back button.
    await act(async () => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
    expect(onClose).toHaveBeenCalled();
    // The one call is the survey's fetch, so closing sent no answer.
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that arrives after the condominium changed, and fetches for the new one', async () => {
    let first!: (value: unknown) => void;
    // The first fetch stays open under the test's control, while the second gets survey 8 at once.
    request.mockImplementationOnce(() => new Promise((resolve) => (first = resolve))).mockResolvedValueOnce(pendente(8));
    const { store } = draw();
    await act(async () => {
      store.dispatch(condominioToggle({ isn_condominio: 9 }));
    });
    // The reply for the old condominium comes last on purpose: if it were not dropped, it would
    // replace survey 8 with survey 3.
    await act(async () => first(pendente(3)));
    expect(request.mock.calls[1][1].variables.isn_condominio).toBe(9);
    expect(screen.queryByText('Pesquisa 3')).toBeNull();
    expect(screen.getByText('Pesquisa 8')).toBeTruthy();
  });
});
