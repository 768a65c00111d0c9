import { fetch as expoFetch } from 'expo/fetch';

/**
 * Android and iOS: `expo/fetch`, named here rather than taken from the global that the
 * Expo runtime swaps in (a build setting could hand the global back to React Native's
 * own). What the request function relies on is this library's behaviour: with
 * `redirect: 'manual'` the 3xx itself is the answer (nothing is followed), the body is a
 * stream read piece by piece, a `FormData` body is encoded by the library (the boundary in
 * its own `Content-Type`, over any given one), and aborting the signal cancels the native
 * request, download included.
 */
export const platformFetch = expoFetch as unknown as typeof fetch;
