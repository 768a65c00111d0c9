/**
 * The exported web app, served from its folder: files by path, and index.html for any
 * other path the app's own navigation may show. Nothing outside the folder is served.
 */
import { promises as fs } from 'fs';
import type { ServerResponse } from 'http';
import { extname, join, normalize, resolve, sep } from 'path';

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

const NOT_BUILT = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Solvana</title></head>
<body style="font-family:Arial,sans-serif;padding:40px;color:#043155">
<h1>The web app has not been exported yet</h1>
<p>Run <code>npm run build:web</code> (or <code>npm start</code>, which exports it and starts the server) to serve the app here.</p>
</body></html>`;

async function readFile(path: string): Promise<Buffer | undefined> {
  try {
    const stat = await fs.stat(path);
    return stat.isFile() ? await fs.readFile(path) : undefined;
  } catch {
    return undefined;
  }
}

/** Answers a GET or HEAD of the web app (Node leaves the body out of HEAD answers); `pathname` is the decoded request path. */
export async function serveWebApp(res: ServerResponse, webRoot: string, pathname: string): Promise<void> {
  const root = resolve(webRoot);
  const target = resolve(join(root, normalize(pathname)));
  const inside = target === root || target.startsWith(root + sep);
  const file = inside && pathname !== '/' ? await readFile(target) : undefined;
  if (file !== undefined) {
    const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
    const cache = pathname.startsWith('/_expo/') ? 'public, max-age=31536000, immutable' : 'no-cache';
    sendText(res, 200, type, file, { 'Cache-Control': cache });
    return;
  }
  const index = await readFile(join(root, 'index.html'));
  if (index === undefined) {
    sendHtml(res, 404, NOT_BUILT);
    return;
  }
  sendText(res, 200, TYPES['.html'], index, { 'Cache-Control': 'no-cache' });
}
