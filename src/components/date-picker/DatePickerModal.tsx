import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/** The platform's date-only picker, as a dialog: a spinner, 24-hour, light. */
export function DatePickerModal({ isVisible, value, onConfirm, onCancel, testID = 'date-picker' }: DatePickerModalProps) {
  if (!isVisible) return null;
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date !== undefined) onConfirm(date);
    else onCancel();
  };
  return (
    <DateTimePicker
      value={value ?? new Date()}
      mode="date"
      display="spinner"
      is24Hour
      themeVariant="light"
      onChange={onChange}
      testID={testID}
    />
  );
}
