import type { QueryFunctionContext, QueryKey, QueryPersister } from '@tanstack/react-query';

import type { AnswerStore } from './answerStore';
import type { KeptLedger } from './keptLedger';

import { keptOnDeviceNow, keptOnDeviceSoon, type KeptOnDevice } from './keptOnDeviceSource';

/** The device's store of kept answers as the session sees it, whether or not its code has come. */
export interface KeptStore {
  /** The store, when its code is there. */
  opened(): AnswerStore | undefined;
  /** The store, as soon as its code is there. */
  open(): Promise<AnswerStore>;
  /** The account the store belongs to from now on: claimed as soon as the store is there. */
  claim(owner: string): void;
  /** Removes every kept answer; nothing to do where the store never came (no answer of this tab was kept). */
  clear(): Promise<void>;
}

/** The store given (tests), or the app's, opened on first use. */
export function keptStore(given?: AnswerStore): KeptStore {
  // A claim made before the store's code came is made when it comes.
  let unclaimed: string | undefined;
  const withClaim = (store: AnswerStore) => {
    if (unclaimed !== undefined) {
      void store.claim(unclaimed);
      unclaimed = undefined;
    }
    return store;
  };
  const opened = () => {
    const store = given ?? keptOnDeviceNow()?.appAnswerStore();
    return store === undefined ? undefined : withClaim(store);
  };
  const open = () => (given !== undefined ? Promise.resolve(given) : keptOnDeviceSoon().then((module) => module.appAnswerStore())).then(withClaim);
  return {
    opened,
    open,
    claim(owner) {
      unclaimed = owner;
      if (opened() === undefined) open().catch(() => undefined);
    },
    clear: () => opened()?.clear() ?? Promise.resolve(),
  };
}

export interface SessionPersisterOptions {
  kept: KeptStore;
  /** The session identity whose answers these are. */
  identity: string;
  ledger: KeptLedger;
  isLive: () => boolean;
}

/**
 * The persister of a session's queries (`keptAnswersPersister`) for a cache made before its
 * code may have come: once it is there (the logged-in area, where every query is asked, brings
 * it), each query goes through it at once. A query asked before waits for it; when the store
 * cannot open, the query asks the backend alone and nothing is kept: keeping never fails a query.
 */
export function sessionPersister({ kept, identity, ledger, isLive }: SessionPersisterOptions): QueryPersister<unknown, QueryKey> {
  let persister: QueryPersister<unknown, QueryKey> | undefined;
  const through = (module: KeptOnDevice, store: AnswerStore) =>
    (persister ??= module.keptAnswersPersister({ store, identity, ledger, isLive }));
  return (queryFn, context, query) => {
    if (persister !== undefined) return persister(queryFn, context, query);
    const module = keptOnDeviceNow();
    const store = kept.opened();
    if (module !== undefined && store !== undefined) return through(module, store)(queryFn, context, query);
    return Promise.all([keptOnDeviceSoon(), kept.open()]).then(
      ([fetched, opened]) => through(fetched, opened)(queryFn, context, query),
      () => queryFn(context as QueryFunctionContext<QueryKey, never>),
    );
  };
}
