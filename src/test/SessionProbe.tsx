import { useAuth } from '@/state/session';
import type { Session } from '@/state/session';

/** Hands the current session to a test, from inside the providers. */
export function SessionProbe({ onSession }: { onSession: (session: Session) => void }) {
  onSession(useAuth());
  return null;
}
