import { KeptDataBanner } from '@/components/KeptDataBanner';
import { receivedText } from '@/services/format/dates';
import { useAskAgainOnReconnect } from '@/state/queries/offline/useAskAgainOnReconnect';
import { useKeptNotice } from '@/state/queries/offline/useKeptNotice';

/** Texts of the banner: the data on show came from the device, not from the backend just now. */
export const NO_CONNECTION_TEXT = 'Sem conexão';
export const UPDATING_TEXT = 'Atualizando';

/**
 * The banner over the logged-in screens while the screen in front shows data kept on the
 * device; when the connection comes back, what shows kept data asks again.
 */
export function KeptDataNotice() {
  useAskAgainOnReconnect();
  const notice = useKeptNotice();
  if (notice === undefined) return null;
  const reason = notice.state === 'offline' ? NO_CONNECTION_TEXT : UPDATING_TEXT;
  return <KeptDataBanner text={`${reason} · ${receivedText(notice.receivedAt)}`} />;
}
