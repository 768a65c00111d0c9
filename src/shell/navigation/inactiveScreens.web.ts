import { enableScreens } from 'react-native-screens';

/**
 * On the web a tab set otherwise keeps the tabs out of view drawn behind the current one:
 * hidden from screen readers, but still reached by the Tab key. With screens enabled a tab
 * out of view is taken off the page until it is shown again.
 */
export function hideInactiveScreens(): void {
  enableScreens(true);
}
