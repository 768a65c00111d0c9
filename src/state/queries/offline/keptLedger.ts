/** How a shown query's data stands when it came from the device instead of the backend. */
export interface KeptShowing {
  /** When the shown data arrived from the backend, in ms since 1970. */
  receivedAt: number;
  /** `updating` while the request is on its way, `offline` once no answer came. */
  state: 'updating' | 'offline';
}

/** Where a query is shown: whether that screen is the one in front. */
export interface KeptView {
  isInFront: () => boolean;
}

/**
 * Which queries of one session's cache show kept data, for the banner that tells the user,
 * and on which screens they are shown. A query that gets its answer leaves it.
 */
export class KeptLedger {
  private readonly showing = new Map<string, KeptShowing>();
  private readonly views = new Map<string, Set<KeptView>>();
  private readonly listeners = new Set<() => void>();
  private readonly answerListeners = new Set<() => void>();
  private version = 0;

  mark(queryHash: string, showing: KeptShowing | undefined): void {
    const before = this.showing.get(queryHash);
    if (showing === undefined ? before === undefined : before?.state === showing.state && before.receivedAt === showing.receivedAt) return;
    if (showing === undefined) this.showing.delete(queryHash);
    else this.showing.set(queryHash, showing);
    this.changed();
  }

  /** A screen shows the query: until the returned function is called, its focus decides whether the query counts. */
  view(queryHash: string, view: KeptView): () => void {
    let views = this.views.get(queryHash);
    if (views === undefined) this.views.set(queryHash, (views = new Set()));
    views.add(view);
    this.changed();
    return () => {
      views.delete(view);
      if (views.size === 0 && this.views.get(queryHash) === views) this.views.delete(queryHash);
      this.changed();
    };
  }

  /** Whether the query is shown on the screen in front; a query no screen has claimed counts wherever it shows. */
  isInFront(queryHash: string): boolean {
    const views = this.views.get(queryHash);
    return views === undefined || [...views].some((view) => view.isInFront());
  }

  /** Something changed that the banner reads (a screen came to the front, or left it). */
  changed = (): void => {
    this.version += 1;
    for (const listener of this.listeners) listener();
  };

  /** An answer came from the backend: the connection is there. */
  answered(): void {
    for (const listener of this.answerListeners) listener();
  }

  onAnswer(listener: () => void): () => void {
    this.answerListeners.add(listener);
    return () => this.answerListeners.delete(listener);
  }

  get(queryHash: string): KeptShowing | undefined {
    return this.showing.get(queryHash);
  }

  entries(): [string, KeptShowing][] {
    return [...this.showing];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.version;
}
