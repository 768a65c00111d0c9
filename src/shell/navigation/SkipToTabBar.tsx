/** On the phones the screen reader and the keyboard reach the tab bar by themselves: nothing to draw. */
export function SkipToTabBar() {
  return null;
}
