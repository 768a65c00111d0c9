import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/icons';
import { Label } from '@/components/layout';
import { themes } from '@/components/theme';

const { color, fontFamily } = themes.light.theme;

export interface QuickShipBadgeProps {
  /** Half the tile width + 8; wider where its words need more (a tile of a small phone). */
  width: number;
  /** Laid over the top of the tile's picture, 8 below its edge; in the flow of a row otherwise. */
  overPicture?: boolean;
  testID?: string;
}

/** The orange "Quick Ship" badge of a quick-shipping product: its words always show whole. */
export function QuickShipBadge({ width, overPicture = false, testID = 'quick-ship' }: QuickShipBadgeProps) {
  return (
    <View style={[styles.badge, { minWidth: width }, overPicture && styles.overPicture]} testID={testID}>
      <Icon name="clock" color={color['#FFFFFF']} size={16} />
      <Label noWrap color={color['#FFFFFF']} fontFamily={fontFamily.bold} style={styles.text}>
        Quick Ship
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    height: 24,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: color['#F59E00'],
  },
  overPicture: { position: 'absolute', top: 8, left: 8 },
  text: { marginLeft: 4 },
});
