import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { AppNavigation } from '@/navigation/routes';
import { versionText } from '@/services/version/versionRecord';
import { usePrivacyPolicyQuery } from '@/state/queries/account';

/** The policy shows this long after its answer arrives. */
export const PRIVACY_SHOW_DELAY_MS = 300;

export interface PrivacyPolicyState {
  loading: boolean;
  /** The policy as plain text: markup is shown as characters. */
  text: string;
  versionText: string;
}

/** The privacy policy, asked afresh every time the screen opens; a failure leaves the spinner. */
export function usePrivacyPolicyController() {
  const navigation = useNavigation<AppNavigation>();
  const policy = usePrivacyPolicyQuery();
  const [state, setState] = useState<PrivacyPolicyState>({ loading: true, text: '', versionText });

  const policyText = policy.data;
  useEffect(() => {
    if (typeof policyText !== 'string') return;
    const timer = setTimeout(() => setState((current) => ({ ...current, text: policyText, loading: false })), PRIVACY_SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [policyText]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);

  return { state, onClose };
}
