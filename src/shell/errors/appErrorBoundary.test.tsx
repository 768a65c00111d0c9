import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/components/theme';

import { AppErrorBoundary } from './AppErrorBoundary';
import { ERROR_TEXT, ERROR_TITLE, RESTART_TITLE } from './ErrorScreen';

const isBroken = jest.fn(() => false);
function Screen() {
  if (isBroken()) throw new Error('cannot read properties of undefined');
  return <Text testID="screen">Pedidos</Text>;
}

it('a fault that escapes a screen shows a readable screen, and its way back builds the app again', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  isBroken.mockReturnValue(true);
  render(
    <ThemeProvider>
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>
    </ThemeProvider>,
  );
  expect(screen.getByText(ERROR_TITLE)).toBeOnTheScreen();
  expect(screen.getByText(ERROR_TEXT)).toBeOnTheScreen();
  expect(screen.queryByTestId('screen')).toBeNull();

  isBroken.mockReturnValue(false);
  fireEvent.press(screen.getByText(RESTART_TITLE));
  expect(screen.getByTestId('screen')).toBeOnTheScreen();
  expect(screen.queryByText(ERROR_TITLE)).toBeNull();
});
