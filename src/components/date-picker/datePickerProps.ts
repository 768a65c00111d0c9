/** A modal picker of one day, shown while it is placed. */
export interface DatePickerModalProps {
  /** The day it opens on. */
  value: Date;
  /** The user confirmed a day. */
  onConfirm: (date: Date) => void;
  /** The user left without a day. */
  onCancel: () => void;
}
