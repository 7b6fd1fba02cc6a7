/*
 * Runs the time sheet, together with the picker it wraps, against a fake system dialog whose
 * buttons stand for the user's choices. A chosen time enters the sheet as a Date and leaves
 * through `onConfirm` as HH:mm text, or through `onInvalid` when it is not later than the minimum.
 * Each test builds fresh handlers, so call counts do not carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePickerSheet } from '../TimePickerSheet';

// a fake system dialog: shows the time it starts at, and reports a chosen time or a cancel
jest.mock('@/platform/dateTimePicker', () => ({
  SystemPicker: ({ value, onChange }: { value: Date; onChange: (report: { type: string }, date?: Date) => void }) => {
    const at = (hours: number, minutes: number) => {
      // setHours changes a Date in place, so the start value is copied first and the date passed
      // in as `value` stays as it was.
      const date = new Date(value);
      date.setHours(hours, minutes, 0, 0);
      return date;
    };
    // Jest does not let a mock factory use the module's imports, so the native components are
    // required inside it.
    const { Pressable: P, Text: T } = jest.requireActual('react-native');
    return (
      <>
        <T testID="starts-at">{`${value.getHours()}:${value.getMinutes()}`}</T>
        <P testID="pick-0930" onPress={() => onChange({ type: 'set' }, at(9, 30))} />
        <P testID="pick-0800" onPress={() => onChange({ type: 'set' }, at(8, 0))} />
        <P testID="cancel" onPress={() => onChange({ type: 'dismissed' })} />
      </>
    );
  },
}));

// the picker's wrapper hides the system dialog from the accessibility tree
const get = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const handlers = () => ({ onClose: jest.fn(), onConfirm: jest.fn(), onInvalid: jest.fn() });

describe('TimePickerSheet', () => {
  it('shows nothing while hidden and starts at the value, 00:00 when it is not a time', () => {
    const h = handlers();
    const { rerender } = render(<TimePickerSheet visible={false} value="08:15" {...h} />);
    expect(screen.queryByTestId('starts-at', { includeHiddenElements: true })).toBeNull();
    rerender(<TimePickerSheet visible value="08:15" {...h} />);
    expect(get('starts-at')).toHaveTextContent('8:15');
    // The sheet is hidden between the two values so that the second one is a new opening.
    // '08:15:00' has seconds and does not count as a time, which leaves 0 minutes; the fake prints
    // hours and minutes unpadded, hence '0:0'.
    rerender(<TimePickerSheet visible={false} value="08:15:00" {...h} />);
    rerender(<TimePickerSheet visible value="08:15:00" {...h} />);
    expect(get('starts-at')).toHaveTextContent('0:0');
  });

  it('confirms a time later than the minimum as HH:mm, with no upper bound', () => {
    const h = handlers();
    // 09:30 is 570 minutes into the day and the minimum 480, so the time passes.
    render(<TimePickerSheet visible value="" minimum="08:00" {...h} />);
    fireEvent.press(get('pick-0930'));
    expect(h.onConfirm).toHaveBeenCalledWith('09:30');
    expect(h.onInvalid).not.toHaveBeenCalled();
  });

  it('refuses a time equal to the minimum, then closes', () => {
    const h = handlers();
    render(<TimePickerSheet visible value="" minimum="08:00" {...h} />);
    fireEvent.press(get('pick-0800'));
    expect(h.onInvalid).toHaveBeenCalledWith('O horário final deve ser posterior ao inicial');
    expect(h.onConfirm).not.toHaveBeenCalled();
    // The sheet's own handler returns right after `onInvalid` and does not close; the close comes
    // from the wrapped picker, which was handed `onClose`.
    expect(h.onClose).toHaveBeenCalled();
  });

  it('ignores a minimum that is not a time, and a cancel only closes', () => {
    const h = handlers();
    render(<TimePickerSheet visible value="" minimum="08:00:00" {...h} />);
    fireEvent.press(get('cancel'));
    expect(h.onClose).toHaveBeenCalledTimes(1);
    expect(h.onConfirm).not.toHaveBeenCalled();
  });
});
