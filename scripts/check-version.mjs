// Run by `npm version` once it has written the new version into package.json (its "version"
// step): stops with the reason when the release numbering refuses that version, so that it is
// mended before anything is built or committed.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as requireTypeScript } from 'tsx/cjs/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const { storeBuildNumber } = requireTypeScript('../src/config/storeBuildNumber.ts', import.meta.url);
const { version } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));

try {
  console.log(`Version ${version}, build number ${storeBuildNumber(version)}.`);
} catch (error) {
  console.error(`✗ ${error instanceof Error ? error.message : String(error)}`);
  console.error(`  package.json now holds ${version}: set "version" back, then raise the part the message names.`);
  process.exit(1);
}
