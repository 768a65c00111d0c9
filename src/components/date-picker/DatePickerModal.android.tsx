import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { DatePickerModalProps } from './datePickerProps';

export type { DatePickerModalProps } from './datePickerProps';

/**
 * Android: the platform's dialog of days in spinner style, with its own confirm and cancel,
 * opened once when placed (redraws of the screen do not open it again).
 */
export function DatePickerModal({ value, onConfirm, onCancel }: DatePickerModalProps) {
  const latest = useRef({ value, onConfirm, onCancel });
  useEffect(() => {
    latest.current = { value, onConfirm, onCancel };
  });
  useEffect(() => {
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'date',
      display: 'spinner',
      is24Hour: true,
      onValueChange: (_event, date) => latest.current.onConfirm(date),
      onDismiss: () => latest.current.onCancel(),
    });
    return () => void DateTimePickerAndroid.dismiss('date');
  }, []);
  return null;
}
