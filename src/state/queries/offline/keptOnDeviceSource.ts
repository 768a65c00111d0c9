/**
 * Where the code that keeps answers on the device (./keptOnDevice.ts) comes from. On the
 * phones it is required when first used; in the browser it comes with the logged-in area
 * (./keptOnDeviceSource.web.ts).
 */
export type KeptOnDevice = typeof import('./keptOnDevice');

/** That code, required now. */
export function keptOnDeviceNow(): KeptOnDevice | undefined {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required when first used
  return require('./keptOnDevice') as KeptOnDevice;
}

/** That code, as soon as it is there. */
export function keptOnDeviceSoon(): Promise<KeptOnDevice> {
  return Promise.resolve(keptOnDeviceNow() as KeptOnDevice);
}

/** The phones require the code themselves: nothing is handed over. */
export function provideKeptOnDevice(_module: KeptOnDevice): void {}
