import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

/**
 * A state record mirrored in a ref, so that a sequence of steps reads what was set a
 * moment ago rather than what the last render saw.
 */
export function useMirroredState<State extends object>(initial: State) {
  const [state, setState] = useState<State>(initial);
  const current = useRef<State>(initial);
  const update = useCallback((change: Partial<State>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);
  return { state, current, update };
}

/** Waits that never resolve once the screen was left, and whether it still shows. */
export function useScreenWait(): { wait: (ms: number) => Promise<void>; alive: MutableRefObject<boolean> } {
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
  /** Resolves after `ms`; never, once the screen was left. */
  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );
  return { wait, alive };
}

/** The latest value, for callbacks that must not change when it does. */
export function useLatest<Value>(value: Value): MutableRefObject<Value> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
