import type { PlatformSide } from '@/services/platformSide';
import { settings } from '@/config/settings';
import { debugLog } from '@/services/log';

/** How long the store may take before the lookup counts as failed. */
export const STORE_LOOKUP_TIME_LIMIT_MS = 20000;

export interface StoreIdentity {
  storePackageId: string;
  appStoreLookupUrl: string;
  playStorePageUrl: string;
}

/**
 * What the store said: the published version text, or `unavailable` when the lookup
 * itself failed (no connection, an error answer, no published version).
 */
export type StoreAnswer = { kind: 'version'; version: string } | { kind: 'unavailable' };

const UNAVAILABLE: StoreAnswer = { kind: 'unavailable' };
const PLAY_VERSION = /itemprop=["']softwareVersion["'][^>]*>\s*([^<]*?)\s*</i;

/** The address with the query appended, after any query it already carries. */
export function withQuery(address: string, query: Record<string, string>): string {
  const text = new URLSearchParams(query).toString();
  return `${address}${address.includes('?') ? '&' : '?'}${text}`;
}

async function fetchText(address: string, timeLimitMs: number): Promise<string | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const response = await fetch(address, { signal: controller.signal, headers: { 'Cache-Control': 'no-cache' } });
    if (!response.ok) return undefined;
    return await response.text();
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** Reads `results[0].version` of an App Store lookup answer. */
export function readAppStoreVersion(text: string): StoreAnswer {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return UNAVAILABLE;
  }
  if (typeof body !== 'object' || body === null) return UNAVAILABLE;
  const results = (body as { results?: unknown }).results;
  if (!Array.isArray(results) || results.length === 0) return UNAVAILABLE;
  const first: unknown = results[0];
  const version = typeof first === 'object' && first !== null ? (first as { version?: unknown }).version : undefined;
  return typeof version === 'string' && version.trim() !== '' ? { kind: 'version', version } : UNAVAILABLE;
}

/** Reads the published version from the Play Store page of the app. */
export function readPlayStoreVersion(html: string): StoreAnswer {
  const match = PLAY_VERSION.exec(html);
  return match !== null && match[1] !== '' ? { kind: 'version', version: match[1] } : UNAVAILABLE;
}

/** Asks the platform's store for the latest published version of the app. Never rejects. */
export async function lookupStoreVersion(
  side: PlatformSide,
  identity: StoreIdentity = settings,
  timeLimitMs: number = STORE_LOOKUP_TIME_LIMIT_MS,
): Promise<StoreAnswer> {
  const address =
    side === 'ios'
      ? withQuery(identity.appStoreLookupUrl, { bundleId: identity.storePackageId })
      : withQuery(identity.playStorePageUrl, { id: identity.storePackageId, hl: 'pt_BR', gl: 'BR' });
  const text = await fetchText(address, timeLimitMs);
  const answer =
    text === undefined ? UNAVAILABLE : side === 'ios' ? readAppStoreVersion(text) : readPlayStoreVersion(text);
  debugLog('store lookup', { side, found: answer.kind === 'version' });
  return answer;
}
