/*
 * Renders the safety screens and checks what a press leads to: a route, a call on a navigation
 * stub, a request or the app's exit. The arrival and widget services are mocked, so the tests
 * choose each answer and can assert on the calls. Navigation is seen in two ways: through the
 * routes named in `others`, whose params are read back as JSON, or through a hand-made navigation
 * object when goBack, navigate and popTo must be told apart. The clock and the panic widget run on
 * fake timers, which are put back to real ones afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appLifecycle } from '@/platform/appLifecycle';
import { RequestError } from '@/shell/api/request';
import { renderScreen } from '@/test-support/renderScreen';

import AguardandoAvisoChegada from '../AguardandoAvisoChegada';
import { ArrivalService } from '../arrival/arrivalService';
import AvisoChegada from '../AvisoChegada';
import CancelAvisoChegada from '../CancelAvisoChegada';
import CancelPanico from '../CancelPanico';
import { DigitalClock, horaDigital } from '../components/DigitalClock';
import PanicWidgetView from '../PanicWidgetView';
import * as widgetService from '../widget/widgetService';

// Jest hoists these calls above the imports, so the screens already receive the mocks when they
// load.
jest.mock('../arrival/arrivalService');
jest.mock('../widget/widgetService');
// onBackground hands back a function, so a screen that calls the result on cleanup still works.
jest.mock('@/platform/appLifecycle', () => ({ appLifecycle: { exitApp: jest.fn(() => true), onBackground: jest.fn(() => () => undefined) } }));

/**
 * Fails when the route is not open, because getByTestId throws; reading the params therefore also
 * proves that the navigation happened.
 */
const params = (id: string) => JSON.parse(String(screen.getByTestId(`route-${id}`).props.children));

