import type { ChoiceValue, FieldValue } from '@/components/form/formTypes';

const isChoice = (value: unknown): value is ChoiceValue => typeof value === 'object' && value !== null;

/** A default as the field takes it: a text, a choice, or the empty text for anything else. */
export function toFieldValue(value: unknown): FieldValue {
  if (typeof value === 'string' || isChoice(value)) return value;
  return '';
}

/** The value a reset goes back to, remembered when the field first shows. */
export function initialFieldValue(defaultValue: unknown): FieldValue {
  if (defaultValue === undefined || defaultValue === null) return '';
  if (typeof defaultValue === 'string') return defaultValue;
  if (isChoice(defaultValue) && defaultValue.displayToUser !== undefined) return defaultValue;
  return { displayToUser: '', sendToForm: '' };
}

/** The text a field shows for a value. */
export function shownText(value: FieldValue): string {
  if (typeof value === 'string') return value;
  return typeof value.displayToUser === 'string' ? value.displayToUser : '';
}

/** The value a field puts in the form for a value. */
export function formValue(value: FieldValue): unknown {
  return typeof value === 'string' ? value : value.sendToForm;
}

/** Tells whether two defaults are the same, so that a default rebuilt on every redraw is not a change. */
export function defaultKey(value: unknown): string {
  const field = toFieldValue(value);
  if (typeof field === 'string') return `t:${field}`;
  try {
    return `c:${JSON.stringify([field.displayToUser ?? null, field.sendToForm ?? null])}`;
  } catch {
    return `c:${String(field.displayToUser)}:${String(field.sendToForm)}`;
  }
}

/** Another field's form value as the rules compare it. */
export function compareText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
