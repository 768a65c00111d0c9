import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** A browser reports no end of a scroll: the swipe has come to rest once no scroll arrived for this long. */
export const SCROLL_REST_MS = 150;

/** The scroller's props that report the horizontal offset where a swipe comes to rest. */
export function useRestingScroll(onRest: (offset: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onRest);
  useEffect(() => {
    report.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 50,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offset = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => report.current(offset), SCROLL_REST_MS);
      },
    }),
    [],
  );
}
