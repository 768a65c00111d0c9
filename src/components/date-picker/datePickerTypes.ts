export interface DatePickerModalProps {
  /** Whether the picker shows. */
  isVisible: boolean;
  /** The date it starts at; today unless given. */
  value?: Date;
  /** A date was confirmed (a calendar day, at local midnight). */
  onConfirm: (date: Date) => void;
  /** The picker was dismissed without a date. */
  onCancel: () => void;
  testID?: string;
}
