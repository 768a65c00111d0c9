import { developmentSettings, type Settings } from '@/app/settingsSource';

/**
 * Mutable settings for tests that point the backend client at a server of their own:
 * `jest.mock('@/app/settings', () => require('@/test/mockSettings'))`, then set fields.
 */
export const settings: Settings = developmentSettings();
