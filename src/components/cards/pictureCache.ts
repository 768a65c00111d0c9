/**
 * How the phones keep the pictures from addresses (expo-image): in memory while the app runs
 * and on disk across restarts, so the answers kept for reading offline open with their
 * pictures. React Native's own picture has no disk cache on Android.
 */
export const PICTURE_CACHE_POLICY = 'memory-disk' as const;
