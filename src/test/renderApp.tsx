import { act, render } from '@testing-library/react-native';

import App from '@/shell/App';

/** Lets timers, storage and answers run their course. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The whole app, as it starts, with the version check answered. */
export async function renderApp() {
  const view = render(<App />);
  await settle(10);
  return view;
}
