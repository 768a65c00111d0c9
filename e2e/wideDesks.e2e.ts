import { flowBrowser, setStoreVersion } from './support/browser';
import { describeWideScreens, OWN_VERSION } from './support/wideLayout';

const browser = flowBrowser(() => setStoreVersion(OWN_VERSION));

// A desk, apart from the other sizes (see wideScreens.e2e.ts) so that they run side by side.
describeWideScreens(browser, [[1280, 800]]);
