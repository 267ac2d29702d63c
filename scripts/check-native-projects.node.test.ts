/*
 * Builds manifest, string resource and property list texts in memory, hands them to the checking
 * script in a child Node process, and compares the problems that come back with an expected list.
 * Inputs and answers cross the process boundary as JSON, so only plain data can be passed. The
 * sample settings are fetched from the script before anything else, because the fixtures and both
 * case tables are built from them while this module loads. No prebuild runs here: the texts stand
 * in for the generated files.
 */
import { spawnSync } from 'node:child_process';

// The checks of the generated phone projects, run in plain Node as `npm test` runs them, on small hand-written
// manifests and property lists.

/** Calls `name` of scripts/check-native-projects.mjs with `arg` (or reads it); answers the awaited result. */
function call(name: string, arg?: unknown): unknown {
  // The relative path resolves against the working directory, so the tests have to start from the
  // project root. Under `node -e` there is no `process.argv[1]`, which keeps the script's own
  // `main()` from running on import. `JSON.stringify` turns the name and the argument into
  // JavaScript literals, so quotes and line breaks in a manifest survive.
  const code = `import(${JSON.stringify('./scripts/check-native-projects.mjs')}).then(async (m) => {
    const found = m[${JSON.stringify(name)}];
    const result = typeof found === 'function' ? await found(${JSON.stringify(arg ?? null)}) : found;
    process.stdout.write(JSON.stringify(result));
  })`;
  // Synchronous on purpose: `it.each` needs its rows, and the sample values in them, while the
  // tests are being collected, when nothing can be awaited.
  const run = spawnSync('node', ['-e', code], { encoding: 'utf8' });
  // A failed import or a check that throws ends the child with a non-zero status, and its stack
  // trace becomes this error's message.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

const sample = call('SAMPLE_SETTINGS') as Record<string, string>;

/**
 * With `removed` the entry counts as a removal instead of a request, and the check subtracts that
 * name from what the app and its libraries ask for.
 */
const permission = (name: string, removed = false) =>
  `<uses-permission android:name="${name}"${removed ? ' tools:node="remove"' : ''}/>`;

/**
 * Values go in unescaped, so they must not contain XML special characters.
 */
function manifest(permissions: string[], metaData: Record<string, string> = {}): string {
  const meta = Object.entries(metaData)
    .map(([name, value]) => `<meta-data android:name="${name}" android:value="${value}"/>`)
    .join('');
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools">${permissions.join('')}
    <application android:name=".MainApplication">${meta}</application></manifest>`;
}

const strings = (values: Record<string, string> = {}) =>
  `<resources><string name="app_name">Tessaro</string>${Object.entries(values)
    .map(([name, value]) => `<string name="${name}">${value}</string>`)
    .join('')}</resources>`;

const NET = 'android.permission.INTERNET';
const CAMERA = 'android.permission.CAMERA';
const MIC = 'android.permission.RECORD_AUDIO';
const library = (...names: string[]) => manifest(names.map((n) => permission(n)));

/**
 * The manifest has to hold these references, not the values: the check compares the reference
 * texts first, then looks the values up in the strings file.
 */
const facebookMeta = {
  'com.facebook.sdk.ApplicationId': '@string/facebook_app_id',
  'com.facebook.sdk.ClientToken': '@string/facebook_client_token',
};
/**
 * The login scheme is `fb` followed by the app id, so the sample id 1234567890 gives
 * `fb1234567890`.
 */
const facebookStrings = {
  facebook_app_id: sample.FACEBOOK_APP_ID,
  facebook_client_token: sample.FACEBOOK_CLIENT_TOKEN,
  fb_login_protocol_scheme: `fb${sample.FACEBOOK_APP_ID}`,
};
/**
 * A removal entry, which the check demands only when a Facebook app id is among the settings.
 */
const AD_ID = permission('com.google.android.gms.permission.AD_ID', true);

describe('the Android project check', () => {
  // Each row holds the title, the app's own entries, the library manifests, the metadata, the
  // strings, the settings and the expected problems. In the removed microphone row, the app and
  // library requests merge to internet, camera and microphone, and the removal leaves the first
  // two, so nothing is reported.
  it.each([
    ['only the network and the camera', [permission(NET)], [library(CAMERA)], {}, {}, {}, []],
    [
      'the microphone, asked by the app',
      [permission(NET), permission(MIC)],
      [library(CAMERA)],
      {},
      {},
      {},
      [`asks for ${MIC}`],
    ],
    [
      'the microphone of a library, removed by the app',
      [permission(NET), permission(MIC, true)],
      [library(CAMERA, MIC)],
      {},
      {},
      {},
      [],
    ],
    [
      'the microphone of a library, kept',
      [permission(NET)],
      [library(CAMERA, MIC)],
      {},
      {},
      {},
      [`asks for ${MIC}`],
    ],
    [
      'a permission nothing in the app uses',
      [permission(NET), permission('android.permission.READ_CONTACTS')],
      [library(CAMERA)],
      {},
      {},
      {},
      ['asks for android.permission.READ_CONTACTS, which it does not use'],
    ],
    ['no camera', [permission(NET)], [], {}, {}, {}, [`does not ask for ${CAMERA}`]],
    [
      'Facebook set up',
      [permission(NET), AD_ID],
      [library(CAMERA)],
      facebookMeta,
      facebookStrings,
      sample,
      [],
    ],
    [
      'Facebook settings given but not in the project',
      [permission(NET)],
      [library(CAMERA)],
      {},
      {},
      sample,
      [
        'has no Facebook app id in its manifest',
        'has no Facebook client token in its manifest',
        'has Facebook app id "undefined"',
        'has another Facebook client token',
        'has Facebook login scheme "undefined"',
        'does not remove com.google.android.gms.permission.AD_ID, which the Facebook SDK asks for',
      ],
    ],
    [
      'Facebook in the project without its settings',
      [permission(NET)],
      [library(CAMERA)],
      facebookMeta,
      facebookStrings,
      {},
      [
        'carries Facebook settings without an app id: com.facebook.sdk.ApplicationId, com.facebook.sdk.ClientToken',
        'carries a Facebook app id string',
      ],
    ],
  ])('%s', (_name, own, libraries, meta, values, settings, problems) => {
    // Order counts in this comparison: unwanted permissions come first, sorted by name, then
    // missing ones, then the Facebook findings.
    expect(
      call('checkAndroid', {
        manifest: manifest(own, meta),
        strings: strings(values),
        libraryManifests: libraries,
        settings,
      }),
    ).toEqual(problems);
  });
});

/**
 * An array value becomes a single URL type entry holding those schemes, the nesting the check
 * flattens; a string value becomes a plain string entry.
 */
function infoPlist(entries: Record<string, string | string[]>): string {
  const body = Object.entries(entries)
    .map(([key, value]) =>
      Array.isArray(value)
        ? `<key>${key}</key><array><dict><key>CFBundleURLSchemes</key><array>${value
            .map((s) => `<string>${s}</string>`)
            .join('')}</array></dict></array>`
        : `<key>${key}</key><string>${value}</string>`,
    )
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${body}</dict></plist>`;
}

const pickers = {
  NSCameraUsageDescription: 'Takes a picture for your profile.',
  NSPhotoLibraryUsageDescription: 'Chooses a picture for your profile.',
};
const facebookInfo = {
  FacebookAppID: sample.FACEBOOK_APP_ID,
  FacebookClientToken: sample.FACEBOOK_CLIENT_TOKEN,
  FacebookDisplayName: sample.FACEBOOK_DISPLAY_NAME,
};
/**
 * The first scheme matches neither provider's pattern, so it is never reported, while the other
 * two are reported when their settings are absent.
 */
const signInSchemes = ['com.tessaro.app', `fb${sample.FACEBOOK_APP_ID}`, sample.GOOGLE_IOS_URL_SCHEME];

describe('the iOS project check', () => {
  // A usage text made only of spaces is trimmed to nothing and counts as missing, hence the single
  // space in the photos row. Unexpected usage texts are listed in the order the property list has
  // them, microphone before Face ID.
  it.each([
    ['the two pickers', { ...pickers, CFBundleURLTypes: ['com.tessaro.app'] }, {}, []],
    [
      'microphone and Face ID texts',
      { ...pickers, NSMicrophoneUsageDescription: 'mic', NSFaceIDUsageDescription: 'face' },
      {},
      ['carries NSMicrophoneUsageDescription', 'carries NSFaceIDUsageDescription'],
    ],
    [
      'no camera text, an empty photos text',
      { NSPhotoLibraryUsageDescription: ' ' },
      {},
      ['has no NSCameraUsageDescription', 'has no NSPhotoLibraryUsageDescription'],
    ],
    ['both providers set up', { ...pickers, ...facebookInfo, CFBundleURLTypes: signInSchemes }, sample, []],
    [
      'settings given but not in the project',
      { ...pickers, CFBundleURLTypes: ['com.tessaro.app'] },
      sample,
      [
        `does not open on Google's scheme ${sample.GOOGLE_IOS_URL_SCHEME}`,
        'has Facebook app id "undefined"',
        'has another Facebook client token',
        'has Facebook display name "undefined"',
        `does not open on Facebook's scheme fb${sample.FACEBOOK_APP_ID}`,
      ],
    ],
    [
      'providers in the project without their settings',
      { ...pickers, ...facebookInfo, CFBundleURLTypes: signInSchemes },
      {},
      [
        'opens on a Google scheme without the Google setting',
        'carries Facebook settings without an app id: FacebookAppID, FacebookClientToken, FacebookDisplayName',
        'opens on a Facebook scheme without an app id',
      ],
    ],
  ])('%s', (_name, entries, settings, problems) => {
    expect(call('checkIos', { infoPlist: infoPlist(entries), settings })).toEqual(problems);
  });
});
