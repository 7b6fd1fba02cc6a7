import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { correctSize } from '@/kit/theme';
import { vibration } from '@/platform/vibration';
import { configureStore } from '@/test-support/store';

import { Slide } from '../Slide';

jest.mock('@/platform/vibration', () => ({ vibration: { vibrate: jest.fn(), cancel: jest.fn() } }));

const WIDTH = 400;
const TRAVEL = WIDTH - correctSize(52);
const EVENT = { isn_btn: '3', dsc_dtmf: '12' };
const PUSH = { flg_voip: true, isn_morador: '100' };

type Reply = { data?: { acionarPortaoVoip?: { result?: boolean | null } | null } | null; errors?: { message: string }[] } | { error: string };

function mount(replies: Reply[] = []) {
  const acionar = jest.fn(async (): Promise<Reply> => replies.shift() ?? { data: { acionarPortaoVoip: { result: true } } });
  const sendDTMF = jest.fn(async () => undefined);
  const order: string[] = [];
  acionar.mockImplementationOnce(async () => {
    order.push('acionar');
    return replies.shift() ?? { data: { acionarPortaoVoip: { result: true } } };
  });
  sendDTMF.mockImplementation(async () => void order.push('dtmf'));
  const store = configureStore({ dados: { active: { morador: { isn_morador: 555 } } as never, activeCondominio: {} } });
  render(
    <Provider store={store}>
      <Slide event={EVENT} dadosPush={PUSH} sendDTMF={sendDTMF} acionarPortaoVoip={acionar as never} />
    </Provider>,
  );
  fireEvent(screen.getByTestId('door-swipe'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 52 } } });
  return { acionar, sendDTMF, order };
}

// A touch history as the responder system keeps it, one finger moving straight right.
function touch(dx: number, active = true) {
  const record = {
    touchActive: active,
    startPageX: 10,
    startPageY: 30,
    startTimeStamp: 0,
    currentPageX: 10 + dx,
    currentPageY: 30,
    currentTimeStamp: 100,
    previousPageX: 10,
    previousPageY: 30,
    previousTimeStamp: 100,
  };
  const touchHistory = { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 100, touchBank: [record] };
  return { nativeEvent: { touches: [], changedTouches: [], pageX: 10 + dx, pageY: 30, timestamp: 100 }, touchHistory };
}

function swipe(dx: number) {
  const knob = screen.getByTestId('door-swipe-knob');
  act(() => {
    knob.props.onResponderGrant(touch(0));
    knob.props.onResponderMove(touch(dx));
    knob.props.onResponderRelease(touch(dx, false));
  });
}

const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(vibration.vibrate).mockClear();
  jest.mocked(vibration.cancel).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('Slide', () => {
  it('a knob let go at 99 % of its travel slides back and opens nothing', async () => {
    const { acionar } = mount();
    swipe(Math.floor(TRAVEL * 0.99));
    await flush();
    expect(acionar).not.toHaveBeenCalled();
    expect(screen.getByTestId('door-swipe-knob-chevron-right')).toBeTruthy();
    expect(vibration.vibrate).not.toHaveBeenCalled();
  });

  it('at 99.5 % it opens the door for the push resident as integers, sends the digits at once and vibrates 100 ms', async () => {
    const { acionar, sendDTMF, order } = mount();
    swipe(Math.ceil(TRAVEL * 0.995));
    expect(acionar).toHaveBeenCalledWith(3, 100);
    expect(sendDTMF).toHaveBeenCalledWith('12');
    expect(vibration.vibrate).toHaveBeenCalledWith(100);
    await flush();
    expect(order).toEqual(['acionar', 'dtmf']);
    expect(screen.getByTestId('door-swipe-knob-check')).toBeTruthy();

    // a second swipe within the 2000 ms does nothing
    act(() => jest.advanceTimersByTime(1999));
    swipe(TRAVEL);
    expect(acionar).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(vibration.cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('door-swipe-knob-chevron-right')).toBeTruthy();
    swipe(TRAVEL);
    expect(acionar).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['result false', { data: { acionarPortaoVoip: { result: false } } }],
    ['GraphQL errors', { data: { acionarPortaoVoip: null }, errors: [{ message: 'Falha' }] }],
    ['a transport error', { error: 'A conexão está muito lenta. Por favor, tente novamente mais tarde.' }],
  ])('%s sets the error look and vibrates the error pattern; the reset clears it', async (_name, reply) => {
    mount([reply as Reply]);
    swipe(TRAVEL);
    await flush();
    expect(screen.getByTestId('door-swipe-knob-error-outline')).toBeTruthy();
    expect(screen.getByText('Erro ao acionar. Tente novamente.')).toBeTruthy();
    expect(vibration.vibrate).toHaveBeenCalledWith([0, 100, 50, 100]);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Deslize para acionar')).toBeTruthy();
  });

  it('a reply slower than the reset keeps the error mark until the next swipe', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    const { acionar } = mount();
    acionar.mockReset();
    acionar.mockResolvedValue({ data: { acionarPortaoVoip: { result: true } } });
    acionar.mockImplementationOnce(() => new Promise<Reply>((resolve) => (answer = resolve)));
    swipe(TRAVEL);
    act(() => jest.advanceTimersByTime(2000));
    answer({ data: { acionarPortaoVoip: { result: false } } });
    await flush();
    expect(screen.getByText('Erro ao acionar. Tente novamente.')).toBeTruthy();
    expect(screen.getByTestId('door-swipe-knob-chevron-right')).toBeTruthy();
    swipe(TRAVEL);
    await flush();
    expect(screen.getByText('Deslize para acionar')).toBeTruthy();
  });
});
