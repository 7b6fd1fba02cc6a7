import { DatePicker } from '@/kit/sheets';
import { useT } from '@/shell/i18n';

import { minutosDoDia } from './validacao';

export const HORARIO_INVALIDO = 'O horário final deve ser posterior ao inicial';

const inicioDoDia = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate());

/** Today at the time of a time text; 00:00 for anything that is not one. */
export function horarioInicial(value: string | null | undefined, now = new Date()): Date {
  const minutos = minutosDoDia(value) ?? 0;
  const date = inicioDoDia(now);
  date.setHours(Math.floor(minutos / 60), minutos % 60, 0, 0);
  return date;
}

const doisDigitos = (value: number) => String(value).padStart(2, '0');
export const textoHorario = (date: Date): string => `${doisDigitos(date.getHours())}:${doisDigitos(date.getMinutes())}`;

export interface TimePickerSheetProps {
  visible: boolean;
  value?: string | null;
  minimum?: string | null;
  /** accepted; the system's dialog does not show it */
  title?: string;
  onClose: () => void;
  onConfirm: (time: string) => void;
  onInvalid: (message: string) => void;
}

/**
 * The system's 24-hour time dialog at the field's time. A time not later than a valid minimum is
 * refused; there is no upper bound. Drawn only while visible, so each opening starts from `value`.
 */
export function TimePickerSheet({ visible, value, minimum, onClose, onConfirm, onInvalid }: TimePickerSheetProps) {
  const { t } = useT();
  if (!visible) return null;
  const now = new Date();
  const confirm = (_event: unknown, date?: Date) => {
    if (!date) return;
    const time = textoHorario(date);
    const limite = minutosDoDia(minimum);
    if (limite !== null && (minutosDoDia(time) ?? 0) <= limite) {
      onInvalid(t(HORARIO_INVALIDO));
      return;
    }
    onConfirm(time);
  };
  // the day's start as the minimum: any time of the day passes the picker's own past test
  return <DatePicker date={horarioInicial(value, now)} mode="time" minimumDate={inicioDoDia(now)} onChange={confirm} onClose={onClose} />;
}
