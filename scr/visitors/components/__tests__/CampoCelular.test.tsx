/*
 * Tests the phone field through what a user sees and what its parent is told: the reported code,
 * digits and validity, the masked text, the flag, the hint and the country sheet. Most cases mount
 * the field in a parent that feeds reports back; the others pass fixed properties to see what the
 * field does by itself. Time is faked, and the native animation driver is replaced by one that
 * takes real frame counts, so the sheet's closing can be followed to the millisecond. Each test
 * starts in Portuguese, which the teardown restores.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, NativeModules, StyleSheet } from 'react-native';

import { changeLanguage } from '@/shell/i18n';

import { CampoCelular, type CelularInformado } from '../CampoCelular';

/**
 * A flag is written as two regional indicator symbols, here those for B and R, which are drawn as
 * one sign.
 */
const BR = '\u{1F1E7}\u{1F1F7}';
const CA = '\u{1F1E8}\u{1F1E6}';
const US = '\u{1F1FA}\u{1F1F8}';

/** A parent that keeps what the field reports and feeds it back, as the invitation form does. */
function Parent({ start, report, error }: { start: { ddi?: string; value?: string }; report: jest.Mock; error?: string }) {
  const [phone, setPhone] = useState(start);
  const onChange = (celular: CelularInformado) => {
    report(celular);
    // The digits come back as `value` without their mask, so the field has to build the mask again
    // on each render.
    setPhone({ ddi: celular.ddi, value: celular.digitos });
  };
  return <CampoCelular ddi={phone.ddi} value={phone.value} onChange={onChange} error={error} />;
}

function field(start: { ddi?: string; value?: string } = {}, error?: string) {
  const report = jest.fn();
  const view = render(<Parent start={start} report={report} error={error} />);
  return { report, view };
}

const input = () => screen.getByLabelText('Celular');
/** The flag and the code on the country button. */
const button = () => within(screen.getByLabelText(/^País do número/));
const type = (text: string) => fireEvent.changeText(input(), text);
// by its id: in English the button is named "Number's country"
const openSheet = () => fireEvent.press(screen.getByTestId('campo-celular-pais'));
/**
 * Asks whether the sheet is in the tree at all, which stays true while it is still animating out.
 */
const sheetMounted = () => screen.queryByTestId('country-sheet') !== null;
/**
 * Moves the faked clock inside `act`, so state set by an animation's end is rendered before the
 * next expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The native animation driver of the test preset ends every animation after one frame; this one
// runs for the frames it is given and reports a stopped animation as unfinished, as the phone does.
type End = (result: { finished: boolean }) => void;
const nativeAnimated = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
/**
 * Animations under way by id. The end callback is kept beside the timer because a stop has to call
 * it as well.
 */
const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: End }>();

beforeEach(() => {
  jest.useFakeTimers();
  nativeAnimated.startAnimatingNode.mockImplementation((id: number, _node: number, config: { frames?: number[] }, end: End) => {
    // The frame list includes the starting frame, so 15 entries are 14 steps of 1000/60 ms, about
    // 233 ms. Without frames the length counts as 1 and the animation ends after 0 ms.
    const ms = ((config.frames?.length ?? 1) - 1) * (1000 / 60);
    // `delete` gives false for an animation that is no longer registered, so `end` is called once
    // at most.
    running.set(id, { timer: setTimeout(() => running.delete(id) && end({ finished: true }), ms), end });
  });
  nativeAnimated.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (!animation) return;
    // Removed before `end` runs, so a callback that stops the same animation again finds nothing
    // to do.
    running.delete(id);
    clearTimeout(animation.timer);
    animation.end({ finished: false });
  });
});
afterEach(async () => {
  // the list's own batching timers run inside the test
  act(() => jest.runOnlyPendingTimers());
  // Pending timers have to be run before this line, while the faked clock still owns them. The
  // language is reset last, for the test that switches to English.
  jest.useRealTimers();
  await changeLanguage('pt');
});

