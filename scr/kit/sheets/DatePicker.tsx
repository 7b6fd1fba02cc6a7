import { useRef } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { SystemPicker } from '@/platform/dateTimePicker';
import type { DateTimePickerReport } from '@/platform/dateTimePicker.types';

import { palette } from '../theme';

/** Handed over untranslated; callers pass it through `t`. */
export const PAST_TIME_MESSAGE = 'Não é possível selecionar um horário que já passou.';

// The system dialog can report twice for one tap; later reports inside this window are dropped.
const REPEAT_WINDOW_MS = 500;

export type DatePickerProps = {
  date: Date;
  mode: 'date' | 'time' | (string & {});
  minimumDate?: Date;
  maximumDate?: Date;
  onChange?: (report: DateTimePickerReport, date?: Date) => void;
  onClose?: () => void;
  onInvalidSelection?: (message: string) => void;
  /** accepted for callers' sake; the spinner style is always used */
  display?: string;
  confirmButton?: unknown;
};

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** Whether the chosen instant is not before the reference: by calendar day in mode "date", else to the millisecond. */
export function passesPastTest(chosen: Date, mode: string, minimumDate?: Date): boolean {
  const reference = minimumDate ?? new Date();
  if (mode === 'date') return dayOf(chosen) >= dayOf(reference);
  return chosen.getTime() >= reference.getTime();
}

export function DatePicker({ date, mode, minimumDate, maximumDate, onChange, onClose, onInvalidSelection }: DatePickerProps) {
  const { width } = useWindowDimensions();
  const lastAccepted = useRef(0);

  const report = (event: DateTimePickerReport, chosen?: Date) => {
    const now = Date.now();
    if (now - lastAccepted.current < REPEAT_WINDOW_MS) return;
    if (event.type === 'dismissed') {
      onClose?.();
      return;
    }
    lastAccepted.current = now;
    if (chosen && !passesPastTest(chosen, mode, minimumDate)) {
      onInvalidSelection?.(PAST_TIME_MESSAGE);
      onClose?.();
      return;
    }
    onChange?.(event, chosen);
    onClose?.();
  };

  return (
    <View
      style={{ width }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="date-picker"
    >
      <SystemPicker
        value={date}
        mode={mode}
        display="spinner"
        locale="pt_BR"
        is24Hour
        textColor={palette.chumbo}
        backgroundColor={palette.branco}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={report}
      />
    </View>
  );
}

export default DatePicker;
