import { mkdtempSync, mkdirSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import sharp from 'sharp';

import { DEMO, payloadOf, startTestBackend, type TestBackend } from './support/backend';

const PNG_SIGNATURE = '89504e470d0a1a0a';

let server: TestBackend;
let webRoot: string;

beforeAll(async () => {
  webRoot = mkdtempSync(join(tmpdir(), 'solvana-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><title>Solvana</title><div id="root"></div>');
  mkdirSync(join(webRoot, '_expo'));
  writeFileSync(join(webRoot, '_expo', 'app.js'), 'console.log("app")');
  server = await startTestBackend({ webRoot, storeVersion: '1.1.9' });
});

afterAll(() => server.backend.close());

async function json(path: string): Promise<unknown> {
  return (await server.get(path)).json();
}

describe('the store lookups', () => {
  it('give the published version for the app and nothing for another one', async () => {
    expect(await json('/store/apple/lookup?bundleId=br.com.solvana.vendas')).toEqual({
      resultCount: 1,
      results: [expect.objectContaining({ version: '1.1.9', bundleId: 'br.com.solvana.vendas', trackViewUrl: `${server.backend.url}/store/apple/app/solvana` })],
    });
    expect(await json('/store/apple/lookup?bundleId=br.com.outro')).toEqual({ resultCount: 0, results: [] });
    const listing = await server.get('/store/play/details?id=br.com.solvana.vendas&hl=pt_BR&gl=BR');
    expect(await listing.text()).toContain('<span itemprop="softwareVersion">1.1.9</span>');
    expect((await server.get('/store/play/details?id=br.com.outro&hl=pt_BR&gl=BR')).status).toBe(404);
    expect((await server.get('/store/apple/app/solvana')).status).toBe(200);
  });

  it('publish the version set at run time', async () => {
    const changed = await server.get('/__dev/store-version', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: '9.9.9' }),
    });
    expect(changed.status).toBe(200);
    expect(await json('/store/apple/lookup?bundleId=br.com.solvana.vendas')).toMatchObject({ results: [{ version: '9.9.9' }] });
    expect(await (await server.get('/store/play/details?id=br.com.solvana.vendas')).text()).toContain('>9.9.9</span>');
    const refused = await server.get('/__dev/store-version', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ version: '<b>' }),
    });
    expect(refused.status).toBe(400);
  });
});

describe('the showcase’s size set at run time', () => {
  const setSize = (size: unknown) =>
    server.get('/__dev/catalog-size', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ size }) });

  afterAll(() => setSize(0));

  it('grows the showcase the next answer holds', async () => {
    expect((await setSize(20000)).status).toBe(200);
    const session = await server.login(DEMO.customer);
    const [showcase] = payloadOf<{ Produtos: unknown[] }[]>(await server.call('ESTOQUEVITRINE', { UsuarioID: 4501 }, { session }));
    expect(showcase.Produtos).toHaveLength(20000);
  });

  it.each([-1, 20001, 2.5, '300', null])('refuses the size %j', async (size) => {
    expect((await setSize(size)).status).toBe(400);
  });
});

describe('the public site', () => {
  it.each(['grupo', 'mestre-do-piso', 'sustentabilidade', 'estrategia'])('/site/%s has every part the app hides', async (slug) => {
    const html = await (await server.get(`/site/${slug}`)).text();
    for (const marker of ['role="dialog"', '<header>', '<footer>', 'class="grecaptcha-badge"', 'class="container barra-navegacao"', 'class="content-top-about"', 'class="row content-top-grupo"']) {
      expect(html).toContain(marker);
    }
  });

  it('/site/produtos lists the products under an intro', async () => {
    const html = await (await server.get('/site/produtos')).text();
    for (const marker of ['role="dialog"', '<header>', '<footer>', 'class="grecaptcha-badge"', 'class="container barra-navegacao"', 'class="intro"']) {
      expect(html).toContain(marker);
    }
    expect(html).toContain('Piso Vinílico Clicado Essenza Click');
  });
});

