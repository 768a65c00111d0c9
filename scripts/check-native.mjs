// Generates the Android and iOS projects from app.config.ts, as a build service would, in a
// copy of the project (prebuild rewrites package.json), and checks what a store build needs:
// - Android: no permission beyond the network, the camera and the device's unlock, whether the template or a library asks for it;
//   no cloud backup of the app's data; the light interface style; the version and its code.
// - iOS: a privacy manifest that declares every API reason the libraries' own manifests name;
//   the light interface style; the version and its build number; the camera's and Face ID's
//   purpose strings, and none for the microphone.
// - Links: the app's scheme on both; Android's verified intent filter and iOS's associated
//   domain for the web app's host (EXPO_PUBLIC_APP_LINK_PREFIX, a made-up HTTPS one when unset).
// Run: npm run check:native (offline; a few seconds).
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { require as requireTypeScript } from 'tsx/cjs/api';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const { storeBuildNumber } = requireTypeScript('../src/config/storeBuildNumber.ts', import.meta.url);
const { APP_LINK_SCHEME, appLinkHost } = requireTypeScript('../src/config/appLinks.ts', import.meta.url);
const { CAMERA_PURPOSE, FACE_ID_PURPOSE } = requireTypeScript('../src/config/devicePurposes.ts', import.meta.url);

/**
 * The web app's address the links are generated for: the caller's, else one on HTTPS with a path
 * (a development value on plain HTTP declares no verified links, and would leave them unchecked).
 */
const LINK_PREFIX = process.env.EXPO_PUBLIC_APP_LINK_PREFIX || 'https://vendas.solvana.example/app';

/** What the app may ask Android for, and why. */
const ALLOWED_PERMISSIONS = {
  'android.permission.INTERNET': 'every screen talks to the backend and shows the web shop',
  'android.permission.CAMERA': "the catalogue's scan reads a box's or a lot label's code, asked for when the scan is pressed",
  // Granted at install, never asked for: the system's own prompt checks the user.
  'android.permission.USE_BIOMETRIC': 'unlocking the stored session with the device (Android 9 and later)',
  'android.permission.USE_FINGERPRINT': 'unlocking the stored session with the device (before Android 9)',
};

/** What stays out of the copy: installed and generated files, and the native projects themselves. */
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'dist', 'dist-web', 'web-build', 'coverage', 'android', 'ios']);

const appPackage = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
const failures = [];
const check = (ok, message) => {
  if (!ok) failures.push(message);
};

function generate() {
  const copy = mkdtempSync(join(tmpdir(), 'solvana-native-'));
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => source === ROOT || !SKIPPED.has(relative(ROOT, source).split(/[\\/]/)[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const env = { ...process.env, EXPO_PUBLIC_APP_LINK_PREFIX: LINK_PREFIX, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const platform of ['android', 'ios']) {
    execFileSync(join(ROOT, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--platform', platform], {
      cwd: copy,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
      timeout: 5 * 60 * 1000,
    });
  }
  return copy;
}

const read = (...parts) => readFileSync(join(...parts), 'utf8');

/** The files named `name` anywhere inside `folder`, leaving out nested packages and templates. */
function filesNamed(folder, name) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name === name)
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !/[\\/](node_modules|template)[\\/]/.test(relative(folder, file)));
}

/** The folders of every installed package (scoped ones included). */
function installedPackages() {
  const modules = join(ROOT, 'node_modules');
  return readdirSync(modules).flatMap((name) => {
    if (name.startsWith('.')) return [];
    if (!name.startsWith('@')) return [join(modules, name)];
    return readdirSync(join(modules, name)).map((scoped) => join(modules, name, scoped));
  });
}

