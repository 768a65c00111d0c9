/**
 * Writes the public area's first screen (the band, the logo, the four institutional cards,
 * the tab bar) into a web export's index.html, as the app itself draws it: the export is
 * opened in headless Chromium, the cards' screen is awaited, and the page's markup and the
 * style rules react-native-web wrote for it are copied into the page. The browser then paints
 * the cards from the first answer, before any script has come; the app's first draw, the same
 * components at the page's own width, takes the root's place (React replaces what a root
 * holds at its first commit).
 *
 * The copy never reacts to a touch: its test ids become `data-first-screen-id`, so neither a
 * browser flow nor a benchmark mistakes it for the app's own cards. It shows only at the
 * address the cards have without doubt, `/`, and only at a phone's width (the cards go in pairs
 * on tablets and desks): a small script in the page's head (its hash is
 * added to the export's policy, see ./webExport.cjs) marks every other address so that the
 * copy is hidden there, and an address that opens on the login or a card's page never flashes
 * the cards.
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

/** The width the copy is drawn at: a common phone's. Its layout follows the components' own. */
export const FIRST_SCREEN_VIEWPORT = { width: 390, height: 844 };
/**
 * From this width up (the tablet class of src/components/layout/windowClass.ts) the cards are
 * laid out in pairs, which the phone's copy is not: there the page shows no copy.
 */
export const TABLET_MIN_WIDTH = 600;
export const FIRST_SCREEN_ID = 'first-screen';
/** The class the head's script gives the page at an address the copy must not show at. */
export const ELSEWHERE_CLASS = 'first-screen-elsewhere';
/** The head's script: nothing but the check of the address. */
export const ADDRESS_CHECK = `if(location.pathname!=='/')document.documentElement.classList.add('${ELSEWHERE_CLASS}');`;

/** The policy's source for the head's script. */
export function addressCheckHash() {
  return `'sha256-${createHash('sha256').update(ADDRESS_CHECK).digest('base64')}'`;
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
 * Runs in the page once the cards are drawn: the root's markup and the rules react-native-web
 * wrote for it. Only its sheet: the app's other sheets hold rules of the running page (the
 * touch areas' own, by the order the controls were drawn in), which would outlive the copy and
 * apply to the app's later screens.
 */
function readFirstScreen() {
  const root = document.getElementById('root');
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
  const copy = root.cloneNode(true);
  for (const element of copy.querySelectorAll('[data-testid]')) {
    element.setAttribute('data-first-screen-id', element.getAttribute('data-testid'));
    element.removeAttribute('data-testid');
  }
  // Nothing in the copy takes the keyboard's focus: it is a picture of the screen until the app draws.
  for (const element of copy.querySelectorAll('[tabindex]')) element.setAttribute('tabindex', '-1');
  return { markup: copy.innerHTML, css: rules.join('\n') };
}

/** Puts the copy and its rules into the page's text. */
export function withFirstScreen(html, { markup, css }) {
  if (!html.includes('<div id="root"></div>')) throw new Error('the page has no empty <div id="root"></div> to draw the first screen into');
  const head = [
    `<script>${ADDRESS_CHECK}</script>`,
    `<style id="first-screen-styles">.${ELSEWHERE_CLASS} #${FIRST_SCREEN_ID}{visibility:hidden}\n@media (min-width: ${TABLET_MIN_WIDTH}px){#${FIRST_SCREEN_ID}{visibility:hidden}}\n#${FIRST_SCREEN_ID}{display:flex;flex:1}\n${css}</style>`,
  ].join('\n    ');
  return html
    .replace('</head>', `    ${head}\n  </head>`)
    .replace('<div id="root"></div>', `<div id="root"><div id="${FIRST_SCREEN_ID}" aria-hidden="true">${markup}</div></div>`);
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
    const drawn = await page.evaluate(readFirstScreen);
    writeFileSync(pagePath, withFirstScreen(html, drawn));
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
