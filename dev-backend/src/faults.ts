/**
 * Fault mode: what the development backend answers instead of the real answer, per
 * backend action ("LISTAPEDIDOS", "login") or page ("site-grupo", "store-play-details"),
 * so that every screen's failure path can be tried. Set at start with `FAULTS`
 * ("LISTAPEDIDOS=delay:3000,BUSCA=http500;first=2") or replaced at run time through the
 * loopback admin request, for everyone or for one session.
 */

export type FaultKind = 'delay' | 'error' | 'http500' | 'malformed' | 'noanswer' | 'offline' | 'reset' | 'wrongshape';

/** What a `wrongshape` fault puts in `dados_adicionais` of an answer that is otherwise a success. */
export type WrongShape = 'null' | 'number' | 'text' | 'empty-list' | 'record';

export interface Fault {
  kind: FaultKind;
  /** `delay`: how long to wait before answering normally. */
  ms?: number;
  /** `error`: the error record's subject and text. */
  Entidade?: string;
  Erro?: string;
  /** `wrongshape`: the payload's shape. */
  shape?: WrongShape;
  /** Only the first this many requests get the fault; the later ones are answered normally. */
  first?: number;
  /** Only every this-many-th request gets the fault (the 3rd, 6th, ... for 3). */
  every?: number;
}

export type FaultTable = Record<string, Fault>;

/** The names a fault can be set for. */
export interface FaultTargets {
  /** The backend actions, as the header `metodo` names them (the upload's included). */
  actions: readonly string[];
}

export const KINDS: readonly FaultKind[] = ['delay', 'error', 'http500', 'malformed', 'noanswer', 'offline', 'reset', 'wrongshape'];
export const SHAPES: readonly WrongShape[] = ['null', 'number', 'text', 'empty-list', 'record'];
/** Kinds that only a backend action can answer: pages have no envelope. */
const ACTION_ONLY_KINDS: readonly FaultKind[] = ['error', 'wrongshape'];

/**
 * The pages a fault can be set for: each page of the store lookups, the web shop and the
 * site, and a name for each group ("site" is every page of the site).
 */
export const PAGES = {
  'store-apple-lookup': 'store',
  'store-play-details': 'store',
  'store-apple-page': 'store',
  'shop-cart': 'shop',
  'shop-future-orders': 'shop',
  'shop-home': 'shop',
  'site-grupo': 'site',
  'site-mestre-do-piso': 'site',
  'site-sustentabilidade': 'site',
  'site-estrategia': 'site',
  'site-produtos': 'site',
} as const;
export type PageName = keyof typeof PAGES;
export const PAGE_GROUPS = ['store', 'shop', 'site'] as const;
/**
 * The name of every request the server takes but the admin requests: the backend actions,
 * their CORS preflights, the pages, the pictures and the web app itself. It takes `offline`
 * only, so that "no network" can be tried with one entry.
 */
export const EVERY_REQUEST = '*';
const PAGE_NAMES: readonly string[] = [...Object.keys(PAGES), ...PAGE_GROUPS];
/** The only page whose requests carry a session: the cart page, in its address. */
const SESSION_PAGES: readonly string[] = ['shop-cart'];

export const DEFAULT_DELAY_MS = 2000;
const MAX_DELAY_MS = 600000;
const MAX_COUNT = 1_000_000;
const MAX_TEXT = 500;

/** A fault that cannot be set; its message says why and what can be set instead. */
export class FaultSettingError extends Error {}

function fail(message: string): never {
  throw new FaultSettingError(message);
}

function knownNames(targets: FaultTargets): string {
  return `known actions: ${[...targets.actions].sort().join(', ')}; known pages: ${PAGE_NAMES.join(', ')}; ${EVERY_REQUEST} for every request (offline only)`;
}

function checkName(name: string, targets: FaultTargets, scoped: boolean): void {
  if (name === EVERY_REQUEST) return;
  if (!targets.actions.includes(name) && !PAGE_NAMES.includes(name)) {
    const folded = name.toLowerCase();
    const near = [...targets.actions, ...PAGE_NAMES].find((known) => known.toLowerCase() === folded);
    fail(`unknown action or page "${name.slice(0, 60)}"${near === undefined ? '' : ` (did you mean "${near}"?)`}. ${knownNames(targets)}`);
  }
  if (scoped && PAGE_NAMES.includes(name) && !SESSION_PAGES.includes(name)) {
    fail(`a fault of "${name}" cannot be tied to a session: its requests carry none (of the pages only ${SESSION_PAGES.join(', ')} can)`);
  }
}

function checkKind(name: string, kind: unknown): FaultKind {
  if (typeof kind !== 'string' || !(KINDS as readonly string[]).includes(kind)) {
    fail(`fault of ${name}: unknown kind "${String(kind).slice(0, 40)}"; known kinds: ${KINDS.join(', ')}`);
  }
  const known = kind as FaultKind;
  if (name === EVERY_REQUEST && known !== 'offline') {
    fail(`fault of ${EVERY_REQUEST}: every request takes the offline kind only; set ${known} per action or page`);
  }
  if (PAGE_NAMES.includes(name) && ACTION_ONLY_KINDS.includes(known)) {
    const pageKinds = KINDS.filter((item) => !ACTION_ONLY_KINDS.includes(item));
    fail(`fault of ${name}: ${known} answers backend actions only; a page takes ${pageKinds.join(', ')}`);
  }
  return known;
}

