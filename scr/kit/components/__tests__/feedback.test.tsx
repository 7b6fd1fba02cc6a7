/*
 * Covers the feedback overlay, the animation players, the modal and the alert dialogs. Animations
 * do not play out here: tests call the finish callback of the `LottieView` themselves, advance
 * fake timers for the auto-dismiss, and spy on the Reanimated functions for entry and exit.
 * Colours are compared with the shade the theme computes, and where reading matters the contrast
 * is measured as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { brandColors, contrastRatio, palette, readableShade } from '../../theme';
import { Alert, AlertExcluir, AlertTentarNovamente, Error as ErrorPlayer, Loading, Report, Sucess } from '../Feedback';
import { FeedbackOverlay } from '../FeedbackOverlay';
import { Modal } from '../Modal';

/**
 * Plays the part of the animation reaching its end, or being cut short when `isCancelled` is true.
 * Exactly one `LottieView` must be mounted, since the lookup throws on none or several.
 */
function finishAnimation(isCancelled = false) {
  act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFinish(isCancelled));
}

/**
 * A pressable may take its style as a function of the press state; such a style is resolved here
 * as not pressed, so both forms can be compared.
 */
function background(testID: string) {
  const node = screen.getByTestId(testID);
  return StyleSheet.flatten(typeof node.props.style === 'function' ? node.props.style({ pressed: false }) : node.props.style)
    .backgroundColor;
}

