import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { Select } from '../Select';
import { SwipeModalWithText } from '../SwipeModalWithText';

const ITEMS: { label: string; value: unknown }[] = [
  { label: 'Portaria', value: 1 },
  { label: 'Garagem', value: { isn_camera: 2 } },
];

describe('Select', () => {
  it.each([[''], [undefined]])('titles itself "Escolha uma opção" when titulo is %p', (titulo) => {
    render(<Select visible titulo={titulo} items={ITEMS} />);
    expect(screen.getByText('Escolha uma opção')).toBeTruthy();
  });

  it('shows the given title and one row per option, in order', () => {
    render(<Select visible titulo="Câmera" items={ITEMS} />);
    expect(screen.getByText('Câmera')).toBeTruthy();
    expect([0, 1].map((i) => screen.getByTestId(`select-option-${i}`))).toHaveLength(2);
    expect(screen.getAllByText(/Portaria|Garagem/).map((node) => node.props.children)).toEqual(['Portaria', 'Garagem']);
  });

  it('shows an empty list under the header without items', () => {
    render(<Select visible />);
    expect(screen.getByText('Escolha uma opção')).toBeTruthy();
    expect(screen.queryByTestId('select-option-0')).toBeNull();
  });

  it('calls onValueChange with the value before onClose with the same value', () => {
    const calls: [string, unknown][] = [];
    render(
      <Select
        visible
        items={ITEMS}
        onValueChange={(value) => calls.push(['change', value])}
        onClose={(...args) => calls.push(['close', args])}
      />,
    );
    // the options are buttons named by their labels, for a screen reader as for a finger
    fireEvent.press(screen.getByRole('button', { name: 'Garagem' }));
    expect(calls).toEqual([
      ['change', { isn_camera: 2 }],
      ['close', [{ isn_camera: 2 }]],
    ]);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('select-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('calls onClose with no value on %s, and never onValueChange', (_name, dismiss) => {
    const onClose = jest.fn();
    const onValueChange = jest.fn();
    render(<Select visible items={ITEMS} onClose={onClose} onValueChange={onValueChange} />);
    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0]).toEqual([]);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('keeps its options when items changes to a value that is not a list', () => {
    render(<Select visible items={ITEMS} />);
    screen.rerender(<Select visible items={null} />);
    expect(screen.getByText('Portaria')).toBeTruthy();
    screen.rerender(<Select visible items={[{ label: 'Hall', value: 3 }]} />);
    expect(screen.queryByText('Portaria')).toBeNull();
    expect(screen.getByText('Hall')).toBeTruthy();
  });

  it('does not hide itself: visibility stays with the caller', () => {
    const onClose = jest.fn();
    render(<Select visible items={ITEMS} onClose={onClose} />);
    fireEvent.press(screen.getByText('Portaria'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('SwipeModalWithText', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the title and content while visible and nothing while absent', () => {
    render(
      <SwipeModalWithText closeModal={jest.fn()} titleHeader="Tipo de recado">
        <Text>Conteúdo</Text>
      </SwipeModalWithText>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    screen.rerender(
      <SwipeModalWithText visible closeModal={jest.fn()} titleHeader="Tipo de recado">
        <Text>Conteúdo</Text>
      </SwipeModalWithText>,
    );
    expect(screen.getByText('Tipo de recado')).toBeTruthy();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });

  it('calls closeModal with false from its X, and the back key does nothing', () => {
    const closeModal = jest.fn();
    render(<SwipeModalWithText visible closeModal={closeModal} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('swipe-modal-close'));
    expect(closeModal.mock.calls).toEqual([[false]]);
  });

  it.each([
    [4, '32%'],
    [11, '88%'],
  ])('starts the sheet at a margin of heightPercentageToDP(%i) percent of the width on an 800-point screen', (height, margin) => {
    const real = Dimensions.get;
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...real(dim), width: 400, height: 800, scale: 2 }));
    render(<SwipeModalWithText visible closeModal={jest.fn()} height={height} />);
    const outer = screen.getByTestId('swipe-modal').props.children;
    expect(StyleSheet.flatten(outer.props.style).marginTop).toBe(margin);
  });

  // A touch history as the responder system keeps it, one finger moving straight down.
  function touch(dy: number, at: number, active = true) {
    const record = {
      touchActive: active,
      startPageX: 100,
      startPageY: 300,
      startTimeStamp: 0,
      currentPageX: 100,
      currentPageY: 300 + dy,
      currentTimeStamp: at,
      previousPageX: 100,
      previousPageY: 300,
      previousTimeStamp: at,
    };
    const touchHistory = { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: at, touchBank: [record] };
    return { nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: 300 + dy, timestamp: at }, touchHistory };
  }

  function drag(dy: number, ms: number) {
    const sheet = screen.getByTestId('swipe-modal');
    act(() => {
      sheet.props.onResponderGrant(touch(0, 0));
      sheet.props.onResponderMove(touch(dy, ms));
      sheet.props.onResponderRelease(touch(dy, ms, false));
    });
    act(() => jest.runAllTimers());
  }

  it.each([
    ['a long slow drag', 300, 2000, [[false]]],
    ['a short slow drag', 40, 2000, []],
  ])('passes on the closing only after a long drag: %s', (_name, dy, ms, calls) => {
    const closeModal = jest.fn();
    render(<SwipeModalWithText visible closeModal={closeModal} />);
    act(() => jest.runAllTimers());
    drag(dy, ms);
    expect(closeModal.mock.calls).toEqual(calls);
  });

  it('keeps its layer until the sheet has slid away after the caller hides it', () => {
    render(<SwipeModalWithText visible closeModal={jest.fn()} />);
    screen.rerender(<SwipeModalWithText visible={false} closeModal={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    act(() => jest.runAllTimers());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
