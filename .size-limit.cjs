/**
 * The size budgets of the web app, gzip, over a web export: the JavaScript that index.html
 * loads before the first screen (the public area; the logged-in area comes in a chunk of its
 * own when a user is first let in), and all of the app's JavaScript. `npm test` makes a
 * production export in a folder of its own and measures it here through WEB_EXPORT_DIR
 * (scripts/productionBundle.test.ts); by hand, `npx size-limit` measures the last
 * `npm run build:web` (or `npm start`) in dist-web/, which is a development export: it says
 * so, since that bundle holds the component gallery and the development values and is
 * larger than a release.
 */
const { existsSync, readdirSync, readFileSync } = require('fs');
const { join } = require('path');

const folder = (process.env.WEB_EXPORT_DIR || 'dist-web').replace(/\\/g, '/');
const scripts = join(folder, '_expo', 'static', 'js');

/** The gallery's title: only a development build carries the component gallery. */
const DEVELOPMENT_MARK = 'Galeria de componentes';

function javascriptUnder(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return javascriptUnder(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

if (existsSync(scripts) && javascriptUnder(scripts).some((file) => readFileSync(file, 'utf8').includes(DEVELOPMENT_MARK))) {
  process.stderr.write(
    `Measuring a development export (${folder}/: the component gallery and the development values are in it); ` +
      'the production figure is the one `npm run test:build` measures.\n',
  );
}

/** The scripts the page itself names, in its own folder; the page alone when there is no export yet. */
function scriptsOfThePage() {
  const page = join(folder, 'index.html');
  if (!existsSync(page)) return [page];
  const html = readFileSync(page, 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+)"/g)].map((match) => `${folder}/${match[1]}`);
  return sources.length > 0 ? sources : [page];
}

module.exports = [
  {
    name: 'first load: the JavaScript index.html loads (gzip)',
    path: scriptsOfThePage(),
    gzip: true,
    limit: '265 KB',
  },
  {
    name: 'all of the web app JavaScript (gzip)',
    path: `${folder}/_expo/static/js/**/*.js`,
    gzip: true,
    limit: '380 KB',
  },
];
