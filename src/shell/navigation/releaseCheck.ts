/**
 * Android and iOS: the app's code is one bundle, so a screen's code never belongs to a
 * replaced release; nothing here reloads anything.
 */
export function isReplacedRelease(_error: unknown): Promise<boolean> {
  return Promise.resolve(false);
}

export function mayReloadBySelf(): boolean {
  return false;
}

export function reloadApp(): Promise<void> {
  return Promise.resolve();
}

export function releaseLoaded(): void {}
