/**
 * The phones' JavaScript: the Hermes bytecode bundle of an Android export (the iOS one is
 * built from the same modules) must keep to its size budget, so that a dependency pulled in
 * by a phone-only file cannot grow the app's start unseen. One export takes about 15 s here.
 */
import { spawnSync } from 'child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

const ROOT = join(__dirname, '..');

/** Bytes of the Hermes bundle; about 3.48 MB today. */
export const ANDROID_BUNDLE_BUDGET_BYTES = 3_800_000;

let workDir: string;

beforeAll(() => {
  workDir = mkdtempSync(join(tmpdir(), 'solvana-android-'));
});
afterAll(() => rmSync(workDir, { recursive: true, force: true }));

it('keeps the Android Hermes bundle within its size budget', () => {
  const output = join(workDir, 'android');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    timeout: 240_000,
  });
  if (run.status !== 0) throw new Error(`the Android export failed:\n${run.stderr || run.stdout}`);
  const folder = join(output, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
  expect(bundles).toHaveLength(1);
  const size = statSync(join(folder, bundles[0])).size;
  console.log(`Android Hermes bundle: ${(size / 1e6).toFixed(2)} MB of ${(ANDROID_BUNDLE_BUDGET_BYTES / 1e6).toFixed(2)} MB`);
  expect(size).toBeLessThanOrEqual(ANDROID_BUNDLE_BUDGET_BYTES);
}, 300_000);
