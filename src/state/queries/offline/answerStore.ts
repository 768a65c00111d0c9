import type { AnswerStorage } from '@/services/answerStorage/types';
import { debugLog } from '@/services/log';

/** What the store keeps of one answer: the data as the query gave it, and when it arrived. */
export interface KeptAnswer {
  data: unknown;
  /** When the answer arrived, in ms since 1970. */
  receivedAt: number;
}

interface IndexEntry {
  /** Length of the stored text, in UTF-16 units: two bytes each on disk at most. */
  size: number;
  receivedAt: number;
  /** Last read or written, for dropping the least recently used first. */
  usedAt: number;
}

interface StoreIndex {
  /** The app version that wrote the store: another version's answers are never read. */
  version: string;
  /** The account whose device this is: another account's answers are removed, not kept aside. */
  owner: string;
  entries: Record<string, IndexEntry>;
}

export interface AnswerStoreOptions {
  /** The app's version; a store written by another one is emptied when opened. */
  version: string;
  /** The most the answers may take together, in bytes; the least recently used go first. */
  ceilingBytes?: number;
  /** How long an answer may be shown, in ms since it arrived. */
  maxAgeMs?: number;
  now?: () => number;
}

export const ANSWER_CEILING_BYTES = 50 * 1024 * 1024;
export const ANSWER_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;
const INDEX_KEY = 'index';
const ANSWER_PREFIX = 'answer:';
/**
 * An answer is written this long after it arrives, the newest of its key only: writing a
 * whole showcase takes the interface thread for a while, which the first screen must not wait on.
 */
export const KEEP_DELAY_MS = 500;
/** A read marks an answer as used; more often than this it is not worth a write of the index. */
const USE_MARK_MS = 60 * 1000;

const isIndexEntry = (entry: Partial<IndexEntry> | null): entry is IndexEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  Number.isFinite(entry.receivedAt) &&
  Number.isFinite(entry.usedAt) &&
  Number.isFinite(entry.size);

const emptyIndex = (version: string, owner: string): StoreIndex => ({ version, owner, entries: {} });

function readIndex(text: string | undefined): StoreIndex | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as Partial<StoreIndex> | null;
    if (value === null || typeof value !== 'object' || typeof value.version !== 'string' || typeof value.owner !== 'string') return undefined;
    if (typeof value.entries !== 'object' || value.entries === null) return undefined;
    return value as StoreIndex;
  } catch {
    return undefined;
  }
}

/**
 * The answers kept on the device, so that a screen can show what it showed last when no
 * answer comes. Each answer is its own value, written when it arrives; an index holds their
 * sizes and ages. Every change goes through one queue, so that the index never loses a write.
 * A storage that fails loses only what it keeps: nothing here ever fails a query.
 */
export class AnswerStore {
  private readonly ceilingBytes: number;
  private readonly maxAgeMs: number;
  private readonly now: () => number;
  private index?: StoreIndex;
  private queue: Promise<unknown> = Promise.resolve();
  /** Answers that arrived and wait for their write, by key. */
  private readonly pending = new Map<string, KeptAnswer & { timer: ReturnType<typeof setTimeout> }>();

  constructor(
    private readonly storage: AnswerStorage,
    private readonly options: AnswerStoreOptions,
  ) {
    this.ceilingBytes = options.ceilingBytes ?? ANSWER_CEILING_BYTES;
    this.maxAgeMs = options.maxAgeMs ?? ANSWER_MAX_AGE_MS;
    this.now = options.now ?? Date.now;
  }

  private run<T>(task: () => Promise<T>, fallback: T): Promise<T> {
    const next = this.queue.then(task).catch(() => {
      debugLog('kept answers: the device storage failed');
      return fallback;
    });
    this.queue = next;
    return next;
  }

  /** The index, read once; a store of another version, or one that cannot be read, is emptied. */
  private async opened(): Promise<StoreIndex> {
    if (this.index !== undefined) return this.index;
    const stored = readIndex(await this.storage.get(INDEX_KEY));
    if (stored !== undefined && stored.version === this.options.version) {
      this.index = stored;
      return stored;
    }
    await this.storage.clear();
    this.index = emptyIndex(this.options.version, stored?.owner ?? '');
    await this.saveIndex();
    return this.index;
  }

  private saveIndex(): Promise<void> {
    return this.storage.set(INDEX_KEY, JSON.stringify(this.index));
  }

  private async drop(index: StoreIndex, keys: readonly string[]): Promise<void> {
    if (keys.length === 0) return;
    for (const key of keys) delete index.entries[key];
    await this.storage.remove(keys.map((key) => ANSWER_PREFIX + key));
  }

