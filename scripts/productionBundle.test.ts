/**
 * The production web export, built once as a release would be: `APP_ENV` spelt
 * "Production", HTTPS addresses, and a made-up token and view-as-customer password given
 * through the `EXPO_PUBLIC_*` variables. It must hold none of the development values nor
 * the component gallery, it must load the public area alone at first, with the fonts named by
 * the page, and its JavaScript must keep to the size budgets of `.size-limit.cjs`.
 */
import { spawnSync } from 'child_process';
import { createHash } from 'crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative } from 'path';

import { COMPILE_HINT } from './web-compile-hints.cjs';
import { exportWebApp } from './webExport.cjs';
import { DEVELOPMENT_CREDENTIALS, DEVELOPMENT_ORIGIN, DEVELOPMENT_UPLOAD_ORIGIN } from '../src/config/settingsSource';

const ROOT = join(__dirname, '..');

const site = 'https://www.solvana.example';
const PRODUCTION_LIKE = {
  APP_ENV: 'Production',
  EXPO_PUBLIC_API_ENDPOINT: 'https://api.solvana.example/ws/appconsumir.ashx',
  EXPO_PUBLIC_UPLOAD_ENDPOINT: 'https://envio.solvana.example/ws/appconsumir.ashx',
  EXPO_PUBLIC_API_TOKEN: '7C1E5B9A-3D2F-4A6B-8C0D-E1F2A3B4C5D6',
  EXPO_PUBLIC_VIEW_AS_CUSTOMER_PASSWORD: 'senha-inventada-para-o-teste',
  EXPO_PUBLIC_APP_STORE_LOOKUP_URL: 'https://lookup.solvana.example/lookup',
  EXPO_PUBLIC_PLAY_STORE_PAGE_URL: 'https://play.solvana.example/store/apps/details',
  EXPO_PUBLIC_APP_STORE_PAGE_URL: 'https://apps.solvana.example/app/solvana',
  EXPO_PUBLIC_ALL_PRODUCTS_PAGE_URL: `${site}/produtos`,
  EXPO_PUBLIC_CART_PAGE_BASE_ADDRESS: 'https://loja.solvana.example',
  EXPO_PUBLIC_HOME_BANNER_IMAGE_ADDRESS: `${site}/imagens/banner.jpg`,
  EXPO_PUBLIC_ORDER_PICTURE_ADDRESS: `${site}/imagens/pedido.jpg`,
  EXPO_PUBLIC_APP_LINK_PREFIX: 'https://vendas.solvana.example',
  EXPO_PUBLIC_INSTITUTIONAL_CARDS: JSON.stringify(
    ['Grupo', 'Mestre', 'Sustentabilidade', 'Estrategia'].map((name, index) => ({
      Titulo: name,
      Descricao: `Cartão ${index + 1}`,
      Imagem: `${site}/imagens/${name.toLowerCase()}.jpg`,
      Url: index === 3 ? '' : `${site}/${name.toLowerCase()}`,
    })),
  ),
};

/** What a production bundle must never hold. */
const DEVELOPMENT_ONLY = [
  ['the development token', DEVELOPMENT_CREDENTIALS.apiToken],
  ['the development view-as-customer password', DEVELOPMENT_CREDENTIALS.viewAsCustomerPassword],
  ['the development address', new URL(DEVELOPMENT_ORIGIN).host],
  ['the development upload address', new URL(DEVELOPMENT_UPLOAD_ORIGIN).host],
  ['any address on 127.0.0.1', '127.0.0.1'],
  ['the component gallery', 'Galeria de componentes'],
  ["the gallery's samples", 'Porcelanato Toscana 60x60'],
];

let workDir: string;
let output: string;
/** Every text file of the export (the app's JavaScript, the page, the metadata), by its path. */
let texts: Map<string, string>;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/** The caller's environment without any setting of its own, so only the production-like ones count. */
function cleanEnvironment(): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && !['APP_ENV', 'API_LOGIN', 'API_TOKEN', 'VIEW_AS_CUSTOMER_PASSWORD'].includes(name),
    ),
  ) as NodeJS.ProcessEnv;
}

