/**
 * Writes the public area's first screen (the band, the logo, the four institutional cards,
 * the tab bar) into a web export's index.html, as the app itself draws it: the export is
 * opened in headless Chromium, the cards' screen is awaited at a phone's width and again at a
 * desk's (the cards in pairs, from the tablet class up), and both drawings and the style rules
 * react-native-web wrote for them are copied into the page. The browser then paints the cards
 * from the first answer, before any script has come; the app's first draw, the same
 * components at the page's own width, takes the root's place (React replaces what a root
 * holds at its first commit). Every size in them is a CSS length of the page's width, so each
 * drawing lays out at any width of its class.
 *
 * The drawings wait in `<template>`s, which the browser neither shows nor fetches pictures for;
 * a small script right after the root (its hash is added to the export's policy, see
 * ./webExport.cjs) puts the one for the page's width into the root, and only at the address the
 * cards have without doubt, `/`: an address that opens on the login or a card's page never
 * flashes the cards, and only one drawing's pictures are asked for.
 *
 * The copy never reacts to a touch: its test ids become `data-first-screen-id`, so neither a
 * browser flow nor a benchmark mistakes it for the app's own cards.
 *
 * Usage: node scripts/web-first-screen.mjs <export folder>. Without a Chromium (CHROMIUM_PATH,
 * else one on the PATH or in the usual places) it says so and leaves the page as it is.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { accessSync, constants, existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The widths the copies are drawn at: a common phone's, and a desk's for the cards in pairs. */
export const FIRST_SCREEN_VIEWPORT = { width: 390, height: 844 };
export const WIDE_FIRST_SCREEN_VIEWPORT = { width: 1280, height: 800 };
/** From this width up (the tablet class of src/components/layout/windowClass.ts) the cards are laid out in pairs. */
export const TABLET_MIN_WIDTH = 600;
export const FIRST_SCREEN_ID = 'first-screen';
export const PHONE_TEMPLATE_ID = 'first-screen-phone';
export const WIDE_TEMPLATE_ID = 'first-screen-wide';
/** The script after the root: the drawing for the page's width into the root, at `/` only. */
export const TAKE_OVER =
  `if(location.pathname==='/'){` +
  `var drawing=document.getElementById(matchMedia('(min-width: ${TABLET_MIN_WIDTH}px)').matches?'${WIDE_TEMPLATE_ID}':'${PHONE_TEMPLATE_ID}'),` +
  `copy=document.createElement('div');` +
  `copy.id='${FIRST_SCREEN_ID}';copy.setAttribute('aria-hidden','true');` +
  `copy.appendChild(document.importNode(drawing.content,true));` +
  `document.getElementById('root').appendChild(copy)}`;

/** The policy's source for that script. */
export function takeOverHash() {
  return `'sha256-${createHash('sha256').update(TAKE_OVER).digest('base64')}'`;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** The export served as a static host serves it: files by path, index.html for the rest. */
function serveExport(folder) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(folder, path));
    if (!file.startsWith(folder + sep) || !existsSync(file) || !statSync(file).isFile()) file = join(folder, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function chromiumPath() {
  const usable = (path) => {
    try {
      accessSync(path, constants.X_OK);
      return statSync(path).isFile();
    } catch {
      return false;
    }
  };
  if (process.env.CHROMIUM_PATH) return usable(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : undefined;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found !== '' && usable(found)) return found;
    } catch {
      // not on the PATH
    }
  }
  return ['/usr/bin/chromium', '/usr/lib/chromium/chromium', '/usr/bin/google-chrome'].find(usable);
}

/**
 * Runs in the page once the cards are drawn: the root's markup, its test ids renamed and
 * nothing in it taking the keyboard's focus (it is a picture of the screen until the app draws).
 */
function readDrawing() {
  const copy = document.getElementById('root').cloneNode(true);
  for (const element of copy.querySelectorAll('[data-testid]')) {
    element.setAttribute('data-first-screen-id', element.getAttribute('data-testid'));
    element.removeAttribute('data-testid');
  }
  for (const element of copy.querySelectorAll('[tabindex]')) element.setAttribute('tabindex', '-1');
  return copy.innerHTML;
}

