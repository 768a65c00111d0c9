import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { boxStyle, type BoxOptions } from '@/components/layout/boxStyle';

export interface RowProps extends BoxOptions {
  children?: ReactNode;
  /** Extra style (padding, margins, borders); the options above take precedence. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that lays its children out left to right. */
export function Row({ children, style, testID, ...options }: RowProps) {
  if (options.isHidden) return null;
  return (
    <View testID={testID} style={[style, boxStyle('row', options)]}>
      {children}
    </View>
  );
}
