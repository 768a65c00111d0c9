import { mkdirSync, mkdtempSync, writeFileSync } from 'fs';
import { request } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { developmentSettings } from '../../src/config/developmentValues';
import { headersFileText, nginxSnippetText, webHostRules } from '../../src/config/webHostHeaders';
import { parseHeadersFile } from '../src/http/hostHeaders';
import { chooseEncoding } from '../src/staticFiles';
import { startTestBackend, type TestBackend } from './support/backend';

const CHUNK = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/fonts/SourceSansPro-Regular.f8b0e3dad818c9c7.woff2';
const PICTURE = '/assets/src/assets/images/no-image.71ae3e2f5b3b563a0a9e912d4814d163.png';
const script = `console.log(${JSON.stringify('peças e preços '.repeat(400))});`;
const page = `<!DOCTYPE html><html lang="pt-BR"><head><title>Solvana</title></head><body><div id="root"></div>${'<!-- -->'.repeat(200)}</body></html>`;

let server: TestBackend;
/** The same export with the headers file the export writes from the development settings. */
let hosted: TestBackend;
const HOST_RULES = webHostRules(developmentSettings('http://127.0.0.1:8090', 'http://127.0.0.1:8091', 'http://127.0.0.1:8092'));

function exportFolder(withHeaders: boolean): string {
  const webRoot = mkdtempSync(join(tmpdir(), 'solvana-web-'));
  const put = (path: string, body: string | Buffer) => {
    mkdirSync(join(webRoot, path, '..'), { recursive: true });
    writeFileSync(join(webRoot, path), body);
  };
  put('index.html', page);
  put(CHUNK, script);
  put(FONT, Buffer.alloc(4000, 7));
  put(PICTURE, Buffer.alloc(4000, 9));
  put('metadata.json', JSON.stringify({ version: 0, bundler: 'metro', padding: 'x'.repeat(2000) }));
  if (withHeaders) {
    put('robots.txt', 'User-agent: *\nAllow: /\n');
    put('_headers', headersFileText(HOST_RULES));
    put('nginx-headers.conf', nginxSnippetText(HOST_RULES));
  }
  return webRoot;
}

beforeAll(async () => {
  server = await startTestBackend({ webRoot: exportFolder(false) });
  hosted = await startTestBackend({ webRoot: exportFolder(true) });
});

afterAll(async () => {
  await server.backend.close();
  await hosted.backend.close();
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET as the browser sends it, with the body as it came over the wire (fetch would decode it). */
function get(path: string, acceptEncoding?: string, from: TestBackend = server): Promise<RawAnswer> {
  const { port } = new URL(from.backend.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the web export as the browser gets it', () => {
  it('sends the JavaScript in Brotli to a browser that takes it, cached for a year', async () => {
    const answer = await get(CHUNK, 'gzip, deflate, br, zstd');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.length).toBeLessThan(script.length / 4);
    expect(brotliDecompressSync(answer.body).toString()).toBe(script);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
  });

  it('sends gzip to a browser that takes only gzip, and the file as it is to one that takes neither', async () => {
    const gzipped = await get(CHUNK, 'gzip');
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzipped.body).toString()).toBe(script);
    const plain = await get(CHUNK);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
  });

  it.each(['/', '/my-data'])('sends the page compressed for %s and has it asked for again every time', async (path) => {
    const answer = await get(path, 'br');
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(brotliDecompressSync(answer.body).toString()).toBe(page);
  });

  it.each([FONT, PICTURE])('caches %s for a year and sends it as it is, compressed already', async (path) => {
    const answer = await get(path, 'br, gzip');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(4000);
  });

  it('has a file without a hash in its name asked for again', async () => {
    const answer = await get('/metadata.json', 'gzip');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(JSON.parse(gunzipSync(answer.body).toString())).toMatchObject({ bundler: 'metro' });
  });
});

describe('an export with the headers file it was made with', () => {
  const everyPath = Object.fromEntries(HOST_RULES[0].headers.map(([name, value]) => [name.toLowerCase(), value]));

  it.each([
    ['the page', '/', 'no-cache'],
    ['an address of the app', '/webview/grupo-solvana', 'no-cache'],
    ['a chunk', CHUNK, 'public, max-age=31536000, immutable'],
    ['a font', FONT, 'public, max-age=31536000, immutable'],
    ['a picture of the app', PICTURE, 'public, max-age=31536000, immutable'],
    ['a file without a hash', '/metadata.json', 'no-cache'],
  ])('serves %s with exactly the headers of that file', async (_case, path, cache) => {
    const answer = await get(path, 'br', hosted);
    expect(answer.status).toBe(200);
    for (const name of ['content-security-policy', 'x-frame-options', 'x-content-type-options', 'referrer-policy']) {
      expect(answer.headers[name]).toBe(everyPath[name]);
    }
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('holds the policy the page needs: its own scripts, the configured hosts, never framed', () => {
    const policy = everyPath['content-security-policy'];
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(policy).toContain('connect-src \'self\' http://127.0.0.1:8090 http://127.0.0.1:8091;');
    expect(policy).toContain('frame-src http://127.0.0.1:8092;');
    expect(policy).toContain("img-src 'self' data: http://127.0.0.1:8092;");
    expect(everyPath['strict-transport-security']).toBeUndefined();
  });

  it.each(['/_headers', '/nginx-headers.conf'])('does not serve %s, the hosting rules', async (path) => {
    expect((await get(path, undefined, hosted)).status).toBe(404);
  });

  it('reads back from the file the rules it was written from', () => {
    expect(parseHeadersFile(headersFileText(HOST_RULES))).toEqual(HOST_RULES);
  });
});

describe('the files crawlers ask for', () => {
  it('sends the export’s robots.txt as text, and a 404 for an export without one, never index.html', async () => {
    const present = await get('/robots.txt', undefined, hosted);
    expect(present.status).toBe(200);
    expect(present.headers['content-type']).toBe('text/plain; charset=utf-8');
    expect(present.body.toString()).toBe('User-agent: *\nAllow: /\n');
    for (const path of ['/robots.txt', '/sitemap.xml']) {
      const missing = await get(path, undefined, server);
      expect(missing.status).toBe(404);
      expect(missing.body.toString()).not.toContain('<div id="root">');
    }
  });
});

describe('a file of a replaced release', () => {
  it.each([
    ['a chunk', '/_expo/static/js/web/loggedInArea-ffffffffffffffffffffffffffffffff.js'],
    ['an asset', '/assets/src/assets/images/gone.0123456789abcdef0123456789abcdef.png'],
    ['a script of another name', '/main.js'],
  ])('is a 404 when %s is not there, never index.html', async (_case, path) => {
    for (const from of [server, hosted]) {
      const answer = await get(path, undefined, from);
      expect(answer.status).toBe(404);
      expect(answer.body.toString()).not.toContain('<div id="root">');
    }
  });
});

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip;q=1', 'br'],
    ['gzip;q=0, br;q=0', undefined],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p gives %p', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
