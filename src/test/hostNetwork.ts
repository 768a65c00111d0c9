/**
 * Puts the host's real `fetch`, `FormData`, `Blob` and `AbortController` in place for
 * the tests of a file, so the backend client talks real HTTP; restores them after.
 */
interface HostNetwork {
  fetch: typeof fetch;
  FormData: typeof FormData;
  Blob: typeof Blob;
  AbortController: typeof AbortController;
}

declare const __hostNetwork: HostNetwork;

export function withHostNetwork(): void {
  const saved: Partial<HostNetwork> = {};
  const names = ['fetch', 'FormData', 'Blob', 'AbortController'] as const;
  beforeAll(() => {
    const scope = globalThis as unknown as Record<string, unknown>;
    for (const name of names) {
      saved[name] = scope[name] as never;
      scope[name] = __hostNetwork[name];
    }
  });
  afterAll(() => {
    const scope = globalThis as unknown as Record<string, unknown>;
    for (const name of names) scope[name] = saved[name];
  });
}
