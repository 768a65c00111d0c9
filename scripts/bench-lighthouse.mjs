/**
 * What `npm run bench:start` adds with BENCH_LIGHTHOUSE=1: Lighthouse 12's mobile profile
 * (simulated slow 4G, 4× CPU) over the app, the blank app and, with BENCH_TEMPLATE=1, Expo's
 * default template of the same SDK, exported plainly (`expo export --platform web`, without the
 * app's two export flags, which break it). Lighthouse is not a dependency of the project: it is
 * run through `npx lighthouse@12`, which fetches it from the registry once, with the Chromium the
 * benchmark uses (CHROME_PATH).
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { median } from './bench-support.mjs';

export const LIGHTHOUSE = 'lighthouse@12.2.3';
const TEMPLATE = 'expo-template-default@56';

/** One Lighthouse run of the mobile profile over `url`: the scores and figures the table shows; a failed run is tried once more. */
function lighthouseRun(url, chromePath, output, attempt = 1) {
  const run = spawnSync(
    'npx',
    ['-y', LIGHTHOUSE, url, '--quiet', '--only-categories=performance,seo', '--output=json', `--output-path=${output}`, '--chrome-flags=--headless=new --no-sandbox'],
    { env: { ...process.env, CHROME_PATH: chromePath }, encoding: 'utf8', timeout: 300_000 },
  );
  if (run.status !== 0 && attempt < 2) return lighthouseRun(url, chromePath, output, attempt + 1);
  if (run.status !== 0) throw new Error(`Lighthouse failed on ${url}:\n${run.stderr || run.stdout}`);
  const report = JSON.parse(readFileSync(output, 'utf8'));
  const value = (audit) => report.audits[audit].numericValue;
  return {
    performance: Math.round(report.categories.performance.score * 100),
    seo: Math.round(report.categories.seo.score * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
  };
}

/** Medians of `runs` Lighthouse runs per subject, interleaved: `subjects` are `{ name, origin }`. */
export function lighthouseMedians(subjects, { runs, chromePath, work }) {
  const all = new Map(subjects.map((subject) => [subject.name, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const subject of run % 2 === 0 ? subjects : [...subjects].reverse()) {
      all.get(subject.name).push(lighthouseRun(`${subject.origin}/`, chromePath, join(work, `lighthouse-${run}.json`)));
    }
  }
  return subjects.map(({ name }) => {
    const results = all.get(name);
    const of = (key) => median(results.map((result) => result[key]));
    return { name, performance: of('performance'), seo: of('seo'), fcpMs: of('fcpMs'), lcpMs: of('lcpMs'), tbtMs: of('tbtMs'), cls: of('cls'), bytes: of('bytes') };
  });
}

/** Prints the table of `lighthouseMedians`. */
export function printLighthouse(rows, runs) {
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  console.log('');
  console.log(`Lighthouse 12, mobile profile (simulated slow 4G, 4× CPU), medians of ${runs}, interleaved:`);
  console.log('');
  console.log('| Build | Performance | FCP | LCP | TBT | CLS | SEO | Bytes |');
  console.log('|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    console.log(`| ${row.name} | ${row.performance} | ${s(row.fcpMs)} | ${s(row.lcpMs)} | ${Math.round(row.tbtMs)} ms | ${row.cls.toFixed(3)} | ${row.seo} | ${Math.round(row.bytes / 1024)} KiB |`);
  }
}

/**
 * Expo's default template of SDK 56 in `folder`, installed from the registry and exported plainly
 * into `output`.
 */
export function exportDefaultTemplate(folder, output) {
  mkdirSync(folder, { recursive: true });
  const tarball = execFileSync('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', folder], { encoding: 'utf8' }).trim().split('\n').pop();
  execFileSync('tar', ['-xzf', join(folder, tarball), '-C', folder]);
  const project = join(folder, 'template');
  renameSync(join(folder, 'package'), project);
  rmSync(join(folder, tarball));
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: project, stdio: 'inherit' });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
    cwd: project,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (!readdirSync(output).includes('index.html')) throw new Error(`the default template's export in ${output} has no index.html`);
}
