import { flowBrowser, setStoreVersion } from './support/browser';
import { describeWideScreens, OWN_VERSION } from './support/wideLayout';

const browser = flowBrowser(() => setStoreVersion(OWN_VERSION));

// The desks' sizes; the tablets' in wideScreens.e2e.ts, so that the two run side by side.
describeWideScreens(browser, [
  [1280, 800],
  [1920, 1080],
]);
