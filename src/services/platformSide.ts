import { Platform } from 'react-native';

export type PlatformSide = 'android' | 'ios';

/**
 * Which platform's rules the app follows: iOS on iOS, Android everywhere else (the web
 * build included), for the version record, the store, the lookups and the strip heights.
 */
export const platformSide: PlatformSide = Platform.OS === 'ios' ? 'ios' : 'android';