function checkAndroid(project) {
  const manifest = read(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const permissions = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1],
    removed: /tools:node="remove"/.test(tag),
  }));
  const removed = new Set(permissions.filter((p) => p.removed).map((p) => p.name));
  for (const { name, removed: isRemoved } of permissions) {
    check(isRemoved || name in ALLOWED_PERMISSIONS, `Android asks for ${name}, which the app does not use: add it to android.blockedPermissions`);
  }
  // A library's own manifest is merged into the app's at build time, unless the app removes the entry.
  for (const folder of installedPackages()) {
    const file = join(folder, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const [, name] of read(file).matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)) {
      check(name in ALLOWED_PERMISSIONS || removed.has(name), `${basename(folder)} asks Android for ${name}: block it in android.blockedPermissions, or allow it in ${relative(ROOT, fileURLToPath(import.meta.url))} and say why`);
    }
  }

  const application = /<application\b[^>]*>/.exec(manifest)?.[0] ?? '';
  check(/android:allowBackup="false"/.test(application), 'Android backs the app up: android.allowBackup must be false');

  const strings = read(project, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  check(
    /name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings),
    'Android does not keep the light interface style (is expo-system-ui installed?)',
  );

  const gradle = read(project, 'android', 'app', 'build.gradle');
  check(new RegExp(`versionCode ${storeBuildNumber(appPackage.version)}\\b`).test(gradle), `Android's versionCode is not ${storeBuildNumber(appPackage.version)}`);
  check(gradle.includes(`versionName "${appPackage.version}"`), `Android's versionName is not ${appPackage.version}`);

  const colours = read(project, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml');
  check(/name="splashscreen_background">#043155</i.test(colours), 'The Android splash screen is not on #043155');
}

/** Category → reasons of a privacy manifest's accessed API types. */
function accessedApis(plist) {
  const apis = new Map();
  for (const [, entry] of plist.matchAll(/<key>NSPrivacyAccessedAPIType<\/key>([\s\S]*?)<\/array>/g)) {
    const [category, ...reasons] = [...entry.matchAll(/<string>([^<]+)<\/string>/g)].map((match) => match[1]);
    apis.set(category, new Set([...(apis.get(category) ?? []), ...reasons]));
  }
  return apis;
}

function checkIos(project) {
  const app = join(project, 'ios', basename(readdirSync(join(project, 'ios')).find((name) => name.endsWith('.xcodeproj')), '.xcodeproj'));
  const declared = accessedApis(read(app, 'PrivacyInfo.xcprivacy'));
  check(declared.size > 0, 'The iOS privacy manifest declares no accessed API: set ios.privacyManifests');
  for (const dependency of Object.keys(appPackage.dependencies)) {
    for (const file of filesNamed(join(ROOT, 'node_modules', dependency), 'PrivacyInfo.xcprivacy')) {
      for (const [category, reasons] of accessedApis(read(file))) {
        for (const reason of reasons) {
          check(declared.get(category)?.has(reason), `${relative(join(ROOT, 'node_modules'), file)} uses ${category} for ${reason}: declare it in ios.privacyManifests`);
        }
      }
    }
  }

  const info = read(app, 'Info.plist');
  const value = (key) => new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(info)?.[1];
  check(value('UIUserInterfaceStyle') === 'Light', 'iOS does not keep the light interface style');
  check(value('CFBundleShortVersionString') === appPackage.version, `iOS's version is not ${appPackage.version}`);
  check(value('CFBundleVersion') === String(storeBuildNumber(appPackage.version)), `iOS's build number is not ${storeBuildNumber(appPackage.version)}`);
  check(value('NSCameraUsageDescription') === CAMERA_PURPOSE, `iOS's camera purpose is ${JSON.stringify(value('NSCameraUsageDescription'))}, not the app's own`);
  check(value('NSFaceIDUsageDescription') === FACE_ID_PURPOSE, `iOS's Face ID purpose is ${JSON.stringify(value('NSFaceIDUsageDescription'))}, not the app's own`);
  check(!info.includes('<key>NSMicrophoneUsageDescription</key>'), 'iOS declares a microphone purpose: the camera never records');
}

/** The links on Android: the app's scheme, and a verified filter for the web app's host and path, nothing wider. */
function checkAndroidLinks(project) {
  const manifest = read(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const filters = [...manifest.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)].map(([, attributes, body]) => ({
    verified: /android:autoVerify="true"/.test(attributes),
    browsable: body.includes('android.intent.category.BROWSABLE') && body.includes('android.intent.category.DEFAULT'),
    view: body.includes('android.intent.action.VIEW'),
    data: [...body.matchAll(/<data\b([^>]*)\/>/g)].map(([, tag]) => Object.fromEntries([...tag.matchAll(/android:(\w+)="([^"]*)"/g)].map((m) => [m[1], m[2]]))),
  }));
  check(
    filters.some((f) => f.view && f.browsable && f.data.some((d) => d.scheme === APP_LINK_SCHEME)),
    `Android does not open ${APP_LINK_SCHEME}:// links`,
  );
  const { host, path } = appLinkHost(LINK_PREFIX);
  const web = filters.filter((f) => f.data.some((d) => d.scheme === 'https' || d.scheme === 'http'));
  check(web.length === 1, `Android has ${web.length} intent filters for web addresses, not the one for ${host}`);
  for (const filter of web) {
    check(filter.verified && filter.view && filter.browsable, `Android's filter for ${host} is not a verified, browsable VIEW filter`);
    check(
      filter.data.every((d) => d.scheme === 'https' && d.host === host && (path === '' ? d.pathPrefix === undefined : d.pathPrefix === path)),
      `Android's filter for web addresses must take https://${host}${path} alone, not ${JSON.stringify(filter.data)}`,
    );
  }
}

/** The links on iOS: the app's scheme, and the web app's host as its one associated domain. */
function checkIosLinks(project) {
  const app = join(project, 'ios', basename(readdirSync(join(project, 'ios')).find((name) => name.endsWith('.xcodeproj')), '.xcodeproj'));
  const info = read(app, 'Info.plist');
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(info)?.[1] ?? '';
  check(schemes.includes(`<string>${APP_LINK_SCHEME}</string>`), `iOS does not open ${APP_LINK_SCHEME}:// links`);
  const entitlements = filesNamed(join(project, 'ios'), `${basename(app)}.entitlements`).map((file) => read(file)).join('');
  const domains = /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(entitlements)?.[1] ?? '';
  const declared = [...domains.matchAll(/<string>([^<]+)<\/string>/g)].map((m) => m[1]);
  const { host } = appLinkHost(LINK_PREFIX);
  check(
    declared.length === 1 && declared[0] === `applinks:${host}`,
    `iOS's associated domains are ${JSON.stringify(declared)}, not applinks:${host} alone`,
  );
}

/** The pictures' library is configured on iOS (its config plugin ran). */
function checkPictures(project) {
  const properties = JSON.parse(read(project, 'ios', 'Podfile.properties.json'));
  check('expo-image.disable-libdav1d' in properties, 'expo-image is not among the config plugins of app.config.ts');
}

/**
 * Tablets: iOS declares the iPad with every orientation and keeps the iPhone in portrait; Android
 * lets the activity turn and resize, and the activity itself holds phones (under 600 dp) in portrait.
 */
function checkTabletScreens(project) {
  const manifest = read(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  check(/android:screenOrientation="fullUser"/.test(activity), 'Android holds the app in one orientation on tablets too: MainActivity needs android:screenOrientation="fullUser"');
  check(/<supports-screens\b[^>]*android:largeScreens="true"[^>]*android:xlargeScreens="true"/.test(manifest), 'Android does not declare large and extra-large screens');
  check(/<application\b[^>]*android:resizeableActivity="true"/.test(manifest), 'Android does not let the app resize (split screen, free windows)');
  const mainActivity = filesNamed(join(project, 'android', 'app', 'src', 'main'), 'MainActivity.kt')[0];
  const activitySource = mainActivity === undefined ? '' : read(mainActivity);
  check(
    /smallestScreenWidthDp < 600\)\s*\{\s*requestedOrientation = android\.content\.pm\.ActivityInfo\.SCREEN_ORIENTATION_PORTRAIT/.test(activitySource),
    'Android phones are not held in portrait: MainActivity must ask for portrait below 600 dp',
  );

  const app = join(project, 'ios', basename(readdirSync(join(project, 'ios')).find((name) => name.endsWith('.xcodeproj')), '.xcodeproj'));
  const info = read(app, 'Info.plist');
  const list = (key) => [...(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(info)?.[1] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map((match) => match[1]);
  check(/<key>UISupportedInterfaceOrientations<\/key>\s*<array>\s*<string>UIInterfaceOrientationPortrait<\/string>\s*<string>UIInterfaceOrientationPortraitUpsideDown<\/string>\s*<\/array>/.test(info), 'The iPhone is not held in portrait');
  check(list('UISupportedInterfaceOrientations~ipad').length === 4, 'The iPad does not take every orientation: set UISupportedInterfaceOrientations~ipad');
  const pbxproj = read(project, 'ios', `${basename(app)}.xcodeproj`, 'project.pbxproj');
  check(/TARGETED_DEVICE_FAMILY = "1,2"/.test(pbxproj), 'iOS does not build for the iPad: ios.supportsTablet must be true');
}

const project = generate();
try {
  checkAndroid(project);
  checkIos(project);
  checkAndroidLinks(project);
  checkIosLinks(project);
  checkPictures(project);
  checkTabletScreens(project);
} finally {
  rmSync(project, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.map((failure) => `✗ ${failure}`).join('\n'));
  process.exit(1);
}
console.log(`Native projects: both generate; Android asks only for ${Object.keys(ALLOWED_PERMISSIONS).join(', ')}, backs nothing up; iOS declares every API reason its libraries name; links open on both (${LINK_PREFIX}); tablets turn, phones stay in portrait; version ${appPackage.version} (${storeBuildNumber(appPackage.version)}).`);
