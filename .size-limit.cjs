/**
 * The size budget of the web app: all of its JavaScript in a web export, gzip. `npm test`
 * makes a production export in a folder of its own and measures it here through
 * WEB_EXPORT_DIR (scripts/productionBundle.test.ts); by hand, `npx size-limit` measures
 * the last `npm run build:web` (or `npm start`) in dist-web/, which is a development
 * export: it says so, since that bundle holds the component gallery and the development
 * values and is larger than a release.
 */
const { existsSync, readdirSync, readFileSync } = require('fs');
const { join } = require('path');

const folder = process.env.WEB_EXPORT_DIR || 'dist-web';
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

module.exports = [
  {
    name: 'web app JavaScript (gzip)',
    path: `${folder.replace(/\\/g, '/')}/_expo/static/js/**/*.js`,
    gzip: true,
    limit: '372 KB',
  },
];
