import { useCallback, useRef, useState } from 'react';

import type { PrintedDocument } from '@/services/documents/printedDocument';
import { shareDocument } from '@/services/documents/shareDocument';

export interface SharePdfState {
  /** The document is being drawn or handed over: the button waits. */
  isSharing: boolean;
  /** The last try could not make the document; the button stays for another. */
  failed: boolean;
}

/**
 * "Compartilhar PDF" of a screen: draws what the screen shows (`makeDocument`, nothing while
 * there is nothing to show) and hands it over, one at a time.
 */
export function useSharePdf(makeDocument: () => PrintedDocument | undefined) {
  const [state, setState] = useState<SharePdfState>({ isSharing: false, failed: false });
  const busy = useRef(false);
  const onSharePdf = useCallback(async () => {
    const document = makeDocument();
    if (busy.current || document === undefined) return;
    busy.current = true;
    setState({ isSharing: true, failed: false });
    const outcome = await shareDocument(document);
    busy.current = false;
    setState({ isSharing: false, failed: outcome === 'failed' });
  }, [makeDocument]);
  return { pdf: state, onSharePdf };
}
