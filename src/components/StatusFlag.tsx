import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';

export interface StatusFlagProps {
  /** Centred vertically at the flag's right end (the status text between two spacers). */
  children?: ReactNode;
  isHidden?: boolean;
  testID?: string;
}

/** The flag that carries an order's or a budget's status, 7 px beyond the right edge of its row. */
export function StatusFlag({ children, isHidden = false, testID = 'status-flag' }: StatusFlagProps) {
  if (isHidden) return null;
  return (
    <View style={statusFlagStyles.flag} testID={testID}>
      <Image source={images.statusFlag} resizeMode="contain" style={statusFlagStyles.picture} />
      {children}
    </View>
  );
}

/** The flag and the marks of the order progress timeline. */
export const statusFlagStyles = StyleSheet.create({
  flag: {
    width: 168,
    height: 50,
    marginRight: -7,
    alignSelf: 'flex-end',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  picture: { ...StyleSheet.absoluteFill, width: 168, height: 50 },
  /** A step of the timeline. */
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** The line between two steps. */
  line: { width: 1, flex: 1 },
});
