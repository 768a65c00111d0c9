import { isReplacedRelease, mayReloadBySelf, NEW_WORKER_WAIT_MS, releaseLoaded, reloadApp, type BrowserSide, type WorkersSide } from './releaseCheck.web';

/**
 * The /_expo/static/ part matters: the check recognises the page's own scripts by it.
 */
const ENTRY = 'http://127.0.0.1:8090/_expo/static/js/web/entry-0123456789abcdef.js';
const CHUNK = 'http://127.0.0.1:8090/_expo/static/js/web/loggedInArea-fedcba9876543210.js';

/** A page whose host answers each address as `answers` says (a status and a type, or no answer at all). */
function page(answers: Record<string, [number, string] | 'no answer'>, fields: { type: string; value: string }[] = []) {
  // The storage belongs to one page object, so each call to page acts as a new tab, and a test
  // about the reload mark must keep using the same object.
  const stored = new Map<string, string>();
  const side: BrowserSide = {
    fetch: jest.fn(async (url: string) => {
      // An address that is not listed is answered as healthy script, so a case names only the
      // files that differ.
      const answer = answers[url] ?? [200, 'text/javascript'];
      // fetch rejects with a TypeError when no answer arrives, which the check takes for a lost
      // connection and not for a missing file.
      if (answer === 'no answer') throw new TypeError('Failed to fetch');
      return new Response('', { status: answer[0], headers: { 'Content-Type': answer[1] } });
    }),
    document: {
      querySelectorAll: ((selector: string) => (selector === 'script[src]' ? [{ src: ENTRY }, { src: 'https://outro.example/x.js' }] : fields)) as never,
    },
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => stored.set(key, value), removeItem: (key) => stored.delete(key) },
    reload: jest.fn(),
  };
  return side;
}

/**
 * The file is named both in request and in the message; request is read first.
 */
const loadError = Object.assign(new Error(`Loading module ${CHUNK} failed.\n(error: ${CHUNK})`), { request: CHUNK });

describe('a chunk that could not be loaded', () => {
  // The chunk is asked for before the entry. In the third case the chunk answers 200 as script, so
  // the check goes on to the entry, whose 404 decides. A 503 counts as neither gone nor replaced
  // even when its body is HTML, because the type is looked at only on a successful answer.
  it.each([
    ['its file is a 404', true, { [CHUNK]: [404, 'text/plain'] }],
    ['its file is answered with the page (a host that serves index.html for everything)', true, { [CHUNK]: [200, 'text/html; charset=utf-8'] }],
    ['the page’s own first script is gone', true, { [ENTRY]: [404, 'text/html'] }],
    ['its file is there again (a passing failure)', false, {}],
    ['nothing answers (no connection)', false, { [CHUNK]: 'no answer', [ENTRY]: 'no answer' }],
    ['the host fails', false, { [CHUNK]: [503, 'text/html'], [ENTRY]: [503, 'text/html'] }],
  ] as const)('when %s, belongs to a replaced release: %s', async (_case, replaced, answers) => {
    expect(await isReplacedRelease(loadError, page(answers as never))).toBe(replaced);
  });

  it('is checked by the page’s own scripts when the error names no file (a module missing after a page ran as script)', async () => {
    // This error has no request and its message does not match "Loading module … failed", so the
    // entry is the only file left to ask about.
    const side = page({ [ENTRY]: [404, 'text/plain'] });
    expect(await isReplacedRelease(new Error('Requiring unknown module "812".'), side)).toBe(true);
    // With no-store the browser's HTTP cache cannot answer for a file the host has already
    // dropped.
    expect(side.fetch).toHaveBeenCalledWith(ENTRY, expect.objectContaining({ cache: 'no-store' }));
    expect(side.fetch).not.toHaveBeenCalledWith('https://outro.example/x.js', expect.anything());
  });
});

