import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  compareText,
  defaultKey,
  formValue,
  initialFieldValue,
  shownText,
  toFieldValue,
} from '@/components/form/fieldValue';
import { touchTarget } from '@/components/a11y/touchTarget';
import { useFormFields } from '@/components/form/FormContext';
import type { FieldHandle, FieldRule, FieldValue, FocusTarget } from '@/components/form/formTypes';
import { useInputStyles } from '@/components/form/inputStyles';
import { Icon } from '@/components/icons';
import { TextField, type FieldNaming, type TextFieldOptions } from '@/components/TextField';
import { useTheme } from '@/components/theme';
import { Toast, type ToastHandle } from '@/components/Toast';
import { validateAll } from '@/services/validation';

/** The title of a field's warning panel. */
export const FIELD_ALERT_TITLE = 'AVISO';

type PassedOn = Pick<
  TextFieldOptions,
  'type' | 'editable' | 'icon' | 'keyboardType' | 'returnKeyType' | 'txtColor' | 'bgColor' | 'borderColor' | 'maxLength'
>;

/** A field passes its placeholder and name on to its `TextField`, and needs one of them. */
export type InputProps = InputOptions & FieldNaming;

export interface InputOptions extends PassedOn {
  /** The key of the field's value in the form. */
  name: string;
  validations?: readonly FieldRule[];
  /** The field whose form value the rules compare with (password confirmation). */
  fieldToCompare?: string;
  /** A text, or a choice whose `displayToUser` is shown while the form holds `sendToForm`. */
  defaultValue?: FieldValue;
  /** Takes the focus when the return key is pressed here. */
  nextField?: string;
  hidden?: boolean;
  onFocus?: () => void;
  /** Defaults to `input-<name>`. */
  testID?: string;
}

interface Alert {
  title: string;
  messages: string[];
}

const NO_ALERT: Alert = { title: FIELD_ALERT_TITLE, messages: [] };
const ERROR_BUTTON_SLOP = touchTarget(38);

/**
 * A named, validated field of the form around it. It validates whenever its text changes,
 * and a field that compares with another (a confirmation) also whenever that other
 * field's value changes, so that the form is never valid with a stale comparison. It
 * shows its error mark only when it loses the focus; a tap on the mark shows the failing
 * messages. Typing in one field redraws no other field.
 */
export function Input(props: InputProps) {
  if (props.hidden) return null;
  return <VisibleInput {...props} />;
}

function VisibleInput({
  name,
  validations,
  fieldToCompare,
  defaultValue,
  nextField,
  hidden: _hidden,
  onFocus,
  testID = `input-${name}`,
  ...passedOn
}: InputProps) {
  const form = useFormFields();
  const styles = useInputStyles();
  const { theme } = useTheme();

  const [initial] = useState(() => initialFieldValue(defaultValue));
  const [value, setValue] = useState<FieldValue>(() => toFieldValue(defaultValue ?? ''));
  const [field, setField] = useState<FieldHandle | undefined>(undefined);
  const [hasError, setHasError] = useState(false);
  const [alert, setAlert] = useState<Alert>(NO_ALERT);

  // A new default, or a reset of the form, sets the value again.
  const key = defaultKey(defaultValue ?? '');
  const [seen, setSeen] = useState({ key, resetCount: form.resetCount });
  if (seen.key !== key || seen.resetCount !== form.resetCount) {
    setSeen({ key, resetCount: form.resetCount });
    setValue(seen.key !== key ? toFieldValue(defaultValue ?? '') : initial);
  }

  const text = shownText(value);
  const failing = useRef<string[] | undefined>(undefined);
  const latest = useRef({ text, validations });
  const toast = useRef<ToastHandle | undefined>(undefined);
  useEffect(() => {
    latest.current = { text, validations };
  });

  useEffect(() => {
    if (field === undefined) return undefined;
    field.attach();
    return () => field.detach();
  }, [field]);

  useEffect(() => {
    field?.setValue(formValue(value));
  }, [field, value]);

  // Only the latest validation counts.
  const run = useRef(0);
  const [validate] = useState(() => (target: FieldHandle, other: string | undefined) => {
    const current = ++run.current;
    const { text: shown, validations: list } = latest.current;
    if (list === undefined || list.length === 0) {
      failing.current = [];
      target.setIsValid(true);
      return;
    }
    const valueToCompare = other === undefined ? undefined : compareText(target.getValueToCompare(other));
    void validateAll({ validations: [...list], value: shown, valueToCompare }).then((results) => {
      if (current !== run.current) return;
      failing.current = results.filter((result) => !result.isValid).map((result) => result.message);
      target.setIsValid(failing.current.length === 0);
    });
  });

  // Validation runs on every change of the shown text...
  useEffect(() => {
    if (field !== undefined) validate(field, fieldToCompare);
    // A new field to compare with takes effect with the next validation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [field, text, validate]);

  // ...and on every change of the value it compares with.
  useEffect(() => {
    if (field === undefined || fieldToCompare === undefined) return undefined;
    return field.watchValue(fieldToCompare, () => validate(field, fieldToCompare));
  }, [field, fieldToCompare, validate]);

  const onRef = (inputRef: FocusTarget) => {
    if (field !== undefined) return;
    setField(form.registerField({ fieldName: name, inputRef }));
  };

  const onChangeText = (typed: string) => {
    // A field started from a choice is chosen elsewhere; typing does not change it.
    if (typeof initial === 'string') setValue(typed);
  };

  const onSubmitEditing = () => {
    if (nextField !== undefined) field?.setFocus(nextField);
  };

  const onBlur = () => {
    const messages = failing.current ?? [];
    setHasError(messages.length > 0);
    setAlert({ title: FIELD_ALERT_TITLE, messages });
  };

  return (
    <View style={styles.box} testID={testID}>
      <TextField
        {...passedOn}
        value={text}
        hasError={hasError}
        onRef={onRef}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        testID={`${testID}-field`}
      />
      {hasError && (
        <Pressable
          style={styles.errorButton}
          {...ERROR_BUTTON_SLOP}
          onPress={() => toast.current?.open()}
          accessibilityRole="button"
          accessibilityLabel="Ver aviso"
          testID={`${testID}-error`}
        >
          <Icon name="alert-octagon" size={32} color={theme.color['#EA5F61']} />
        </Pressable>
      )}
      <Toast
        title={alert.title}
        messages={alert.messages}
        onRef={(handle) => {
          toast.current = handle;
        }}
        testID={`${testID}-alert`}
      />
    </View>
  );
}
