// Android's screens for tablets: the activity may turn and resize on a tablet, and stays in
// portrait on a phone. Android's manifest cannot tell a phone from a tablet, so the activity
// asks for portrait itself when the device's smallest width is under 600 dp, the width from
// which the app lays itself out for tablets.
const { withAndroidManifest, withMainActivity } = require('expo/config-plugins');

const PHONE_LOCK_MARK = '// Phones stay in portrait';
const TABLET_MIN_WIDTH_DP = 600;

function withTabletManifest(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest['supports-screens'] = [
      { $: { 'android:smallScreens': 'true', 'android:normalScreens': 'true', 'android:largeScreens': 'true', 'android:xlargeScreens': 'true', 'android:resizeable': 'true' } },
    ];
    const application = manifest.application?.[0];
    if (application !== undefined) application.$['android:resizeableActivity'] = 'true';
    for (const activity of application?.activity ?? []) {
      if (activity.$['android:name'] === '.MainActivity') activity.$['android:screenOrientation'] = 'fullUser';
    }
    return mod;
  });
}

function withPhonePortrait(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('withTabletScreens expects a Kotlin MainActivity');
    let source = mod.modResults.contents;
    if (source.includes(PHONE_LOCK_MARK)) return mod;
    const lock = [
      `    ${PHONE_LOCK_MARK}; tablets (${TABLET_MIN_WIDTH_DP} dp and wider) turn as the user holds them.`,
      `    if (resources.configuration.smallestScreenWidthDp < ${TABLET_MIN_WIDTH_DP}) {`,
      '      requestedOrientation = android.content.pm.ActivityInfo.SCREEN_ORIENTATION_PORTRAIT',
      '    }',
    ].join('\n');
    const onCreate = /(override fun onCreate\(savedInstanceState: Bundle\?\) \{\n)/;
    if (!onCreate.test(source)) throw new Error('withTabletScreens found no onCreate in MainActivity');
    source = source.replace(onCreate, `$1${lock}\n`);
    mod.modResults.contents = source;
    return mod;
  });
}

module.exports = function withTabletScreens(config) {
  return withPhonePortrait(withTabletManifest(config));
};
