import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkProductionSettings, readSettings } from './src/app/settingsSource';

// A production build (APP_ENV=production) refuses to build with development values.
const appEnv = process.env.APP_ENV === 'production' ? 'production' : 'development';
if (appEnv === 'production') {
  checkProductionSettings(readSettings(process.env));
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Solvana',
  slug: 'solvana',
  scheme: 'solvana',
  version: '1.1.9',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'br.com.solvana.vendas',
    supportsTablet: false,
  },
  android: {
    package: 'br.com.solvana.vendas',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', 'expo-secure-store'],
  extra: {
    appEnv,
  },
});
