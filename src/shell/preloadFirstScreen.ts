import { startLaunchLookup } from '@/shell/version/launchLookup';

// The store is asked as the code starts to run; the phones load the first screen's pictures as
// they draw it (the browser asks for them early too, .web.ts).
startLaunchLookup();