/**
 * Runs in the page once both drawings were made: the rules react-native-web wrote for them,
 * in its own order. Only its sheet: the app's other sheets hold rules of the running page (the
 * touch areas' own, by the order the controls were drawn in), which would outlive the copy and
 * apply to the app's later screens.
 */
function readRules() {
  const rules = [];
  const sheet = document.getElementById('react-native-stylesheet');
  if (sheet instanceof HTMLStyleElement && sheet.sheet !== null) {
    for (const rule of sheet.sheet.cssRules) {
      // The page's own reset (html, body) as it is; every other rule scoped to the copy, so that
      // the copy's rules never outrank, by their later place in the page, the ones the app writes
      // for its own screens (react-native-web orders its rules by what they override).
      if (!(rule instanceof CSSStyleRule) || /^\s*(html|body|input|\[stylesheet-group)/.test(rule.selectorText)) {
        rules.push(rule.cssText);
        continue;
      }
      const scoped = rule.selectorText
        .split(',')
        .map((selector) => `#first-screen ${selector.trim()}`)
        .join(', ');
      rules.push(`${scoped} { ${rule.style.cssText} }`);
    }
  }
  return rules.join('\n');
}

/** Puts the drawings, their rules and the script that shows one into the page's text. */
export function withFirstScreen(html, { phone, wide, css }) {
  if (!html.includes('<div id="root"></div>')) throw new Error('the page has no empty <div id="root"></div> to draw the first screen into');
  if (TAKE_OVER.includes('<')) throw new Error('the script that shows the first screen must hold no "<"');
  const style = `<style id="first-screen-styles">#${FIRST_SCREEN_ID}{display:flex;flex:1}\n${css}</style>`;
  const body = [
    '<div id="root"></div>',
    `<template id="${PHONE_TEMPLATE_ID}">${phone}</template>`,
    `<template id="${WIDE_TEMPLATE_ID}">${wide}</template>`,
    `<script>${TAKE_OVER}</script>`,
  ].join('\n    ');
  return html.replace('</head>', `    ${style}\n  </head>`).replace('<div id="root"></div>', body);
}

/** Draws the first screen into the export's index.html; false when there is no browser to draw it with. */
export async function writeFirstScreen(folder) {
  const executablePath = chromiumPath();
  if (executablePath === undefined) {
    console.warn('web-first-screen: no Chromium found (set CHROMIUM_PATH): the page is left without its first screen');
    return false;
  }
  const { chromium } = await import('playwright-core');
  const pagePath = join(folder, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const server = await serveExport(folder);
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ viewport: FIRST_SCREEN_VIEWPORT, locale: 'pt-BR', serviceWorkers: 'block' });
    const page = await context.newPage();
    // Nothing leaves the machine: the backend, the store and the pictures are not asked for.
    const { port } = server.address();
    await page.route((url) => url.host !== `127.0.0.1:${port}`, (route) => route.abort());
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByTestId('institutional-card-4').waitFor({ timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready);
    const phone = await page.evaluate(readDrawing);
    // The same page at a desk's width draws the cards in pairs, its rules added to the same sheet.
    await page.setViewportSize(WIDE_FIRST_SCREEN_VIEWPORT);
    await page.getByTestId('institutional-grid').waitFor({ timeout: 60_000 });
    await page.evaluate(() => document.fonts.ready);
    const wide = await page.evaluate(readDrawing);
    const css = await page.evaluate(readRules);
    writeFileSync(pagePath, withFirstScreen(html, { phone, wide, css }));
    return true;
  } finally {
    await browser.close();
    server.close();
  }
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const folder = process.argv[2];
  if (folder === undefined) {
    console.error('usage: node scripts/web-first-screen.mjs <export folder>');
    process.exit(2);
  }
  try {
    await writeFirstScreen(resolve(folder));
  } catch (error) {
    console.error(`web-first-screen: ${error.message}`);
    process.exit(1);
  }
}
