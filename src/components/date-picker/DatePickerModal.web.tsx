import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Label, Row, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const inputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's date input in a modal, with "Cancelar" and "Confirmar". */
export function DatePickerModal({ isVisible, value, onConfirm, onCancel, testID = 'date-picker' }: DatePickerModalProps) {
  const { theme } = useTheme();
  const [picked, setPicked] = useState(() => inputValue(value ?? new Date()));
  const confirm = () => {
    const [year, month, day] = picked.split('-').map(Number);
    if (year === undefined || month === undefined || day === undefined || Number.isNaN(year + month + day)) return;
    onConfirm(new Date(year, month - 1, day));
  };
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID} aria-modal role="dialog" aria-label="Escolher data">
        <View style={[styles.card, { backgroundColor: theme.color['#FFFFFF'] }]}>
          <Label color={theme.color['#010101']} fontFamily={theme.fontFamily.bold} fontSize={18}>
            Escolha a data
          </Label>
          <Spacer height={16} />
          <input
            type="date"
            value={picked}
            onChange={(event) => setPicked(event.target.value)}
            aria-label="Data"
            data-testid={`${testID}-input`}
            style={{ fontSize: 18, padding: 8, borderRadius: 5, border: '0.7px solid #01010140' }}
          />
          <Spacer height={20} />
          <Row justifyContent="center">
            <View style={styles.button}>
              <Button title="Cancelar" type="outline" onPress={onCancel} testID={`${testID}-cancel`} />
            </View>
            <Spacer width={16} />
            <View style={styles.button}>
              <Button title="Confirmar" onPress={confirm} testID={`${testID}-confirm`} />
            </View>
          </Row>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00000080' },
  card: { padding: 24, borderRadius: 8, width: 320 },
  button: { width: 130 },
});
