import { StyleSheet, Text, View } from 'react-native';

import type { ToastAnnouncementProps } from '@/components/toast/ToastAnnouncement';

/**
 * A live region, present as long as the panel is, that holds the panel's text while it is
 * open: a screen reader reads it out when the panel opens. It takes no room on the page.
 */
export function ToastAnnouncement({ text, isOpen, testID }: ToastAnnouncementProps) {
  return (
    <View aria-live="polite" style={styles.offPage} testID={testID}>
      <Text>{isOpen ? text : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  offPage: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, pointerEvents: 'none' },
});
