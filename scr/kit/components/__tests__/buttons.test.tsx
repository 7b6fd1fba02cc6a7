/*
 * Checks the kit's buttons, menu tiles and icons by rendering them and reading the flattened
 * style, the drawn texts and the calls to their handlers. Screen size and pixel ratio are pinned
 * first, because the expected sizes are plain numbers. Tests that depend on the menu scale store
 * it and render under `AccessibilityProvider`; the others render the component bare.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, StyleSheet, Text, type ViewStyle } from 'react-native';

import { storage } from '@/platform/storage';

import { AccessibilityProvider, brandColors, contrastRatio, palette } from '../../theme';
import { BotaoPrimario } from '../BotaoPrimario';
import { BTmenu } from '../BTmenu';
import { BTmenuRounded } from '../BTmenuRounded';
import { ButtonDefault } from '../ButtonDefault';
import { ButtonFloat } from '../ButtonFloat';
import { Icon } from '../Icon';

// A 360-point phone at pixel ratio 2, fixed before the kit computes its constant sizes.
jest.mock('react-native', () => {
  // Jest lifts this mock above the imports, so the spies are in place when the theme module first
  // loads. The real module is returned with just these two readings replaced.
  const rn = jest.requireActual('react-native');
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(2);
  return rn;
});

/**
 * Merges a style array into one object, later entries winning, so a test sees the value that is
 * finally drawn.
 */
function styleOf(testID: string): ViewStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * The scale must be in storage before the provider mounts. The empty async `act` then lets the
 * pending read finish and the tree redraw, so a caller that does not await this would measure the
 * sizes from before the stored scale applies.
 */
async function renderScaled(node: React.ReactElement, key: 'x1' | 'x2') {
  await storage.setItem('@MenuScale', key);
  render(<AccessibilityProvider>{node}</AccessibilityProvider>);
  await act(async () => {});
}

describe('ButtonDefault looks', () => {
  it('lets the caller style win', () => {
    render(<ButtonDefault testID="b" type="dark" style={{ backgroundColor: 'red', width: 100 }}>Ok</ButtonDefault>);
    expect(styleOf('b')).toMatchObject({ backgroundColor: 'red', width: 100 });
  });

  it('looks the same when disabled and ignores presses', () => {
    const onPress = jest.fn();
    render(<ButtonDefault testID="b" color="#123456" onPress={onPress}>Ok</ButtonDefault>);
    // Snapshot of the enabled look; the disabled one must equal it in full, so the state shows in
    // behaviour and not in style.
    const enabled = styleOf('b');
    screen.rerender(<ButtonDefault testID="b" color="#123456" onPress={onPress} disabled>Ok</ButtonDefault>);
    expect(styleOf('b')).toEqual(enabled);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts the icon after the label for withIcon and before it for withIconLeft', () => {
    // Returns the kinds of text in drawing order. It unmounts before returning so that the next
    // call finds its own texts and none left from the last.
    const order = (type: string) => {
      render(<ButtonDefault type={type} iconName="add">Ok</ButtonDefault>);
      // Matching the string type picks host elements, so a `Text` component and the element it
      // draws are not counted twice. An icon is a font glyph and thus a text too; whatever does
      // not read 'Ok' is taken for the icon.
      const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text', { deep: true });
      const kinds = texts.map((node) => (node.props.children === 'Ok' ? 'label' : 'icon'));
      screen.unmount();
      return kinds;
    };
    expect(order('withIcon')).toEqual(['label', 'icon']);
    expect(order('withIconLeft')).toEqual(['icon', 'label']);
    expect(order('default')).toEqual(['label']);
  });
});

