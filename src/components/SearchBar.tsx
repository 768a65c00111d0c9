import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { entryFocusRing } from '@/components/a11y/focusRing';
import { Icon } from '@/components/icons';
import { defaultTextLimit } from '@/components/text-field/textLimit';
import { TextLimitNotice } from '@/components/text-field/TextLimitNotice';
import { makeStyles, useTheme, withAlpha } from '@/components/theme';

/** The box reports the typed text this long after the last keystroke. */
export const SEARCH_PAUSE_MS = 500;

export interface SearchBarProps {
  placeholder?: string;
  /** Receives the text once typing has paused. */
  onChange?: (text: string) => void;
  /** Receives the text at once when the return key is pressed. */
  onSubmit?: (text: string) => void;
  /** A control at the box's right end (the catalogue's scan). */
  accessory?: ReactNode;
  /** A text put in the box from elsewhere, as if typed (a scanned code); a new `stamp` puts it again. Reports nothing. */
  shownText?: { text: string; stamp: number };
  /** The longest search text; what the backend accepts unless given. */
  maxLength?: number;
  testID?: string;
}

/** The search box of the list screens. */
export function SearchBar({ placeholder, onChange, onSubmit, accessory, shownText, maxLength = defaultTextLimit(), testID = 'search-bar' }: SearchBarProps) {
  const styles = useStyles();
  const { theme } = useTheme();
  const [text, setText] = useState('');
  const pending = useRef<{ changes: number; timer?: ReturnType<typeof setTimeout> }>({ changes: 0 });
  const report = useRef({ onChange, onSubmit });
  useEffect(() => {
    report.current = { onChange, onSubmit };
  });
  useEffect(() => {
    const state = pending.current;
    return () => clearTimeout(state.timer);
  }, []);
  // A text put from elsewhere replaces the box's text as it is drawn...
  const [shownStamp, setShownStamp] = useState(shownText?.stamp);
  if (shownText !== undefined && shownText.stamp !== shownStamp) {
    setShownStamp(shownText.stamp);
    setText(shownText.text);
  }
  // ...and what was typed before it, not yet reported, is never reported.
  useEffect(() => {
    if (shownStamp === undefined) return;
    pending.current.changes++;
    clearTimeout(pending.current.timer);
  }, [shownStamp]);

  const onChangeText = (typed: string) => {
    setText(typed);
    const state = pending.current;
    const change = ++state.changes;
    clearTimeout(state.timer);
    state.timer = setTimeout(() => {
      if (change === state.changes) report.current.onChange?.(typed);
    }, SEARCH_PAUSE_MS);
  };

  return (
    <View {...entryFocusRing} style={styles.box} testID={testID}>
      <View style={styles.gap} />
      <Icon name="search" color={theme.color['#858585']} size={16} />
      <View style={styles.iconGap} />
      <TextInput
        style={styles.entry}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={theme.color['#858585']}
        maxLength={maxLength}
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={onChangeText}
        onSubmitEditing={() => report.current.onSubmit?.(text)}
        onEndEditing={() => Keyboard.dismiss()}
        accessibilityLabel={placeholder ?? 'Pesquisar'}
        testID={`${testID}-input`}
      />
      {accessory !== undefined && accessory !== false && <View style={styles.accessory}>{accessory}</View>}
      <TextLimitNotice length={text.length} limit={maxLength} place="inline" testID={`${testID}-limit`} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  box: {
    height: 45,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color['#ECF0F3'],
    borderRadius: 5,
    borderWidth: 0.7,
    borderColor: withAlpha(theme.color['#010101'], '25'),
    overflow: 'hidden',
  },
  gap: { width: 16 },
  iconGap: { width: 8 },
  // The entry gives way to the accessory: a browser's text input is as wide as its own size otherwise.
  accessory: { flexShrink: 0 },
  entry: {
    flex: 1,
    minWidth: 0,
    height: 45,
    fontFamily: theme.fontFamily.regular,
    fontSize: 18,
    color: theme.color['#010101'],
  },
}));
