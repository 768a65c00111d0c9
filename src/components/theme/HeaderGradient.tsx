import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { MEASURE, measuredInset } from '@/components/layout/windowClass';

import { useTheme } from '@/components/theme/useTheme';

export interface HeaderGradientProps {
  children?: ReactNode;
  /** Extra layout of the header box (height, padding at the top, ...). */
  style?: StyleProp<ViewStyle>;
  isHidden?: boolean;
  /**
   * The widest the header's content grows from the tablet class up, centred in the window: the
   * width of the screen's content column under it (a page's measure unless told).
   */
  measure?: number;
  testID?: string;
}

/** Navy at the right, the primary blue growing toward the lower left. */
export const HEADER_GRADIENT_START = { x: 1, y: 0.5 } as const;
export const HEADER_GRADIENT_END = { x: 0, y: 2 } as const;
export const HEADER_SIDE_PADDING = 20;

/**
 * The one header background of the app's screens: #043155 to #1260A3, 20 px at each side on a
 * phone; on tablets and desks the gradient spans the window and its content keeps `measure`.
 */
export function HeaderGradient({ children, style, isHidden = false, measure = MEASURE.page, testID }: HeaderGradientProps) {
  const { theme } = useTheme();
  const side = measuredInset(useWindowDimensions().width, measure, HEADER_SIDE_PADDING);
  if (isHidden) return null;
  return (
    <LinearGradient
      testID={testID}
      colors={[theme.color['#043155'], theme.color['#1260A3']]}
      start={HEADER_GRADIENT_START}
      end={HEADER_GRADIENT_END}
      style={[{ paddingLeft: side, paddingRight: side }, style]}
    >
      {children}
    </LinearGradient>
  );
}
