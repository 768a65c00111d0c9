/**
 * `npm run backend`: starts the development backend from the environment (`PORT`,
 * `UPLOAD_PORT`, `SHOP_PORT`, `ALLOWED_ORIGINS`, `STORE_VERSION`, `FAULTS`, `WEB_ROOT`, `CATALOG_SIZE`, and the client
 * overrides `API_LOGIN`, `API_TOKEN`, `VIEW_AS_CUSTOMER_PASSWORD`), then prints where to
 * open it and the demo accounts.
 */
import { DEMO_EMAILS, DEMO_PASSWORD } from './data/accounts';
import { DEFAULT_PORT, DEFAULT_SHOP_PORT, DEFAULT_UPLOAD_PORT, startDevBackend } from './server';

/**
 * Turns the text of one environment variable into a port; `name` serves the error text alone.
 * Unset or blank text gives `fallback`, "8080" gives 8080, while "80a" (not a number) and "70000"
 * (above 65535) throw. 0 passes the check.
 */
function portFrom(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number`);
  return port;
}

async function main(): Promise<void> {
  const backend = await startDevBackend({
    port: portFrom('PORT', process.env.PORT, DEFAULT_PORT),
    uploadPort: portFrom('UPLOAD_PORT', process.env.UPLOAD_PORT, DEFAULT_UPLOAD_PORT),
    shopPort: portFrom('SHOP_PORT', process.env.SHOP_PORT, DEFAULT_SHOP_PORT),
    storeVersion: process.env.STORE_VERSION?.trim() || undefined,
    faults: process.env.FAULTS,
    webRoot: process.env.WEB_ROOT?.trim() || undefined,
    catalogSize: Number(process.env.CATALOG_SIZE ?? '0') || undefined,
  });
  // The addresses are read from the started backend rather than from the settings, so this list
  // can be built only after `startDevBackend` has resolved.
  const lines = [
    '',
    `Solvana development backend on ${backend.url}`,
    `  Open the app:      ${backend.url}/`,
    `  Uploads on:        ${backend.uploadUrl}`,
    `  Shop and site on:  ${backend.shopUrl}`,
    '',
    `Demo accounts (password "${DEMO_PASSWORD}"):`,
    `  ${DEMO_EMAILS.customer.padEnd(38)} customer with 3 branches and a representative`,
    `  ${DEMO_EMAILS.branches.padEnd(38)} customer with 12 branches, no representative`,
    `  ${DEMO_EMAILS.representative.padEnd(38)} representative with 30 customers`,
    `  ${DEMO_EMAILS.showcase.padEnd(38)} group 21 (the showcase of user 4616)`,
    '',
    'Ctrl+C stops it.',
  ];
  console.log(lines.join('\n'));
  // Handling a signal replaces Node's default of ending the process at once, so `stop` has to exit
  // by itself, and does so only after `close()` has resolved.
  const stop = () => {
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
}

// A bad port also ends up here: `portFrom` throws inside the async `main`, which turns the throw
// into a rejection. Exit code 1 tells a calling script that the start failed.
main().catch((error: unknown) => {
  console.error(`Could not start the development backend: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
