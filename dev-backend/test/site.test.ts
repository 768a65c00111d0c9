import { mkdtempSync, mkdirSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { startTestBackend, type TestBackend } from './support/backend';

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
  it.each([
    '/site/imagens/grupo.jpg',
    '/site/imagens/mestre-do-piso.jpg',
    '/site/imagens/sustentabilidade.jpg',
    '/site/imagens/estrategia.jpg',
    '/imagens/banner-home.jpg',
    '/imagens/foto-pedido.jpg',
    '/imagens/produtos/102001.jpg',
    '/imagens/produtos/102300.jpg',
  ])('%s is a picture drawn here', async (path) => {
    const response = await server.get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
  });

  it('answers 404 for a product code that does not exist', async () => {
    expect((await server.get('/imagens/produtos/999.jpg')).status).toBe(404);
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
