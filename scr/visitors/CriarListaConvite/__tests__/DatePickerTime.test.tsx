/*
 * Runs the date-then-time picker with the system dialog swapped for a recorder, and checks which
 * values are reported, in what order, and when it closes. `Host` plays the owning screen and logs
 * both callbacks; `show` renders it and hands back that log with `open` and `answer`. A test has
 * to open the picker first, because `answer` calls the handler that the latest render left in
 * `placed`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { DateTimePickerReport, SystemDateTimePickerProps } from '@/platform/dateTimePicker.types';

import { DatePickerTime, type DatePickerTimeProps } from '../DatePickerTime';

// The system dialog is replaced at the platform seam; the test plays the resident's answers.
const placed: { props?: SystemDateTimePickerProps } = {};
jest.mock('@/platform/dateTimePicker', () => ({
  SystemPicker: (props: SystemDateTimePickerProps) => {
    // Overwritten at every render, so it holds the props of the step now on screen.
    placed.props = props;
    return null;
  },
}));

/**
 * 10 March 2027, 09:15:20, as months count from 0. The 20 seconds make it visible whether a chosen
 * time keeps them.
 */
const NOW = new Date(2027, 2, 10, 9, 15, 20, 0);
const SET: DateTimePickerReport = { type: 'set' };
const DISMISSED: DateTimePickerReport = { type: 'dismissed' };
const at = (day: number, hours: number, minutes: number, seconds = 0, ms = 0) => new Date(2027, 2, day, hours, minutes, seconds, ms);

/** Like the screen: the first `onChange` clears `visible`, `onClose` too. */
function Host({ minimum, log }: { minimum?: Date; log: string[] }) {
  const [visible, setVisible] = useState(false);
  const props: DatePickerTimeProps = {
    visible,
    minimum,
    onChange: (date) => {
      setVisible(false);
      log.push(`change ${date.toString()}`);
    },
    onClose: () => {
      setVisible(false);
      log.push('close');
    },
  };
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <DatePickerTime {...props} />
    </>
  );
}

function show(minimum?: Date) {
  const log: string[] = [];
  render(<Host minimum={minimum} log={log} />);
  const open = () => act(() => fireEvent.press(screen.getByTestId('open')));
  // the kit drops a report within 500 ms of the last accepted one
  const answer = async (event: DateTimePickerReport, date?: Date) => {
    await act(async () => jest.advanceTimersByTime(600));
    // The handler is looked up at the moment of the answer: after a date is accepted, the second
    // answer must reach the time step's handler, not the date step's.
    await act(async () => placed.props!.onChange(event, date));
  };
  return { log, open, answer };
}

beforeEach(() => {
  // The picker starts from `new Date()`, so the clock has to stand at `NOW` for the first step to
  // show exactly that value.
  jest.useFakeTimers({ now: NOW });
  placed.props = undefined;
});
afterEach(() => jest.useRealTimers());

describe('DatePickerTime', () => {
  it('a date, then a time: the time keeps the kept date\'s seconds, and then it closes', async () => {
    const { log, open, answer } = show(NOW);
    expect(placed.props).toBeUndefined();
    await open();
    expect(placed.props).toMatchObject({ mode: 'date', value: NOW, minimumDate: NOW });
    await answer(SET, at(20, 9, 15, 20));
    expect(placed.props).toMatchObject({ mode: 'time', value: at(20, 9, 15, 20), minimumDate: NOW });
    // The dialog answers 18:40:00.005 and the kept date has 20 seconds, so 18:40:20 is reported.
    // The log compares `toString()` texts, which stop at whole seconds.
    await answer(SET, at(20, 18, 40, 0, 5));
    expect(log).toEqual([`change ${at(20, 9, 15, 20).toString()}`, `change ${at(20, 18, 40, 20, 5).toString()}`, 'close']);
  });

  it.each([
    ['a dismissed date step', async (answer: (e: DateTimePickerReport, d?: Date) => Promise<void>) => answer(DISMISSED)],
    ['a refused day', async (answer: (e: DateTimePickerReport, d?: Date) => Promise<void>) => answer(SET, at(9, 12, 0))],
  ])('%s closes and calls onClose; the next showing opens the date step again', async (_case, act1) => {
    const { log, open, answer } = show(NOW);
    await open();
    await act1(answer);
    expect(log).toEqual(['close']);
    await open();
    expect(placed.props).toMatchObject({ mode: 'date' });
  });

  it('a time before the minimum is refused: the chosen day stays where onChange put it', async () => {
    const { log, open, answer } = show(NOW);
    await open();
    await answer(SET, at(10, 9, 15, 20));
    // 08:00 on the 10th lies before the minimum of 09:15:20 that day, so no second change is
    // logged.
    await answer(SET, at(10, 8, 0));
    expect(log).toEqual([`change ${at(10, 9, 15, 20).toString()}`, 'close']);
    await open();
    expect(placed.props).toMatchObject({ mode: 'date', value: at(10, 9, 15, 20) });
  });
});
