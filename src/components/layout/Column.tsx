import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { boxStyle, type BoxOptions } from '@/components/layout/boxStyle';

export interface ColumnProps extends BoxOptions {
  children?: ReactNode;
  /** Extra style (padding, margins, borders); the options above take precedence. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that lays its children out top to bottom. */
export function Column({ children, style, testID, ...options }: ColumnProps) {
  if (options.isHidden) return null;
  return (
    <View testID={testID} style={[style, boxStyle('column', options)]}>
      {children}
    </View>
  );
}
