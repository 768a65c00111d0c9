import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '@/components/theme/useTheme';

export interface HeaderGradientProps {
  children?: ReactNode;
  /** Extra layout of the header box (height, padding at the top, ...). */
  style?: StyleProp<ViewStyle>;
  isHidden?: boolean;
  testID?: string;
}

/** Navy at the right, the primary blue growing toward the lower left. */
export const HEADER_GRADIENT_START = { x: 1, y: 0.5 } as const;
export const HEADER_GRADIENT_END = { x: 0, y: 2 } as const;
export const HEADER_SIDE_PADDING = 20;

/** The one header background of the app's screens: #043155 to #1260A3, 20 px at each side. */
export function HeaderGradient({ children, style, isHidden = false, testID }: HeaderGradientProps) {
  const { theme } = useTheme();
  if (isHidden) return null;
  return (
    <LinearGradient
      testID={testID}
      colors={[theme.color['#043155'], theme.color['#1260A3']]}
      start={HEADER_GRADIENT_START}
      end={HEADER_GRADIENT_END}
      style={[{ paddingLeft: HEADER_SIDE_PADDING, paddingRight: HEADER_SIDE_PADDING }, style]}
    >
      {children}
    </LinearGradient>
  );
}
