import { startLaunchLookup } from '@/shell/version/launchLookup';

// The store is asked as the code starts to run (the entry imports this module first). The
// first screen's pictures are not preloaded here: the page names the first card's picture
// itself, and a preload of all four from the script made them share the link with the
// bundle and with each other, so that the first came later.
startLaunchLookup();
