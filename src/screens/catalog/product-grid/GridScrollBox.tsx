import { useCallback } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SCROLL_EVENT_MS } from './gridProps';
import type { GridScrollBoxProps } from './gridScrollBoxProps';

/** The scroll box of the windowed grid: the platform's scroll view. */
export function GridScrollBox({ onScrolled, onLayout, onContentSizeChange, refreshControl, testID, children }: GridScrollBoxProps) {
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      onScrolled({ offset: contentOffset.y, viewport: layoutMeasurement.height, length: contentSize.height, event });
    },
    [onScrolled],
  );
  return (
    <ScrollView
      onScroll={handleScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
