/*
 * Lets the user choose a day with the browser's date input, placed in a centred modal card. The
 * input's text is the only state: the starting date is turned into text once, and each render
 * reads the day back from it. "Confirmar" and the Enter key both pass on that day, and neither
 * does anything while the text gives none. The modal shows while mounted, so the caller removes it
 * after a callback.
 */
import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Label, Spacer } from '@/components/layout';
import { themes } from '@/components/theme';

import type { DatePickerModalProps } from './datePickerProps';

export type { DatePickerModalProps } from './datePickerProps';

const { color, fontFamily } = themes.light.theme;

const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * A date input takes only the zero-padded form: 5 March 2024 becomes "2024-03-05", with 1 added
 * because `getMonth` counts from 0. Local getters keep the user's day; `toISOString` would turn
 * 22:00 at UTC-3 into the next day.
 */
const inputText = (date: Date) => `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The value of a browser date input (year-month-day) as a day of the local calendar; absent when empty or not a day. */
function dayOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match === null) return undefined;
  // Built from parts to get local midnight: "2024-03-05" gives (2024, 2, 5). Passing the text
  // itself to `Date` would mean midnight UTC, which is still 4 March at UTC-3.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The web: the browser's own date input in a modal card, with "Cancelar" and "Confirmar". */
export function DatePickerModal({ value, onConfirm, onCancel }: DatePickerModalProps) {
  // Kept as text, not as a `Date`, so that a cleared field can stay empty while the modal is open.
  const [text, setText] = useState(() => inputText(value));
  // Derived on each render, so the button's state and the confirmed day cannot disagree with the
  // field.
  const picked = dayOfInput(text);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} aria-modal role="dialog" aria-label="Escolher data">
          <Label color={color['#010101']} fontFamily={fontFamily.bold} fontSize={18}>
            Escolher data
          </Label>
          <Spacer height={16} />
          {createElement('input', {
            type: 'date',
            value: text,
            'aria-label': 'Data',
            'data-testid': 'date-picker-input',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            // Enter in the field confirms the day, as "Confirmar" does.
            onKeyDown: (event: { key: string; preventDefault(): void }) => {
              if (event.key !== 'Enter') return;
              // Keeps the browser from also acting on Enter in its own way.
              event.preventDefault();
              // The disabled button does not cover the keyboard, so Enter needs its own check.
              if (picked !== undefined) onConfirm(picked);
            },
            style: {
              height: 42,
              fontSize: 16,
              fontFamily: fontFamily.regular,
              color: color['#010101'],
              padding: 8,
              borderRadius: 5,
              border: `0.7px solid ${color['#010101']}`,
              backgroundColor: color['#ECF0F3'],
            },
          })}
          <Spacer height={20} />
          <View style={styles.buttons}>
            <Button title="Cancelar" type="outline" width={120} onPress={onCancel} testID="date-picker-cancel" />
            <Spacer width={16} />
            <Button
              title="Confirmar"
              width={120}
              status={picked === undefined ? 'disabled' : undefined}
              onPress={() => {
                if (picked !== undefined) onConfirm(picked);
              }}
              testID="date-picker-confirm"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's padding leaves 20 px on each side; from a window width of 400 px on, the card
 * stays at 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080', padding: 20 },
  card: { width: '100%', maxWidth: 360, backgroundColor: color['#FFFFFF'], borderRadius: 8, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
});
