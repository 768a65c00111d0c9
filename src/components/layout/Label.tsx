import type { ReactNode } from 'react';
import { Text, type DimensionValue, type StyleProp, type TextStyle } from 'react-native';

import { noWrapStyle } from '@/components/layout/noWrap';
import { makeLightTheme } from '@/components/theme/themes';

/** The label reads its default family from a theme record of its own. */
const LABEL_THEME = makeLightTheme();

export const LABEL_FONT_SIZE = 13;

export interface LabelProps {
  /** The text; pieces are joined in order and a nested `Label` restyles its piece. */
  children?: ReactNode;
  /** The platform's text colour unless given. */
  color?: string;
  /** 13 unless given. */
  fontSize?: number;
  /** The theme's regular family unless given. */
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  width?: DimensionValue;
  height?: DimensionValue;
  /** Longer text is cut; unlimited unless given. */
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  lineHeight?: number;
  /** Extra style (margins, letter spacing); the options above take precedence. */
  style?: StyleProp<TextStyle>;
  /**
   * A figure (an amount, a quantity, a date): the text keeps one line and never breaks inside
   * itself; the row or column around it has to give way.
   */
  noWrap?: boolean;
  /** The screen's title or a section's heading, as screen readers and the keyboard find it. */
  isHeading?: boolean;
  isHidden?: boolean;
  testID?: string;
}

/** A text of the app. */
export function Label({
  children,
  color,
  fontSize = LABEL_FONT_SIZE,
  fontFamily = LABEL_THEME.fontFamily.regular,
  fontWeight,
  width = 'auto',
  height = 'auto',
  numberOfLines,
  textAlign = 'auto',
  lineHeight,
  style,
  noWrap = false,
  isHeading = false,
  isHidden = false,
  testID,
}: LabelProps) {
  if (isHidden) return null;
  const own: TextStyle = { fontSize, fontFamily, width, height, textAlign };
  if (color !== undefined) own.color = color;
  if (fontWeight !== undefined) own.fontWeight = fontWeight;
  if (lineHeight !== undefined) own.lineHeight = lineHeight;
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      accessibilityRole={isHeading ? 'header' : undefined}
      style={[noWrap ? noWrapStyle : undefined, style, own]}
    >
      {children}
    </Text>
  );
}
