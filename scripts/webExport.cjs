/**
 * The one way the app (or the start benchmark's blank app) is exported for the web: `expo
 * export --platform web` into a fresh folder with the bundler cache cleared (settings are inlined
 * at build time), with the flags of every web export (./webExportFlags.cjs), then the compile
 * hint on the scripts the page loads first (./web-compile-hints.cjs), a `preconnect` to the host
 * of the first screen's pictures, the app's first screen drawn into the page
 * (./web-first-screen.mjs; WEB_FIRST_SCREEN=off leaves it out), and the headers its host must
 * send, made from the same settings and the page's inline script (`_headers` and
 * `nginx-headers.conf`, src/config/webHostHeaders.ts). The service worker, where wanted, comes
 * after (./web-offline.mjs). Throws when the export fails.
 */
const { spawnSync } = require('node:child_process');
const { readFileSync, writeFileSync } = require('node:fs');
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
  const settings = buildSettings(env);
  connectToPictureHosts(output, settings);
  // The app's first screen drawn into the page (never another project's, such as the start benchmark's blank app).
  const drawsFirstScreen = resolve(projectRoot) === ROOT && env.WEB_FIRST_SCREEN !== 'off';
  if (drawsFirstScreen) writeFirstScreen(output, env);
  writeHostHeaders(output, env);
}

/** The build's settings, read as the app reads them (./build-settings.ts, under tsx in a process of its own). */
function buildSettings(env) {
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), join(ROOT, 'scripts', 'build-settings.ts')], { cwd: ROOT, env, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
  if (run.status !== 0) throw new Error(`the build's settings could not be read:\n${run.stderr}`);
  return JSON.parse(run.stdout);
}

/** Draws the public area's first screen into the export's page (./web-first-screen.mjs). */
function writeFirstScreen(output, env) {
  const run = spawnSync(process.execPath, [join(ROOT, 'scripts', 'web-first-screen.mjs'), output], { env, stdio: ['ignore', 'inherit', 'pipe'], encoding: 'utf8' });
  if (run.stderr) process.stderr.write(run.stderr);
  if (run.status !== 0) throw new Error(`the first screen could not be drawn into the page:\n${run.stderr}`);
}

/** The origins of the first screen's pictures (the institutional cards'), each once, in order. */
function firstScreenPictureOrigins(settings) {
  const origins = [];
  for (const card of settings.institutionalCards) {
    let origin;
    try {
      origin = new URL(card.Imagem).origin;
    } catch {
      continue;
    }
    if (/^https?:/.test(origin) && !origins.includes(origin)) origins.push(origin);
  }
  return origins;
}

/**
 * Has the page open its connection to the host of the first screen's pictures while the
 * scripts come, so that the first card's picture does not wait for one: a `preconnect` for
 * each of their origins, in the page's head, after its title.
 */
function connectToPictureHosts(output, settings) {
  const links = firstScreenPictureOrigins(settings).map((origin) => `<link rel="preconnect" href="${origin}" />`);
  if (links.length === 0) return;
  const page = join(output, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</title>')) throw new Error(`${page} has no title to put the picture hosts' preconnect after`);
  writeFileSync(page, html.replace('</title>', `</title>\n    ${links.join('\n    ')}`));
}

/**
 * Writes the headers of the export's host from the build's settings and the page's inline
 * scripts (./write-host-headers.ts, in a process of its own: the settings' reader is
 * TypeScript, and this script also runs inside test runners whose own module loader would not
 * take tsx's).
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
