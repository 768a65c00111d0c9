import { execFileSync } from 'child_process';
import { cpSync, readdirSync, readFileSync, writeFileSync } from 'fs';
import { extname, join } from 'path';
import { pathToFileURL } from 'url';

import { HEADERS_FILE, NGINX_SNIPPET_FILE } from '../../src/config/webHostHeaders';

const ROOT = join(__dirname, '..', '..');

/** The three ports a web build talks to: the app and the handler, the upload, the shop and the site. */
export interface BuildPorts {
  port: number;
  uploadPort: number;
  shopPort: number;
}

const portsOf = ({ port, uploadPort, shopPort }: BuildPorts) => [port, uploadPort, shopPort];
const address = (port: number) => `127.0.0.1:${port}`;

/**
 * Exports the web app for the given ports into `output`, without its service worker (see
 * `makeOffline`). The run keeps its own build and its own bundler cache: the settings are
 * inlined at build time, and a build or cache that another run in the same work tree shares
 * would point the app at that run's server.
 */
export function buildWebApp(output: string, cache: string, ports: BuildPorts): void {
  const script = `
    const { webBuildEnvironment } = await import(${JSON.stringify(pathToFileURL(join(ROOT, 'scripts', 'build-web.mjs')).href)});
    const { env } = await webBuildEnvironment(process.env);
    const { exportWebApp } = await import(${JSON.stringify(pathToFileURL(join(ROOT, 'scripts', 'webExport.cjs')).href)});
    exportWebApp({ projectRoot: ${JSON.stringify(ROOT)}, output: ${JSON.stringify(output)}, env });
  `;
  execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(ports.port), UPLOAD_PORT: String(ports.uploadPort), SHOP_PORT: String(ports.shopPort), TMPDIR: cache },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/** Adds the service worker and the manifest to an export, as every served web build has them. */
export async function makeOffline(output: string): Promise<void> {
  const { makeWebOffline } = (await import(pathToFileURL(join(ROOT, 'scripts', 'web-offline.mjs')).href)) as {
    makeWebOffline(folder: string): Promise<unknown>;
  };
  await makeWebOffline(output);
}

/** The files of an export that can hold an address: its code, its pages, its data and its host's headers. */
const TEXT_FILES = new Set(['.js', '.html', '.json', '.css', '.map', '.conf']);
const TEXT_FILE_NAMES = new Set([HEADERS_FILE, NGINX_SNIPPET_FILE]);

function textFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && (TEXT_FILES.has(extname(entry.name)) || TEXT_FILE_NAMES.has(entry.name)))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Copies an export built for `built` into `output`, pointed at the ports of `wanted`: the build
 * inlines its addresses (`127.0.0.1:<port>`), so a second server's copy has them written over,
 * in one pass (ports that trade places stay right). Throws unless the handler's address was
 * found and none of the built addresses is left, so that a change in how the export writes
 * addresses stops the run instead of pointing every copy at the first server.
 */
export function copyBuildFor(source: string, built: BuildPorts, output: string, wanted: BuildPorts): void {
  cpSync(source, output, { recursive: true });
  const to = new Map(portsOf(built).map((port, index) => [address(port), address(portsOf(wanted)[index])]));
  const addressesOf = (ports: number[]) => new RegExp(`(${ports.map((port) => address(port).replace(/\./g, '\\.')).join('|')})(?!\\d)`, 'g');
  let handlerSeen = false;
  for (const file of textFiles(output)) {
    const text = readFileSync(file, 'utf8');
    handlerSeen ||= new RegExp(`${address(built.port).replace(/\./g, '\\.')}(?!\\d)`).test(text);
    const pointed = text.replace(addressesOf(portsOf(built)), (found) => to.get(found) ?? found);
    if (pointed !== text) writeFileSync(file, pointed);
  }
  if (!handlerSeen) throw new Error(`the web export in ${source} holds no ${address(built.port)}: it cannot be pointed at another server`);
  const gone = portsOf(built).filter((port) => !portsOf(wanted).includes(port));
  const left = gone.length === 0 ? [] : textFiles(output).filter((file) => addressesOf(gone).test(readFileSync(file, 'utf8')));
  if (left.length > 0) throw new Error(`the copy of the web export still points at the first server in ${left.join(', ')}`);
}