describe('FeedbackOverlay', () => {
  // Leaving `visible` out means hidden, the same as false. The message and the timer given here
  // must not bring the overlay up.
  it.each([[undefined], [false]])('shows nothing while visible is %p', (visible) => {
    render(<FeedbackOverlay visible={visible} type="error" message="Falhou" onDismiss={jest.fn()} autoDismissMs={100} />);
    expect(screen.queryByTestId('feedback-overlay')).toBeNull();
    expect(screen.queryByText('Erro')).toBeNull();
  });

  // The last row is a type the overlay does not know: it falls back to the success look. Of these
  // rows, just loading repeats its animation.
  it.each([
    ['success', 'Sucesso', palette.verde, false],
    ['error', 'Erro', palette.block, false],
    ['loading', 'Carregando', brandColors.hexPrim, true],
    ['confirm', 'Atenção', '#FF9800', false],
    ['whatever', 'Sucesso', palette.verde, false],
  ])('draws type %s with the title %s in its colour, darkened until it reads on white', (type, title, color, loop) => {
    render(<FeedbackOverlay visible type={type} />);
    const drawn = StyleSheet.flatten(screen.getByText(title).props.style).color as string;
    // Two separate checks: the first ties the colour to the theme's function, the second would
    // still fail if that function returned a shade too pale to read.
    expect(drawn).toBe(readableShade(color, palette.branco));
    expect(contrastRatio(drawn, palette.branco)).toBeGreaterThanOrEqual(4.5);
    expect(screen.UNSAFE_getByType(LottieView).props.loop).toBe(loop);
  });

  it('shows the message only when it is not empty', () => {
    render(<FeedbackOverlay visible type="error" message="Sem conexão" />);
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    screen.rerender(<FeedbackOverlay visible type="error" message="" />);
    // Collects the texts that have at least one character. Without a message or `onDismiss`, the
    // title is the sole one left.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Erro']);
  });

  describe('buttons', () => {
    it('shows one "Voltar" button in the brand colour that calls onDismiss', () => {
      const onDismiss = jest.fn();
      render(<FeedbackOverlay visible type="success" onDismiss={onDismiss} />);
      expect(background('feedback-button')).toBe(brandColors.hexPrimText);
      fireEvent.press(screen.getByText('Voltar'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    // With no `onDismiss` a lone button would have nothing to call, so it is left out.
    it.each(['success', 'error', 'confirm'])('shows no button for %s without onDismiss', (type) => {
      render(<FeedbackOverlay visible type={type} />);
      expect(screen.queryByText('Voltar')).toBeNull();
    });

    it('shows no button while loading', () => {
      // Both handlers are given on purpose: loading hides the buttons whatever the caller passes.
      render(<FeedbackOverlay visible type="loading" onDismiss={jest.fn()} onConfirm={jest.fn()} />);
      expect(screen.queryByText('Voltar')).toBeNull();
      expect(screen.queryByText('Confirmar')).toBeNull();
    });

    it('shows cancel and confirm for confirm with onConfirm', () => {
      const onDismiss = jest.fn();
      const onConfirm = jest.fn();
      // In the two-button form `buttonLabel` renames the cancel button, so 'Não' is the one that
      // runs `onDismiss`.
      render(<FeedbackOverlay visible type="confirm" onDismiss={onDismiss} onConfirm={onConfirm} buttonLabel="Não" />);
      expect(background('feedback-cancel')).toBe(palette.grayLight);
      // The default confirm colour is darkened until white text reads on it. The custom #123456 in
      // the next test is dark enough already and arrives unchanged.
      expect(background('feedback-confirm')).toBe(readableShade('#E53935', palette.branco));
      fireEvent.press(screen.getByText('Confirmar'));
      expect(onConfirm).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Não'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('keeps the cancel button without onDismiss and takes the confirm colour and label', () => {
      render(<FeedbackOverlay visible type="confirm" onConfirm={jest.fn()} confirmLabel="Sim" confirmColor="#123456" />);
      expect(screen.getByText('Voltar')).toBeTruthy();
      // Pressing cancel with no `onDismiss` must be harmless; the test would fail here if the
      // press threw.
      fireEvent.press(screen.getByText('Voltar'));
      expect(background('feedback-confirm')).toBe('#123456');
      expect(screen.getByText('Sim')).toBeTruthy();
    });

    it('shows the single button for confirm without onConfirm', () => {
      // Without `onConfirm` there is nothing to confirm, so the type falls back to the single
      // button.
      render(<FeedbackOverlay visible type="confirm" onDismiss={jest.fn()} />);
      expect(screen.getByTestId('feedback-button')).toBeTruthy();
      expect(screen.queryByTestId('feedback-confirm')).toBeNull();
    });
  });

  describe('auto-dismiss', () => {
    // Fake timers let the tests stop one millisecond short of the deadline; the real ones come
    // back after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Loading is included because it has no button: the timer still closes it. The call comes at
    // 1500 ms and not at 1499, and 5000 ms more show that it does not repeat.
    it.each(['success', 'loading'])('calls onDismiss once after the time for %s', (type) => {
      const onDismiss = jest.fn();
      render(<FeedbackOverlay visible type={type} autoDismissMs={1500} onDismiss={onDismiss} />);
      act(() => jest.advanceTimersByTime(1499));
      expect(onDismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onDismiss).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(5000));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    // The timer needs both a time above zero and an `onDismiss`; each row takes one of them away.
    it.each([
      ['a time of 0', 0, true],
      ['no time', undefined, true],
      ['no onDismiss', 1000, false],
    ])('arms no timer with %s', (_name, autoDismissMs, withDismiss) => {
      const onDismiss = jest.fn();
      render(<FeedbackOverlay visible autoDismissMs={autoDismissMs} onDismiss={withDismiss ? onDismiss : undefined} />);
      expect(jest.getTimerCount()).toBe(0);
    });

    // The timer can be cancelled in two ways, by hiding and by unmounting. One spy watches both,
    // so a leak from either fails the single check at the end.
    it('is cancelled when the overlay is hidden or removed first', () => {
      const onDismiss = jest.fn();
      render(<FeedbackOverlay visible autoDismissMs={1000} onDismiss={onDismiss} />);
      screen.rerender(<FeedbackOverlay visible={false} autoDismissMs={1000} onDismiss={onDismiss} />);
      act(() => jest.advanceTimersByTime(2000));
      render(<FeedbackOverlay visible autoDismissMs={1000} onDismiss={onDismiss} />);
      screen.unmount();
      act(() => jest.advanceTimersByTime(2000));
      expect(onDismiss).not.toHaveBeenCalled();
    });

    it('re-arms when the time changes', () => {
      const onDismiss = jest.fn();
      render(<FeedbackOverlay visible autoDismissMs={1000} onDismiss={onDismiss} />);
      act(() => jest.advanceTimersByTime(800));
      // The new time counts from this redraw, not from the first. The old timer would have fired
      // at 1000 ms; at 800 + 400 = 1200 ms nothing has been called, and the call comes at 1300 ms.
      screen.rerender(<FeedbackOverlay visible autoDismissMs={500} onDismiss={onDismiss} />);
      act(() => jest.advanceTimersByTime(400));
      expect(onDismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(onDismiss).toHaveBeenCalledTimes(1);
    });

    it('keeps the running timer and its onDismiss through a type change', () => {
      const first = jest.fn();
      const second = jest.fn();
      render(<FeedbackOverlay visible type="loading" autoDismissMs={1000} onDismiss={first} />);
      act(() => jest.advanceTimersByTime(600));
      // Neither a new type nor a new `onDismiss` restarts the countdown: 600 + 400 = 1000 ms, and
      // the callback that runs is the one given when the timer was armed. A caller that swaps
      // `onDismiss` midway must expect the earlier one.
      screen.rerender(<FeedbackOverlay visible type="error" autoDismissMs={1000} onDismiss={second} />);
      act(() => jest.advanceTimersByTime(400));
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      expect(screen.getByText('Erro')).toBeTruthy();
    });
  });

  describe('entry and exit', () => {
    // Puts the real functions back, so the replaced `useSharedValue` does not leak into later
    // tests.
    afterEach(() => jest.restoreAllMocks());

    it('fades in over 250 ms with a spring, and out over 200 ms, only when visible changes', () => {
      // the library's mock makes a new shared value at every drawing; the real one is kept
      jest.spyOn(Reanimated, 'useSharedValue').mockImplementation(((initial: number) => {
        // The ref keeps one object per hook call across redraws, so a value set on entry is still
        // there on exit. `??=` builds it on the first drawing and ignores `initial` afterwards.
        const kept = useRef<{ value: number; get(): number; set(v: number): void } | null>(null);
        kept.current ??= {
          value: initial,
          // Offers `get` and `set` beside `value`, so code using either way of access works on the
          // same number.
          get() {
            return this.value;
          },
          set(v: number) {
            this.value = v;
          },
        };
        return kept.current;
      }) as unknown as typeof Reanimated.useSharedValue);
      const timing = jest.spyOn(Reanimated, 'withTiming');
      const spring = jest.spyOn(Reanimated, 'withSpring');
      render(<FeedbackOverlay visible={false} />);
      // Forgets timings started by the hidden first drawing, so the counts below begin at the
      // change of `visible`. The spring is not cleared, hence its check also proves that it did
      // not run while hidden.
      timing.mockClear();
      screen.rerender(<FeedbackOverlay visible type="loading" />);
      expect(timing.mock.calls).toEqual([[1, { duration: 250 }]]);
      expect(spring.mock.calls).toEqual([[1, { damping: 12, stiffness: 120 }]]);

      // A change of type and message while shown must not replay the entry; the counts stay at
      // one.
      screen.rerender(<FeedbackOverlay visible type="success" message="Pronto" />);
      expect(timing).toHaveBeenCalledTimes(1);
      expect(spring).toHaveBeenCalledTimes(1);

      screen.rerender(<FeedbackOverlay visible={false} type="success" />);
      // `slice(1)` drops the entry's timing. The exit uses two timings, one to 0 and one to 0.6.
      expect(timing.mock.calls.slice(1)).toEqual([
        [0, { duration: 200 }],
        [0.6, { duration: 200 }],
      ]);
      expect(screen.queryByTestId('feedback-overlay')).toBeNull();
    });
  });
});

describe('animation players', () => {
  it.each([
    ['Sucess', Sucess],
    ['Error', ErrorPlayer],
  ])('%s calls acao once when its animation has played', (_name, Player) => {
    const acao = jest.fn();
    render(<Player acao={acao} />);
    expect(acao).not.toHaveBeenCalled();
    finishAnimation();
    // A second finish event must be ignored, or `acao` would run twice.
    finishAnimation();
    expect(acao).toHaveBeenCalledTimes(1);
  });

  it('does not call acao for a cancelled animation', () => {
    const acao = jest.fn();
    render(<Sucess acao={acao} />);
    finishAnimation(true);
    expect(acao).not.toHaveBeenCalled();
  });

  it('never calls acao after it is removed', () => {
    const acao = jest.fn();
    render(<Sucess acao={acao} />);
    // Taken before unmounting, because the node cannot be found afterwards. Calling it later
    // imitates a finish event that arrives after the player has gone.
    const onFinish = screen.UNSAFE_getByType(LottieView).props.onAnimationFinish;
    screen.unmount();
    onFinish(false);
    expect(acao).not.toHaveBeenCalled();
  });

  it('calls the newest acao', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ErrorPlayer acao={first} />);
    // The player must look up `acao` when the animation ends; one that held on to the callback
    // from its first drawing would call `first`.
    screen.rerender(<ErrorPlayer acao={second} />);
    finishAnimation();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('loops the loading player and plays the report once without a finish action', () => {
    render(<Loading />);
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ loop: true, autoPlay: true });
    screen.unmount();
    render(<Report />);
    // The report has no callback to pass on, so the finish property stays undefined.
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({ loop: false, onAnimationFinish: undefined });
  });
});

describe('Modal', () => {
  it('draws nothing while not visible', () => {
    render(<Modal title="Atenção" visible={false}><Text>corpo</Text></Modal>);
    expect(screen.toJSON()).toBeNull();
  });

  it('passes false to closeModal when the backdrop is pressed', () => {
    const closeModal = jest.fn();
    render(<Modal title="Atenção" visible closeModal={closeModal}><Text>corpo</Text></Modal>);
    expect(screen.getByText('corpo')).toBeTruthy();
    // The event carries a value of true to show that `closeModal` receives a plain false and not
    // the press event itself.
    fireEvent.press(screen.getByTestId('modal-backdrop'), { nativeEvent: { value: true } });
    expect(closeModal).toHaveBeenCalledWith(false);
  });

  it('is a modal alert dialog named by its title, whose backdrop a screen reader skips', () => {
    render(<Modal title="Atenção" visible closeModal={jest.fn()}><Text>corpo</Text></Modal>);
    const dialog = screen.UNSAFE_getByProps({ role: 'alertdialog' });
    expect(dialog.props['aria-modal']).toBe(true);
    // The dialog takes its name by reference, so the title's `nativeID` and the dialog's
    // `aria-labelledby` must be the same id.
    expect(screen.getByText('Atenção').props.nativeID).toBe(dialog.props['aria-labelledby']);
    expect(screen.getByTestId('modal-backdrop').props).toMatchObject({ accessible: false, focusable: false });
  });
});

describe('alert dialogs', () => {
  // The three dialogs share their properties and differ here in the button's label.
  it.each([
    ['Alert', Alert, 'OK'],
    ['AlertExcluir', AlertExcluir, 'OK'],
    ['AlertTentarNovamente', AlertTentarNovamente, 'Tentar novamente'],
  ])('%s shows its message and runs onPress from its button', (_name, Dialog, label) => {
    const onPress = jest.fn();
    render(<Dialog text="Limite de 6 botões" icon="information-outline" onPress={onPress} />);
    expect(screen.getByText('Limite de 6 botões')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without `onPress` the alert hides itself on the press. Being closed applies to the message
  // that was shown, so a different `text` opens it again with no remount.
  it('closes itself without onPress until a new message comes', () => {
    render(<Alert text="Link copiado" />);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Link copiado')).toBeNull();
    screen.rerender(<Alert text="Sem convidados" />);
    expect(screen.getByText('Sem convidados')).toBeTruthy();
  });
});
