/*
 * Checks how a finished web export is re-pointed at another server's ports, and which backend a
 * Jest worker is given. The copy tests write a tiny export into a temporary folder, run
 * `copyBuildFor` on it and read the files back, so they need neither a real build nor a running
 * server. The backend tests pass `workerBackend` a plain environment object, which leaves the real
 * `process.env` out of the result.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { copyBuildFor, type BuildPorts } from './webBuild';
import { workerBackend } from './workerBackend';

/**
 * The bundles and expected texts below spell these ports out, so a change here has to be made in
 * those strings too.
 */
const BUILT: BuildPorts = { port: 4111, uploadPort: 4112, shopPort: 4113 };

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'web-build-test-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** A small export: a bundle with the three addresses, its page, and a picture that holds none. */
function exportWith(bundle: string): string {
  const source = join(folder, 'source');
  mkdirSync(join(source, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(source, '_expo', 'static', 'js', 'web', 'index-abc.js'), bundle);
  writeFileSync(join(source, 'index.html'), '<!DOCTYPE html><script src="/_expo/static/js/web/index-abc.js"></script>');
  // The byte 0x89 cannot start a UTF-8 character, so rewriting this file as text would alter it
  // and break the comparison with the source.
  writeFileSync(join(source, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return source;
}

const bundleOf = (output: string) => readFileSync(join(output, '_expo', 'static', 'js', 'web', 'index-abc.js'), 'utf8');

describe('a copy of the web build for another server', () => {
  // In the trading case 4111 becomes 4113 while 4113 becomes 4112. Replacing one port after
  // another would carry the first address on to 4112, hence the single pass. In the last case
  // 41110 stays because a further digit follows 4111, and `port=4111` stays because no host
  // precedes it.
  it.each<[string, BuildPorts, string, string]>([
    [
      'each address to its own port',
      { port: 5001, uploadPort: 5002, shopPort: 5003 },
      'a="http://127.0.0.1:4111/ws";b="http://127.0.0.1:4112/up";c=["http://127.0.0.1:4113/site","http://127.0.0.1:4113/img"]',
      'a="http://127.0.0.1:5001/ws";b="http://127.0.0.1:5002/up";c=["http://127.0.0.1:5003/site","http://127.0.0.1:5003/img"]',
    ],
    [
      'ports that trade places',
      { port: 4113, uploadPort: 4111, shopPort: 4112 },
      'a="http://127.0.0.1:4111";b="http://127.0.0.1:4112";c="http://127.0.0.1:4113"',
      'a="http://127.0.0.1:4113";b="http://127.0.0.1:4111";c="http://127.0.0.1:4112"',
    ],
    [
      'an address that only starts like a built one left alone',
      { port: 5001, uploadPort: 5002, shopPort: 5003 },
      'a="http://127.0.0.1:4111";other="http://127.0.0.1:41110";port=4111',
      'a="http://127.0.0.1:5001";other="http://127.0.0.1:41110";port=4111',
    ],
  ])('points %s', (_case, wanted, bundle, pointed) => {
    const source = exportWith(bundle);
    const output = join(folder, 'copy');
    copyBuildFor(source, BUILT, output, wanted);
    expect(bundleOf(output)).toBe(pointed);
    // The first server's build is left as it was, and the files without addresses are copied whole.
    expect(bundleOf(source)).toBe(bundle);
    expect(readFileSync(join(output, 'logo.png'))).toEqual(readFileSync(join(source, 'logo.png')));
  });

  // `_headers` has no extension, so it is picked up by its name, while the nginx snippet already
  // qualifies through `.conf`.
  it('points the host headers the export wrote too, whose policy names the servers', () => {
    const source = exportWith('a="http://127.0.0.1:4111/ws"');
    writeFileSync(join(source, '_headers'), '/*\n  Content-Security-Policy: connect-src http://127.0.0.1:4111 http://127.0.0.1:4112; frame-src http://127.0.0.1:4113\n');
    writeFileSync(join(source, 'nginx-headers.conf'), 'add_header Content-Security-Policy "img-src http://127.0.0.1:4113" always;\n');
    const output = join(folder, 'copy');
    copyBuildFor(source, BUILT, output, { port: 5001, uploadPort: 5002, shopPort: 5003 });
    expect(readFileSync(join(output, '_headers'), 'utf8')).toBe('/*\n  Content-Security-Policy: connect-src http://127.0.0.1:5001 http://127.0.0.1:5002; frame-src http://127.0.0.1:5003\n');
    expect(readFileSync(join(output, 'nginx-headers.conf'), 'utf8')).toBe('add_header Content-Security-Policy "img-src http://127.0.0.1:5003" always;\n');
  });

  it('stops the run when the build holds no handler address to point elsewhere', () => {
    const source = exportWith('a="http://localhost:4111/ws"');
    expect(() => copyBuildFor(source, BUILT, join(folder, 'copy'), { port: 5001, uploadPort: 5002, shopPort: 5003 })).toThrow(
      /holds no 127\.0\.0\.1:4111/,
    );
  });
});

describe("a flow worker's backend", () => {
  // Same shape as the JSON the global setup puts in `E2E_BACKENDS`, one entry per worker in order.
  const backends = JSON.stringify([
    { url: 'http://127.0.0.1:5001/', shopUrl: 'http://127.0.0.1:5003' },
    { url: 'http://127.0.0.1:6001/', shopUrl: 'http://127.0.0.1:6003' },
  ]);

  // Worker ids count from 1, so id 2 expects the second entry; without an id the first is
  // expected.
  it.each([
    ['the first worker', '1', 'http://127.0.0.1:5001/'],
    ['the second worker', '2', 'http://127.0.0.1:6001/'],
    ['a run in band (no worker id)', undefined, 'http://127.0.0.1:5001/'],
  ])('is its own server for %s', (_case, workerId, url) => {
    expect(workerBackend({ E2E_BACKENDS: backends, JEST_WORKER_ID: workerId })?.url).toBe(url);
  });

  it('is refused for a worker the global setup started no server for, rather than shared with another', () => {
    // Two entries serve ids 1 and 2, so 3 is the first id past the end.
    expect(() => workerBackend({ E2E_BACKENDS: backends, JEST_WORKER_ID: '3' })).toThrow(/no development backend for Jest worker 3/);
  });

  it('is none outside a browser run', () => {
    // A missing backend list yields undefined, unlike a list too short for the worker, which
    // throws.
    expect(workerBackend({})).toBeUndefined();
  });
});
