import { act, render } from '@testing-library/react-native';

import type { DateTimePickerReport, SystemDateTimePickerProps } from '@/platform/dateTimePicker.types';

import { palette } from '../../theme';
import { DatePicker, PAST_TIME_MESSAGE } from '../DatePicker';

// The system dialog is replaced at the platform seam; the test plays its reports.
const placed: { props?: SystemDateTimePickerProps } = {};
jest.mock('@/platform/dateTimePicker', () => ({
  SystemPicker: (props: SystemDateTimePickerProps) => {
    placed.props = props;
    return null;
  },
}));

const NOW = new Date(2026, 4, 20, 15, 30, 0, 0);
const SET: DateTimePickerReport = { type: 'set' };
const DISMISSED: DateTimePickerReport = { type: 'dismissed' };

function place(props: Partial<Parameters<typeof DatePicker>[0]> = {}) {
  const log: string[] = [];
  const onChange = jest.fn((_report: DateTimePickerReport, date?: Date) => log.push(`change ${date?.toISOString()}`));
  const onClose = jest.fn(() => log.push('close'));
  const onInvalidSelection = jest.fn((text: string) => log.push(`invalid ${text}`));
  render(<DatePicker date={NOW} mode="date" onChange={onChange} onClose={onClose} onInvalidSelection={onInvalidSelection} {...props} />);
  const report = (event: DateTimePickerReport, date?: Date) => act(() => placed.props!.onChange(event, date));
  return { log, onChange, onClose, onInvalidSelection, report };
}

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('DatePicker', () => {
  it('places the system picker in its fixed style with the given bounds', () => {
    const minimumDate = new Date(1900, 0, 1);
    place({ mode: 'time', minimumDate, maximumDate: NOW, display: 'default' });
    expect(placed.props).toMatchObject({
      value: NOW,
      mode: 'time',
      display: 'spinner',
      locale: 'pt_BR',
      is24Hour: true,
      textColor: palette.chumbo,
      minimumDate,
      maximumDate: NOW,
    });
  });

  describe('past test', () => {
    const minuteAgo = new Date(NOW.getTime() - 60_000);

    it('refuses in mode "time" a time one minute ago, with the untranslated text and no onChange', () => {
      const { log, onChange } = place({ mode: 'time' });
      placed.props!.onChange(SET, minuteAgo);
      expect(onChange).not.toHaveBeenCalled();
      expect(log).toEqual([`invalid ${PAST_TIME_MESSAGE}`, 'close']);
      expect(PAST_TIME_MESSAGE).toBe('Não é possível selecionar um horário que já passou.');
    });

    it('accepts the same instant in mode "date", because the day is today', () => {
      const { log, onInvalidSelection } = place({ mode: 'date' });
      placed.props!.onChange(SET, minuteAgo);
      expect(onInvalidSelection).not.toHaveBeenCalled();
      expect(log).toEqual([`change ${minuteAgo.toISOString()}`, 'close']);
    });

    it('refuses yesterday in mode "date"', () => {
      const { onChange, onInvalidSelection } = place({ mode: 'date' });
      placed.props!.onChange(SET, new Date(2026, 4, 19, 23, 59));
      expect(onChange).not.toHaveBeenCalled();
      expect(onInvalidSelection).toHaveBeenCalledWith(PAST_TIME_MESSAGE);
    });

    it.each([new Date(1900, 0, 1, 0, 0), new Date(1985, 5, 15, 8, 0), new Date(2026, 4, 20, 0, 0)])(
      'accepts the birth date %p between 1 January 1900 and today',
      (day) => {
        const { onChange, onInvalidSelection } = place({ mode: 'date', minimumDate: new Date(1900, 0, 1, 12, 0), maximumDate: NOW });
        placed.props!.onChange(SET, day);
        expect(onInvalidSelection).not.toHaveBeenCalled();
        expect(onChange).toHaveBeenCalledWith(SET, day);
      },
    );

    it.each([
      ['time', 0, true],
      ['time', -1, false],
      ['datetime', -1, false],
      ['countdown', 1, true],
    ])('in mode %s tests the instant against minimumDate to the millisecond (offset %i ms)', (mode, offset, accepted) => {
      const minimumDate = new Date(2030, 0, 1, 10, 0);
      const { onChange } = place({ mode, minimumDate });
      placed.props!.onChange(SET, new Date(minimumDate.getTime() + offset));
      expect(onChange).toHaveBeenCalledTimes(accepted ? 1 : 0);
    });
  });

  it('hands an accepted report without a date to onChange, then closes', () => {
    const { log, onChange } = place({ mode: 'time' });
    placed.props!.onChange({ type: 'neutralButtonPressed' });
    expect(onChange).toHaveBeenCalledWith({ type: 'neutralButtonPressed' }, undefined);
    expect(log).toEqual(['change undefined', 'close']);
  });

  it('only closes on a dismissal', () => {
    const { log } = place();
    placed.props!.onChange(DISMISSED);
    expect(log).toEqual(['close']);
  });

  it('still refuses without onInvalidSelection and closes', () => {
    const onClose = jest.fn();
    const onChange = jest.fn();
    render(<DatePicker date={NOW} mode="time" onChange={onChange} onClose={onClose} />);
    placed.props!.onChange(SET, new Date(NOW.getTime() - 1));
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  describe('doubled reports', () => {
    const choice = new Date(2026, 4, 21);

    it.each([
      ['choice', SET, choice],
      ['dismissal', DISMISSED, undefined],
    ])('ignores a %s 300 ms after a handled choice', async (_name, event, date) => {
      const { log, report } = place();
      await report(SET, choice);
      await later(300);
      await report(event, date);
      expect(log).toEqual([`change ${choice.toISOString()}`, 'close']);
    });

    it('counts from the last accepted report: a refusal opens the window too', async () => {
      const { log, report } = place({ mode: 'time' });
      await report(SET, new Date(NOW.getTime() - 1));
      await later(499);
      await report(SET, new Date(2030, 0, 1));
      expect(log).toEqual([`invalid ${PAST_TIME_MESSAGE}`, 'close']);
      await later(1);
      await report(SET, new Date(2030, 0, 1));
      expect(log).toHaveLength(4);
    });

    it('handles a choice 300 ms after a dismissal, which opens no window', async () => {
      const { log, report } = place();
      await report(DISMISSED);
      await later(300);
      await report(SET, choice);
      expect(log).toEqual(['close', `change ${choice.toISOString()}`, 'close']);
    });

    it('never ignores the first report of a new placement', async () => {
      const first = place();
      await first.report(SET, choice);
      expect(first.onChange).toHaveBeenCalledTimes(1);
      const second = place();
      await second.report(SET, choice);
      expect(second.onChange).toHaveBeenCalledTimes(1);
    });
  });
});
