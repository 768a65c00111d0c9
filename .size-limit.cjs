/**
 * The size budget of the web app: all of its JavaScript in a web export, gzip. `npm test`
 * makes a production export in a folder of its own and measures it here through
 * WEB_EXPORT_DIR (scripts/productionBundle.test.ts); by hand, `npx size-limit` measures
 * the last `npm run build:web` in dist-web/.
 */
const folder = process.env.WEB_EXPORT_DIR || 'dist-web';

module.exports = [
  {
    name: 'web app JavaScript (gzip)',
    path: `${folder.replace(/\\/g, '/')}/_expo/static/js/**/*.js`,
    gzip: true,
    limit: '365 KB',
  },
];
