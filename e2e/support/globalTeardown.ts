import { rmSync } from 'fs';

import { contrastSummary } from './artifacts';

/**
 * Stops the development backend that the global setup started, drops the run's build, and
 * prints the one line about the contrast findings the flows listed.
 */
export default async function globalTeardown(): Promise<void> {
  process.stdout.write(`\n${contrastSummary()}\n`);
  const scope = globalThis as { __devBackend?: { close(): Promise<void> | void }; __e2eWorkDir?: string };
  await scope.__devBackend?.close();
  scope.__devBackend = undefined;
  if (scope.__e2eWorkDir !== undefined) rmSync(scope.__e2eWorkDir, { recursive: true, force: true });
  scope.__e2eWorkDir = undefined;
}
