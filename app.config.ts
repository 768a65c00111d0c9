import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import appPackage from './package.json';

type SettingsSource = typeof import('./src/config/settingsSource');
type AppLinks = typeof import('./src/config/appLinks');
type StoreBuildNumber = typeof import('./src/config/storeBuildNumber');
type DevicePurposes = typeof import('./src/config/devicePurposes');

// The settings rules are TypeScript shared with the app; the config loader reads only this file.
const { appEnvironment, checkProductionSettings, readSettings } = requireTypeScript(
  './src/config/settingsSource.ts',
  __filename,
) as SettingsSource;
const { storeBuildNumber } = requireTypeScript('./src/config/storeBuildNumber.ts', __filename) as StoreBuildNumber;
const { nativeLinkDeclarations } = requireTypeScript('./src/config/appLinks.ts', __filename) as AppLinks;
const { CAMERA_PURPOSE, FACE_ID_PURPOSE } = requireTypeScript('./src/config/devicePurposes.ts', __filename) as DevicePurposes;

// APP_ENV is "production" or "development" in any case; any other value stops the build.
// A production build refuses to build with development values.
const appEnv = appEnvironment(process.env.APP_ENV);
const settings = readSettings(process.env);
if (appEnv === 'production') {
  checkProductionSettings(settings);
}

// The web app's addresses open the app: Android's verified intent filter and iOS's associated
// domain for the host of `EXPO_PUBLIC_APP_LINK_PREFIX` (none for a development prefix on plain HTTP).
const links = nativeLinkDeclarations(settings.appLinkPrefix);

// The one version is package.json's; the stores compare a number derived from it, which goes
// up with every version (and stops the build when it could not).
const { version } = appPackage;
const buildNumber = storeBuildNumber(version);

const BRAND_BLUE = '#043155';

/**
 * What the app and its libraries read through the iOS APIs that need a declared reason: the
 * preferences (React Native, expo-constants, expo-system-ui), file dates (React Native,
 * AsyncStorage's files, expo-file-system), free disk space (expo-file-system) and the time
 * since boot (React Native's timers). `npm run check:native` holds it against the libraries'
 * own manifests.
 */
const IOS_PRIVACY_MANIFESTS = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1'] },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
  ],
};

/**
 * Permissions that Expo's template or a library would add and the app never uses: it only
 * reaches the network. Documents come through the system's picker, which needs no storage
 * permission; nothing draws over other apps or vibrates.
 */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // expo-image's loader watches the connection to retry failed pictures; a failed picture here
  // gives way to the no-image picture instead.
  'android.permission.ACCESS_NETWORK_STATE',
  // The camera only reads codes: it never records.
  'android.permission.RECORD_AUDIO',
];

/**
 * The device features beyond the network, each asked for only when the user reaches for it:
 * the camera reads a box's code into the catalogue's search; the device's biometrics or
 * passcode unlock the stored session. No microphone.
 */
const DEVICE_FEATURE_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  ['expo-camera', { cameraPermission: CAMERA_PURPOSE, microphonePermission: false, recordAudioAndroid: false, barcodeScannerEnabled: true }],
  ['expo-local-authentication', { faceIDPermission: FACE_ID_PURPOSE }],
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  // The name under the icon and in the stores' listings.
  name: 'Solvana',
  slug: 'solvana',
  scheme: 'solvana',
  version,
  // Phones in portrait; tablets turn (iPad below, Android's in plugins/withTabletScreens.js).
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/store/icon.png',
  backgroundColor: BRAND_BLUE,
  ios: {
    bundleIdentifier: 'br.com.solvana.vendas',
    buildNumber: String(buildNumber),
    // The app lays itself out for tablets: an iPad runs it as an iPad app, in any orientation.
    supportsTablet: true,
    infoPlist: {
      'UISupportedInterfaceOrientations~ipad': [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
    privacyManifests: IOS_PRIVACY_MANIFESTS,
    // HTTPS only, and no encryption beyond the system's: nothing to declare for export.
    config: { usesNonExemptEncryption: false },
    associatedDomains: links.associatedDomains,
  },
  android: {
    package: 'br.com.solvana.vendas',
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './src/assets/store/logo.png',
      monochromeImage: './src/assets/store/logo.png',
      backgroundColor: BRAND_BLUE,
    },
    // The session id and the cached answers stay on the device, out of cloud backups.
    allowBackup: false,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    intentFilters: links.intentFilters,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    // The page's title, language and icon.
    name: 'Solvana',
    lang: 'pt-BR',
    favicon: './src/assets/store/favicon.png',
  },
  plugins: [
    './plugins/withTabletScreens',
    'expo-font',
    // The phones' pictures from addresses, cached in memory and on disk.
    'expo-image',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './src/assets/store/logo.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: BRAND_BLUE },
    ],
    ...DEVICE_FEATURE_PLUGINS,
  ],
  extra: {
    appEnv,
  },
});
