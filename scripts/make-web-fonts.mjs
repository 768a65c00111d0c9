/**
 * Makes the web app's fonts: the two Source Sans Pro faces of src/assets/fonts (the files the
 * phones load) cut down to the characters Brazilian Portuguese texts use, as WOFF2, written to
 * public/fonts/ under names that carry a hash of their content, and writes their preload links
 * and @font-face rules into public/index.html, so that the page asks for them while the app's
 * JavaScript loads and their files can be cached for good. Run it again whenever a font file
 * or the character list changes, and commit what it writes.
 *
 * Needs fontTools with Brotli for Python (Debian: apt-get install python3-fonttools python3-brotli).
 *
 * Usage: node scripts/make-web-fonts.mjs
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = join(ROOT, 'src', 'assets', 'fonts');
const PUBLIC = join(ROOT, 'public');
const OUTPUT = join(PUBLIC, 'fonts');
const PAGE = join(PUBLIC, 'index.html');

/** The faces, under the family names the theme draws with. */
const FACES = ['SourceSansPro-Regular', 'SourceSansPro-SemiBold'];

/**
 * Basic Latin, Latin-1 (accented letters, ç, º and ª, the no-break space of money texts, ×),
 * the dashes, quotes, bullet and ellipsis of typed texts, and the euro sign.
 */
const UNICODES = 'U+0020-007E,U+00A0-00FF,U+2013-2014,U+2018-201A,U+201C-201E,U+2022,U+2026,U+20AC';

const BEGIN = '<!-- fonts: written by scripts/make-web-fonts.mjs -->';
const END = '<!-- /fonts -->';

function python() {
  for (const candidate of ['/usr/bin/python3', 'python3']) {
    const probe = spawnSync(candidate, ['-c', 'import fontTools.subset, brotli'], { stdio: 'ignore' });
    if (probe.status === 0) return candidate;
  }
  console.error('fontTools with Brotli for Python is needed: apt-get install python3-fonttools python3-brotli');
  process.exit(1);
}

const interpreter = python();
const work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
mkdirSync(OUTPUT, { recursive: true });
const written = [];
try {
  for (const face of FACES) {
    const target = join(work, `${face}.woff2`);
    const run = spawnSync(
      interpreter,
      [
        '-m',
        'fontTools.subset',
        join(SOURCE, `${face}.ttf`),
        `--unicodes=${UNICODES}`,
        '--flavor=woff2',
        '--no-hinting',
        '--desubroutinize',
        `--output-file=${target}`,
      ],
      { stdio: 'inherit' },
    );
    if (run.status !== 0) process.exit(run.status ?? 1);
    const bytes = readFileSync(target);
    const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
    for (const old of readdirSync(OUTPUT).filter((name) => name.startsWith(`${face}.`))) rmSync(join(OUTPUT, old));
    const name = `${face}.${hash}.woff2`;
    writeFileSync(join(OUTPUT, name), bytes);
    written.push({ face, path: `/fonts/${name}`, bytes: bytes.length });
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

const block = [
  BEGIN,
  ...written.map(({ path }) => `    <link rel="preload" href="${path}" as="font" type="font/woff2" crossorigin />`),
  '    <style id="app-fonts">',
  // swap: the text shows at once in the browser's font and takes the app's as soon as it is there.
  ...written.map(({ face, path }) => `      @font-face { font-family: '${face}'; src: url('${path}') format('woff2'); font-display: swap; }`),
  '    </style>',
  `    ${END}`,
].join('\n');
const page = readFileSync(PAGE, 'utf8');
const from = page.indexOf(BEGIN);
const to = page.indexOf(END);
if (from < 0 || to < from) {
  console.error(`public/index.html has no place for the fonts: keep the lines "${BEGIN}" and "${END}" in its head`);
  process.exit(1);
}
writeFileSync(PAGE, page.slice(0, from) + block + page.slice(to + END.length));
for (const { path, bytes } of written) console.log(`public${path}: ${(bytes / 1024).toFixed(1)} kB`);
