import { useMemo } from 'react';
import { PanResponder, View } from 'react-native';

import type { DragStripProps } from './dragStripTypes';

export type { DragStripProps } from './dragStripTypes';

/**
 * The drag strip in the browser, with the platform's own responder: the gesture library
 * adds a large share of the web app's code for this one strip.
 */
export function DragStrip({ onDragBegin, onDrag, onDragEnd, style, testID }: DragStripProps) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => onDragBegin(),
        onPanResponderMove: (_event, gesture) => onDrag(gesture.dy),
        onPanResponderRelease: (_event, gesture) => onDragEnd(gesture.dy),
        onPanResponderTerminate: (_event, gesture) => onDragEnd(gesture.dy),
      }),
    [onDrag, onDragBegin, onDragEnd],
  );
  return <View style={style} testID={testID} {...responder.panHandlers} />;
}
