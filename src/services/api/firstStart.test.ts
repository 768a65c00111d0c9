import * as SecureStore from 'expo-secure-store';

import { withHostNetwork } from '@/test/hostNetwork';
import { settings } from '@/test/mockSettings';
import { startRecordingServer, type RecordingServer } from '@/test/recordingServer';

import { apiRequest } from './request';

jest.mock('@/config/settings', () => require('@/test/mockSettings'));

// A phone on which the app was removed and installed again: iOS kept the keychain, the app's own storage is new.
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

withHostNetwork();
let server: RecordingServer;

beforeAll(async () => {
  keychain.set('solvana.s_ssid', 'ID-DA-INSTALACAO-ANTERIOR');
  server = await startRecordingServer();
  settings.apiEndpoint = server.url;
});
afterAll(() => server.close());

it('the first request after a reinstall carries "no_s_ssid_app", not the id the keychain kept', async () => {
  await apiRequest({ url: 'CLIENTEHOME', method: 'post' });
  expect(server.last().headers.s_ssid_app).toBe('no_s_ssid_app');
  expect(keychain.has('solvana.s_ssid')).toBe(false);
});
