/*
 * Renders the parcel detail screen with its network, alert and vibration modules mocked, and
 * checks what is sent and what the resident then sees. The first group covers the collection and
 * archiving of a parcel, the second the opening of a locker. Each test sets the reply of
 * `apiRequest`, presses a control and reads the variables of the first call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { restRequest } from '@/shell/api/request';
import { apiRequest } from '@/shell/api/useApiRequest';
import type { AppNavigation } from '@/shell/navigation/routes';
import { systemAlert } from '@/platform/systemAlert';
import type { Correspondencia } from '@/parcels/types';
import { renderScreen } from '@/test-support/renderScreen';

import ArmarioDetalhe from '..';

jest.mock('@/shell/api/useApiRequest', () => ({ apiRequest: jest.fn(), useApiRequest: jest.fn() }));
// The real module is spread in first, so its other exports keep working and `restRequest` alone is
// replaced.
jest.mock('@/shell/api/request', () => ({ ...jest.requireActual('@/shell/api/request'), restRequest: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/platform/vibration', () => ({ vibration: { vibrate: jest.fn(), cancel: jest.fn() } }));
// the drag itself is checked in the browser; here a press completes the swipe
jest.mock('@/kit/components/SwipeSlider', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports and refuses
  // outside variables there.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    SwipeSlider: (props: { text: string; verified: boolean; onVerified: () => void }) => (
      <Pressable testID="swipe-done" onPress={props.onVerified}>
        <Text>{props.verified ? 'check' : props.text}</Text>
      </Pressable>
    ),
  };
});

const request = apiRequest as jest.Mock;
const rest = restRequest as jest.Mock;
const alert = systemAlert as jest.Mock;

/**
 * A parcel outside the locker, which offers the register button. The photo list is a JSON array
 * stored as text, with an image and a PDF among its names.
 */
const DESK: Correspondencia = { isn_correspondencia: 1, flg_entregue: false, flg_armario: false, dsc_list_fotos: '["a1.jpg","nota fiscal.pdf"]', dsc_observacao: 'Caixa' };
/**
 * A locker parcel with no pickup code, which offers the slide and the QR dialog in place of the
 * register button.
 */
const ZANDRI: Correspondencia = { isn_correspondencia: 3, flg_entregue: false, flg_armario: true, dsc_tipo: 'zandrimoquel', dsc_token_coleta: null, armario: { dsc_nome: 'Inteligente' } };

const goBack = jest.fn();
// the screen's own navigation object, which the slide reaches by itself
let screenNavigation: AppNavigation;
/**
 * Replaces `goBack` in the props alone. The slide uses the navigation object it gets by itself, so
 * that one is kept in `screenNavigation` for a test to spy on.
 */
function render(correspondencia: Correspondencia) {
  return renderScreen('UnidadeCorrespondenciaDetalhe', (props: { navigation: AppNavigation; route: never }) => {
    screenNavigation = props.navigation;
    return <ArmarioDetalhe {...props} navigation={{ ...props.navigation, goBack }} />;
  }, {
    params: { correspondencia },
  });
}

// Mocks are reset and not just cleared, so a reply set in one test cannot answer the next. REST
// calls then time out by default, and no test here depends on their data.
beforeEach(() => {
  jest.useRealTimers();
  request.mockReset();
  rest.mockReset();
  rest.mockResolvedValue({ ok: false, kind: 'timeout', message: 'slow' });
  alert.mockReset();
  goBack.mockReset();
});

