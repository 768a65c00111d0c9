/**
 * Writes the headers of a web export's host into the export, from the build's settings in the
 * environment and the page's inline scripts, which its policy names by their hashes: `_headers`
 * and `nginx-headers.conf` (src/config/webHostHeaders.ts).
 * `WEB_PICTURE_ORIGINS` (origins joined by commas) adds the hosts of the product pictures the
 * backend names. Run by ./webExport.cjs in a process of its own, under tsx.
 *
 * Usage: tsx scripts/write-host-headers.ts <export folder>
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSettings } from '../src/config/settingsSource';
import { HEADERS_FILE, NGINX_SNIPPET_FILE, headersFileText, nginxSnippetText, webHostRules } from '../src/config/webHostHeaders';

const output = process.argv[2];
if (output === undefined || output === '') {
  console.error('usage: tsx scripts/write-host-headers.ts <export folder>');
  process.exit(2);
}
const pictureOrigins = (process.env.WEB_PICTURE_ORIGINS ?? '')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter((origin: string) => origin !== '');
const page = readFileSync(join(output, 'index.html'), 'utf8');
const scriptHashes = [...page.matchAll(/<script>([^<]*)<\/script>/g)].map((match) => `'sha256-${createHash('sha256').update(match[1]).digest('base64')}'`);
const rules = webHostRules(readSettings(process.env), { pictureOrigins, scriptHashes });
writeFileSync(join(output, HEADERS_FILE), headersFileText(rules));
writeFileSync(join(output, NGINX_SNIPPET_FILE), nginxSnippetText(rules));
