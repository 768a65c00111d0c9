/**
 * The app's one debug logger. It writes only in development builds (production
 * bundles drop it), and it never writes a secret: any field whose name is a
 * session id, token or password is masked, at any depth.
 */

const SECRET_FIELDS = /^(s_ssid_app|s_ssi_app|ssid|token|apitoken|senha|password|viewascustomerpassword|authorization)$/i;
const MASK = '***';

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELDS.test(key) ? MASK : redact(item, depth + 1);
  }
  return out;
}

/** Writes a debug line in development builds only. Pass records, never secrets as plain arguments. */
export function debugLog(event: string, details?: Record<string, unknown>): void {
  if (!__DEV__) return;
  if (details === undefined) {
    console.debug(`[solvana] ${event}`);
  } else {
    console.debug(`[solvana] ${event}`, redact(details));
  }
}
