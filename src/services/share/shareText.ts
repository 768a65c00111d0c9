import { Share } from 'react-native';

import type { SharedText, ShareOutcome } from './sharedText';

export type { SharedText, ShareOutcome } from './sharedText';

/** Hands a text to the phone's share sheet. Only ever called from the user's tap. */
export async function shareText({ title, text }: SharedText): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message: text }, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
