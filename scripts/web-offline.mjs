/**
 * Makes a web export start with no connection and installable: writes its manifest (name,
 * icons, theme colour), links it from index.html, and generates a service worker (Workbox)
 * that precaches every file of the export. The backend handler, the shop, the site, the store
 * lookups and the pictures are never cached by it: only the app's own files are.
 *
 * A new release's worker waits until no tab runs the release before it (no skipWaiting, no
 * clientsClaim): the worker in charge keeps serving, from its cache, every file of the release
 * the open tabs run, so a tab opened before a deployment still loads its screens' chunks; the
 * new release's files and worker take over once those tabs are gone.
 *
 * Usage: node scripts/web-offline.mjs <export folder>   (run after `expo export --platform web`)
 */
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BRAND_BLUE = '#043155';
const ICONS = [192, 512];

/** Addresses the service worker leaves to the network: everything that is not a file of the app. */
const NOT_THE_APP = [/^\/ws\//, /^\/app\//, /^\/site\//, /^\/store\//, /^\/imagens\//, /^\/__dev\//];

const MANIFEST = {
  name: 'Solvana',
  short_name: 'Solvana',
  lang: 'pt-BR',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: BRAND_BLUE,
  background_color: BRAND_BLUE,
  icons: ICONS.map((side) => ({ src: `/web-icon-${side}.png`, sizes: `${side}x${side}`, type: 'image/png', purpose: 'any' })),
};

const HEAD_LINKS = `<link rel="manifest" href="/manifest.webmanifest"><meta name="theme-color" content="${BRAND_BLUE}">`;

export async function makeWebOffline(folder) {
  for (const side of ICONS) copyFileSync(join(ROOT, 'src', 'assets', 'store', `web-icon-${side}.png`), join(folder, `web-icon-${side}.png`));
  writeFileSync(join(folder, 'manifest.webmanifest'), `${JSON.stringify(MANIFEST, null, 2)}\n`);
  const indexPath = join(folder, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  if (!index.includes('rel="manifest"')) writeFileSync(indexPath, index.replace('</head>', `${HEAD_LINKS}</head>`));
  const { count, size, warnings } = await generateSW({
    globDirectory: folder,
    globPatterns: ['**/*.{html,js,css,ttf,woff,woff2,png,jpg,ico,json,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js', '**/*.map'],
    swDest: join(folder, 'sw.js'),
    // The hashed bundles are their own version; index.html and the rest are checked by content.
    dontCacheBustURLsMatching: /^_expo\/static\//,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: NOT_THE_APP,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cleanupOutdatedCaches: true,
    // Taking over at once would drop the running release's files from the cache under its open tabs.
    clientsClaim: false,
    skipWaiting: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2];
  if (folder === undefined) {
    console.error('Usage: node scripts/web-offline.mjs <export folder>');
    process.exit(1);
  }
  const { count, size } = await makeWebOffline(folder);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} kB)`);
}
