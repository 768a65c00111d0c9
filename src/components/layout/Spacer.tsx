import { View, type DimensionValue, type ViewStyle } from 'react-native';

export interface SpacerProps {
  /** "auto" unless given. */
  width?: DimensionValue;
  /** "auto" unless given. */
  height?: DimensionValue;
  /** "transparent" unless given; with a size it draws a rule. */
  background?: string;
  isHidden?: boolean;
  testID?: string;
}

const isGiven = (size: DimensionValue | undefined) => size !== undefined && size !== 'auto' && size !== 0;

/**
 * A gap. Without a height and a width (zero counts as none) it takes flex 1 and fills
 * the free space along its parent's main axis; with a size it is exactly that size.
 */
export function Spacer({ width = 'auto', height = 'auto', background = 'transparent', isHidden = false, testID }: SpacerProps) {
  if (isHidden) return null;
  const style: ViewStyle =
    isGiven(width) || isGiven(height) ? { width, height, backgroundColor: background } : { flex: 1, backgroundColor: background };
  return <View testID={testID} style={style} />;
}
