/**
 * `npm run bench:start`: how long the production web build takes to show its first screen,
 * against a blank Expo app exported with the same toolchain (the same installed expo,
 * react-native-web and Metro, generated into a temporary folder). Both are served by the
 * development backend, the way `npm start` serves the app (compressed, hashed files cached),
 * and opened in headless Chromium at 4× CPU throttle in fresh pages, with nothing cached,
 * alternately: seven runs each (BENCH_RUNS), medians compared.
 *
 * The first screen is the public area's institutional cards for the app and the blank app's
 * text: the time runs from the start of the navigation to the first frame painted with it.
 * The table also gives the JavaScript the page loaded (bytes on the wire, scripts) and the
 * longest task of the main thread before that frame.
 *
 * The page draws the cards itself (scripts/web-first-screen.mjs): the frame that first holds
 * them counts, whether the page's copy or the app's own.
 *
 * Target: the app's median at most 1.00× the blank app's; the script exits non-zero when it is
 * missed. Run by hand on a quiet machine (a few minutes); no test runs it.
 *
 * Environment: BENCH_RUNS (default 7), BENCH_CPU_THROTTLE (default 4), BENCH_NETWORK=mobile (a
 * slow mobile network on top: 150 ms round trips, 1.6 Mbit/s down, 750 kbit/s up; else the
 * loopback as it is), BENCH_VERBOSE (prints every run), CHROMIUM_PATH (else chromium on the PATH),
 * BENCH_LIGHTHOUSE=1 (then Lighthouse's mobile profile over the builds, BENCH_LIGHTHOUSE_RUNS
 * each, default 3; see ./bench-lighthouse.mjs), BENCH_TEMPLATE=1 (Expo's default template too, in
 * Lighthouse's table: installed from the registry, a few minutes more).
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { buildPortVariables, chromiumPath, freeBackendPorts, freePort, median, servedPortVariables, startDevBackend } from './bench-support.mjs';
import { webBuildEnvironment } from './build-web.mjs';
import { exportDefaultTemplate, lighthouseMedians, printLighthouse } from './bench-lighthouse.mjs';
import { exportWebApp } from './webExport.cjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? '7') || 7);
const CPU_THROTTLE = Math.max(1, Number(process.env.BENCH_CPU_THROTTLE ?? '4') || 4);
/** The cards painted no later than the blank app paints its text. */
const TARGET_RATIO = 1.0;
const PHONE = { width: 390, height: 844 };
/** The slow mobile network of BENCH_NETWORK=mobile, as the browser's network emulation takes it (bytes per second). */
const MOBILE_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
const NETWORK = process.env.BENCH_NETWORK === 'mobile' ? MOBILE_NETWORK : undefined;
if (process.env.BENCH_NETWORK !== undefined && process.env.BENCH_NETWORK !== '' && NETWORK === undefined) {
  console.error(`BENCH_NETWORK must be "mobile" or unset, not "${process.env.BENCH_NETWORK}"`);
  process.exit(2);
}
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';

function exportWeb(projectRoot, output, cache, env) {
  mkdirSync(cache, { recursive: true });
  exportWebApp({ projectRoot, output, env: { ...env, TMPDIR: cache } });
}

/**
 * A blank Expo app, as the blank template has it (one text on a white page, the status bar),
 * in a folder of its own that borrows this project's installed packages.
 */
