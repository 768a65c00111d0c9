/**
 * The web: the browser's own `fetch`, looked up when a request starts (a test that puts
 * another one in place is heard). It refuses redirects for `redirect: 'manual'` with an
 * opaque answer and gives the body as a stream.
 */
export const platformFetch: typeof fetch = (input, init) => globalThis.fetch(input, init);
