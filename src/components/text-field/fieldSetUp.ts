import type { IconName } from '@/components/icons';

/** What a text field keeps of its own. */
export interface FieldState {
  /** The text shown. */
  text: string;
  isRightButtonVisible: boolean;
  rightIcon: IconName;
  /** The password's characters are hidden. */
  isSecure: boolean;
  isMultiline: boolean;
}

export const INITIAL_FIELD_STATE: FieldState = {
  text: '',
  isRightButtonVisible: false,
  rightIcon: 'x',
  isSecure: false,
  isMultiline: false,
};

export interface SetUpOptions {
  type?: string;
  value?: string;
  editable?: boolean;
}

/**
 * The set-up of a field, when it first shows and whenever its `value` changes: a
 * password starts hidden behind the "eye" button, a textarea becomes multi-line, and
 * any other field shows its clear button exactly when it has a value and is editable.
 */
export function setUpField(state: FieldState, { type, value, editable }: SetUpOptions): FieldState {
  const text = value ?? '';
  const isEditable = editable ?? true;
  if (type === 'password') {
    // An owner that hands back the text just typed keeps the visibility the user chose.
    if (state.isRightButtonVisible && state.text === text) return state;
    return { ...state, text, isRightButtonVisible: true, rightIcon: 'eye', isSecure: true };
  }
  if (type === 'textarea') return { ...state, text, isMultiline: true };
  return { ...state, text, isRightButtonVisible: text !== '' && isEditable };
}

/** Typing shows the clear button only in a field whose type is exactly "default"; it never hides it. */
export function typeInField(state: FieldState, type: string | undefined, text: string): FieldState {
  const showsClear = type === 'default' && text !== '';
  return { ...state, text, isRightButtonVisible: state.isRightButtonVisible || showsClear };
}

/** The right button shows or hides a password, and clears any other field. */
export function pressRightButton(state: FieldState, type: string | undefined): FieldState {
  if (type === 'password') {
    const isSecure = !state.isSecure;
    return { ...state, isSecure, rightIcon: isSecure ? 'eye' : 'eye-off' };
  }
  return { ...state, text: '', isRightButtonVisible: false };
}
