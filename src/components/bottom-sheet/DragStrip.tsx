import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { DragStripProps } from './dragStripTypes';

export type { DragStripProps } from './dragStripTypes';

/**
 * The drag strip on Android and iOS, through the gesture library. The card follows the
 * finger from the first pixel, so short drags move it too. Without a worklet runtime the
 * gesture reports on the app's thread; each report only sets the natively driven offset.
 */
export function DragStrip({ onDragBegin, onDrag, onDragEnd, style, testID }: DragStripProps) {
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .runOnJS(true)
        .withTestId(testID.replace(/-strip$/, ''))
        .onBegin(() => onDragBegin())
        .onUpdate((event) => onDrag(event.translationY))
        .onEnd((event) => onDragEnd(event.translationY)),
    [onDrag, onDragBegin, onDragEnd, testID],
  );
  return (
    <GestureDetector gesture={drag}>
      <View style={style} testID={testID} />
    </GestureDetector>
  );
}
