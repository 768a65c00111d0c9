/**
 * The app's one debug logger. It writes only in development builds (production
 * bundles drop it), and it never writes a secret: any field whose name speaks of a
 * session id, token or password, in any letter case and as part of a longer name
 * ("S_SSID_APP", "Senha", "novaSenha", "apiToken"), is masked at every depth.
 */

const SECRET_NAME = /ssid|ssi_app|session|token|senha|password|passwd|secret|authorization|cookie|credential|api_?key/i;
const MASK = '***';
/** Past this depth a value is not walked any further: it is left out, never written as it is. */
const MAX_DEPTH = 20;
const TOO_DEEP = '[…]';
const CIRCULAR = '[circular]';

/** Whether a field of this name holds a secret. */
export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

/** A copy of `value` fit for the log: secret fields masked, cycles and very deep parts left out. */
export function redact(value: unknown): unknown {
  const seen = new WeakSet<object>();
  const walk = (item: unknown, depth: number): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (depth >= MAX_DEPTH) return TOO_DEEP;
    if (seen.has(item)) return CIRCULAR;
    seen.add(item);
    try {
      if (Array.isArray(item)) return item.map((element) => walk(element, depth + 1));
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(item as Record<string, unknown>)) {
        out[key] = isSecretName(key) ? MASK : walk(field, depth + 1);
      }
      return out;
    } finally {
      seen.delete(item);
    }
  };
  return walk(value, 0);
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