  /**
   * Claims the store for an account (the logged-in user, or the representative who views a
   * customer): when another account wrote it, everything in it is removed first.
   */
  claim(owner: string): Promise<void> {
    // What waits for its write now was given before the claim; what arrives after it is the new account's.
    const before = new Map(this.pending);
    return this.run(async () => {
      const index = await this.opened();
      if (index.owner === owner) return;
      for (const [key, answer] of before) {
        if (this.pending.get(key) !== answer) continue;
        clearTimeout(answer.timer);
        this.pending.delete(key);
      }
      await this.storage.clear();
      this.index = emptyIndex(this.options.version, owner);
      await this.saveIndex();
    }, undefined);
  }

  /** Keeps an answer that just arrived, written a little later; a newer answer of the same key replaces it. */
  keepLater(key: string, data: unknown, receivedAt: number = this.now()): void {
    const earlier = this.pending.get(key);
    if (earlier !== undefined) clearTimeout(earlier.timer);
    const timer = setTimeout(() => {
      this.pending.delete(key);
      void this.write(key, data, receivedAt);
    }, KEEP_DELAY_MS);
    this.pending.set(key, { data, receivedAt, timer });
  }

  /** Writes every answer still waiting now (the app goes to the background). */
  flush(): Promise<void> {
    const waiting = [...this.pending];
    this.dropPending();
    return Promise.all(waiting.map(([key, answer]) => this.write(key, answer.data, answer.receivedAt))).then(() => undefined);
  }

  private dropPending(): void {
    for (const { timer } of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }

  /** The kept answer of `key`, if there is one young enough to show. */
  read(key: string): Promise<KeptAnswer | undefined> {
    const waiting = this.pending.get(key);
    if (waiting !== undefined) return Promise.resolve({ data: waiting.data, receivedAt: waiting.receivedAt });
    return this.run(async () => {
      const index = await this.opened();
      const entry = index.entries[key] as Partial<IndexEntry> | null | undefined;
      if (entry === undefined) return undefined;
      const now = this.now();
      // The index is read from the device too: an entry that does not tell when its answer came is dropped.
      if (!isIndexEntry(entry) || now - entry.receivedAt > this.maxAgeMs) {
        await this.drop(index, [key]);
        await this.saveIndex();
        return undefined;
      }
      const text = await this.storage.get(ANSWER_PREFIX + key);
      if (text === undefined) {
        await this.drop(index, [key]);
        await this.saveIndex();
        return undefined;
      }
      if (now - entry.usedAt > USE_MARK_MS) {
        entry.usedAt = now;
        await this.saveIndex();
      }
      return { data: JSON.parse(text) as unknown, receivedAt: entry.receivedAt };
    }, undefined);
  }

  /** Drops the kept answer of `key`, and its write if it waits for one. */
  forget(key: string): Promise<void> {
    const waiting = this.pending.get(key);
    if (waiting !== undefined) clearTimeout(waiting.timer);
    this.pending.delete(key);
    return this.run(async () => {
      const index = await this.opened();
      if (index.entries[key] === undefined) return;
      await this.drop(index, [key]);
      await this.saveIndex();
    }, undefined);
  }

  /** Keeps an answer that just arrived, then drops the too old and, past the ceiling, the least recently used. */
  write(key: string, data: unknown, receivedAt: number = this.now()): Promise<void> {
    return this.run(async () => {
      const index = await this.opened();
      const text = JSON.stringify(data);
      const size = text.length * 2;
      if (size > this.ceilingBytes) {
        await this.drop(index, [key]);
        await this.saveIndex();
        return;
      }
      await this.storage.set(ANSWER_PREFIX + key, text);
      index.entries[key] = { size, receivedAt, usedAt: this.now() };
      await this.drop(index, this.overflow(index));
      await this.saveIndex();
    }, undefined);
  }

  /** The keys to drop: every answer past its age, then the least recently used until the rest fit. */
  private overflow(index: StoreIndex): string[] {
    const now = this.now();
    const entries = Object.entries(index.entries);
    const expired = entries.filter(([, entry]) => now - entry.receivedAt > this.maxAgeMs).map(([key]) => key);
    const kept = entries.filter(([key]) => !expired.includes(key)).sort(([, a], [, b]) => a.usedAt - b.usedAt);
    let total = kept.reduce((sum, [, entry]) => sum + entry.size, 0);
    const dropped = [...expired];
    for (const [key, entry] of kept) {
      if (total <= this.ceilingBytes) break;
      dropped.push(key);
      total -= entry.size;
    }
    return dropped;
  }

  /** Removes every kept answer (the user logged out). */
  clear(): Promise<void> {
    this.dropPending();
    return this.run(async () => {
      await this.storage.clear();
      this.index = emptyIndex(this.options.version, '');
      await this.saveIndex();
    }, undefined);
  }

  /** The bytes the kept answers take, as the index counts them. */
  size(): Promise<number> {
    return this.run(async () => Object.values((await this.opened()).entries).reduce((sum, entry) => sum + entry.size, 0), 0);
  }
}