describe('the pictures', () => {
  const BROWSER_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  const SIGNATURES: Record<string, (file: Buffer) => boolean> = {
    'image/png': (file) => file.subarray(0, 8).toString('hex') === PNG_SIGNATURE,
    'image/webp': (file) => file.subarray(0, 4).toString('latin1') === 'RIFF' && file.subarray(8, 12).toString('latin1') === 'WEBP',
    'image/avif': (file) => file.subarray(4, 12).toString('latin1') === 'ftypavif',
  };
  const picture = async (path: string, accept?: string) => {
    const response = await server.get(path, accept === undefined ? undefined : { headers: { Accept: accept } });
    const body = Buffer.from(await response.arrayBuffer());
    return { response, body, type: response.headers.get('content-type') ?? '' };
  };
  /** The width of a picture, whatever its format. */
  const widthOf = async (body: Buffer) => (await sharp(body).metadata()).width;

  it.each([
    '/site/imagens/grupo.jpg',
    '/site/imagens/mestre-do-piso.jpg',
    '/site/imagens/sustentabilidade.jpg',
    '/site/imagens/estrategia.jpg',
    '/imagens/banner-home.jpg',
    '/imagens/foto-pedido.jpg',
    '/imagens/produtos/102001.jpg',
    '/imagens/produtos/102300.jpg',
  ])('%s is a picture drawn here, PNG for a client that names no picture format', async (path) => {
    const { response, body, type } = await picture(path);
    expect(response.status).toBe(200);
    expect(type).toBe('image/png');
    expect(SIGNATURES['image/png'](body)).toBe(true);
    expect(response.headers.get('vary')).toBe('Accept');
  });

  it.each([
    ['a card to a browser', '/site/imagens/grupo.jpg', BROWSER_ACCEPT, 'image/avif'],
    ['a card to a browser without AVIF', '/site/imagens/grupo.jpg', 'image/webp,*/*', 'image/webp'],
    ['a card to a browser that refuses AVIF', '/site/imagens/grupo.jpg', 'image/avif;q=0,image/webp', 'image/webp'],
    ['a product to a browser, of which a grid asks many at once', '/imagens/produtos/102001.jpg', BROWSER_ACCEPT, 'image/webp'],
    ['a product to a client of PNG only', '/imagens/produtos/102001.jpg', 'image/png', 'image/png'],
  ])('sends %s as %s', async (_case, path, accept, expected) => {
    const { body, type } = await picture(path, accept);
    expect(type).toBe(expected);
    expect(SIGNATURES[expected](body)).toBe(true);
  });

  it('is far smaller in the browser’s format than the PNG it is drawn as', async () => {
    const png = await picture('/site/imagens/grupo.jpg');
    const avif = await picture('/site/imagens/grupo.jpg', BROWSER_ACCEPT);
    expect(avif.body.length * 4).toBeLessThan(png.body.length);
  });

  it.each([
    ['a listed width', '320', 320],
    ['a width between two listed ones, served at the next', '300', 320],
    ['a width above the drawn size, never enlarged', '1280', 700],
    ['no width', undefined, 700],
    ['a width that is no number, as if none', 'abc', 700],
    ['a width of 0, as if none', '0', 700],
  ])('is scaled for %s', async (_case, width, expected) => {
    const path = `/site/imagens/grupo.jpg${width === undefined ? '' : `?w=${width}`}`;
    const { response, body } = await picture(path, 'image/webp');
    expect(response.status).toBe(200);
    expect(await widthOf(body)).toBe(expected);
  });

  it('answers 404 for a product code that does not exist', async () => {
    expect((await server.get('/imagens/produtos/999.jpg')).status).toBe(404);
    expect((await server.get('/imagens/produtos/999.jpg?w=320', { headers: { Accept: BROWSER_ACCEPT } })).status).toBe(404);
  });
});

describe('the web app', () => {
  it('serves its files and index.html for the paths of its own navigation', async () => {
    expect(await (await server.get('/_expo/app.js')).text()).toBe('console.log("app")');
    expect(await (await server.get('/')).text()).toContain('<div id="root">');
    expect(await (await server.get('/pedidos/123')).text()).toContain('<div id="root">');
  });

  it.each(['/site/nao-existe', '/store/qualquer', '/imagens/nada.jpg', '/ws/outro.ashx'])('answers 404 for %s, not the app', async (path) => {
    expect((await server.get(path)).status).toBe(404);
  });

  it('serves nothing outside its folder', async () => {
    const response = await server.get('/..%2f..%2f..%2fetc%2fpasswd');
    expect(await response.text()).not.toContain('root:');
  });
});
