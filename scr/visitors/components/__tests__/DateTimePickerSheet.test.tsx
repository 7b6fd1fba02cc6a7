import { act, render } from '@testing-library/react-native';

import type { DateTimePickerReport, SystemDateTimePickerProps } from '@/platform/dateTimePicker.types';

import { DateTimePickerSheet, type DateTimePickerSheetProps } from '../DateTimePickerSheet';

// The system dialog is replaced at the platform seam; the test plays the resident's answers.
const placed: { props?: SystemDateTimePickerProps; mounts: number } = { mounts: 0 };
// The effect has no dependencies, so it counts mounts and not renders: a count of 2 after the day
// is chosen shows that the time step got a new dialog.
jest.mock('@/platform/dateTimePicker', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    SystemPicker: (props: SystemDateTimePickerProps) => {
      placed.props = props;
      useEffect(() => {
        placed.mounts += 1;
      }, []);
      return null;
    },
  };
});

/**
 * Months count from 0, so this is 10 March 2027; `at` builds days of the same month.
 */
const NOW = new Date(2027, 2, 10, 9, 15, 20, 0);
const SET: DateTimePickerReport = { type: 'set' };
const at = (day: number, hours: number, minutes: number, seconds = 0) => new Date(2027, 2, day, hours, minutes, seconds, 0);

function show(props: Partial<DateTimePickerSheetProps> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const all = { visible: true, title: 'Do dia', onConfirm, onClose, ...props };
  const view = render(<DateTimePickerSheet {...all} />);
  // Looks the handler up at each answer, because the one from an earlier render still belongs to
  // the earlier step.
  const answer = (event: DateTimePickerReport, date?: Date) => act(() => placed.props!.onChange(event, date));
  const rerender = (more: Partial<DateTimePickerSheetProps>) => view.rerender(<DateTimePickerSheet {...all} {...more} />);
  return { onConfirm, onClose, answer, rerender, view };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  placed.props = undefined;
  placed.mounts = 0;
});
afterEach(() => jest.useRealTimers());

describe('DateTimePickerSheet', () => {
  // The day answer changes the day and keeps 14:05. The time answer gives only its hour and
  // minute: 1 January 2000, 18:40:33 becomes 20 March, 18:40:00.
  it('asks the day, then the time, in fresh system dialogs with a 24-hour clock', async () => {
    const { onConfirm, answer } = show({ initialDate: at(12, 14, 5) });
    expect(placed.props).toMatchObject({ mode: 'date', value: at(12, 14, 5), is24Hour: true, display: 'default', minimumDate: undefined });
    await answer(SET, at(20, 0, 0));
    expect(placed.props).toMatchObject({ mode: 'time', value: at(20, 14, 5), minimumDate: undefined });
    expect(placed.mounts).toBe(2);
    await answer(SET, new Date(2000, 0, 1, 18, 40, 33));
    expect(onConfirm).toHaveBeenCalledWith(at(20, 18, 40));
  });

  it('starts at now when no instant is given', () => {
    show();
    expect(placed.props?.value).toEqual(NOW);
  });

  // The start on the 9th lies before the minimum and is raised to it. Seconds are dropped on both
  // sides, so an answer of 10:30:59 confirms 10:30:00.
  it('acts on a minimum of 10:30:45 as 10:30 and offers it for an earlier start', async () => {
    const { onConfirm, answer } = show({ initialDate: at(9, 8, 0), minimum: at(10, 10, 30, 45) });
    expect(placed.props).toMatchObject({ value: at(10, 10, 30), minimumDate: at(10, 10, 30) });
    await answer(SET, at(10, 0, 0));
    expect(placed.props).toMatchObject({ mode: 'time', value: at(10, 10, 30), minimumDate: at(10, 10, 30) });
    await answer(SET, at(10, 10, 30, 59));
    expect(onConfirm).toHaveBeenLastCalledWith(at(10, 10, 30));
  });

  // The minimum's time binds on its own day only: 07:05 on the 10th becomes 10:30, while 07:05 on
  // the 11th stands and the dialog gets no minimum.
  it('gives back the minimum for an earlier time on its day, and any time on a later day', async () => {
    const minimum = at(10, 10, 30, 45);
    const first = show({ initialDate: at(10, 12, 0), minimum });
    await first.answer(SET, at(10, 0, 0));
    await first.answer(SET, at(10, 7, 5));
    expect(first.onConfirm).toHaveBeenCalledWith(at(10, 10, 30));
    first.view.unmount();

    const second = show({ initialDate: at(10, 12, 0), minimum });
    await second.answer(SET, at(11, 0, 0));
    expect(placed.props).toMatchObject({ value: at(11, 12, 0), minimumDate: undefined });
    await second.answer(SET, at(11, 7, 5));
    expect(second.onConfirm).toHaveBeenCalledWith(at(11, 7, 5));
  });

  // Day 12 at 08:00 is allowed, but moving it to day 10 would give 08:00 there, before 10:30.
  it('raises a day that lands the working time before the minimum', async () => {
    const { answer } = show({ initialDate: at(12, 8, 0), minimum: at(10, 10, 30) });
    await answer(SET, at(10, 0, 0));
    expect(placed.props?.value).toEqual(at(10, 10, 30));
  });

  it.each(['date', 'time'])('reports a dismissal of the %s dialog only through onClose', async (step) => {
    const { onConfirm, onClose, answer } = show({ initialDate: at(12, 14, 5) });
    if (step === 'time') await answer(SET, at(13, 0, 0));
    await answer({ type: 'dismissed' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden and starts again at the date step with the new instants', async () => {
    const { answer, rerender } = show({ initialDate: at(12, 14, 5) });
    await answer(SET, at(20, 0, 0));
    rerender({ visible: false });
    expect(placed.mounts).toBe(2);
    // Cleared so that the next hidden render would be noticed if it placed a dialog.
    placed.props = undefined;
    rerender({ visible: false, initialDate: at(15, 9, 0) });
    expect(placed.props).toBeUndefined();
    rerender({ visible: true, initialDate: at(15, 9, 0) });
    expect(placed.props).toMatchObject({ mode: 'date', value: at(15, 9, 0) });
  });
});
