import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';

const { color, fontFamily } = themes.light.theme;

export interface CategoryTagProps {
  /** The top-level category's name; empty when the parent is not among the categories. */
  name: string;
  /** "blue" in the products tab, "grey" in the stock tab. */
  look: 'blue' | 'grey';
  onPress: () => void;
  testID?: string;
}

/** The chosen category as a chip with a small round "x": a tap drops the category. */
export function CategoryTag({ name, look, onPress, testID = 'category-tag' }: CategoryTagProps) {
  const blue = look === 'blue';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name === '' ? 'Remover categoria' : `Remover categoria ${name}`}
      style={styles.touch}
      testID={testID}
    >
      <View style={[styles.chip, blue ? styles.blue : styles.grey]}>
        <Label
          color={blue ? color['#FFFFFF'] : color['#858585']}
          fontFamily={blue ? fontFamily.bold : fontFamily.regular}
          fontSize={blue ? 18 : 16}
          numberOfLines={1}
        >
          {name}
        </Label>
      </View>
      <View style={styles.badge}>
        <Icon name="x" color={color['#FFFFFF']} size={10} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { paddingTop: 6, paddingRight: 6, flexShrink: 0, maxWidth: '62%' },
  chip: { minHeight: 34, minWidth: 40, borderRadius: 17, paddingHorizontal: 14, justifyContent: 'center' },
  blue: { backgroundColor: color['#1260A3'] },
  grey: { backgroundColor: color['#ECF0F3'] },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color['#000000'],
  },
});
