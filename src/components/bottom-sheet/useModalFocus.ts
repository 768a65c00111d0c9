import { useEffect } from 'react';
import { AccessibilityInfo, type Text, type View } from 'react-native';

export interface ModalFocus {
  /** From `open` until a close begins. */
  isOpen: boolean;
  /**
   * The sheet's card, which holds the focus while the sheet is open, once it is on screen
   * (the overlay layer draws it a moment after the sheet opens).
   */
  container: View | null;
  /** What the screen reader reads first: the sheet's title, once it is on screen. */
  title: Text | null;
  /** Closes the sheet (the web's Escape key; the device's back button has its own path). */
  onEscape: () => void;
  /**
   * False for a panel over a page that stays in use (the message panel): the focus goes into
   * it and Tab cycles inside it, but a click elsewhere may take the focus out, and then the
   * Tab key moves through the page again. True unless given.
   */
  isModal?: boolean;
}

/**
 * Takes the screen reader into an opened sheet: its focus moves to the sheet's title. The
 * card itself keeps the reader inside while open (`aria-modal`) and closes on the reader's
 * escape gesture.
 */
export function useModalFocus({ isOpen, title }: ModalFocus): void {
  useEffect(() => {
    if (isOpen && title !== null) AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
  }, [isOpen, title]);
}
