import { developmentSettings, type Settings } from '@/config/settingsSource';

/**
 * Mutable settings for tests that point the backend client at a server of their own:
 * `jest.mock('@/config/settings', () => require('@/test/mockSettings'))`, then set fields.
 */
export const settings: Settings = developmentSettings();
