import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

type SettingsSource = typeof import('./src/config/settingsSource');

// The settings rules are TypeScript shared with the app; the config loader reads only this file.
const { appEnvironment, checkProductionSettings, readSettings } = requireTypeScript(
  './src/config/settingsSource.ts',
  __filename,
) as SettingsSource;

// APP_ENV is "production" or "development" in any case; any other value stops the build.
// A production build refuses to build with development values.
const appEnv = appEnvironment(process.env.APP_ENV);
if (appEnv === 'production') {
  checkProductionSettings(readSettings(process.env));
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'solvana',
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
    // The page's title and language.
    name: 'Solvana',
    lang: 'pt-BR',
  },
  plugins: ['expo-font', 'expo-secure-store'],
  extra: {
    appEnv,
  },
});
