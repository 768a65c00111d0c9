/**
 * The one way the app (or the start benchmark's blank app) is exported for the web: `expo
 * export --platform web` into a fresh folder with the bundler cache cleared (settings are inlined
 * at build time), with the flags of every web export (./webExportFlags.cjs), then the compile
 * hint on the scripts the page loads first (./web-compile-hints.cjs), and the headers its host
 * must send, made from the same settings (`_headers` and `nginx-headers.conf`,
 * src/config/webHostHeaders.ts). The service worker, where wanted, comes after
 * (./web-offline.mjs). Throws when the export fails.
 */
const { spawnSync } = require('node:child_process');
const { join, resolve } = require('node:path');

/** The project this script belongs to: its settings make the headers, whatever project is exported. */
const ROOT = resolve(require.resolve('./webExportFlags.cjs'), '..', '..');

const WEB_EXPORT_FLAGS = require('./webExportFlags.cjs');
const { markFirstLoadScripts } = require('./web-compile-hints.cjs');

/**
 * @param {{ projectRoot: string, output: string, env: NodeJS.ProcessEnv, stdio?: import('node:child_process').StdioOptions }} options
 */
function exportWebApp({ projectRoot, output, env, stdio = ['ignore', 'ignore', 'inherit'] }) {
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output, '--clear'], {
    cwd: projectRoot,
    env: { ...env, ...WEB_EXPORT_FLAGS, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    stdio,
    encoding: 'utf8',
  });
  if (run.error !== undefined) throw new Error(`could not run expo export: ${run.error.message}`);
  if (run.status !== 0) throw new Error(`the web export of ${projectRoot} failed${run.stderr ? `:\n${run.stderr || run.stdout}` : ''}`);
  markFirstLoadScripts(output);
  writeHostHeaders(output, env);
}

/**
 * Writes the headers of the export's host from the build's settings (./write-host-headers.ts,
 * in a process of its own: the settings' reader is TypeScript, and this script also runs inside
 * test runners whose own module loader would not take tsx's).
 */
function writeHostHeaders(output, env) {
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), join(ROOT, 'scripts', 'write-host-headers.ts'), output], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (run.error !== undefined) throw new Error(`could not write the host's headers: ${run.error.message}`);
  if (run.status !== 0) throw new Error(`the host's headers of ${output} could not be written:\n${run.stderr}`);
}

module.exports = { exportWebApp, writeHostHeaders };