function writeBlankApp(folder) {
  mkdirSync(folder, { recursive: true });
  const modules = realpathSync(join(ROOT, 'node_modules'));
  symlinkSync(modules, join(folder, 'node_modules'), 'dir');
  const ownPackage = JSON.parse(execFileSync(process.execPath, ['-p', 'JSON.stringify(require("./package.json"))'], { cwd: ROOT, encoding: 'utf8' }));
  const pick = (names) => Object.fromEntries(names.map((name) => [name, ownPackage.dependencies[name]]));
  writeFileSync(
    join(folder, 'package.json'),
    JSON.stringify(
      {
        name: 'blank',
        version: '1.0.0',
        private: true,
        main: 'index.js',
        dependencies: pick(['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']),
      },
      null,
      2,
    ),
  );
  writeFileSync(
    join(folder, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  );
  writeFileSync(
    join(folder, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(folder, 'index.js'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(folder, 'App.js'),
    [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      '',
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text testID="blank-text">${BLANK_TEXT}</Text>`,
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      '',
      'const styles = StyleSheet.create({',
      "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
      '});',
      '',
    ].join('\n'),
  );
}

/** Runs in the page before anything else: notes the first frame painted with the first screen's element, and the long tasks. */
function instrument(selector) {
  const bench = { shown: undefined, longest: 0, tasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const observer = new MutationObserver(() => {
    if (bench.seen || document.querySelector(selector) === null) return;
    bench.seen = true;
    observer.disconnect();
    // The first callback after the frame that holds it has been painted.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench.shown = performance.now());
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser, subject) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'pt-BR' });
  await context.addInitScript(instrument, subject.selector);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  if (NETWORK !== undefined) await cdp.send('Network.emulateNetworkConditions', NETWORK);
  const scripts = new Map();
  cdp.on('Network.responseReceived', (event) => {
    if (event.type === 'Script') scripts.set(event.requestId, { bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const script = scripts.get(event.requestId);
    if (script !== undefined) script.bytes = event.encodedDataLength;
  });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(`${subject.origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench.shown !== undefined, undefined, { timeout: 120000, polling: 50 });
    const { shown, tasks } = await page.evaluate(() => window.__bench);
    const longest = Math.max(0, ...tasks.filter((task) => task.start < shown).map((task) => task.duration));
    const jsBytes = [...scripts.values()].reduce((sum, script) => sum + script.bytes, 0);
    return { shownMs: shown, longestTaskMs: longest, jsBytes, scripts: scripts.size, errors };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`.padStart(9);
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`.padStart(10);

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'solvana-bench-start-'));
  const stops = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    const appPorts = await freeBackendPorts();
    const ports = { app: appPorts.port, blank: await freePort() };
    console.log('Exporting the app for the web (production build)…');
    const appOutput = join(work, 'app-web');
    const { env } = await webBuildEnvironment({ ...process.env, ...buildPortVariables(appPorts) });
    exportWeb(ROOT, appOutput, join(work, 'app-cache'), env);
    console.log('Exporting a blank Expo app with the same toolchain…');
    const blankRoot = join(work, 'blank');
    writeBlankApp(blankRoot);
    const blankOutput = join(work, 'blank-web');
    exportWeb(blankRoot, blankOutput, join(work, 'blank-cache'), process.env);

    const app = await startDevBackend(ports.app, appOutput, servedPortVariables(appPorts));
    stops.push(app.stop);
    const blank = await startDevBackend(ports.blank, blankOutput);
    stops.push(blank.stop);
    const subjects = [
      { name: 'blank Expo app', origin: blank.origin, selector: '[data-testid="blank-text"]', runs: [] },
      // The cards the page itself draws count: they are what a visitor sees first.
      { name: 'Solvana (public area)', origin: app.origin, selector: '[data-testid="institutional-card-1"], [data-first-screen-id="institutional-card-1"]', runs: [] },
    ];
    // One unmeasured page each first, so that neither pays for the browser's own warm-up.
    for (const subject of subjects) await measure(browser, subject);
    for (let run = 0; run < RUNS; run += 1) {
      for (const subject of run % 2 === 0 ? subjects : [...subjects].reverse()) {
        const result = await measure(browser, subject);
        if (process.env.BENCH_VERBOSE) console.log(`  ${subject.name}: ${JSON.stringify(result)}`);
        subject.runs.push(result);
      }
    }

    console.log('');
    const network = NETWORK === undefined ? '' : ', slow mobile network (150 ms round trips, 1.6 Mbit/s down)';
    console.log(`First screen, ${RUNS} interleaved runs each, ${CPU_THROTTLE}× CPU throttle${network}, cold cache, ${PHONE.width}×${PHONE.height}:`);
    console.log('');
    console.log(`| ${'Build'.padEnd(22)} | median    | fastest   | slowest   | longest task | JS on the wire | scripts |`);
    console.log(`|${'-'.repeat(24)}|-----------|-----------|-----------|--------------|----------------|---------|`);
    for (const subject of subjects) {
      const times = subject.runs.map((run) => run.shownMs);
      subject.median = median(times);
      console.log(
        `| ${subject.name.padEnd(22)} | ${ms(subject.median)} | ${ms(Math.min(...times))} | ${ms(Math.max(...times))} |` +
          ` ${ms(median(subject.runs.map((run) => run.longestTaskMs))).padStart(12)} | ${kB(median(subject.runs.map((run) => run.jsBytes))).padStart(14)} |` +
          ` ${String(median(subject.runs.map((run) => run.scripts))).padStart(7)} |`,
      );
      for (const error of new Set(subject.runs.flatMap((run) => run.errors))) console.log(`    page error: ${error}`);
    }
    const [blankFigures, appFigures] = subjects;
    const ratio = appFigures.median / blankFigures.median;
    const ok = ratio <= TARGET_RATIO;
    console.log('');
    console.log(`${ok ? 'ok  ' : 'FAIL'} first screen within ${TARGET_RATIO.toFixed(2)}× the blank app: ${ratio.toFixed(2)}×`);
    process.exitCode = ok ? 0 : 1;

    if (process.env.BENCH_LIGHTHOUSE === '1') {
      const audited = [
        { name: 'Solvana (public area)', origin: app.origin },
        { name: 'blank Expo app', origin: blank.origin },
      ];
      if (process.env.BENCH_TEMPLATE === '1') {
        console.log('Installing and exporting Expo\'s default template…');
        const templateOutput = join(work, 'template-web');
        exportDefaultTemplate(join(work, 'template'), templateOutput);
        const template = await startDevBackend(await freePort(), templateOutput);
        stops.push(template.stop);
        audited.push({ name: 'Expo default template', origin: template.origin });
      }
      const runs = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? '3') || 3);
      const rows = lighthouseMedians(audited, { runs, chromePath: chromiumPath(), work });
      printLighthouse(rows, runs);
      const [own, blankApp] = rows;
      const checks = [
        [`performance at least 95: ${own.performance}`, own.performance >= 95],
        [`LCP no later than the blank app's: ${Math.round(own.lcpMs)} ms against ${Math.round(blankApp.lcpMs)} ms`, own.lcpMs <= blankApp.lcpMs],
        [`TBT at most 200 ms: ${Math.round(own.tbtMs)} ms`, own.tbtMs <= 200],
        [`CLS at most 0.02: ${own.cls.toFixed(3)}`, own.cls <= 0.02],
        [`SEO 100: ${own.seo}`, own.seo === 100],
      ];
      console.log('');
      for (const [text, passed] of checks) console.log(`${passed ? 'ok  ' : 'FAIL'} ${text}`);
      if (checks.some(([, passed]) => !passed)) process.exitCode = 1;
    }
  } finally {
    await browser.close();
    for (const stop of stops) stop();
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] !== undefined && pathToFileURL(process.argv[1]).href === import.meta.url) {
  await main();
}
