import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

export interface ToastAnnouncementProps {
  /** What the panel says, read out when it opens. */
  text: string;
  isOpen: boolean;
  testID?: string;
}

/** Reads an opened panel out through the platform's screen reader. */
export function ToastAnnouncement({ text, isOpen }: ToastAnnouncementProps) {
  useEffect(() => {
    if (isOpen && text !== '') AccessibilityInfo.announceForAccessibility(text);
    // Announced when the panel opens, not again while it stays open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);
  return null;
}
