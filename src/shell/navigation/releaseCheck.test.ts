import { isReplacedRelease, mayReloadBySelf, releaseLoaded, type BrowserSide } from './releaseCheck.web';

const ENTRY = 'http://127.0.0.1:8090/_expo/static/js/web/entry-0123456789abcdef.js';
const CHUNK = 'http://127.0.0.1:8090/_expo/static/js/web/loggedInArea-fedcba9876543210.js';

/** A page whose host answers each address as `answers` says (a status and a type, or no answer at all). */
function page(answers: Record<string, [number, string] | 'no answer'>, fields: { type: string; value: string }[] = []) {
  const stored = new Map<string, string>();
  const side: BrowserSide = {
    fetch: jest.fn(async (url: string) => {
      const answer = answers[url] ?? [200, 'text/javascript'];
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

const loadError = Object.assign(new Error(`Loading module ${CHUNK} failed.\n(error: ${CHUNK})`), { request: CHUNK });

describe('a chunk that could not be loaded', () => {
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
    const side = page({ [ENTRY]: [404, 'text/plain'] });
    expect(await isReplacedRelease(new Error('Requiring unknown module "812".'), side)).toBe(true);
    expect(side.fetch).toHaveBeenCalledWith(ENTRY, expect.objectContaining({ cache: 'no-store' }));
    expect(side.fetch).not.toHaveBeenCalledWith('https://outro.example/x.js', expect.anything());
  });
});

describe('the reload for a new release', () => {
  it('happens by itself once per tab, and again only after a chunk of a release has loaded', () => {
    const side = page({});
    expect(mayReloadBySelf(side)).toBe(true);
    expect(mayReloadBySelf(side)).toBe(false);
    releaseLoaded(side);
    expect(mayReloadBySelf(side)).toBe(true);
  });

  it.each([
    ['text typed in a field', [{ type: 'text', value: 'cliente@demo' }], false],
    ['a typed message', [{ type: 'textarea', value: 'Segue a proposta' }], false],
    ['only empty fields and a ticked box', [{ type: 'text', value: '' }, { type: 'checkbox', value: 'on' }], true],
  ])('with %s on the page, may happen by itself: %s', (_case, fields, allowed) => {
    expect(mayReloadBySelf(page({}, fields))).toBe(allowed);
  });

  it('never happens by itself where the tab keeps no mark (a storage the page may not use)', () => {
    expect(mayReloadBySelf({ ...page({}), storage: undefined })).toBe(false);
  });
});
