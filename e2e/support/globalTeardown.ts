import { rmSync } from 'fs';

import { contrastSummary } from './artifacts';

/**
 * Stops the development backends that the global setup started, drops the run's builds, and
 * prints the one line about the contrast findings the flows listed.
 */
export default async function globalTeardown(): Promise<void> {
  process.stdout.write(`\n${contrastSummary()}\n`);
  const scope = globalThis as { __devBackends?: { stop(): Promise<void> }[]; __e2eWorkDir?: string };
  await Promise.all((scope.__devBackends ?? []).map((server) => server.stop()));
  scope.__devBackends = undefined;
  if (scope.__e2eWorkDir !== undefined) rmSync(scope.__e2eWorkDir, { recursive: true, force: true });
  scope.__e2eWorkDir = undefined;
}
