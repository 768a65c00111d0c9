import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { themes } from '@/components/theme';

const { color, fontFamily } = themes.light.theme;

export const SKIP_TO_TAB_BAR_TEXT = 'Pular para as abas';

/** The tab of the tab bar on show, else its first: where the skip link takes the focus. */
function currentTab(): HTMLElement | null {
  const tabs = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="tab-bar"] [role="tab"]')).filter(
    (tab) => tab.closest('[aria-hidden="true"], [inert]') === null && tab.getClientRects().length > 0,
  );
  return tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0] ?? null;
}

/**
 * The page's first Tab stop: a link, shown only while it has the focus, that takes the
 * focus to the tab bar, past a catalogue's hundreds of tiles.
 */
export function SkipToTabBar() {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SKIP_TO_TAB_BAR_TEXT}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => currentTab()?.focus()}
      style={[styles.link, focused ? styles.shown : styles.hidden]}
      testID="skip-to-tab-bar"
    >
      <Text style={styles.text}>{SKIP_TO_TAB_BAR_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  // Off the page but focusable: a link that takes no room until it is reached.
  // Nor taps: the screen's own title may lie under it.
  hidden: { width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
  shown: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: color['#FFFFFF'], borderBottomRightRadius: 8 },
  text: { fontFamily: fontFamily.bold, fontSize: 16, color: color['#043155'] },
});
