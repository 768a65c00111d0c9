import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerModalProps } from './datePickerProps';

/** Android: the platform's dialog of days in spinner style, with its own confirm and cancel. */
export function DatePickerModal({ value, onConfirm, onCancel }: DatePickerModalProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      is24Hour
      onChange={(event, date) => {
        if (event.type === 'set' && date !== undefined) onConfirm(date);
        else onCancel();
      }}
      testID="date-picker"
    />
  );
}
