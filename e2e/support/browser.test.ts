import { spawnSync } from 'child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { delimiter, join } from 'path';

import { findBrowser } from './browser';

let dir: string;

/** An executable that answers `--version` with the given line, as a browser would. */
function fakeProgram(folder: string, name: string, version: string): string {
  mkdirSync(join(dir, folder), { recursive: true });
  const path = join(dir, folder, name);
  writeFileSync(path, `#!/bin/sh\necho '${version}'\n`);
  chmodSync(path, 0o755);
  return path;
}

const folder = (name: string) => join(dir, name);
const env = (values: Record<string, string>): Record<string, string> => ({ PATH: '', ...values });
const problemOf = (search: ReturnType<typeof findBrowser>) => ('problem' in search ? search.problem : undefined);

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'solvana-browser-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

const describeOnUnix = process.platform === 'win32' ? describe.skip : describe;

describeOnUnix('finding a browser for the browser tests', () => {
  it('takes the browser that CHROMIUM_PATH names before any on the PATH', () => {
    const named = fakeProgram('own', 'my-chrome', 'Google Chrome 150.0.7871.100');
    fakeProgram('bin', 'chromium', 'Chromium 150.0.7871.100');
    expect(findBrowser(env({ CHROMIUM_PATH: named, PATH: folder('bin') }), [])).toEqual({ path: named });
  });

  it.each([
    ['a file that is not there', () => join(dir, 'nothing-here')],
    ['a program that is no browser', () => fakeProgram('bin', 'true', 'true (GNU coreutils) 9.1')],
    ['a folder', () => folder('')],
  ])('refuses a CHROMIUM_PATH that names %s, in one line, even with a browser on the PATH', (_, named) => {
    const path = named();
    fakeProgram('bin', 'chromium', 'Chromium 150');
    const problem = problemOf(findBrowser(env({ CHROMIUM_PATH: path, PATH: folder('bin') }), []));
    expect(problem).toContain('CHROMIUM_PATH');
    expect(problem).toContain(path);
    expect(problem).toContain('apt-get install -y chromium');
    expect(problem).not.toContain('\n');
  });

  it.each(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'])(
    'finds a browser named %s on the PATH',
    (name) => {
      const path = fakeProgram('bin', name, 'Chromium 150');
      expect(findBrowser(env({ PATH: [folder('empty'), folder('bin')].join(delimiter) }), [])).toEqual({ path });
    },
  );

  it('passes over a program on the PATH that only bears a browser’s name, for a usual install place', () => {
    fakeProgram('bin', 'chrome', 'not a browser');
    const installed = fakeProgram('opt', 'chromium', 'Chromium 150');
    expect(findBrowser(env({ PATH: folder('bin') }), [join(dir, 'missing', 'chrome'), installed])).toEqual({ path: installed });
  });

  it('without any browser says so in one line, with how to install one', () => {
    const problem = problemOf(findBrowser(env({ PATH: folder('bin') }), [join(dir, 'missing', 'chromium')]));
    expect(problem).toBe(
      'No Chromium or Chrome for the browser tests on the PATH or in the usual places: install one (apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
    );
  });
});

describe('the browser tests without a browser', () => {
  it('stop at once with the one line that says so, and fail', () => {
    const root = join(__dirname, '..', '..');
    const missing = join(dir, 'no-browser-here');
    // No test name matches: should the browser check ever let the run through, no flow runs either.
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules', 'jest', 'bin', 'jest.js'), '--ci', '--config', 'jest.e2e.config.js', '-t', 'no flow has this name'],
      { cwd: root, env: { ...process.env, CHROMIUM_PATH: missing }, encoding: 'utf8', timeout: 120000 },
    );
    const lines = `${run.stdout}${run.stderr}`.split('\n').filter((line) => line.trim() !== '');
    expect(lines).toEqual([expect.stringContaining(`CHROMIUM_PATH names no Chromium or Chrome ("${missing}")`)]);
    expect(run.status).toBe(1);
  }, 120000);
});
