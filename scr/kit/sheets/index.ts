export { Select, type SelectItem, type SelectProps } from './Select';
export { SwipeModalWithText, type SwipeModalWithTextProps } from './SwipeModalWithText';
export { DatePicker, PAST_TIME_MESSAGE, passesPastTest, type DatePickerProps } from './DatePicker';
export { Picker, optionSheetStyles, type PickedFile, type PickerProps } from './Picker';
