/*
 * Draws a date spinner in a card over a dimmed screen and keeps the turning of the wheel to itself
 * until "Confirmar" hands over the chosen date. Both "Cancelar" and the system's close request end
 * in `onCancel`. There is no visibility prop: the modal shows for as long as it is mounted, so the
 * caller closes it by no longer rendering it.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spacer } from '@/components/layout';
import { themes } from '@/components/theme';

import type { DatePickerModalProps } from './datePickerProps';

export type { DatePickerModalProps } from './datePickerProps';

/**
 * Read once at module load, outside any component, so that the stylesheet below can use it too.
 * These colours therefore stay those of the light theme, matching the spinner's fixed light
 * variant.
 */
const { color } = themes.light.theme;

/** iOS: the spinner of days in a card at the foot of the screen, with "Cancelar" and "Confirmar". */
export function DatePickerModal({ value, onConfirm, onCancel }: DatePickerModalProps) {
  // Only the value at mount counts; placing the modal anew starts from the `value` of that moment.
  // Confirming without turning the wheel returns that same date, time of day included.
  const [picked, setPicked] = useState(value);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            themeVariant="light"
            textColor={color['#010101']}
            locale="pt-BR"
            onValueChange={(_event, date) => setPicked(date)}
            testID="date-picker"
          />
          <View style={styles.buttons}>
            <Button title="Cancelar" type="outline" width={140} onPress={onCancel} testID="date-picker-cancel" />
            <Spacer width={20} />
            <Button title="Confirmar" width={140} onPress={() => onConfirm(picked)} testID="date-picker-confirm" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` pushes the card to the foot of the full-screen backdrop, whose last two hex digits
 * (80) make the black about half transparent.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000080' },
  card: { backgroundColor: color['#FFFFFF'], paddingTop: 16, paddingBottom: 40, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingTop: 16 },
});
