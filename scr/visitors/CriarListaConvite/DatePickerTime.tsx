import { useRef, useState } from 'react';

import { DatePicker } from '@/kit/sheets';

export type DatePickerTimeProps = {
  visible: boolean;
  minimum?: Date;
  onChange: (date: Date) => void;
  onClose: () => void;
};

/** The kept date with the chosen time's hours, minutes and milliseconds; the seconds stay the kept date's. */
export function comHoraEscolhida(kept: Date, time: Date): Date {
  const date = new Date(kept.getTime());
  date.setHours(time.getHours(), time.getMinutes(), kept.getSeconds(), time.getMilliseconds());
  return date;
}

/**
 * A date step, then a time step, over the kit's picker. Each showing opens the date step; the caller
 * may clear `visible` at the first `onChange`, the time step still follows.
 */
export function DatePickerTime({ visible, minimum, onChange, onClose }: DatePickerTimeProps) {
  const [step, setStep] = useState<'date' | 'time' | null>(null);
  const [kept, setKept] = useState(() => new Date());
  const [shown, setShown] = useState(visible);
  // the kit's picker closes after every accepted value; a date that moved on to the time step is no close
  const advanced = useRef(false);

  if (visible !== shown) {
    setShown(visible);
    if (visible) setStep('date');
  }
  if (!step) return null;

  const close = () => {
    setStep(null);
    onClose();
  };

  const changed = (_event: unknown, date?: Date) => {
    if (!date) return;
    if (step === 'date') {
      advanced.current = true;
      setKept(date);
      onChange(date);
      setStep('time');
      return;
    }
    const value = comHoraEscolhida(kept, date);
    setKept(value);
    onChange(value);
  };

  const closed = () => {
    if (advanced.current) {
      advanced.current = false;
      return;
    }
    close();
  };

  return <DatePicker key={step} mode={step} date={kept} minimumDate={minimum} onChange={changed} onClose={closed} />;
}

export default DatePickerTime;