describe('the reload for a new release', () => {
  it('happens by itself once per tab, and again only after a chunk of a release has loaded', () => {
    const side = page({});
    // The first call leaves the mark while answering true, so asking is not free of effects: the
    // second call finds the mark and refuses until releaseLoaded removes it.
    expect(mayReloadBySelf(side)).toBe(true);
    expect(mayReloadBySelf(side)).toBe(false);
    releaseLoaded(side);
    expect(mayReloadBySelf(side)).toBe(true);
  });

  // A ticked box has the value "on" without anything having been typed, so it is left out by its
  // type and not by its value.
  it.each([
    ['text typed in a field', [{ type: 'text', value: 'cliente@demo' }], false],
    ['a typed message', [{ type: 'textarea', value: 'Segue a proposta' }], false],
    ['only empty fields and a ticked box', [{ type: 'text', value: '' }, { type: 'checkbox', value: 'on' }], true],
  ])('with %s on the page, may happen by itself: %s', (_case, fields, allowed) => {
    expect(mayReloadBySelf(page({}, fields))).toBe(allowed);
  });

  it('never happens by itself where the tab keeps no mark (a storage the page may not use)', () => {
    // Without storage the reload could not be remembered, and a release that keeps failing could
    // reload the page over and over.
    expect(mayReloadBySelf({ ...page({}), storage: undefined })).toBe(false);
  });
});

describe('the reload onto the current release', () => {
  /** A service worker that moves through the states it is put in, telling its listeners. */
  function worker(state: string) {
    const listeners: (() => void)[] = [];
    const self = {
      state,
      postMessage: jest.fn(),
      addEventListener: (_type: 'statechange', listener: () => void) => listeners.push(listener),
      moveTo(next: string) {
        // The state changes before the listeners run, as in a browser, so a listener that reads it
        // sees the new one.
        self.state = next;
        listeners.forEach((listener) => listener());
      },
    };
    return self;
  }

  /** A page served by a worker, with `found` as the registration's next worker once it has looked for an update. */
  function served(found: { waiting?: ReturnType<typeof worker>; installing?: ReturnType<typeof worker> }, controller: unknown = {}) {
    let takeOver = () => {};
    type Found = ReturnType<typeof worker> | null;
    const registration: { waiting: Found; installing: Found; update: jest.Mock<Promise<void>, []> } = {
      waiting: null,
      installing: null,
      update: jest.fn(async () => {
        // The new worker appears on the registration only through update, so code that looks
        // without asking for an update first finds nothing.
        Object.assign(registration, found);
      }),
    };
    const workers: WorkersSide = {
      controller,
      getRegistration: async () => registration,
      addEventListener: (_type, listener) => (takeOver = listener),
    };
    // The wrapper looks up the listener when it is called. Returning the variable itself would
    // hand out the empty function it holds before reloadApp has registered anything.
    return { side: { ...page({}), workers }, registration, takeOver: () => takeOver() };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks a waiting new worker to take over and reloads once it has', async () => {
    const next = worker('installed');
    const { side, registration, takeOver } = served({ waiting: next });
    const reloaded = reloadApp(side);
    // Advancing by zero fires no later timer but lets the pending promises run, which brings
    // reloadApp to the point where it waits for the takeover.
    await jest.advanceTimersByTimeAsync(0);
    expect(registration.update).toHaveBeenCalled();
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(side.reload).not.toHaveBeenCalled();
    takeOver();
    await reloaded;
    expect(side.reload).toHaveBeenCalledTimes(1);
  });

  it('lets a worker still installing finish before asking it to take over', async () => {
    const next = worker('installing');
    const { side, takeOver } = served({ installing: next });
    const reloaded = reloadApp(side);
    await jest.advanceTimersByTimeAsync(0);
    // A worker that is still installing must not get the message yet; it is sent as soon as the
    // state becomes "installed".
    expect(next.postMessage).not.toHaveBeenCalled();
    next.moveTo('installed');
    expect(next.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    takeOver();
    await reloaded;
    expect(side.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the new worker never takes over', () => worker('installed')],
    ['the new worker never finishes installing', () => worker('installing')],
  ])('reloads all the same when %s, after the wait', async (_case, make) => {
    const next = make();
    const { side } = served({ waiting: next });
    const reloaded = reloadApp(side);
    // The two steps pin the limit exactly: no reload one millisecond before the wait is over, and
    // one reload when it is reached.
    await jest.advanceTimersByTimeAsync(NEW_WORKER_WAIT_MS - 1);
    expect(side.reload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await reloaded;
    expect(side.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no worker serves the page', served({ waiting: worker('installed') }, null).side],
    ['no new worker is found', served({}).side],
    ['the browser has no service workers', { ...page({}), workers: undefined }],
  ])('reloads at once when %s', async (_case, side) => {
    // The clock is fake and nobody advances it here, so a reload that waited on a timer would
    // leave this await hanging until the test timed out.
    await reloadApp(side);
    expect(side.reload).toHaveBeenCalledTimes(1);
  });
});
