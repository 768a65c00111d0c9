/**
 * The parts of a web export made from the build's settings, run by ./webExport.cjs in a
 * process of its own (tsx), so that the settings are read exactly as the app reads them
 * whatever runs the export (a test runner's sandbox cannot load TypeScript this way):
 *
 *   settings            prints the build's settings as JSON;
 *   headers <folder>    writes the host's headers (`_headers`, `nginx-headers.conf`) into the
 *                       export, with the hashes of the page's inline scripts in its policy and
 *                       `WEB_PICTURE_ORIGINS` (origins joined by commas) among its picture hosts.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSettings } from '../src/config/settingsSource';
import { HEADERS_FILE, headersFileText, NGINX_SNIPPET_FILE, nginxSnippetText, webHostRules } from '../src/config/webHostHeaders';

/** The hashes of the inline scripts a page holds, as a policy names them. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([^<]*)<\/script>/g)].map((match) => `'sha256-${createHash('sha256').update(match[1]).digest('base64')}'`);
}

const [command, folder] = process.argv.slice(2);
const settings = readSettings(process.env);
if (command === 'settings') {
  process.stdout.write(JSON.stringify(settings));
} else if (command === 'headers' && folder !== undefined) {
  const pictureOrigins = String(process.env.WEB_PICTURE_ORIGINS ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  const scriptHashes = inlineScriptHashes(readFileSync(join(folder, 'index.html'), 'utf8'));
  const rules = webHostRules(settings, { pictureOrigins, scriptHashes });
  writeFileSync(join(folder, HEADERS_FILE), headersFileText(rules));
  writeFileSync(join(folder, NGINX_SNIPPET_FILE), nginxSnippetText(rules));
} else {
  process.stderr.write('usage: tsx scripts/web-host-files.ts settings | headers <export folder>\n');
  process.exit(2);
}
