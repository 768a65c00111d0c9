/** The web keeps its session as it always has: no device lock is offered or asked for. */
export const UNLOCK_PROMPT = 'Desbloquear o Solvana';
export const UNLOCK_CANCEL = 'Cancelar';

export type UnlockGate = 'open' | 'locked' | 'unreadable';

export async function storedSessionUnlocked(): Promise<UnlockGate> {
  return 'open';
}

export function refusedUnlockEmail(): string | undefined {
  return undefined;
}

export async function shouldOfferUnlock(): Promise<boolean> {
  return false;
}

export async function chooseUnlock(): Promise<boolean> {
  return false;
}
