/*
 * Render tests of the kit's input, photo, list row and condition components. Each case draws one
 * component, then reads the props of its host views or inner TextInput, and fires touches or text
 * changes where behaviour matters. Most checks go through what a user meets, a text, role or
 * placeholder. The wrapper's style, pointerEvents and responder props are read directly because
 * nothing on the screen's text shows them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { changeLanguage } from '@/kit/i18n';
import { settings } from '@/platform/config/settings';

import { checkUrlFoto } from '../../helpers';
import { palette } from '../../theme';
import { BTphoto } from '../BTphoto';
import { CardList } from '../CardList';
import { If } from '../If';
import { Input } from '../Input';
import { UselessTextInput } from '../UselessTextInput';

describe('UselessTextInput', () => {
  // The language outlives a case. Without this reset the second row would start in English, where
  // the first row left it, and its search for "Pesquisar" would fail.
  afterEach(async () => {
    await act(() => changeLanguage('pt'));
  });

  // Both rows matter: a default that applies only to undefined would let the empty string through
  // and leave the field without a hint.
  it.each([[undefined], ['']])('falls back to the translated "Pesquisar" for the placeholder %p', async (placeholder) => {
    render(<UselessTextInput placeholder={placeholder} />);
    expect(screen.getByPlaceholderText('Pesquisar')).toBeTruthy();
    await act(() => changeLanguage('en'));
    // Drawn again with the same props, so the check holds whether or not the component redraws by
    // itself on a language change.
    screen.rerender(<UselessTextInput placeholder={placeholder} />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it('keeps a given placeholder', () => {
    render(<UselessTextInput placeholder="Buscar portão" />);
    expect(screen.getByPlaceholderText('Buscar portão')).toBeTruthy();
  });
});

describe('Input', () => {
  // the outermost host view is the wrapper
  const pointerEventsOfWrapper = (): unknown => screen.root.props.pointerEvents;

  // Each row holds the case name, the pointerEvents passed, whether a handler is given, and the
  // value expected on the wrapper. A handler turns "none" and "box-none" into "auto", since a
  // wrapper with "none" would receive no touch to report; without one the caller's value stays,
  // undefined included.
  it.each([
    ['"none" without onPressIn', 'none', false, 'none'],
    ['"none" with onPressIn', 'none', true, 'auto'],
    ['nothing without onPressIn', undefined, false, undefined],
    ['"box-none" with onPressIn', 'box-none', true, 'auto'],
  ] as const)('gives the wrapper %s', (_name, pointerEvents, withPressIn, expected) => {
    render(<Input label="Data" pointerEvents={pointerEvents} onPressIn={withPressIn ? jest.fn() : undefined} />);
    expect(pointerEventsOfWrapper()).toBe(expected);
  });

  it('calls onPressIn on a touch', () => {
    const onPressIn = jest.fn();
    render(<Input label="Data" pointerEvents="none" onPressIn={onPressIn} />);
    fireEvent(screen.UNSAFE_getByType(TextInput), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('keeps its fixed look, colours and icon whatever the caller passes', () => {
    // Values the caller may not impose. Spreading an object lets names that Input does not declare
    // past the type check, which reports excess properties only on attributes written out.
    const ignored = {
      style: { backgroundColor: 'red', paddingVertical: 99 },
      mode: 'outlined',
      right: <Text>x</Text>,
      theme: { colors: { primary: 'blue' } },
      fontSize: 30,
      labelFontSize: 30,
      tintColor: 'green',
      lineWidth: 5,
      characterRestriction: 3,
      title: 'Campo obrigatório.',
      labelTextStyle: { color: 'pink' },
      titleTextStyle: { color: 'pink' },
    };
    // The icon is passed beside a custom right element; the missing "x" below shows that the
    // element is dropped.
    render(<Input label="Nome" {...ignored} icon="calendar" />);
    expect(screen.queryByText('Campo obrigatório.')).toBeNull();
    expect(screen.queryByText('x')).toBeNull();
    // Flattening merges a style array into one object, so the value compared is the one that wins.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ backgroundColor: 'transparent' });
    // Only the caller's 99 is ruled out, which leaves the component's own padding free to change.
    expect(StyleSheet.flatten(screen.root.props.style).paddingVertical).not.toBe(99);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({ selectionColor: palette.cinza, cursorColor: palette.cinza });
    // Dropped names must not leak down to the native field either.
    expect(field.props).not.toHaveProperty('fontSize');
    expect(field.props).not.toHaveProperty('title');
    expect(StyleSheet.flatten(screen.getByText('Nome').props.style).fontSize).not.toBe(30);
  });

  it('passes the field properties on', () => {
    const onChangeText = jest.fn();
    render(<Input label="CPF" keyboardType="numeric" maxLength={14} value="1" onChangeText={onChangeText} editable={false} />);
    const field = screen.UNSAFE_getByType(TextInput);
    // toMatchObject compares just the listed properties, so those Input adds itself do not break
    // the test.
    expect(field.props).toMatchObject({ keyboardType: 'numeric', maxLength: 14, value: '1', editable: false });
    fireEvent.changeText(field, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('is not editable while disabled', () => {
    render(<Input label="CPF" disabled />);
    // TextInput has no disabled property, so Input has to turn it into editable false.
    expect(screen.UNSAFE_getByType(TextInput).props.editable).toBe(false);
  });
});

describe('BTphoto', () => {
  it('shows the blank picture for a record without a photo key and no name line without nome', () => {
    // Without dsc_foto the url_foto is ignored, and without the nome flag the dsc_nome is not
    // written, though both are in the record.
    render(<BTphoto source={{ dsc_nome: 'Ana', url_foto: 'https://x/y.jpg' }} />);
    expect(screen.getByTestId('btphoto-picture').props.source).toBe(checkUrlFoto(undefined));
    expect(screen.queryByText(/Ana/)).toBeNull();
  });

  // With dsc_foto alone the address is settings.urlFoto, the key and the modification date as a
  // query: "a/b.jpg" ends in "a/b.jpg?modificacao=2024-05-01". A url_foto takes the place of the
  // first two parts, and a file address gets no query.
  it.each([
    ['the storage address', { dsc_foto: 'a/b.jpg', dat_modificacao: '2024-05-01' }, `${settings.urlFoto}a/b.jpg?modificacao=2024-05-01`],
    ['its own address', { dsc_foto: 'k', url_foto: 'https://cdn/p.jpg', dat_modificacao: 'd' }, 'https://cdn/p.jpg?modificacao=d'],
    ['a local file unchanged', { dsc_foto: 'k', url_foto: 'file:///tmp/p.jpg', dat_modificacao: 'd' }, 'file:///tmp/p.jpg'],
  ])('shows %s', (_name, source, uri) => {
    render(<BTphoto source={source} />);
    expect(screen.getByTestId('btphoto-picture').props.source).toEqual({ uri });
  });

  it('writes the name with a blank, ending in it without a surname', () => {
    render(<BTphoto nome source={{ dsc_nome: 'Ana', dsc_sobrenome: 'Lima' }} />);
    expect(screen.getByText('Ana Lima', { exact: true })).toBeTruthy();
    screen.rerender(<BTphoto nome source={{ dsc_nome: 'Ana' }} />);
    // The default normalizer trims texts, which would hide the trailing blank; returning the text
    // as it is keeps "Ana " distinct from "Ana".
    expect(screen.getByText('Ana ', { exact: true, normalizer: (text) => text })).toBeTruthy();
  });

  it('is a named button when it can be pressed, and a picture, nothing to press or focus, while disabled', () => {
    const onPress = jest.fn();
    render(<BTphoto testID="p" onPress={onPress} accessibilityLabel="Foto do rosto" source={{}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Foto do rosto' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // onPress is still passed, so it is disabled alone that takes the button away.
    screen.rerender(<BTphoto testID="p" disabled onPress={onPress} accessibilityLabel="Foto do rosto" source={{}} />);
    expect(screen.queryByRole('button')).toBeNull();
    // A pressable view carries these handlers on its host view; finding neither shows a plain
    // view, not a button that merely ignores touches.
    expect(screen.getByTestId('p').props.onClick).toBeUndefined();
    expect(screen.getByTestId('p').props.onResponderRelease).toBeUndefined();
  });
});

describe('CardList', () => {
  it('keeps the right padding without an icon and calls onPress', () => {
    const onPress = jest.fn();
    render(<CardList testID="row" iconLeft="person" onPress={onPress}><Text>Perfil</Text></CardList>);
    const right = screen.getByTestId('row-right');
    // The right side is drawn even when empty, because its padding keeps the content off the edge.
    expect(right.children).toHaveLength(0);
    expect(StyleSheet.flatten(right.props.style).paddingRight).toBeGreaterThan(0);
    // No label is given, so the button takes its accessible name from the text inside it.
    fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button, nothing to focus, without onPress', () => {
    render(<CardList testID="row" iconLeft="person"><Text>Perfil</Text></CardList>);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('row').props.onResponderRelease).toBeUndefined();
  });
});

describe('If', () => {
  // 0 and the empty string are the telling rows: a bare "condition && children" would hand those
  // values themselves to React to draw.
  it.each([[0], [''], [undefined], [null], [false]])('shows nothing for %p', (condition) => {
    render(<If condition={condition}><Text>sim</Text></If>);
    expect(screen.queryByText('sim')).toBeNull();
  });

  // Truthiness decides, not a strict true, so even an empty object shows the children.
  it.each([[1], ['x'], [true], [{}]])('shows its children for %p', (condition) => {
    render(<If condition={condition}><Text>sim</Text></If>);
    expect(screen.getByText('sim')).toBeTruthy();
  });
});