describe('the screens no screen opens', () => {
  it.each([
    ['with the alarm id, to the live location', { id_localizacao: '10/100' }, 'MapPanico', { id_localizacao: '10/100' }],
  ])('"Manter alerta ativo" %s', (_case, routeParams, route, expected) => {
    renderScreen('CancelPanico', CancelPanico, { params: routeParams, others: ['MapPanico', 'Home'] });
    expect(screen.getByText('Cancelar o alerta?')).toBeTruthy();
    expect(screen.getByText('A central de monitoramento deixará de receber suas atualizações.')).toBeTruthy();
    fireEvent.press(screen.getByText('Manter alerta ativo'));
    expect(params(route)).toEqual(expected);
  });

  it('"Manter alerta ativo" without an id goes back; "Sim, cancelar alerta" goes home; nothing is sent', () => {
    // Three separate mocks, so that leaving through popTo is not mistaken for an ordinary
    // navigate.
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
    renderScreen('CancelPanico', () => <CancelPanico navigation={navigation as never} route={{}} />);
    fireEvent.press(screen.getByText('Manter alerta ativo'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sim, cancelar alerta'));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the camera choice starts the tracking only with a camera', async () => {
    // Set on the prototype because the test never holds the instance the screen uses. One id is a
    // text and the other a number, as CameraChoice allows.
    (ArrivalService.prototype.cameras as jest.Mock).mockResolvedValue([
      { isn_camera: '3', dsc_camera: 'Portaria' },
      { isn_camera: 4, dsc_camera: 'Garagem' },
    ]);
    renderScreen('AvisoChegada', AvisoChegada, { others: ['AtivoAvisoChegada'] });
    expect(screen.getByText('SELECIONE UMA CÂMERA PARA INFORMAR DA SUA CHEGADA')).toBeTruthy();
    expect(ArrivalService.prototype.cameras).toHaveBeenCalledWith(7);
    fireEvent.press(screen.getByLabelText('Iniciar'));
    // The first press comes before a choice and must open nothing; the same button works further
    // down, once "Portaria" is picked.
    expect(screen.queryByTestId('route-AtivoAvisoChegada')).toBeNull();
    // a field that is not editable takes no events in the test renderer; its press handler is what a tap calls
    act(() => screen.getByLabelText('Câmera').props.onPressIn());
    // Lets the queries match the picker's elements even when they are hidden from accessibility.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByText('Escolha uma opção', hidden)).toBeTruthy();
    expect(screen.getByText('Garagem', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Portaria', hidden));
    fireEvent.press(screen.getByLabelText('Iniciar'));
    // The whole camera travels in the params, its id still the text '3' and not turned into a
    // number.
    expect(params('AtivoAvisoChegada')).toEqual({ camera: { isn_camera: '3', dsc_camera: 'Portaria' } });
  });

  it('the waiting card leads only to the cancel confirmation, which keeps or gives up the tracking', () => {
    renderScreen('AguardandoAvisoChegada', AguardandoAvisoChegada, { others: ['CancelAvisoChegada'] });
    expect(screen.getByText('Aguardando aproximação')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(screen.getByTestId('route-CancelAvisoChegada')).toBeTruthy();

    const navigation = { goBack: jest.fn(), navigate: jest.fn(), popTo: jest.fn() };
    // The first tree is taken down before the second render, so the later queries can only find
    // the confirmation.
    screen.unmount();
    renderScreen('CancelAvisoChegada', () => <CancelAvisoChegada navigation={navigation as never} />);
    expect(screen.getByText('Cancelar aviso de chegada?')).toBeTruthy();
    expect(screen.getByText('A portaria deixará de acompanhar a sua chegada.')).toBeTruthy();
    fireEvent.press(screen.getByText('Manter acompanhamento'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Sim, cancelar'));
    expect(navigation.popTo).toHaveBeenCalledWith('Home');
  });
});

describe('DigitalClock', () => {
  // Months count from 0, so these are January dates in local time, and the result does not depend
  // on the machine's time zone. The first row covers the padding: 9, 5 and 3 become 09, 05 and 03.
  it.each([
    [new Date(2026, 0, 1, 9, 5, 3), '09:05:03'],
    [new Date(2026, 0, 1, 21, 40, 0), '21:40:00'],
  ])('reads %s as %s', (now, text) => {
    expect(horaDigital(now)).toBe(text);
  });

  it('moves on each second and ignores the font scale', () => {
    // `now` fixes the faked date too; one second before midnight makes a single tick roll over all
    // three parts.
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 23, 59, 59) });
    // The finally block restores real timers even when an expectation throws, so the tests after
    // this one are not left on a stopped clock.
    try {
      renderScreen('Clock', DigitalClock);
      const clock = screen.getByTestId('digital-clock');
      expect(clock.props.children).toBe('23:59:59');
      expect(clock.props.allowFontScaling).toBe(false);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('digital-clock').props.children).toBe('00:00:00');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PanicWidgetView', () => {
  const service = jest.mocked(widgetService);
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the implementations: exitApp still returns true, and
    // each toHaveBeenCalledTimes counts from zero.
    jest.clearAllMocks();
    service.getCondominios.mockResolvedValue([{ uuid_app: 'a' }]);
    service.getToken.mockResolvedValue('token-a');
    service.getDados.mockResolvedValue({ isn_morador: 45, unidade: { isn_unidade: 7, dsc_unidade: '7' } } as never);
    service.sendPanic.mockResolvedValue({ result: true });
    service.sendLocation.mockResolvedValue({ result: true });
  });
  afterEach(() => jest.useRealTimers());

  // `tokens` is a JSON text, not an array; its "a" is the uuid_app that getCondominios answers
  // with.
  const open = () => renderScreen('PanicWidgetView', PanicWidgetView, { params: { tokens: '["a"]' } });

  it('"Cancelar" during the count closes the app and sends no alarm', async () => {
    open();
    // The async variant also lets promise callbacks run between timers, which the mocked services
    // need for their answers to arrive.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('panic-widget-cont').props.children).toBe(2);
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(appLifecycle.exitApp).toHaveBeenCalledTimes(1);
    // With the 1000 ms before it this makes 6000 ms, well past the 3000 ms at which an uncancelled
    // count sends the alarm.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(service.sendPanic).not.toHaveBeenCalled();
  });

  it('after the count shows the alarm and the clock; its dialog has no outside close and "Sim" closes the app', async () => {
    open();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The mocked getDados gives no condominium or company id, hence the two NaN; this matcher
    // treats NaN as equal to NaN.
    expect(service.sendPanic).toHaveBeenCalledWith({ id_panico: '745', isn_morador: 45, isn_condominio: NaN, isn_empresa: NaN, isn_unidade: 7 }, 'token-a');
    fireEvent.press(screen.getByTestId('panic-widget-relogio'));
    expect(screen.getByText('Parar de exibir a hora?', { includeHiddenElements: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The dialog must survive the press on the backdrop; only "Não" or "Sim" ends it here.
    expect(screen.getByText('Sim')).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    expect(screen.queryByText('Sim')).toBeNull();
    fireEvent.press(screen.getByTestId('panic-widget-relogio'));
    fireEvent.press(screen.getByText('Sim'));
    // Exactly one exit shows that neither the backdrop nor "Não" closed the app on the way.
    expect(appLifecycle.exitApp).toHaveBeenCalledTimes(1);
  });

  // The last column says whether the connection hint is expected: a network failure shows it, a
  // refusal by the server does not.
  it.each([
    ['lost', new RequestError({ ok: false, kind: 'network', message: 'Network request failed' }), true],
    ['refused', new RequestError({ ok: false, kind: 'graphql', message: 'Error ao enviar pânico' }), false],
  ])('with no alarm accepted (%s) shows the failure in place of the alarm; "Tentar novamente" sends again', async (_case, error, connection) => {
    // Only the first send fails; the second falls back to the accepted answer set in beforeEach.
    service.sendPanic.mockRejectedValueOnce(error);
    open();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Não foi possível enviar')).toBeTruthy();
    expect(screen.queryByText('Verifique sua conexão e tente novamente.') !== null).toBe(connection);
    expect(screen.queryByTestId('panic-widget-relogio')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    // No time passes here, only pending promises run, so the retry has to send at once without a
    // new count.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(service.sendPanic).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('panic-widget-relogio')).toBeTruthy();
  });
});
