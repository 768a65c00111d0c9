import { rmSync } from 'fs';

/** Stops the development backend that the global setup started and drops the run's build. */
export default async function globalTeardown(): Promise<void> {
  const scope = globalThis as { __devBackend?: { close(): Promise<void> | void }; __e2eWorkDir?: string };
  await scope.__devBackend?.close();
  scope.__devBackend = undefined;
  if (scope.__e2eWorkDir !== undefined) rmSync(scope.__e2eWorkDir, { recursive: true, force: true });
  scope.__e2eWorkDir = undefined;
}
