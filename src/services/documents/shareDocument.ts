import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { documentHtml } from './documentHtml';
import type { PrintedDocument } from './printedDocument';

/** What became of a document handed over: shared (or its sheet closed), printed, or it could not be made. */
export type DocumentOutcome = 'shared' | 'printed' | 'failed';

/** A4 in points, as the phones' printers measure it. */
const A4_WIDTH = 595;
const A4_HEIGHT = 842;

/**
 * Draws the document as a PDF file and hands it to the phone's share sheet. Only ever called
 * from the user's tap. A phone that cannot share a file gets the print dialog instead.
 */
export async function shareDocument(document: PrintedDocument, madeAt: Date = new Date()): Promise<DocumentOutcome> {
  const html = documentHtml(document, { madeAt });
  try {
    if (!(await Sharing.isAvailableAsync())) {
      await Print.printAsync({ html, width: A4_WIDTH, height: A4_HEIGHT });
      return 'printed';
    }
    const { uri } = await Print.printToFileAsync({ html, width: A4_WIDTH, height: A4_HEIGHT });
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: document.title });
    return 'shared';
  } catch {
    return 'failed';
  }
}
