import { Platform } from 'react-native';

/** A closed panel waits this far above the top edge, per message line. */
export const TOAST_HIDDEN_OFFSET = -200;
/** Height of the message column per message. */
export const TOAST_MESSAGE_HEIGHT = 45;
/** An open panel stands this far from the top on Android. */
export const TOAST_OPEN_OFFSET_ANDROID = 20;
/** On iOS and on the web it reaches the top edge. */
export const TOAST_OPEN_OFFSET_IOS = 0;
/** The close button's side. */
export const TOAST_CLOSE_SIDE = 42;

/** Where an open panel stands on a platform. */
export function toastOpenOffset(os: string = Platform.OS): number {
  return os === 'android' ? TOAST_OPEN_OFFSET_ANDROID : TOAST_OPEN_OFFSET_IOS;
}

/**
 * Where a closed panel waits: 200 px above the top per message, so that a panel of many
 * lines never shows its lower part before it is opened.
 */
export function toastHiddenOffset(messageCount: number): number {
  return TOAST_HIDDEN_OFFSET * Math.max(1, messageCount);
}

export function toastMessageColumnHeight(messageCount: number): number {
  return TOAST_MESSAGE_HEIGHT * messageCount;
}
