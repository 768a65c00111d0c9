/**
 * How a share ended: handed to the platform's share sheet (`shared`), the sheet closed
 * without a choice (`dismissed`), copied to the clipboard where no sheet exists (`copied`),
 * or nothing could take it (`failed`).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface SharedText {
  /** The subject, where the receiving app has one (an e-mail's). */
  title: string;
  /** The whole text, the address included. */
  text: string;
}
