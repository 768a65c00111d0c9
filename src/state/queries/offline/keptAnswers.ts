import type { Query, QueryFunction, QueryFunctionContext, QueryKey, QueryPersister } from '@tanstack/react-query';

import { debugLog } from '@/services/log';

import { isApiQueryError } from '../apiQueryError';

import type { AnswerStore, KeptAnswer } from './answerStore';
import type { KeptLedger } from './keptLedger';
import type { KeptReader } from './keptReaders';

export { KeptLedger, type KeptShowing, type KeptView } from './keptLedger';

const unanswered = new WeakSet<object>();
const standIns = new WeakSet<object>();

/**
 * Marks the result of a query that shows its empty value when a call gets no answer (the
 * first load of a catalogue): the kept answer shows in its place where there is one.
 */
export function withoutAnswer<T extends object>(result: T): T {
  unanswered.add(result);
  return result;
}

/**
 * Marks the result of a load in which a call failed and its empty value stands in for its
 * answer (a refused showcase): it shows as it is, but is never kept, so the device never
 * tells that empty value as the last answer.
 */
export function standIn<T extends object>(result: T): T {
  standIns.add(result);
  return result;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Whether a failure is one where no answer came (no connection, the time limit). */
export function isNoAnswer(error: unknown): boolean {
  return isApiQueryError(error) && error.problem === 'no-answer';
}

/**
 * The meta of a query whose answers are kept on the device under `key` (its key without
 * the screen's load counters); `read` reads a kept answer back as the query's data.
 */
export function keepAs<T>(key: QueryKey, read: KeptReader<T>): KeepMeta {
  return { keep: key, readKept: read };
}

/**
 * What a query keeps on the device: its `meta.keep`, the key of its answer without the
 * screen's load counters, and `meta.readKept`, the reader of what was kept there.
 */
export type KeepMeta = {
  keep?: QueryKey;
  readKept?: KeptReader<unknown>;
};

/** The kept answer read as its query's data; undefined, and dropped from the device, when it does not read. */
function readKeptAnswer(store: AnswerStore, key: string, kept: KeptAnswer | undefined, read: KeptReader<unknown>): KeptAnswer | undefined {
  if (kept === undefined) return undefined;
  try {
    return { data: read(kept.data), receivedAt: kept.receivedAt };
  } catch {
    // What the device gave back is not what was kept (another shape, a damaged store): it is never shown.
    debugLog('kept answers: an answer kept on the device did not read and was dropped');
    void store.forget(key);
    return undefined;
  }
}

export interface KeptAnswersOptions {
  store: AnswerStore;
  /** The session identity whose answers these are: part of every stored key. */
  identity: string;
  ledger: KeptLedger;
  /** False once the session is left: its late answers are not kept. */
  isLive: () => boolean;
}

const storeKey = (identity: string, keep: QueryKey) => `${identity}|${JSON.stringify(keep)}`;

/**
 * The persister of a session's queries. A query with `meta.keep` asks the backend exactly
 * as it would without it, and keeps every answer on the device. When it starts without data
 * (a screen's first show) and an answer is kept, the kept data shows at once while the
 * request is on its way; when no answer comes (no connection, the time limit) the kept data
 * stays as the query's result. A refusal or a wrong answer fails the query as always, the
 * kept data withdrawn: a refused session never shows old data as if it were valid.
 */
export function keptAnswersPersister({ store, identity, ledger, isLive }: KeptAnswersOptions): QueryPersister<unknown, QueryKey> {
  return async (queryFn: QueryFunction<unknown, QueryKey, never>, context: QueryFunctionContext<QueryKey>, query: Query): Promise<unknown> => {
    const { keep, readKept } = (query.meta as KeepMeta | undefined) ?? {};
    if (keep === undefined || readKept === undefined) return queryFn(context as QueryFunctionContext<QueryKey, never>);
    const key = storeKey(identity, keep);
    // A further page of a list is not a first show: its failure is the list's footer to show.
    const fetchingMore = (query.state.fetchMeta as { fetchMore?: unknown } | null)?.fetchMore !== undefined;
    let settled = false;
    let fromDevice = false;
    // A request the cache let go (its screen was left, or a newer request took its place) goes
    // on, but what it gets is neither shown nor kept: the query asked anew has its own.
    const letGo = () => context.signal.aborted;
    let reading: Promise<KeptAnswer | undefined> = Promise.resolve(undefined);
    if (!fetchingMore && query.state.data === undefined) {
      // Read beside the request, never before it: the request goes out when it always did.
      reading = store.read(key).then((found) => {
        const kept = readKeptAnswer(store, key, found, readKept);
        if (kept !== undefined && !settled && !letGo() && query.state.data === undefined) {
          fromDevice = true;
          query.setData(kept.data, { updatedAt: kept.receivedAt, manual: true });
          ledger.mark(query.queryHash, { receivedAt: kept.receivedAt, state: 'updating' });
        }
        return kept;
      });
    } else if (!fetchingMore) {
      // Asked again while showing an answer (a screen opened again, a reload): that answer is the one to keep showing.
      const shown = ledger.get(query.queryHash);
      fromDevice = shown !== undefined;
      reading = Promise.resolve({ data: query.state.data, receivedAt: shown?.receivedAt ?? query.state.dataUpdatedAt });
    }
    const showKept = (kept: KeptAnswer) => {
      ledger.mark(query.queryHash, { receivedAt: kept.receivedAt, state: 'offline' });
      return kept.data;
    };
    try {
      const data = await queryFn(context as QueryFunctionContext<QueryKey, never>);
      if (letGo()) {
        settled = true;
        return data;
      }
      if (isObject(data) && unanswered.has(data)) {
        const kept = await reading;
        settled = true;
        return kept === undefined ? data : showKept(kept);
      }
      settled = true;
      ledger.mark(query.queryHash, undefined);
      ledger.answered();
      if (isLive() && !(isObject(data) && standIns.has(data))) store.keepLater(key, data);
      return data;
    } catch (error) {
      if (letGo()) {
        settled = true;
        throw error;
      }
      if (isNoAnswer(error)) {
        const kept = await reading;
        settled = true;
        if (kept !== undefined) return showKept(kept);
      }
      settled = true;
      ledger.mark(query.queryHash, undefined);
      if (fromDevice) query.setState({ data: undefined, dataUpdatedAt: 0, status: 'pending' });
      throw error;
    }
  };
}
