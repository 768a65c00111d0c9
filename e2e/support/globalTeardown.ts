/** Stops the development backend that the global setup started. */
export default async function globalTeardown(): Promise<void> {
  const scope = globalThis as { __devBackend?: { close(): Promise<void> | void } };
  await scope.__devBackend?.close();
  scope.__devBackend = undefined;
}