describe('CampoCelular reporting', () => {
  // A parent stores each report and passes it back as properties, so a report on new properties
  // would answer the parent's own change.
  it('reports nothing on mount, on opening or closing the sheet, nor on new properties', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CampoCelular ddi="55" value="11987654321" onChange={onChange} />);
    openSheet();
    fireEvent.press(screen.getByTestId('country-sheet-backdrop'));
    later(300);
    rerender(<CampoCelular ddi="351" value="912345678" onChange={onChange} error="Celular inválido" />);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The last two columns are the report and the masked text. A leading +55 is taken off as the
  // country code, but 0055 is not: its 15 digits are cut to the first 11, 00551198765, which are
  // invalid and shown without a mask.
  it.each([
    ['typed', '11987654321', { ddi: '55', digitos: '11987654321', valido: true }, '(11) 98765 4321'],
    ['pasted with +55', '+55 11 98765-4321', { ddi: '55', digitos: '11987654321', valido: true }, '(11) 98765 4321'],
    ['pasted with 0055', '0055 11 98765-4321', { ddi: '55', digitos: '00551198765', valido: false }, '00551198765'],
    ['partly typed', '1198', { ddi: '55', digitos: '1198', valido: false }, '(11) 98'],
  ])('reports a number %s and shows it masked', (_case, text, payload, shown) => {
    const { report } = field();
    type(text);
    expect(report).toHaveBeenLastCalledWith(payload);
    expect(input().props.value).toBe(shown);
  });

  // The text lost only its blank between 98765 and 4321, so the digits are the same eleven and the
  // mask is put back.
  it('keeps the digits and the mask when only a bracket, blank or hyphen is removed', () => {
    const { report } = field({ ddi: '55', value: '11987654321' });
    type('(11) 987654321');
    expect(report).toHaveBeenLastCalledWith({ ddi: '55', digitos: '11987654321', valido: true });
    expect(input().props.value).toBe('(11) 98765 4321');
  });

  // The parent keeps 119, so the field reports 119876 but goes on showing (11) 9: the property
  // decides the text, not the typing.
  it('shows what the parent holds when the parent does not feed reports back', () => {
    const onChange = jest.fn();
    render(<CampoCelular ddi="55" value="119" onChange={onChange} />);
    type('(11) 9876');
    expect(onChange).toHaveBeenCalledWith({ ddi: '55', digitos: '119876', valido: false });
    expect(input().props.value).toBe('(11) 9');
  });

  // Fourteen digits are typed under code 1. Choosing Portugal reports again without new typing,
  // with twelve digits left and validity judged for +351.
  it('reports the typed digits again under a chosen country, cut to its maximum', () => {
    const { report } = field({ ddi: '1' });
    type('12345678901234');
    openSheet();
    fireEvent.changeText(screen.getByTestId('country-search'), 'portugal');
    fireEvent.press(screen.getByLabelText('Portugal +351'));
    expect(report).toHaveBeenLastCalledWith({ ddi: '351', digitos: '123456789012', valido: false });
    expect(button().getByText('+351')).toBeTruthy();
  });
});

describe('CampoCelular region, mask and hint', () => {
  it('works as Brazil without a code: flag, +55, placeholder and example', () => {
    field();
    expect(button().getByText(BR)).toBeTruthy();
    expect(button().getByText('+55')).toBeTruthy();
    expect(input().props.placeholder).toBe('(11) 96123 4567');
    expect(screen.getByText('Ex: 55 11 96123 4567')).toBeTruthy();
    expect(screen.getByText('Celular')).toBeTruthy();
  });

  // Code 1 belongs to both countries, and the parent feeds back the code without a region.
  it('keeps a chosen Canada on the shared code 1, while mask and hint follow the United States', () => {
    const { report } = field({ ddi: '55' });
    openSheet();
    fireEvent.changeText(screen.getByTestId('country-search'), 'canad');
    fireEvent.press(screen.getByLabelText('Canadá +1'));
    expect(report).toHaveBeenLastCalledWith({ ddi: '1', digitos: '', valido: false });
    expect(button().getByText(CA)).toBeTruthy();
    expect(input().props.placeholder).toBe('201 555 0123');
    expect(screen.getByText('Ex: 1 201 555 0123')).toBeTruthy();
    type('4165550132');
    expect(report).toHaveBeenLastCalledWith({ ddi: '1', digitos: '4165550132', valido: true });
    // Checked again after typing, because the round trip through the parent must not turn the flag
    // into the main region's.
    expect(button().getByText(CA)).toBeTruthy();
  });

  // Nobody chose a country here, so code 1 alone decides, and it gives the United States.
  it('shows the main region for a code set from outside', () => {
    const { rerender } = render(<CampoCelular ddi="55" />);
    rerender(<CampoCelular ddi="1" />);
    expect(button().getByText(US)).toBeTruthy();
  });

  // With no region to take a length from, the sixteen typed digits are still cut to twelve.
  it('shows a code without a region on the Brazilian flag, bare digits, no placeholder nor hint, never valid', () => {
    const { report } = field({ ddi: '999' });
    expect(button().getByText(BR)).toBeTruthy();
    expect(button().getByText('+999')).toBeTruthy();
    expect(input().props.placeholder).toBe('');
    expect(screen.queryByText(/^Ex:/)).toBeNull();
    type('1234567890123456');
    expect(report).toHaveBeenLastCalledWith({ ddi: '999', digitos: '123456789012', valido: false });
    expect(input().props.value).toBe('123456789012');
  });

  // An empty error text counts as no error, so a form can clear the message with '' as well as by
  // leaving it out.
  it('puts the error in place of the hint and brings the hint back when it is empty', () => {
    const { rerender } = render(<CampoCelular ddi="55" error="Informe o celular" />);
    expect(screen.getByText('Informe o celular')).toBeTruthy();
    expect(screen.queryByText(/^Ex:/)).toBeNull();
    rerender(<CampoCelular ddi="55" error="" />);
    expect(screen.getByText('Ex: 55 11 96123 4567')).toBeTruthy();
  });
});