describe('BTmenu badge', () => {
  // The number 0 counts as nothing to show, unlike the text "0" in the next table.
  it.each([[0], [null], [undefined]])('draws none for %p', (badgeValue) => {
    render(<BTmenu icon="home" badgeValue={badgeValue}>Casa</BTmenu>);
    expect(screen.queryByTestId('btmenu-badge-text')).toBeNull();
    expect(screen.queryByTestId('btmenu-badge-counter')).toBeNull();
  });

  // The type of the value picks the badge, not its content: a number goes to the counter, even
  // below zero, and a string to the text pill, even when it is empty.
  it.each([
    ['a number', 5, 'btmenu-badge-counter', '5'],
    ['a negative number', -2, 'btmenu-badge-counter', '-2'],
    ['the text "0"', '0', 'btmenu-badge-text', '0'],
    ['a text', 'Novo', 'btmenu-badge-text', 'Novo'],
    ['an empty text', '', 'btmenu-badge-text', ''],
  ])('draws %s as the right badge', (_name, badgeValue, testID, text) => {
    render(<BTmenu icon="home" badgeValue={badgeValue}>Casa</BTmenu>);
    const badge = screen.getByTestId(testID);
    expect(badge).toHaveTextContent(text, { exact: true });
    // The two badges exclude each other, so the one not expected must be absent.
    const other = testID === 'btmenu-badge-text' ? 'btmenu-badge-counter' : 'btmenu-badge-text';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it("draws the text pill in the brand colour's readable shade and the counter in red at 1.2; the label reads on the page's grey", () => {
    render(<BTmenu icon="home" badgeValue="Novo">Casa</BTmenu>);
    expect(styleOf('btmenu-badge-text')).toMatchObject({ backgroundColor: brandColors.hexPrimText, top: -5, right: -12 });
    // 4.5 is the usual minimum contrast for small text; the label is measured against the grey it
    // sits on.
    expect(contrastRatio(StyleSheet.flatten(screen.getByText('Casa').props.style).color, palette.grayLight)).toBeGreaterThanOrEqual(4.5);
    screen.rerender(<BTmenu icon="home" badgeValue={3}>Casa</BTmenu>);
    expect(styleOf('btmenu-badge-counter')).toMatchObject({ backgroundColor: palette.block, top: -3, right: -7, transform: [{ scale: 1.2 }] });
  });

  it('grows the tile and label with the menu scale but not the badges', async () => {
    await renderScaled(
      <>
        <BTmenu testID="tile" icon="home" badgeValue="Novo">Casa</BTmenu>
        <BTmenu icon="home" badgeValue={2}>Casa</BTmenu>
      </>,
      'x2',
    );
    // The 'x2' key stands for a factor of 1.3, not 2: the tile is 54 × 1.3 = 70.2 and the label 82
    // × 1.3 = 106.6. `toBeCloseTo` absorbs the rounding of the floating-point product.
    const tile = styleOf('tile');
    expect(tile.width).toBeCloseTo(70.2);
    expect(tile.height).toBeCloseTo(70.2);
    expect(styleOf('tile-label').width).toBeCloseTo(106.6);
    // Same offsets as in the unscaled test above; a badge that grew with the tile would fail here.
    expect(styleOf('btmenu-badge-text')).toMatchObject({ top: -5, right: -12 });
    expect(styleOf('btmenu-badge-counter')).toMatchObject({ top: -3, right: -7, transform: [{ scale: 1.2 }] });
  });

  it('keeps the base sizes at scale 1', async () => {
    await renderScaled(<BTmenu testID="tile" icon="home">Casa</BTmenu>, 'x1');
    expect(styleOf('tile')).toMatchObject({ width: 54, height: 54 });
  });
});

describe('BTmenuRounded', () => {
  it('draws the ring in the colour at alpha 50 and the icon in the colour', () => {
    render(<BTmenuRounded testID="r" size="md" icon="warning" color="#F33529" />);
    // The 50 appended to the colour is hexadecimal: 0x50 is 80 of 255, about 31% opacity, not 50%.
    // This form needs a six-digit colour.
    expect(styleOf('r').borderColor).toBe('#F3352950');
    // `/./` matches any text, and `getByText` throws on more than one match, so the glyph must be
    // the sole text drawn.
    expect(StyleSheet.flatten(screen.getByText(/./).props.style).color).toBe('#F33529');
  });

  it('grows with the menu scale', async () => {
    await renderScaled(<BTmenuRounded testID="r" size="md" icon="warning" color="#F33529" />, 'x2');
    expect(styleOf('r').width).toBeCloseTo(52 * 1.3);
  });
});

describe('BotaoPrimario', () => {
  it('runs the brand gradient when enabled', () => {
    const onPress = jest.fn();
    render(<BotaoPrimario label="Continuar" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([brandColors.hexPrimText, brandColors.hexAltText]);
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style).color).toBe(palette.branco);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is a flat pale pill with a grey label that ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<BotaoPrimario label="Continuar" onPress={onPress} disabled />);
    // The gradient stays mounted when disabled and gets the same colour at both ends, which is
    // what makes the pill flat.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([brandColors.hexTec, brandColors.hexTec]);
    expect(StyleSheet.flatten(screen.getByText('Continuar').props.style).color).toBe(palette.cinza);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Icon', () => {
  it('draws nothing for an unknown family', () => {
    // A family that is not known must give an empty tree rather than throw.
    render(<Icon family="Wingdings" name="home" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['MaterialIcons', 'home'],
    ['Zocial', 'github'],
    ['Fontisto', 'home'],
  ])('draws a glyph of %s', (family, name) => {
    render(<Icon family={family} name={name} size={12} />);
    expect(screen.toJSON()).not.toBeNull();
  });

  it('uses Material Icons without a family', () => {
    render(<Icon name="home" />);
    expect(screen.toJSON()).not.toBeNull();
  });
});

describe('ButtonFloat', () => {
  it('hides while the keyboard is open and comes back when it closes', () => {
    // Keeps each handler under its event name, so the test can open and close the keyboard by
    // calling it. `removed` records which subscriptions were given back.
    const handlers: Record<string, () => void> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
      handlers[event] = handler;
      return { remove: () => removed.push(event) };
    }) as unknown as typeof Keyboard.addListener);

    render(<ButtonFloat testID="bar"><Text>Salvar</Text></ButtonFloat>);
    expect(screen.getByTestId('bar')).toBeTruthy();
    // The handler changes state, so it runs inside `act` to have the redraw done before the next
    // check.
    act(() => handlers.keyboardDidShow());
    expect(screen.queryByTestId('bar')).toBeNull();
    act(() => handlers.keyboardDidHide());
    expect(screen.getByTestId('bar')).toBeTruthy();
    screen.unmount();
    // Both listeners must go on unmount, or they would outlive the bar. Sorting makes the order of
    // removal irrelevant.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });

  it('draws nothing while its keyboardOpen property is true', () => {
    // The property hides the bar by itself, with no keyboard event fired.
    render(<ButtonFloat testID="bar" keyboardOpen><Text>Salvar</Text></ButtonFloat>);
    expect(screen.queryByTestId('bar')).toBeNull();
  });
});
