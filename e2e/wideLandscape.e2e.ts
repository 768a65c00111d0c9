import { flowBrowser, setStoreVersion } from './support/browser';
import { describeWideScreens, OWN_VERSION } from './support/wideLayout';

const browser = flowBrowser(() => setStoreVersion(OWN_VERSION));

// A tablet lying down, apart from the other sizes (see wideScreens.e2e.ts) so that they run side by side.
describeWideScreens(browser, [[1024, 768]]);
