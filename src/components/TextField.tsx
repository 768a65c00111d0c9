import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { entryFocusRing } from '@/components/a11y/focusRing';
import { touchTarget } from '@/components/a11y/touchTarget';
import { Icon, type IconName } from '@/components/icons';
import {
  INITIAL_FIELD_STATE,
  pressRightButton,
  setUpField,
  typeInField,
  type FieldState,
} from '@/components/text-field/fieldSetUp';
import {
  DONE_BUTTON_SIDE,
  LEFT_ICON_SIZE,
  RIGHT_ICON_SIZE,
  SIDE_BUTTON_SIDE,
  textFieldStyles as styles,
} from '@/components/text-field/textFieldStyles';
import { defaultTextLimit } from '@/components/text-field/textLimit';
import { TextLimitNotice } from '@/components/text-field/TextLimitNotice';
import { useTheme } from '@/components/theme/useTheme';

export type TextFieldType = 'password' | 'textarea' | 'default';

/** What a field hands its owner through `onRef`: a way to move the focus into it. */
export interface TextFieldHandle {
  focus(): void;
  blur(): void;
}

/**
 * What a screen reader calls the field: its `accessibilityLabel`, else its placeholder. A
 * field needs one of them, so that it keeps its name while it shows a value.
 */
export type FieldNaming =
  | { accessibilityLabel: string; placeholder?: string }
  | { accessibilityLabel?: undefined; placeholder: string };

export type TextFieldProps = TextFieldOptions & FieldNaming;

export interface TextFieldOptions {
  /** "password", "textarea" or "default"; none behaves as "default" except that typing never shows the clear button. */
  type?: TextFieldType | (string & {});
  /** The text to show; a change of it sets the field up again. */
  value?: string;
  /** An icon drawn on the left. */
  icon?: IconName;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** False makes the field read-only. */
  editable?: boolean;
  /** The longest text the field takes; what the backend accepts unless given. Near it the field says how much room is left. */
  maxLength?: number;
  /** Text and placeholder colour; unless given, typed text in #010101 and the placeholder in #858585. */
  txtColor?: string;
  /** #ECF0F3 unless given. */
  bgColor?: string;
  /** Border colour while there is no error; transparent unless given. */
  borderColor?: string;
  /** Draws the border in #EA5F61. */
  hasError?: boolean;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: (text: string) => void;
  /** Called once, when the field first shows, with its focus handle. */
  onRef?: (handle: TextFieldHandle) => void;
  /** Defaults to "text-field"; the buttons add "-clear", "-password" and "-done". */
  testID?: string;
}

const RIGHT_BUTTON_SLOP = touchTarget(SIDE_BUTTON_SIDE);
const DONE_BUTTON_SLOP = touchTarget(DONE_BUTTON_SIDE);

/** The app's text entry box: single-line, password or textarea, with a clear or show-password button. */
export function TextField(props: TextFieldProps) {
  const { type, value, placeholder, icon, keyboardType, returnKeyType, editable, hasError = false } = props;
  const { onChangeText, onFocus, onBlur, onSubmitEditing, onRef, accessibilityLabel, testID = 'text-field' } = props;
  const { theme } = useTheme();
  const textColor = props.txtColor ?? theme.color['#010101'];
  const placeholderColor = props.txtColor ?? theme.color['#858585'];
  const maxLength = props.maxLength ?? defaultTextLimit();
  const bgColor = props.bgColor ?? theme.color['#ECF0F3'];
  const borderColor = hasError ? theme.color['#EA5F61'] : (props.borderColor ?? 'transparent');

  const [field, setField] = useState<FieldState>(() => setUpField(INITIAL_FIELD_STATE, { type, value, editable }));
  const [setUpValue, setSetUpValue] = useState(value);
  if (value !== setUpValue) {
    setSetUpValue(value);
    setField(setUpField(field, { type, value, editable }));
  }

  const input = useRef<TextInput>(null);
  const isFocused = useRef(false);
  const handle = useRef<TextFieldHandle>({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
  });
  const firstOnRef = useRef(onRef);
  useEffect(() => {
    firstOnRef.current?.(handle.current);
  }, []);

  const isTextarea = type === 'textarea';

  const onType = (text: string) => {
    setField((state) => typeInField(state, type, text));
    onChangeText?.(text);
  };

  const onRightButton = () => {
    setField((state) => pressRightButton(state, type));
    if (type !== 'password') onChangeText?.('');
  };

  const onEntryFocus = () => {
    isFocused.current = true;
    onFocus?.();
  };

  const onEntryBlur = () => {
    if (!isFocused.current) return;
    isFocused.current = false;
    Keyboard.dismiss();
    onBlur?.();
  };

  /** The textarea's button ends the editing exactly as losing the focus does. */
  const onDone = () => {
    input.current?.blur();
    if (isFocused.current) onEntryBlur();
    else Keyboard.dismiss();
  };

  const rightLabel = type === 'password' ? (field.isSecure ? 'Mostrar senha' : 'Ocultar senha') : 'Limpar';

  return (
    <>
      <View
        {...entryFocusRing}
        testID={`${testID}-box`}
        style={[styles.box, isTextarea && styles.textareaBox, { backgroundColor: bgColor, borderColor }]}
      >
        {icon !== undefined ? (
          <View style={styles.leftIcon}>
            <Icon name={icon} color="black" size={LEFT_ICON_SIZE} testID={`${testID}-icon`} />
          </View>
        ) : null}
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          style={[styles.entry, isTextarea && styles.textareaEntry, { color: textColor }]}
          value={field.text}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          editable={editable ?? true}
          // A read-only field (a choice made with the button laid over it) is no Tab stop of its own.
          tabIndex={editable === false ? -1 : undefined}
          multiline={field.isMultiline}
          secureTextEntry={field.isSecure}
          autoCorrect={false}
          autoCapitalize="none"
          showSoftInputOnFocus
          onChangeText={onType}
          onFocus={onEntryFocus}
          onBlur={onEntryBlur}
          onSubmitEditing={() => onSubmitEditing?.(field.text)}
        />
        {field.isRightButtonVisible ? (
          <Pressable
            testID={type === 'password' ? `${testID}-password` : `${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel={rightLabel}
            onPress={onRightButton}
            {...RIGHT_BUTTON_SLOP}
            style={styles.rightButton}
          >
            <Icon name={field.rightIcon} color={theme.color['#858585']} size={RIGHT_ICON_SIZE} testID={`${testID}-right-icon`} />
          </Pressable>
        ) : null}
        {isTextarea ? (
          <Pressable
            testID={`${testID}-done`}
            accessibilityRole="button"
            accessibilityLabel="Concluir edição"
            onPress={onDone}
            {...DONE_BUTTON_SLOP}
            style={[styles.doneButton, field.isRightButtonVisible ? styles.doneOverlaid : styles.doneInFlow]}
          >
            <View style={styles.doneChevron}>
              <Icon name="chevron-down" color={theme.color['#FFFFFF']} size={12} />
            </View>
          </Pressable>
        ) : null}
      </View>
      {editable === false ? null : (
        <TextLimitNotice length={field.text.length} limit={maxLength} place="below" testID={`${testID}-limit`} />
      )}
    </>
  );
}
