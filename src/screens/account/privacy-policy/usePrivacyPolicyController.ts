import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AppNavigation } from '@/app/navigation/routes';
import { versionText } from '@/app/version/versionRecord';
import { useApi } from '@/services/api/operations';

/** The policy shows this long after its answer arrives. */
export const PRIVACY_SHOW_DELAY_MS = 300;

export interface PrivacyPolicyState {
  loading: boolean;
  /** The policy as plain text: markup is shown as characters. */
  text: string;
  versionText: string;
}

function policyText(content: unknown): string | undefined {
  if (typeof content !== 'object' || content === null) return undefined;
  const html = (content as { Html?: unknown }).Html;
  return typeof html === 'string' ? html : undefined;
}

/** The privacy policy, asked afresh every time the screen opens; a failure leaves the spinner. */
export function usePrivacyPolicyController() {
  const api = useApi();
  const navigation = useNavigation<AppNavigation>();
  const [state, setState] = useState<PrivacyPolicyState>({ loading: true, text: '', versionText });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void api.privacy().then((result) => {
      if (!live) return;
      const text = result.success ? policyText(result.content) : undefined;
      timer = setTimeout(() => {
        setState((current) => ({ ...current, text: text ?? '', loading: text === undefined }));
      }, PRIVACY_SHOW_DELAY_MS);
    });
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [api]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  return { state, onClose };
}
