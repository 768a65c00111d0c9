import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

/** The options shared by `Row` and `Column`. */
export interface BoxOptions {
  /** Cross-axis alignment of the children; "flex-start" unless given. */
  alignItems?: FlexStyle['alignItems'];
  /** Main-axis distribution of the children; "flex-start" unless given. */
  justifyContent?: FlexStyle['justifyContent'];
  /** "transparent" unless given. */
  background?: string;
  /** Pixels or a percentage text; "auto" unless given. */
  width?: DimensionValue;
  /** Pixels or a percentage text; "auto" unless given. */
  height?: DimensionValue;
  /** Flex grow factor, used only while `height` is "auto". */
  flex?: number;
  /** Draws nothing. */
  isHidden?: boolean;
}

/** The style of a `Row` or `Column`: a box given a height never flexes. */
export function boxStyle(direction: 'row' | 'column', options: BoxOptions): ViewStyle {
  const { alignItems = 'flex-start', justifyContent = 'flex-start', background = 'transparent' } = options;
  const { width = 'auto', height = 'auto', flex } = options;
  const style: ViewStyle = { flexDirection: direction, alignItems, justifyContent, backgroundColor: background, width, height };
  if (height === 'auto' && flex !== undefined) style.flex = flex;
  return style;
}