describe('collection and archiving', () => {
  it('sends the collection for the resident of the session and goes back to the list after "Voltar"', async () => {
    render(DESK);
    request.mockResolvedValue({ data: { updateCorrespondencia: { result: true } } });
    // The async `act` lets the mocked reply resolve and its state changes settle before anything
    // is read.
    await act(async () => fireEvent.press(screen.getByTestId('detalhe-registrar')));
    const [document, { variables }] = request.mock.calls[0];
    // The collected flag is written into the document itself, which is why it is absent from the
    // variables below.
    expect(document).toMatch(/flg_entregue: true/);
    // the stored name as it is, its parts joined by one blank
    expect(variables).toEqual({ isn_correspondencia: 1, dsc_nome_recebeu: '  ana   SOUZA ', isn_morador_retirou: 100, dat_entregou: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) });
    expect(screen.getByText('Correspondência atualizada com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-button'));
    expect(goBack).toHaveBeenCalled();
  });

  // Three kinds of failed reply. The second has a `result` of true and must still fail because of
  // its `errors` list.
  it.each([
    ['result false', { data: { updateCorrespondencia: { result: false } } }],
    ['a GraphQL error', { data: { updateCorrespondencia: { result: true } }, errors: [{ message: 'Acesso negado!' }] }],
    ['a dropped connection', { error: 'Network request failed' }],
  ])('an archive answered with %s shows the error, not the success', async (_case, reply) => {
    // The parcel is marked as collected here, the state in which the archive button is pressed.
    render({ ...DESK, flg_entregue: true });
    request.mockResolvedValue(reply);
    await act(async () => fireEvent.press(screen.getByTestId('detalhe-arquivar')));
    const [document, { variables }] = request.mock.calls[0];
    expect(document).toMatch(/flg_arquivar: true/);
    expect(variables).toEqual({ isn_correspondencia: 1 });
    expect(screen.getByText('Erro ao atualizar. Tente novamente.')).toBeTruthy();
    expect(screen.queryByText('Correspondência atualizada com sucesso!')).toBeNull();
  });
});

describe('self-service locker', () => {
  it('shows the code with its QR dialog, which encodes "Brivantel" without a pickup code', () => {
    render(ZANDRI);
    expect(screen.queryByTestId('detalhe-registrar')).toBeNull();
    fireEvent.press(screen.getByTestId('detalhe-qr'));
    expect(screen.getByText('Aponte o QR Code para o leitor')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ value: 'Brivantel' })).toBeTruthy();
  });

  it('a swipe opens it with the parcel id; "OK" of "Armário aberto" goes back', async () => {
    render(ZANDRI);
    request.mockResolvedValue({ data: { acionarArmario: { result: true, message: null } } });
    await act(async () => fireEvent.press(screen.getByTestId('swipe-done')));
    expect(request.mock.calls[0][1].variables).toEqual({ isn_morador: 100, isn_correspondencia: 3 });
    expect(alert).toHaveBeenCalledWith('Armário aberto', 'Retire a sua encomenda.', [expect.objectContaining({ text: 'OK' })]);
    // The slide goes back through the screen's own navigation object, so the `goBack` mock from
    // the props would not see this call.
    const back = jest.spyOn(screenNavigation, 'goBack').mockImplementation(() => undefined);
    // Runs the handler of the alert's first button by hand, as the mocked alert draws nothing to
    // press.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(back).toHaveBeenCalled();
  });

  it('a refusal shows "Não foi possível abrir o armário" with the dismiss button alone', async () => {
    render(ZANDRI);
    request.mockResolvedValue({ data: { acionarArmario: { result: false } } });
    await act(async () => fireEvent.press(screen.getByTestId('swipe-done')));
    // The match covers the whole argument list, so a third argument with buttons would fail it.
    expect(alert).toHaveBeenCalledWith('Não foi possível abrir o armário', 'Tente novamente em alguns instantes.');
  });

  it('a relay-button parcel opens by its button and shows no alert', async () => {
    // The same refused reply as in the test before, but with a button number on the parcel: the
    // request carries `isn_btn` in place of the parcel id, and the refusal raises no alert.
    render({ ...ZANDRI, dsc_tipo: 'rele', isn_btn: 4 });
    request.mockResolvedValue({ data: { acionarArmario: { result: false } } });
    await act(async () => fireEvent.press(screen.getByTestId('swipe-done')));
    expect(request.mock.calls[0][1].variables).toEqual({ isn_morador: 100, isn_btn: 4 });
    expect(alert).not.toHaveBeenCalled();
  });
});
