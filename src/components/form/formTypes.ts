import type { ValidationRule } from '@/services/validation';

/** A choice field's value: the text shown and the value put in the form. */
export interface ChoiceValue {
  displayToUser?: string;
  sendToForm?: unknown;
}

/** What a field starts from or is set to: a text, or a choice. */
export type FieldValue = string | ChoiceValue;

/** The form's values by field name, as the submission hands them over. */
export type FormValues = Record<string, unknown>;

/** One rule of a field, with the text shown when it fails. */
export interface FieldRule {
  message: string;
  validation: ValidationRule;
}

/** What a field's entry box hands over to move the focus into it. */
export interface FocusTarget {
  focus(): void;
}

/** A registered field's way into its form. */
export interface FieldHandle {
  getName(): string;
  /** This field's form value. */
  getValue(): unknown;
  /** The form value of another field. */
  getValueToCompare(fieldName: string): unknown;
  /** Records this field's validity; the form is valid while no field is invalid. */
  setIsValid(isValid: boolean): void;
  /** Stores this field's form value (no redraw); the fields that compare with it hear of a change. */
  setValue(value: unknown): void;
  /** Calls `listener` whenever another field's form value changes; gives back the way to stop. */
  watchValue(fieldName: string, listener: () => void): () => void;
  /** Moves the focus into another field after the focus wait. */
  setFocus(fieldName: string): void;
  /** Takes the field back into the form (it is on screen). */
  attach(): void;
  /** Takes the field out of the form's validity and values (it left the screen). */
  detach(): void;
}

export interface FormState {
  /** A pulse: true right after `reset`, false again at once; every field then shows its initial value. */
  isReset: boolean;
  /** A submission is running. */
  isBusy: boolean;
  /** At least one field has reported and none is invalid. */
  isValid: boolean;
  /** The last validity reported by each field. */
  validations: Record<string, boolean>;
}

/** What a field needs of its form; it changes only on a reset, so typing in one field redraws no other. */
export interface FormFields {
  /** Counts the resets; fields restore their initial value when it moves on. */
  resetCount: number;
  registerField(field: { fieldName: string; inputRef: FocusTarget }): FieldHandle;
}

export interface Form extends FormState {
  /** Counts the resets; fields restore their initial value when it moves on. */
  resetCount: number;
  registerField(field: { fieldName: string; inputRef: FocusTarget }): FieldHandle;
  reset(): void;
  submit(): Promise<void>;
}
