/**
 * `npm start`: exports the web app for this machine's development backend and starts the
 * backend, which serves the app and the handler, the upload handler, and the shop with
 * the site on origins of their own. Honours PORT, UPLOAD_PORT and SHOP_PORT (defaults
 * 8090, 8091 and 8092); the backend prints the address to open and the demo accounts.
 *
 * Every port the backend will serve is checked before the export, so a port in use costs
 * one line instead of a minute of exporting. The server never outlives this script: it is
 * stopped on Ctrl+C, SIGTERM and SIGHUP, and when the npm that ran the script goes away
 * (npm passes SIGTERM only to its shell, and dies of SIGHUP leaving the shell behind).
 */
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { portOf } from './build-web.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const HOST = '127.0.0.1';

/** Every port the backend serves: its variable and default. */
const PORTS = [
  ['PORT', 8090],
  ['UPLOAD_PORT', 8091],
  ['SHOP_PORT', 8092],
];

/** Resolves with the error code when `port` cannot be listened on here, else undefined. */
function portProblem(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen(port, HOST, () => probe.close(() => resolve(undefined)));
  });
}

async function checkPorts() {
  const taken = new Map();
  for (const [name, fallback] of PORTS) {
    const port = portOf(name, process.env[name], fallback);
    if (taken.has(port)) {
      console.error(`${name} and ${taken.get(port)} both name port ${port}: give one of them another, e.g. ${name}=${port + 100} npm start`);
      process.exit(1);
    }
    taken.set(port, name);
    const problem = await portProblem(port);
    if (problem === undefined) continue;
    const why = problem === 'EADDRINUSE' ? 'is in use' : `cannot be opened (${problem})`;
    console.error(`Port ${port} (${name}) on ${HOST} ${why}: stop what holds it, or choose another, e.g. ${name}=${port + 100} npm start`);
    process.exit(1);
  }
}

/** The parent of a process, read with `ps` (undefined where there is no `ps`, as on Windows). */
function parentOf(pid) {
  const result = spawnSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' });
  const parent = Number(result.stdout?.trim());
  return result.status === 0 && Number.isInteger(parent) && parent > 1 ? parent : undefined;
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/**
 * The processes whose end ends this script: its parent, and when npm runs it, npm too (the
 * parent is then the shell npm started).
 */
function watchedAncestors() {
  const parent = process.ppid;
  const npm = process.env.npm_lifecycle_event !== undefined ? parentOf(parent) : undefined;
  return npm === undefined ? [parent] : [parent, npm];
}

/** The running step: the export or the server, each in a process group of its own. */
let child;
let stopping = false;

/** Sends a signal to the step's whole group (the export's bundler, the backend under tsx). */
function signalGroup(signal) {
  try {
    if (process.platform === 'win32') child.kill(signal);
    else process.kill(-child.pid, signal);
  } catch {
    // The group has gone already.
  }
}

function stop(code) {
  if (stopping) return;
  stopping = true;
  if (child === undefined || child.exitCode !== null || child.signalCode !== null) process.exit(code);
  // The backend closes its servers on SIGTERM; the export just ends.
  signalGroup('SIGTERM');
  child.once('exit', () => process.exit(code));
  setTimeout(() => {
    signalGroup('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) process.on(signal, () => stop(code));

const firstParent = process.ppid;
const ancestors = watchedAncestors();
setInterval(() => {
  if (process.ppid !== firstParent || !ancestors.every(isAlive)) stop(129);
}, 500).unref();

/** Runs a node script as a child that the signals above stop; resolves with its exit code. */
function run(args) {
  child = spawn(process.execPath, args, { cwd: ROOT, stdio: 'inherit', detached: process.platform !== 'win32' });
  return new Promise((resolve) => child.once('exit', (code, signal) => resolve(code ?? (signal === null ? 0 : 1))));
}

await checkPorts();
const exported = await run([join(ROOT, 'scripts', 'build-web.mjs')]);
if (stopping) await new Promise(() => {});
if (exported !== 0) {
  console.error('The web export failed; the server was not started.');
  process.exit(exported);
}
const served = await run([join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(ROOT, 'dev-backend', 'src', 'main.ts')]);
if (!stopping) process.exit(served);
