import type { ComponentType } from 'react';

/** "dismissed" when the user backs out; "set" (or the neutral button) otherwise. */
export type DateTimePickerReport = { type: 'set' | 'dismissed' | 'neutralButtonPressed' | (string & {}) };

export type SystemDateTimePickerProps = {
  value: Date;
  mode: string;
  /** "default": the system's own dialog look. */
  display: 'spinner' | 'default';
  locale: string;
  is24Hour: boolean;
  textColor: string;
  backgroundColor: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onChange: (report: DateTimePickerReport, date?: Date) => void;
};

/** The system's date or time dialog, shown while it is placed. */
export type SystemDateTimePicker = ComponentType<SystemDateTimePickerProps>;
