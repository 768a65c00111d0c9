import { useCallback, useEffect, useRef, type MutableRefObject } from 'react';

export interface ScreenTimers {
  /** Runs `run` after `ms`; never, once the screen was left. */
  later: (ms: number, run: () => void) => void;
  /** Resolves after `ms`; never, once the screen was left. */
  wait: (ms: number) => Promise<void>;
  /** The screen still shows. */
  alive: MutableRefObject<boolean>;
}

/** Timers that a screen drops when it is left, and whether it still shows. */
export function useScreenTimers(): ScreenTimers {
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  const wait = useCallback((ms: number) => new Promise<void>((resolve) => later(ms, resolve)), [later]);
  return { later, wait, alive };
}
