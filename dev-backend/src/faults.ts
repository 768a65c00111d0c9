/**
 * Fault mode: per action, a delay, an error record, an HTTP 500, a body that is not
 * JSON, or no answer at all. Set with `FAULTS` ("LISTAPEDIDOS=delay:3000,BUSCA=http500")
 * or replaced at run time through the loopback admin request.
 */

export type FaultKind = 'delay' | 'error' | 'http500' | 'malformed' | 'noanswer';

export interface Fault {
  kind: FaultKind;
  /** For `delay`: how long to wait before answering normally. */
  ms?: number;
}

export type FaultTable = Record<string, Fault>;

const KINDS: readonly FaultKind[] = ['delay', 'error', 'http500', 'malformed', 'noanswer'];
export const DEFAULT_DELAY_MS = 2000;
const MAX_DELAY_MS = 600000;
const ACTION_NAME = /^[A-Za-z_]{1,60}$/;

function isKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (KINDS as readonly string[]).includes(value);
}

function checkedDelay(value: unknown, action: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DELAY_MS) {
    throw new Error(`fault of ${action}: ms must be a number from 0 to ${MAX_DELAY_MS}`);
  }
  return value;
}

/** Reads the `FAULTS` text; throws with the entry that cannot be read. */
export function parseFaultText(text: string | undefined): FaultTable {
  const table: FaultTable = {};
  if (text === undefined || text.trim() === '') return table;
  for (const entry of text.split(',')) {
    if (entry.trim() === '') continue;
    const [action, spec = ''] = entry.split('=').map((part) => part.trim());
    const [kind, ms] = spec.split(':');
    if (!ACTION_NAME.test(action) || !isKind(kind)) {
      throw new Error(`FAULTS: cannot read "${entry.trim()}" (ACTION=delay:ms|error|http500|malformed|noanswer)`);
    }
    table[action] = kind === 'delay' ? { kind, ms: ms === undefined ? DEFAULT_DELAY_MS : checkedDelay(Number(ms), action) } : { kind };
  }
  return table;
}

/** Reads the admin request's JSON record `{ "<ACTION>": { "kind": ..., "ms"?: ... } }`. */
export function parseFaultRecord(value: unknown): FaultTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('faults must be a JSON object of action names');
  }
  const table: FaultTable = {};
  for (const [action, raw] of Object.entries(value as Record<string, unknown>)) {
    if (!ACTION_NAME.test(action)) throw new Error(`not an action name: ${action.slice(0, 60)}`);
    if (typeof raw !== 'object' || raw === null) throw new Error(`fault of ${action} must be an object`);
    const { kind, ms } = raw as { kind?: unknown; ms?: unknown };
    if (!isKind(kind)) throw new Error(`fault of ${action}: kind must be one of ${KINDS.join(', ')}`);
    table[action] = kind === 'delay' ? { kind, ms: ms === undefined ? DEFAULT_DELAY_MS : checkedDelay(ms, action) } : { kind };
  }
  return table;
}
