/**
 * `npm start`: exports the web app for this machine's development backend and starts the
 * backend, which serves the app, the shop pages and the backend on one origin. Honours
 * PORT and UPLOAD_PORT (defaults 8090 and 8091); the backend prints the address to open
 * and the demo accounts.
 */
import { spawn, spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

const build = spawnSync(process.execPath, [join(ROOT, 'scripts', 'build-web.mjs')], { cwd: ROOT, stdio: 'inherit' });
if (build.status !== 0) {
  console.error('A exportação do aplicativo web falhou; o servidor não foi iniciado.');
  process.exit(build.status ?? 1);
}

const server = spawn(process.execPath, [join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'dev-backend', 'src', 'main.ts')], {
  cwd: ROOT,
  stdio: 'inherit',
});
const forward = (signal) => () => server.kill(signal);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
server.on('exit', (code, signal) => process.exit(code ?? (signal === null ? 0 : 1)));
