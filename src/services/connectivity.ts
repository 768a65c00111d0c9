import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` whenever the device may have its connection back. The phones tell the
 * app nothing of their network here; coming back to the front is when a connection lost
 * meanwhile is most likely found again (an answer that comes is the other sign, which the
 * kept answers watch themselves).
 */
export function onConnectionBack(listener: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && last !== 'active') listener();
    last = state;
  });
  return () => subscription.remove();
}
