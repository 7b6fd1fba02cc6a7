/*
 * Adapts the community date-time picker to the app's props: the background colour moves into the
 * style, and only the event's type and the date reach onChange.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { SystemDateTimePicker } from './dateTimePicker.types';

export const SystemPicker: SystemDateTimePicker = ({ mode, onChange, backgroundColor, ...rest }) => (
  <DateTimePicker
    {...rest}
    mode={mode as 'date' | 'time'}
    themeVariant="light"
    style={{ backgroundColor }}
    onChange={(event: DateTimePickerEvent, date?: Date) => onChange({ type: event.type }, date)}
  />
);
