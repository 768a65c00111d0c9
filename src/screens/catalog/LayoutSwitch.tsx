import { Pressable, StyleSheet, View } from 'react-native';

import { touchTarget } from '@/components/a11y/touchTarget';
import { Icon } from '@/components/icons';
import { themes } from '@/components/theme';

const { color } = themes.light.theme;

export interface LayoutSwitchProps {
  isList: boolean;
  /** Flips the layout; either icon flips it. */
  onToggle: () => void;
}

/**
 * The grid button is its 24-px icon with 6 px around; its press area a finger's, which
 * reaches no further than the 4 px between it and the list button.
 */
const GRID_TARGET = touchTarget(38);

/** The list and grid icons of a product list; the current layout's icon in blue. */
export function LayoutSwitch({ isList, onToggle }: LayoutSwitchProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Exibição dos produtos">
      <Pressable onPress={onToggle} accessibilityRole="radio" accessibilityLabel="Lista" aria-checked={isList} testID="layout-list">
        <Icon name="layout-list" size={44} color={isList ? color['#3D5EF1'] : color['#858585']} />
      </Pressable>
      <Pressable
        onPress={onToggle}
        accessibilityRole="radio"
        accessibilityLabel="Grade"
        aria-checked={!isList}
        style={styles.grid}
        {...GRID_TARGET}
        testID="layout-grid"
      >
        <Icon name="layout-grid" size={24} color={isList ? color['#858585'] : color['#3D5EF1']} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grid: { marginLeft: 4, padding: 6 },
});