function checkCount(name: string, option: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_COUNT) {
    fail(`fault of ${name}: ${option} must be a whole number from 1 to ${MAX_COUNT}`);
  }
  return value;
}

function checkText(name: string, field: string, value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_TEXT) {
    fail(`fault of ${name}: ${field} must be a text of 1 to ${MAX_TEXT} characters`);
  }
  return value;
}

/** Checks one fault as the admin request or `FAULTS` gives it; gives it with only the fields its kind uses. */
export function checkFault(name: string, raw: unknown, targets: FaultTargets, { scoped = false } = {}): Fault {
  checkName(name, targets, scoped);
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) fail(`fault of ${name} must be an object with a kind`);
  const given = raw as Record<string, unknown>;
  const known = new Set(['kind', 'ms', 'Entidade', 'Erro', 'shape', 'first', 'every']);
  const stray = Object.keys(given).find((key) => !known.has(key));
  if (stray !== undefined) fail(`fault of ${name}: unknown field "${stray.slice(0, 40)}"; a fault takes ${[...known].join(', ')}`);
  const kind = checkKind(name, given.kind);
  const fault: Fault = { kind };
  if (kind === 'delay') {
    const ms = given.ms ?? DEFAULT_DELAY_MS;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      fail(`fault of ${name}: ms must be a number from 0 to ${MAX_DELAY_MS}`);
    }
    fault.ms = ms;
  } else if (given.ms !== undefined) fail(`fault of ${name}: ms belongs to a delay`);
  if (kind === 'error') {
    if (given.Entidade !== undefined) fault.Entidade = checkText(name, 'Entidade', given.Entidade);
    if (given.Erro !== undefined) fault.Erro = checkText(name, 'Erro', given.Erro);
  } else if (given.Entidade !== undefined || given.Erro !== undefined) fail(`fault of ${name}: Entidade and Erro belong to an error`);
  if (kind === 'wrongshape') {
    const shape = given.shape ?? 'null';
    if (typeof shape !== 'string' || !(SHAPES as readonly string[]).includes(shape)) {
      fail(`fault of ${name}: unknown shape "${String(shape).slice(0, 40)}"; known shapes: ${SHAPES.join(', ')}`);
    }
    fault.shape = shape as WrongShape;
  } else if (given.shape !== undefined) fail(`fault of ${name}: shape belongs to a wrongshape`);
  if (given.first !== undefined && given.every !== undefined) fail(`fault of ${name}: give first or every, not both`);
  if (given.first !== undefined) fault.first = checkCount(name, 'first', given.first);
  if (given.every !== undefined) fault.every = checkCount(name, 'every', given.every);
  return fault;
}

/** Reads the admin request's JSON record `{ "<name>": { "kind": ..., ... } }`. */
export function parseFaultRecord(value: unknown, targets: FaultTargets, options: { scoped?: boolean } = {}): FaultTable {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail('faults must be a JSON object of action or page names, each with its fault: {"BUSCA":{"kind":"http500"}}');
  }
  const table: FaultTable = {};
  for (const [name, raw] of Object.entries(value as Record<string, unknown>)) table[name] = checkFault(name, raw, targets, options);
  return table;
}

const TEXT_FORM = 'NAME=kind[:argument][;first=N|;every=N], for example LISTAPEDIDOS=delay:3000 or MEUSDADOS=error:Sessão|Sessão expirada.';

/**
 * Reads the `FAULTS` text: entries joined by commas, each `NAME=kind[:argument]` with
 * options after semicolons. The argument is the delay's ms, the error's "Entidade|Erro"
 * (or the Erro alone), the wrong shape's name. Throws with the entry that cannot be read.
 */
export function parseFaultText(text: string | undefined, targets: FaultTargets): FaultTable {
  const table: FaultTable = {};
  if (text === undefined || text.trim() === '') return table;
  for (const entry of text.split(',')) {
    if (entry.trim() === '') continue;
    const equals = entry.indexOf('=');
    if (equals < 0) fail(`FAULTS: cannot read "${entry.trim().slice(0, 80)}": write ${TEXT_FORM}`);
    const name = entry.slice(0, equals).trim();
    const [written = '', ...options] = entry.slice(equals + 1).split(';');
    const colon = written.indexOf(':');
    const kind = (colon < 0 ? written : written.slice(0, colon)).trim();
    const argument = colon < 0 ? undefined : written.slice(colon + 1).trim();
    const raw: Record<string, unknown> = { kind };
    if (argument !== undefined && argument !== '') {
      if (kind === 'delay') raw.ms = Number(argument);
      else if (kind === 'error') {
        const bar = argument.indexOf('|');
        if (bar < 0) raw.Erro = argument;
        else {
          raw.Entidade = argument.slice(0, bar).trim();
          raw.Erro = argument.slice(bar + 1).trim();
        }
      } else if (kind === 'wrongshape') raw.shape = argument;
      else fail(`FAULTS: "${entry.trim().slice(0, 80)}": ${kind} takes no argument`);
    }
    for (const option of options) {
      const [key = '', value = ''] = option.split('=').map((part) => part.trim());
      if (key !== 'first' && key !== 'every') fail(`FAULTS: "${entry.trim().slice(0, 80)}": unknown option "${key.slice(0, 20)}" (first=N or every=N)`);
      raw[key] = Number(value);
    }
    try {
      table[name] = checkFault(name, raw, targets);
    } catch (error) {
      fail(`FAULTS: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  return table;
}
