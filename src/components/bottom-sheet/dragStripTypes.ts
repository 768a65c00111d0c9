import type { StyleProp, ViewStyle } from 'react-native';

/** The strip over the sheet's header that a finger drags the card by. */
export interface DragStripProps {
  onDragBegin: () => void;
  /** How far the finger is below where it started (negative above). */
  onDrag: (translationY: number) => void;
  onDragEnd: (translationY: number) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}
