import * as LocalAuthentication from 'expo-local-authentication';

import { debugLog } from '@/services/log';
import { storage, STORAGE_KEYS } from '@/services/storage';

/** What the device's own prompt says. */
export const UNLOCK_PROMPT = 'Desbloquear o Solvana';
export const UNLOCK_CANCEL = 'Cancelar';

/** This device's choice, as stored: on or off, and the e-mail of the login it was made at. */
export interface UnlockChoice {
  choice: 'on' | 'off';
  email: string;
}

/**
 * Reads the stored choice. Nothing stored is no choice; a record that does not read as one
 * (or storage that cannot be read) counts as "on" without an e-mail, so a damaged record never
 * opens the stored session without the device's check.
 */
export function readUnlockChoice(text: string | null): UnlockChoice | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null) {
      const { choice, email } = value as Record<string, unknown>;
      if ((choice === 'on' || choice === 'off') && typeof email === 'string') return { choice, email };
    }
  } catch {
    // Falls through to the locked reading.
  }
  return { choice: 'on', email: '' };
}

/** The stored choice; rejects when storage cannot be read. */
async function storedChoice(): Promise<UnlockChoice | undefined> {
  return readUnlockChoice(await storage.getItem(STORAGE_KEYS.unlock));
}

/** The device's check: biometrics, or its passcode where the user prefers or has no biometrics. */
async function confirmWithDevice(): Promise<boolean> {
  try {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: UNLOCK_PROMPT, cancelLabel: UNLOCK_CANCEL });
    return result.success;
  } catch {
    return false;
  }
}

/** The e-mail of the login whose check failed last, for the login screen to fill in. */
let refusedEmail: string | undefined;

/** Whether the stored session may be read: "open" (no lock, or the device confirmed), "locked", or "unreadable" storage. */
export type UnlockGate = 'open' | 'locked' | 'unreadable';

/**
 * Whether the stored session may be read now: at once without the choice; with it, only once
 * the device has confirmed. Nothing stored is read before that. Storage that cannot be read is
 * said so, as a failed read of the session itself is.
 */
export async function storedSessionUnlocked(): Promise<UnlockGate> {
  refusedEmail = undefined;
  let stored: UnlockChoice | undefined;
  try {
    stored = await storedChoice();
  } catch {
    debugLog('unlock: the choice could not be read');
    return 'unreadable';
  }
  if (stored?.choice !== 'on') return 'open';
  if (await confirmWithDevice()) return 'open';
  refusedEmail = stored.email;
  return 'locked';
}

export function refusedUnlockEmail(): string | undefined {
  return refusedEmail;
}

/** Whether to offer the choice after a login: never made on this device, and the device has a lock to offer. */
export async function shouldOfferUnlock(): Promise<boolean> {
  try {
    if ((await storage.getItem(STORAGE_KEYS.unlock)) !== null) return false;
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level !== LocalAuthentication.SecurityLevel.NONE;
  } catch {
    return false;
  }
}

/**
 * Keeps the user's answer to the offer. An acceptance holds only once the device has confirmed
 * it (a check that fails keeps the choice off); resolves to whether the lock is now on.
 */
export async function chooseUnlock(accepted: boolean, email: string): Promise<boolean> {
  const on = accepted && (await confirmWithDevice());
  const choice: UnlockChoice = { choice: on ? 'on' : 'off', email };
  try {
    await storage.setItem(STORAGE_KEYS.unlock, JSON.stringify(choice));
  } catch {
    debugLog('unlock: the choice could not be stored');
    return false;
  }
  return on;
}
