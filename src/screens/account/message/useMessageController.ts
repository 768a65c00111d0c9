import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { AppNavigation, AppRoute, MessageType } from '@/navigation/routes';
import { versionText } from '@/services/version/versionRecord';

export interface MessageState {
  kind: MessageType;
  icon: 'check-shield' | 'alert-octagon';
  versionText: string;
}

/** The result of a password change; both of its controls return to the menu below it. */
export function useMessageController(route: AppRoute<'message'>) {
  const navigation = useNavigation<AppNavigation>();
  const [state] = useState<MessageState>(() => {
    const kind: MessageType = route.params?.messageType === 'success' ? 'success' : 'fail';
    return { kind, icon: kind === 'success' ? 'check-shield' : 'alert-octagon', versionText };
  });

  // Back to the menu, leaving neither this screen nor the form in the stack.
  const onUnderstood = useCallback(() => navigation.dispatch(StackActions.popTo('profile')), [navigation]);

  return { state, onUnderstood, onClose: onUnderstood };
}
