/**
 * Marks the scripts a web export's page loads first (the ones index.html names) with V8's
 * compile hint, `//# allFunctionsCalledOnLoad` on their first line: Chromium then compiles
 * their functions while the file streams in, off the main thread, instead of pre-parsing them
 * there and compiling each one again when it is first called. Not all of them run before the
 * first screen (about 40 % of the first load's code does), but the first screen still shows
 * sooner with the hint than without it; the logged-in area's chunk, fetched later, is left as
 * it is. Other browsers read the line as a comment. A script's source map, when there is one, gets the
 * extra line too.
 *
 * Usage: node scripts/web-compile-hints.cjs <export folder>   (run after `expo export --platform web`)
 */
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The app's own scripts that index.html loads, as paths under the export folder. */
function firstLoadScripts(folder) {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  return [...page.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

function markFirstLoadScripts(folder) {
  for (const script of firstLoadScripts(folder)) {
    const path = join(folder, script);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
}

module.exports = { COMPILE_HINT, firstLoadScripts, markFirstLoadScripts };

if (require.main === module) {
  const folder = process.argv[2];
  if (folder === undefined) {
    console.error('Usage: node scripts/web-compile-hints.cjs <export folder>');
    process.exit(1);
  }
  markFirstLoadScripts(folder);
}