beforeAll(() => {
  workDir = mkdtempSync(join(tmpdir(), 'solvana-production-'));
  output = join(workDir, 'web');
  const cache = join(workDir, 'cache');
  mkdirSync(cache);
  // Its own bundler cache (TMPDIR) and --clear: values inlined by another build must not be reused.
  // The export with its flags and compile hints, then, as a release does, the service worker and the manifest, which are part of what is searched below.
  exportWebApp({ projectRoot: ROOT, output, env: { ...cleanEnvironment(), ...PRODUCTION_LIKE, TMPDIR: cache }, stdio: 'pipe' });
  const offline = spawnSync(process.execPath, [join(ROOT, 'scripts', 'web-offline.mjs'), output], { encoding: 'utf8' });
  if (offline.status !== 0) throw new Error(`the service worker could not be made:\n${offline.stderr}`);
  texts = new Map(
    filesUnder(output)
      .filter((file) => /\.(js|html|json)$/.test(file))
      .map((file) => [relative(output, file), readFileSync(file, 'utf8')]),
  );
}, 300000);

afterAll(() => {
  if (workDir !== undefined) rmSync(workDir, { recursive: true, force: true });
});

describe('the production web export', () => {
  it('carries the settings it was given, so the search below reads the right files', () => {
    const javascript = [...texts].filter(([file]) => file.endsWith('.js'));
    expect(javascript.length).toBeGreaterThan(0);
    const all = [...texts.values()].join('\n');
    expect(all).toContain(PRODUCTION_LIKE.EXPO_PUBLIC_API_TOKEN);
    expect(all).toContain(PRODUCTION_LIKE.EXPO_PUBLIC_VIEW_AS_CUSTOMER_PASSWORD);
    expect(all).toContain(PRODUCTION_LIKE.EXPO_PUBLIC_API_ENDPOINT);
  });

  it.each(DEVELOPMENT_ONLY)('holds nothing of %s', (_, text) => {
    const holding = [...texts].filter(([, content]) => content.includes(text)).map(([file]) => file);
    expect(holding).toEqual([]);
  });

  it('is a page in Brazilian Portuguese titled with the app’s name', () => {
    const page = texts.get('index.html') ?? '';
    expect(page).toContain('<html lang="pt-BR">');
    expect(page).toContain('<title>Solvana</title>');
  });

  it('opens the connection to the cards’ picture host while the scripts come', () => {
    const page = texts.get('index.html') ?? '';
    expect(page).toContain(`<link rel="preconnect" href="${site}" />`);
    expect(page.indexOf('rel="preconnect"')).toBeLessThan(page.indexOf('<script'));
  });

  it('holds the first screen drawn by the app for phones and for wider screens, shown at / only by a script the policy names by its hash', () => {
    const page = texts.get('index.html') ?? '';
    const drawing = (id: string) => new RegExp(`<template id="${id}">([\\s\\S]*?)</template>`).exec(page)?.[1] ?? '';
    for (const [id, width] of [
      ['first-screen-phone', 'calc(100vw - 40px)'],
      ['first-screen-wide', 'min(calc(50vw - 25px), 515px)'],
    ]) {
      const copy = drawing(id);
      expect(copy).not.toBe('');
      for (const card of JSON.parse(PRODUCTION_LIKE.EXPO_PUBLIC_INSTITUTIONAL_CARDS) as { Titulo: string; Imagem: string }[]) {
        expect(copy).toContain(card.Titulo);
        expect(copy).toContain(`src="${card.Imagem}"`);
      }
      expect(copy).toContain('data-first-screen-id="institutional-card-4"');
      expect(copy).not.toContain('data-testid=');
      // Only the first card's picture is asked for at once, before the others.
      expect([...copy.matchAll(/fetchpriority="(\w+)"/g)].map((match) => match[1])).toEqual(['high', 'low', 'low', 'low']);
      // Laid out by the page's width, not the width it was drawn at.
      expect(copy).toContain(width);
    }
    // The root stays empty for the app: the script puts a drawing into it.
    expect(page).toContain('<div id="root"></div>');
    const inline = [...page.matchAll(/<script>([^<]*)<\/script>/g)].map((match) => match[1]);
    expect(inline).toHaveLength(1);
    expect(inline[0]).toContain("location.pathname==='/'");
    const hash = `'sha256-${createHash('sha256').update(inline[0]).digest('base64')}'`;
    const policy = /Content-Security-Policy: (.*)/.exec(readFileSync(join(output, '_headers'), 'utf8'))?.[1] ?? '';
    expect(policy).toContain(`script-src 'self' ${hash};`);
  });

  it('tells search engines what it is: a description in Portuguese, and a robots.txt of its own', () => {
    const page = texts.get('index.html') ?? '';
    const description = /<meta name="description" content="([^"]+)"/.exec(page)?.[1] ?? '';
    expect(description).toMatch(/pisos/);
    expect(description.length).toBeGreaterThanOrEqual(50);
    expect(description.length).toBeLessThanOrEqual(160);
    const robots = readFileSync(join(output, 'robots.txt'), 'utf8');
    expect(robots).toMatch(/^User-agent: \*$/m);
    expect(robots).not.toContain('<');
  });

  it('can be installed and start with no connection: a manifest in the brand colour and a service worker that precaches the app', () => {
    expect(texts.get('index.html')).toContain('<link rel="manifest" href="/manifest.webmanifest">');
    const manifest = JSON.parse(readFileSync(join(output, 'manifest.webmanifest'), 'utf8'));
    expect(manifest).toMatchObject({ name: 'Solvana', theme_color: '#043155', start_url: '/' });
    const worker = texts.get('sw.js') ?? '';
    expect(worker).toContain('index.html');
    expect(worker).toMatch(/_expo\/static\/js\/web\/[^"]+\.js/);
  });

  it('names the fonts in the page: both faces preloaded as WOFF2 and declared under the families the theme draws with, and no TTF', () => {
    const page = texts.get('index.html') ?? '';
    const faces = readdirSync(join(ROOT, 'src', 'assets', 'fonts')).map((file) => file.replace(/\.ttf$/, ''));
    expect(faces.sort()).toEqual(['SourceSansPro-Regular', 'SourceSansPro-SemiBold']);
    for (const face of faces) {
      const preload = new RegExp(`<link rel="preload" href="(/fonts/${face}\\.[0-9a-f]{16}\\.woff2)" as="font" type="font/woff2" crossorigin`).exec(page);
      expect(preload).not.toBeNull();
      const path = preload?.[1] ?? '';
      expect(readFileSync(join(output, path)).subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(page).toContain(`@font-face { font-family: '${face}'; src: url('${path}') format('woff2'); font-display: swap; }`);
    }
    expect(filesUnder(output).filter((file) => file.endsWith('.ttf'))).toEqual([]);
  });

  it('loads the public area alone at first: the logged-in area is a chunk the page does not name', () => {
    const page = texts.get('index.html') ?? '';
    const named = [...page.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((match) => match[1]);
    const chunks = [...texts.keys()].filter((file) => file.endsWith('.js'));
    const area = chunks.filter((file) => /\/loggedInArea-[0-9a-f]+\.js$/.test(file));
    expect(area).toHaveLength(1);
    expect(named).not.toContain(area[0]);
    expect(named.every((file) => chunks.includes(file))).toBe(true);
    // The billings screen, a screen of the logged-in area's menu, by its count's test id.
    expect(texts.get(area[0])).toContain('billings-count');
    expect(named.map((file) => texts.get(file)).join('\n')).not.toContain('billings-count');
  });

  it('asks the browser to compile the first-load scripts as they stream in, and not the chunk that comes later', () => {
    const page = texts.get('index.html') ?? '';
    const named = [...page.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((match) => match[1]);
    expect(named.length).toBeGreaterThan(0);
    for (const file of named) expect({ file, firstLine: texts.get(file)?.split('\n', 1)[0] }).toEqual({ file, firstLine: COMPILE_HINT });
    const later = [...texts.keys()].filter((file) => file.endsWith('.js') && file.startsWith('_expo/') && !named.includes(file));
    expect(later.length).toBeGreaterThan(0);
    for (const file of later) expect(texts.get(file)).not.toContain(COMPILE_HINT);
  });

  it('keeps its JavaScript within the size budgets: the first load and all of it', () => {
    const run = spawnSync('npx', ['size-limit', '--json'], {
      cwd: ROOT,
      env: { ...process.env, WEB_EXPORT_DIR: output },
      encoding: 'utf8',
    });
    let checks: { name: string; passed: boolean; size: number; sizeLimit: number }[];
    try {
      checks = JSON.parse(run.stdout);
    } catch {
      throw new Error(`size-limit gave no measure:\n${run.stderr || run.stdout}`);
    }
    expect(checks).toHaveLength(2);
    for (const check of checks) {
      console.log(`${check.name}: ${(check.size / 1000).toFixed(1)} kB of ${(check.sizeLimit / 1000).toFixed(0)} kB`);
      expect(check.size).toBeGreaterThan(0);
      expect(check).toMatchObject({ passed: true });
    }
    const [first, all] = checks;
    expect(first.size).toBeLessThan(all.size);
    expect(run.status).toBe(0);
  });
});
