import { execFileSync } from 'child_process';
import { accessSync, constants, mkdirSync, statSync } from 'fs';
import { delimiter, join } from 'path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { USERS_TIME_ZONE } from '../../jest/timeZone';

const ARTIFACTS = join(__dirname, '..', 'artifacts');

/** A phone-sized window, as the app is drawn for. */
const PHONE = { width: 390, height: 844 };

/** Where the flows' pages run: the users' time zone (São Paulo), so that an hour shown in UTC fails a flow. */
export const TIME_ZONE: string = USERS_TIME_ZONE;

/** The web app's address, as the global setup serves it. */
export function appOrigin(): string {
  const url = process.env.E2E_BASE_URL;
  if (url === undefined || url === '') throw new Error('E2E_BASE_URL is not set: run through jest.e2e.config.js');
  return new URL(url).origin;
}

/** The origin of the shop's and the site's pages in the run (a port of their own, as in production). */
export function shopOrigin(): string {
  const url = process.env.E2E_SHOP_URL;
  if (url === undefined || url === '') throw new Error('E2E_SHOP_URL is not set: run through jest.e2e.config.js');
  return url;
}

/** The names a Chromium or Chrome goes by on the PATH, in the order they are tried. */
export const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** Where Chromium and Chrome are usually installed, tried after the PATH. */
export const INSTALL_PLACES = [
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
  '/usr/lib/chromium/chromium',
  '/snap/bin/chromium',
  '/usr/bin/google-chrome',
  '/usr/bin/google-chrome-stable',
  '/opt/google/chrome/chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe',
  'C:\\Program Files (x86)\\Google\\Chrome\\Application\\chrome.exe',
];

const HOW_TO_INSTALL = 'install one (apt-get install -y chromium) or set CHROMIUM_PATH to its executable';

/** Where the browser tests' browser is, or one line that says why there is none. */
export type BrowserSearch = { path: string } | { problem: string };

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Whether the executable answers `--version` as Chromium or Chrome does. */
function isChromium(path: string): boolean {
  if (!isExecutableFile(path)) return false;
  try {
    const version = execFileSync(path, ['--version'], { encoding: 'utf8', timeout: 15000, stdio: ['ignore', 'pipe', 'ignore'] });
    return /chrom/i.test(version);
  } catch {
    return false;
  }
}

/**
 * Finds Chromium or Chrome: the executable that `CHROMIUM_PATH` names, else the usual
 * names on the PATH, else the usual install places. A `CHROMIUM_PATH` that names no
 * browser is a mistake to report, not a reason to take another one.
 */
export function findBrowser(env: Record<string, string | undefined> = process.env, places: readonly string[] = INSTALL_PLACES): BrowserSearch {
  const named = env.CHROMIUM_PATH?.trim();
  if (named !== undefined && named !== '') {
    if (isChromium(named)) return { path: named };
    return { problem: `CHROMIUM_PATH names no Chromium or Chrome (${JSON.stringify(named)}): ${HOW_TO_INSTALL}.` };
  }
  const suffixes = process.platform === 'win32' ? ['.exe', ''] : [''];
  const folders: string[] = (env.PATH ?? '').split(delimiter);
  const onPath = folders
    .filter((folder) => folder !== '')
    .flatMap((folder) => BROWSER_NAMES.flatMap((name) => suffixes.map((suffix) => join(folder, name + suffix))));
  const found = [...onPath, ...places].find(isChromium);
  if (found !== undefined) return { path: found };
  return { problem: `No Chromium or Chrome for the browser tests on the PATH or in the usual places: ${HOW_TO_INSTALL}.` };
}

/** The browser that the global setup found for the run, else one found now. */
function browserPath(): string {
  const chosen = process.env.E2E_BROWSER_PATH;
  if (chosen !== undefined && chosen !== '') return chosen;
  const search = findBrowser();
  if ('problem' in search) throw new Error(search.problem);
  return search.path;
}

/**
 * The flows' Chromium. Its own clock is in the users' time zone as well, for a context a flow
 * opens without `appContext`; the contexts of `appContext` and `openApp` name the zone too.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: browserPath(), headless: true, env: { ...process.env, TZ: TIME_ZONE } });
}

/**
 * The browser of a flow file: launched before its tests, closed after them, once
 * `cleanUp` (what the file must leave as it found on the backend) has run.
 */
export function flowBrowser(cleanUp?: () => Promise<void>): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await cleanUp?.();
    await browser?.close();
  });
  return () => {
    if (browser === undefined) throw new Error('the browser starts in beforeAll: call it from a test');
    return browser;
  };
}

export interface AppPage {
  page: Page;
  /** Uncaught errors of the page so far. */
  pageErrors: Error[];
}

/**
 * A fresh browser context (its own storage) with the app opened at `path`, in a phone's window
 * unless `viewport` says another. The app's service
 * worker is blocked unless a flow asks for it: a flow that routes the app's own requests
 * must see them leave the page.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  { viewport, serviceWorkers = 'block' }: { viewport?: { width: number; height: number }; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<AppPage> {
  const context = await appContext(browser, { viewport, serviceWorkers });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(`${appOrigin()}${path}`);
  // The page's own copy of the first screen reacts to nothing: a flow starts once the app has drawn in its place.
  await page.waitForFunction(() => document.getElementById('first-screen') === null);
  return { page, pageErrors };
}

/**
 * A fresh browser context as the app's users have it: a phone's window unless told another,
 * Brazilian Portuguese and São Paulo's clock, the service worker blocked unless allowed.
 */
