import { Alert } from 'react-native';

import { chooseUnlock, shouldOfferUnlock } from '@/state/session';

export const UNLOCK_OFFER_TITLE = 'Proteger o acesso';
export const UNLOCK_OFFER_TEXT =
  'Deseja reabrir o Solvana neste aparelho com a biometria ou a senha do aparelho, sem digitar a sua senha? Quem não desbloquear o aparelho verá a tela de login.';
export const UNLOCK_ACCEPT = 'Proteger';
export const UNLOCK_DECLINE = 'Agora não';

/**
 * After a login, once per device: offers to lock the stored session with the device. Any answer
 * is kept, a dismissal as "Agora não"; an acceptance asks the device to confirm at once.
 */
export async function offerUnlock(email: string): Promise<void> {
  if (!(await shouldOfferUnlock())) return;
  let answered = false;
  const answer = (accepted: boolean) => {
    if (answered) return;
    answered = true;
    void chooseUnlock(accepted, email);
  };
  Alert.alert(
    UNLOCK_OFFER_TITLE,
    UNLOCK_OFFER_TEXT,
    [
      { text: UNLOCK_DECLINE, style: 'cancel', onPress: () => answer(false) },
      { text: UNLOCK_ACCEPT, onPress: () => answer(true) },
    ],
    { cancelable: true, onDismiss: () => answer(false) },
  );
}
