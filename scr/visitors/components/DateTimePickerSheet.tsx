import { useState } from 'react';

import { palette } from '@/kit/theme';
import { SystemPicker } from '@/platform/dateTimePicker';
import type { DateTimePickerReport } from '@/platform/dateTimePicker.types';

import { comDia, comHora, instanteInicial, minimoDaHora, minimoEfetivo } from './dateTimeSteps';

export type DateTimePickerSheetProps = {
  visible: boolean;
  initialDate?: Date | null;
  minimum?: Date | null;
  /** The caller's title ("Do dia", "Até o dia"); the system dialogs do not show it. */
  title?: string;
  onClose?: () => void;
  onConfirm: (date: Date) => void;
};

type Choice = { step: 'date' | 'time'; working: Date; minimum: Date | undefined };

/** A date dialog, then a time dialog, never before `minimum`. It never hides itself: the caller does. */
export function DateTimePickerSheet({ visible, initialDate, minimum, onClose, onConfirm }: DateTimePickerSheetProps) {
  const [choice, setChoice] = useState<Choice | undefined>(undefined);
  const [shown, setShown] = useState(false);

  // each showing starts again from the caller's instants, at the date step
  let current = choice;
  if (visible !== shown) {
    setShown(visible);
    const effective = minimoEfetivo(minimum);
    current = visible ? { step: 'date', working: instanteInicial(initialDate, effective, new Date()), minimum: effective } : undefined;
    setChoice(current);
  }
  if (!visible || !current) return null;

  const { step, working, minimum: effective } = current;
  const report = (event: DateTimePickerReport, date?: Date) => {
    if (event.type !== 'set' || !date) {
      onClose?.();
      return;
    }
    if (step === 'date') setChoice({ step: 'time', working: comDia(working, date, effective), minimum: effective });
    else onConfirm(comHora(working, date, effective));
  };

  return (
    <SystemPicker
      key={step}
      value={working}
      mode={step}
      display="default"
      locale="pt_BR"
      is24Hour
      textColor={palette.chumbo}
      backgroundColor={palette.branco}
      minimumDate={step === 'date' ? effective : minimoDaHora(working, effective)}
      onChange={report}
    />
  );
}

export default DateTimePickerSheet;