describe('the country sheet', () => {
  it('searches by name, accents and capitals aside, by region code and by calling code', () => {
    field();
    openSheet();
    expect(screen.getByText('Selecione o país')).toBeTruthy();
    const search = screen.getByTestId('country-search');
    expect(search.props.placeholder).toBe('Buscar por país ou DDI');
    // The same row has to be found without the accent, in capitals and by the region code.
    for (const text of ['japao', 'JAPÃO', 'jp']) {
      fireEvent.changeText(search, text);
      expect(screen.getByLabelText('Japão +81')).toBeTruthy();
    }
    fireEvent.changeText(search, '+351');
    expect(screen.getByLabelText('Portugal +351')).toBeTruthy();
    fireEvent.changeText(search, 'nada parecido');
    expect(screen.getByText('Nenhum país encontrado')).toBeTruthy();
  });

  // Portugal is marked and Spain is not, which shows that the background comes from the selection
  // and not from being a search result.
  it('marks the selected country and starts each opening with an empty search', () => {
    field({ ddi: '351' });
    openSheet();
    fireEvent.changeText(screen.getByTestId('country-search'), 'port');
    expect(StyleSheet.flatten(screen.getByLabelText('Portugal +351').props.style)).toMatchObject({ backgroundColor: '#f3f3f3' });
    fireEvent.changeText(screen.getByTestId('country-search'), 'espanha');
    expect(StyleSheet.flatten(screen.getByLabelText('Espanha +34').props.style).backgroundColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('country-sheet-backdrop'));
    // Long enough for the closing to end, so the second opening mounts a new sheet.
    later(240);
    openSheet();
    expect(screen.getByTestId('country-search').props.value).toBe('');
  });

  it('names and orders the countries in the current language', async () => {
    await act(() => changeLanguage('en'));
    field();
    openSheet();
    fireEvent.changeText(screen.getByTestId('country-search'), 'spain');
    expect(screen.getByLabelText('Spain +34')).toBeTruthy();
  });

  it('opens with the fade and the rise together, closes faster, and unmounts when both have ended', () => {
    // The spy still calls the real `timing`, so the animations run while their targets and
    // durations are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    const runs = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    field();
    openSheet();
    expect(runs()).toEqual([
      [1, 220],
      [0, 320],
    ]);
    later(320);
    // Forgets the opening's two calls, so the next comparison sees the closing alone.
    timing.mockClear();
    fireEvent.press(screen.getByTestId('country-sheet-backdrop'));
    expect(runs()).toEqual([
      [0, 200],
      [expect.any(Number), 240],
    ]);
    // the 240 ms fall runs in whole frames of the native driver: 14 of them
    later(225);
    // At 225 ms the fade of 200 ms is over but the fall of about 233 ms is not, so one finished
    // animation alone must not unmount the sheet. At 240 ms both have ended.
    expect(sheetMounted()).toBe(true);
    later(15);
    expect(sheetMounted()).toBe(false);
    timing.mockRestore();
  });

  // The closing is 100 ms old when the sheet is opened again. The 400 ms that follow outlast both
  // the rest of that closing and the new opening, so a late unmount would show.
  it('lets an opening during a closing take over, so the closing does not unmount the sheet', () => {
    field();
    openSheet();
    later(320);
    fireEvent.press(screen.getByTestId('country-sheet-backdrop'));
    later(100);
    openSheet();
    later(400);
    expect(sheetMounted()).toBe(true);
  });
});
