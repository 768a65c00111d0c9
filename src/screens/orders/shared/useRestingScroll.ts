import { useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The scroller's props that report the horizontal offset where a swipe comes to rest. */
export function useRestingScroll(onRest: (offset: number) => void) {
  return useMemo(
    () => ({
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => onRest(event.nativeEvent.contentOffset.x),
    }),
    [onRest],
  );
}
