/*
 * Shows a date spinner in a sheet that slides up from the foot of the screen. Turning the wheel
 * changes only local state; the caller hears of a date when "Confirmar" is pressed, and of a
 * dismissal through "Cancelar" or the system's close request. The sheet never hides itself, so the
 * caller has to turn `isVisible` off in answer to either callback.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Row, Spacer } from '@/components/layout';
import { useTheme } from '@/components/theme';

import type { DatePickerModalProps } from './datePickerTypes';

export type { DatePickerModalProps } from './datePickerTypes';

/** The date-only spinner in a sheet of its own, with "Cancelar" and "Confirmar". */
export function DatePickerModal({ isVisible, value, onConfirm, onCancel, testID = 'date-picker' }: DatePickerModalProps) {
  const { theme } = useTheme();
  // The initializer runs once, at mount. The spinner is controlled by this state, so a change
  // event has to store its date here or the wheel would not keep it; events without a date leave
  // the choice as it was.
  const [picked, setPicked] = useState(() => value ?? new Date());
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel} testID={testID}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { backgroundColor: theme.color['#FFFFFF'] }]}>
          <DateTimePicker
            value={picked}
            mode="date"
            display="spinner"
            themeVariant="light"
            onChange={(_event, date) => date !== undefined && setPicked(date)}
          />
          <Row justifyContent="center">
            <View style={styles.button}>
              <Button title="Cancelar" type="outline" onPress={onCancel} testID={`${testID}-cancel`} />
            </View>
            <Spacer width={20} />
            <View style={styles.button}>
              <Button title="Confirmar" onPress={() => onConfirm(picked)} testID={`${testID}-confirm`} />
            </View>
          </Row>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's background is set inline above, because the theme comes from a hook and this sheet is
 * built when the module loads.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000080' },
  card: { paddingBottom: 40, paddingTop: 16 },
  button: { width: 140 },
});
