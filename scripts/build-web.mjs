/**
 * Exports the web app into dist-web/ with every address setting pointed at the
 * development backend on 127.0.0.1: the handler and the store lookups on $PORT, the
 * upload handler on $UPLOAD_PORT, the shop's cart, the site and the pictures on
 * $SHOP_PORT (defaults 8090, 8091 and 8092), so the app talks to the server that serves it. Variables the caller has
 * already set are left as they are. The backend's own client overrides (API_LOGIN,
 * API_TOKEN, VIEW_AS_CUSTOMER_PASSWORD) reach the app too unless its variables are set.
 *
 * Usage: node scripts/build-web.mjs   (npm run build:web)
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeWebOffline } from './web-offline.mjs';
import { exportWebApp } from './webExport.cjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUTPUT = 'dist-web';

/** The settings that hold an address of the development backend. */
const ADDRESS_SETTINGS = [
  'apiEndpoint',
  'uploadEndpoint',
  'appStoreLookupUrl',
  'playStorePageUrl',
  'appStorePageUrl',
  'allProductsPageUrl',
  'institutionalCards',
  'cartPageBaseAddress',
  'homeBannerImageAddress',
  'orderPictureAddress',
];

/** Server-side overrides of the client the backend accepts, and the app settings that must match them. */
const CLIENT_OVERRIDES = {
  API_LOGIN: 'apiLogin',
  API_TOKEN: 'apiToken',
  VIEW_AS_CUSTOMER_PASSWORD: 'viewAsCustomerPassword',
};

export function portOf(name, text, fallback) {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${name} must be a port number from 1 to 65535`);
    process.exit(1);
  }
  return port;
}

/** The build environment: the caller's, plus every address setting it has not set. */
export async function webBuildEnvironment(env = process.env) {
  const { tsImport } = await import('tsx/esm/api');
  const source = await tsImport('../src/config/settingsSource.ts', import.meta.url);
  const { SETTING_VARIABLES, developmentSettings } = source;
  const port = portOf('PORT', env.PORT, 8090);
  const uploadPort = portOf('UPLOAD_PORT', env.UPLOAD_PORT, 8091);
  const shopPort = portOf('SHOP_PORT', env.SHOP_PORT, 8092);
  const settings = developmentSettings(`http://127.0.0.1:${port}`, `http://127.0.0.1:${uploadPort}`, `http://127.0.0.1:${shopPort}`);
  const result = { ...env };
  const setIfUnset = (variable, value) => {
    if (result[variable] === undefined || result[variable] === '') result[variable] = value;
  };
  for (const key of ADDRESS_SETTINGS) {
    const value = settings[key];
    setIfUnset(SETTING_VARIABLES[key], typeof value === 'string' ? value : JSON.stringify(value));
  }
  const overrides = { API_LOGIN: env.API_LOGIN, API_TOKEN: env.API_TOKEN, VIEW_AS_CUSTOMER_PASSWORD: env.VIEW_AS_CUSTOMER_PASSWORD };
  for (const [serverVariable, key] of Object.entries(CLIENT_OVERRIDES)) {
    const value = overrides[serverVariable];
    if (value !== undefined && value.trim() !== '') setIfUnset(SETTING_VARIABLES[key], value.trim());
  }
  return { env: result, port, uploadPort, shopPort };
}

async function main() {
  const { env, port, uploadPort, shopPort } = await webBuildEnvironment();
  console.log(
    `Exporting the web app to ${OUTPUT}/ (backend on 127.0.0.1:${port}, uploads on 127.0.0.1:${uploadPort}, shop and site on 127.0.0.1:${shopPort})…`,
  );
  try {
    exportWebApp({ projectRoot: ROOT, output: OUTPUT, env, stdio: 'inherit' });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  await makeWebOffline(OUTPUT);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  await main();
}
