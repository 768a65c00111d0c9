/**
 * What every web export of the app is made with, beside its settings: Expo's graph
 * optimisation with tree shaking, which leaves out of the bundle the exports nothing uses
 * (some 18 kB gzip of the first load). Web exports only; the phones' bundles are made without.
 */
module.exports = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
