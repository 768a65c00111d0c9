/**
 * The exported web app, served from its folder: files by path, and index.html for any
 * other path the app's own navigation may show. Nothing outside the folder is served.
 *
 * Served the way a static host should serve it: text files compressed (Brotli, else gzip,
 * as the browser accepts), with the headers of the export's own `_headers` file (the policy,
 * the frame refusal, and the cache rules: the files whose names carry a hash of their content
 * cached for a year, index.html, which names them, asked for again every time); an export
 * without that file gets the same cache rules. A hashed file that is not there is a 404, never
 * index.html: a page of a replaced release must learn that its file is gone.
 */
import { promises as fs } from 'fs';
import type { ServerResponse } from 'http';
import { extname, join, normalize, resolve, sep } from 'path';
import { promisify } from 'util';
import { brotliCompress, constants as zlibConstants, gzip } from 'zlib';

import { headersFor, parseHeadersFile, type HostHeaderRule } from './http/hostHeaders';
import { sendHtml, sendText } from './http/respond';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** The kinds of file worth compressing; pictures and WOFF2 fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.webmanifest', '.ico', '.ttf', '.otf']);
/** Below this, compression saves less than it costs. */
const COMPRESS_FROM_BYTES = 1024;
/** Brotli's quality 9: within a few per cent of the best at a fraction of its time, so a first request is not held. */
const BROTLI_QUALITY = 9;

const IMMUTABLE = 'public, max-age=31536000, immutable';
/** The JavaScript of an export, and any file named `<name>.<hash of 16 or more hex digits>[@2x].<ext>` (the assets and fonts). */
const HASHED_NAME = /\.[0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

export function isHashedFile(pathname: string): boolean {
  return pathname.startsWith('/_expo/static/') || HASHED_NAME.test(pathname);
}

type Encoding = 'br' | 'gzip';

/** The encoding to answer with, from the request's Accept-Encoding: Brotli before gzip; none refused with q=0. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/i.test(param)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return undefined;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compressed files, by path, encoding and version (size and modification time): each is compressed once. */
const compressed = new Map<string, Promise<Buffer>>();

function compress(path: string, version: string, encoding: Encoding, body: Buffer): Promise<Buffer> {
  const key = `${encoding} ${version} ${path}`;
  let pending = compressed.get(key);
  if (pending === undefined) {
    pending =
      encoding === 'br'
        ? brotli(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length } })
        : gzipAsync(body, { level: 9 });
    compressed.set(key, pending);
    pending.catch(() => compressed.delete(key));
  }
  return pending;
}

/** Sends a file of the export, compressed when the browser takes it and the kind is worth it. */
async function sendFile(res: ServerResponse, path: string, version: string, body: Buffer, type: string, hostHeaders: Record<string, string>): Promise<void> {
  const encoding = COMPRESSIBLE.has(extname(path).toLowerCase()) && body.length >= COMPRESS_FROM_BYTES ? chooseEncoding(res.req?.headers['accept-encoding']) : undefined;
  const headers: Record<string, string> = { ...hostHeaders, Vary: 'Accept-Encoding' };
  if (encoding === undefined) {
    sendText(res, 200, type, body, headers);
    return;
  }
  sendText(res, 200, type, await compress(path, version, encoding, body), { ...headers, 'Content-Encoding': encoding });
}

const NOT_BUILT = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Solvana</title></head>
<body style="font-family:Arial,sans-serif;padding:40px;color:#043155">
<h1>The web app has not been exported yet</h1>
<p>Run <code>npm run build:web</code> (or <code>npm start</code>, which exports it and starts the server) to serve the app here.</p>
</body></html>`;

async function readFile(path: string): Promise<{ body: Buffer; version: string } | undefined> {
  try {
    const stat = await fs.stat(path);
    return stat.isFile() ? { body: await fs.readFile(path), version: `${stat.size}:${stat.mtimeMs}` } : undefined;
  } catch {
    return undefined;
  }
}

/** The export's own files that say how to host it: never served. */
const HOSTING_FILES = new Set(['/_headers', '/nginx-headers.conf']);
/** Script, style and source map files: a missing one is a 404 whatever its name. */
const CODE_FILE = /\.(m?js|css|map)$/i;
/** Files a crawler asks a site for by name (robots.txt, a sitemap): none is an address of the app, so a missing one is a 404. */
const CRAWLER_FILE = /\.(txt|xml)$/i;

/** The headers file of each export, by its version, read once. */
const headerFiles = new Map<string, { version: string; rules: HostHeaderRule[] | undefined }>();

/** The rules of the export's `_headers`, or absent when it has none. */
async function hostRules(root: string): Promise<HostHeaderRule[] | undefined> {
  const file = await readFile(join(root, '_headers'));
  if (file === undefined) return undefined;
  const known = headerFiles.get(root);
  if (known?.version === file.version) return known.rules;
  const rules = parseHeadersFile(file.body.toString('utf8'));
  headerFiles.set(root, { version: file.version, rules });
  return rules;
}

/** The headers of a path: the export's `_headers`, else the cache rules alone. */
function hostHeadersOf(rules: HostHeaderRule[] | undefined, pathname: string): Record<string, string> {
  if (rules !== undefined) return headersFor(rules, pathname);
  return { 'Cache-Control': isHashedFile(pathname) ? IMMUTABLE : 'no-cache' };
}

/** Answers a GET or HEAD of the web app (Node leaves the body out of HEAD answers); `pathname` is the decoded request path. */
export async function serveWebApp(res: ServerResponse, webRoot: string, pathname: string): Promise<void> {
  const root = resolve(webRoot);
  const rules = await hostRules(root);
  const headers = hostHeadersOf(rules, pathname);
  const target = resolve(join(root, normalize(pathname)));
  const inside = target === root || target.startsWith(root + sep);
  const file = inside && pathname !== '/' && !HOSTING_FILES.has(pathname) ? await readFile(target) : undefined;
  if (file !== undefined) {
    const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
    await sendFile(res, target, file.version, file.body, type, headers);
    return;
  }
  if (isHashedFile(pathname) || CODE_FILE.test(pathname) || CRAWLER_FILE.test(pathname) || HOSTING_FILES.has(pathname)) {
    sendText(res, 404, 'text/plain; charset=utf-8', 'Not found', { ...headers, 'Cache-Control': 'no-cache' });
    return;
  }
  const indexPath = join(root, 'index.html');
  const index = await readFile(indexPath);
  if (index === undefined) {
    sendHtml(res, 404, NOT_BUILT);
    return;
  }
  await sendFile(res, indexPath, index.version, index.body, TYPES['.html'], headers);
}
