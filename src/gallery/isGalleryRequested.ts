import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The component gallery opens on the web with `?gallery` in the address, in every
 * build but a production one.
 */
export function isGalleryRequested(): boolean {
  if (Constants.expoConfig?.extra?.appEnv === 'production' || Platform.OS !== 'web') return false;
  return typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('gallery');
}
