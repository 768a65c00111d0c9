/**
 * In the browser, the code that keeps answers on the device, which only a logged-in session
 * uses, comes in the logged-in area's chunk (a visitor never fetches it); the area hands it
 * over here as it arrives.
 */
import type { KeptOnDevice } from './keptOnDeviceSource';

export type { KeptOnDevice };

let loaded: KeptOnDevice | undefined;
let arrived: (module: KeptOnDevice) => void = () => undefined;
const arrival = new Promise<KeptOnDevice>((resolve) => {
  arrived = resolve;
});

/** That code, once the logged-in area has come. */
export function keptOnDeviceNow(): KeptOnDevice | undefined {
  return loaded;
}

/** That code, as soon as the logged-in area has come. */
export function keptOnDeviceSoon(): Promise<KeptOnDevice> {
  return loaded === undefined ? arrival : Promise.resolve(loaded);
}

export function provideKeptOnDevice(module: KeptOnDevice): void {
  loaded ??= module;
  arrived(loaded);
}