export function appContext(
  browser: Browser,
  { viewport = PHONE, serviceWorkers = 'block' }: { viewport?: { width: number; height: number }; serviceWorkers?: 'allow' | 'block' } = {},
): Promise<BrowserContext> {
  return browser.newContext({ viewport, locale: 'pt-BR', timezoneId: TIME_ZONE, serviceWorkers });
}

/** Runs a flow and keeps a screenshot of the page when it fails. */
export async function withScreenshotOnFailure(name: string, page: Page, flow: () => Promise<void>): Promise<void> {
  try {
    await flow();
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = join(ARTIFACTS, `${name.replace(/[^a-z0-9-]+/gi, '-')}.png`);
    await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
    throw error;
  }
}

/** The tab of the given label in the app's tab bar. */
export function tab(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label, exact: true });
}

/** The labels of the tab bar, in order. */
export async function tabLabels(page: Page): Promise<string[]> {
  const labels = await page.getByRole('tab').allInnerTexts();
  return labels.map((label) => label.trim());
}

export const DEMO_PASSWORD = 'solvana';
export const DEMO = {
  customer: 'cliente@demo.solvana.com.br',
  branches: 'filiais@demo.solvana.com.br',
  representative: 'representante@demo.solvana.com.br',
  showroom: 'vitrine@demo.solvana.com.br',
} as const;

/** Opens the "Login" tab and logs in; resolves once the logged-in tab bar shows "Menu". */
export async function logIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await tab(page, 'Login').click();
  await page.getByPlaceholder('Digite seu e-mail').fill(email);
  await page.getByPlaceholder('Informe sua senha').fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await tab(page, 'Menu').waitFor();
}

/** Opens the "Menu" tab and the entry of that text. */
export async function openMenuEntry(page: Page, entry: string): Promise<void> {
  await tab(page, 'Menu').click();
  await page.getByText(entry, { exact: true }).click();
}

/** Logs in as a demo account and opens the entry of its menu. */
export async function logInAndOpen(page: Page, email: string, entry: string): Promise<void> {
  await logIn(page, email);
  await openMenuEntry(page, entry);
}

/** Changes what the development backend's stores publish; loopback only. */
export async function setStoreVersion(version: string): Promise<void> {
  const answer = await fetch(`${appOrigin()}/__dev/store-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  if (!answer.ok) throw new Error(`store version not set: HTTP ${answer.status}`);
}

/** One fault of the development backend's table: its kind and the options it takes. */
export interface Fault {
  kind: string;
  ms?: number;
  /** A wrong shape's payload: null, number, text, empty-list or record. */
  shape?: string;
  /** Only the first this many requests get it. */
  first?: number;
}

/** Lays faults over backend actions (`{ ACTION: { kind } }`), or clears them all with `undefined`. */
export async function setFaults(faults: Record<string, Fault> | undefined): Promise<void> {
  const answer = await fetch(`${appOrigin()}/__dev/faults`, {
    method: faults === undefined ? 'DELETE' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: faults === undefined ? undefined : JSON.stringify(faults),
  });
  if (!answer.ok) throw new Error(`faults not set: HTTP ${answer.status}`);
}

/** Runs `run` with the faults laid over the backend, and clears them afterwards however it ends. */
export async function withFaults(faults: Record<string, Fault>, run: () => Promise<void>): Promise<void> {
  await setFaults(faults);
  try {
    await run();
  } finally {
    await setFaults(undefined);
  }
}

/** The menu's entries as shown, in order. */
export async function menuLabels(page: Page): Promise<string[]> {
  await page.getByTestId('menu-list').waitFor();
  const texts = await page.locator('[data-testid^="menu-entry-"]').allInnerTexts();
  return texts.map((text) => text.trim());
}

/** A backend action the page posted, with its JSON body (empty for the multipart budget reply). */
export interface SentAction {
  action: string;
  body: Record<string, unknown>;
}

/** Records every backend action the page posts from now on, in the order sent. */
export function recordActions(page: Page): SentAction[] {
  const sent: SentAction[] = [];
  page.on('request', (request) => {
    const action = request.headers().metodo;
    if (request.method() !== 'POST' || action === undefined || !new URL(request.url()).pathname.endsWith('/ws/appconsumir.ashx')) return;
    let body: Record<string, unknown> = {};
    try {
      body = (request.postDataJSON() as Record<string, unknown> | null) ?? {};
    } catch {
      // The budget reply is a multipart form, not JSON.
    }
    sent.push({ action, body });
  });
  return sent;
}

/** The recorded requests of one action. */
export const sentOf = (sent: SentAction[], action: string) => sent.filter((entry) => entry.action === action);

/** How many requests of one action were recorded. */
export const countOf = (sent: SentAction[], action: string) => sentOf(sent, action).length;
