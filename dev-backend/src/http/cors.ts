/**
 * Who may call the handlers from a browser: the origins the web app is served from (this
 * server's own, and the Expo development server's), never any origin. A request that
 * names another origin gets no CORS headers at all and is refused before it reaches an
 * action; a request that names none (the phones, curl) is answered as before.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { header } from './respond';

/** Where `npm run web` (Expo's development server) serves the app by default. */
export const EXPO_DEVELOPMENT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const ALLOWED_HEADERS = 'login, token, metodo, s_ssid_app, Content-Type, Cache-Control';

export type OriginCheck = { kind: 'no-origin' } | { kind: 'allowed'; origin: string } | { kind: 'refused'; origin: string };

/** The origin of an address ("http://127.0.0.1:8090"), or absent when it is not an HTTP one. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins of `ALLOWED_ORIGINS` (addresses joined by commas); an entry that is not an
 * HTTP origin stops the start with a message that names it.
 */
export function parseAllowedOrigins(text: string): string[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => {
      const origin = originOf(entry);
      if (origin === undefined || origin !== entry.replace(/\/+$/, '')) {
        throw new Error(`ALLOWED_ORIGINS: ${JSON.stringify(entry)} is not an origin such as http://127.0.0.1:8090`);
      }
      return origin;
    });
}

export function checkOrigin(req: IncomingMessage, allowed: ReadonlySet<string>): OriginCheck {
  const origin = header(req, 'origin');
  if (origin === undefined) return { kind: 'no-origin' };
  return allowed.has(origin) ? { kind: 'allowed', origin } : { kind: 'refused', origin };
}

/** Puts the CORS headers of an allowed origin on the answer (a preflight's too); other answers get none. */
export function applyCors(res: ServerResponse, check: OriginCheck): void {
  res.setHeader('Vary', 'Origin');
  if (check.kind !== 'allowed') return;
  res.setHeader('Access-Control-Allow-Origin', check.origin);
  res.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}
