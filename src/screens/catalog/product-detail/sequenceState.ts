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

/** The latest value, for callbacks that must not change when it does. */
export function useLatest<Value>(value: Value): MutableRefObject<Value> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
