// What a phone build would ask of the user and carry for sign-in. `expo prebuild` writes the Android and iOS
// projects into throw-away copies of the project, once without the sign-in settings and once with sample ones,
// and the generated AndroidManifest.xml and Info.plist are checked. The project itself is never touched.
//
//   node scripts/check-native-projects.mjs
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runCommand } from './run-command.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(here, '..');

// The parsers Expo's own config plugins write these files with.
const fromExpo = createRequire(join(projectRoot, 'node_modules/expo/package.json'));
const fromPlugins = createRequire(fromExpo.resolve('@expo/config-plugins/package.json'));
const plist = fromPlugins('@expo/plist').default;
const xml2js = fromPlugins('xml2js');

/** The settings that add a sign-in provider to a phone build (app.config.ts). */
export const SIGN_IN_SETTINGS = [
  'GOOGLE_IOS_URL_SCHEME',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'FACEBOOK_DISPLAY_NAME',
];

/** Made-up identifiers in the shape of real ones. */
export const SAMPLE_SETTINGS = {
  GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.000000000000-sample',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'sample-client-token',
  FACEBOOK_DISPLAY_NAME: 'Tessaro Sample',
};

const android = (name) => `android.permission.${name}`;

/**
 * What a release build may ask for: the network, the camera and the photo library for the picture pickers
 * (storage on Android versions before the system photo picker), and the audio settings playback adjusts.
 */
export const ALLOWED_ANDROID_PERMISSIONS = [
  android('INTERNET'),
  android('ACCESS_NETWORK_STATE'),
  android('ACCESS_WIFI_STATE'),
  android('CAMERA'),
  android('READ_EXTERNAL_STORAGE'),
  android('WRITE_EXTERNAL_STORAGE'),
  android('MODIFY_AUDIO_SETTINGS'),
];

/** Named apart so a failure says plainly what came back. */
export const FORBIDDEN_ANDROID_PERMISSIONS = [
  android('RECORD_AUDIO'),
  android('SYSTEM_ALERT_WINDOW'),
  android('USE_BIOMETRIC'),
  android('USE_FINGERPRINT'),
];

export const NEEDED_ANDROID_PERMISSIONS = [android('INTERNET'), android('CAMERA')];

/** The only usage texts the iOS app carries: the two picture pickers. */
export const IOS_USAGE_TEXTS = ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription'];

const AD_ID = 'com.google.android.gms.permission.AD_ID';
const GOOGLE_SCHEME = /^com\.googleusercontent\.apps\./;
const FACEBOOK_SCHEME = /^fb\d+$/;

const parseXml = (text) => xml2js.parseStringPromise(text);
const list = (value) => (Array.isArray(value) ? value : []);

/**
 * The permissions a manifest asks for and those it removes from the libraries' manifests
 * (`tools:node="remove"`).
 */
export async function manifestPermissions(xml) {
  const manifest = (await parseXml(xml)).manifest ?? {};
  const asked = [];
  const removed = [];
  for (const entry of [...list(manifest['uses-permission']), ...list(manifest['uses-permission-sdk-23'])]) {
    const name = entry.$?.['android:name'];
    if (!name) continue;
    (entry.$['tools:node'] === 'remove' ? removed : asked).push(name);
  }
  return { asked, removed };
}

/** The release build's permissions: the app's and its native libraries', less those the app removes. */
export async function releasePermissions(appManifest, libraryManifests) {
  const app = await manifestPermissions(appManifest);
  const libraries = await Promise.all(libraryManifests.map(manifestPermissions));
  const all = new Set([...app.asked, ...libraries.flatMap((l) => l.asked)]);
  for (const name of app.removed) all.delete(name);
  return { permissions: [...all].sort(), removed: app.removed };
}

async function androidStrings(xml) {
  const strings = {};
  for (const entry of list((await parseXml(xml)).resources?.string)) {
    strings[entry.$.name] = typeof entry === 'string' ? '' : (entry._ ?? '');
  }
  return strings;
}

async function applicationMetaData(xml) {
  const application = list((await parseXml(xml)).manifest?.application)[0] ?? {};
  return Object.fromEntries(
    list(application['meta-data']).map((m) => [m.$['android:name'], m.$['android:value']]),
  );
}

/**
 * The problems of a generated Android project: `manifest` and `strings` are its main AndroidManifest.xml and
 * values/strings.xml, `libraryManifests` those of the native libraries merged into it, `settings` the sign-in
 * settings it was made with.
 */
export async function checkAndroid({ manifest, strings, libraryManifests, settings = {} }) {
  const problems = [];
  const { permissions, removed } = await releasePermissions(manifest, libraryManifests);
  for (const name of permissions) {
    if (FORBIDDEN_ANDROID_PERMISSIONS.includes(name)) problems.push(`asks for ${name}`);
    else if (!ALLOWED_ANDROID_PERMISSIONS.includes(name))
      problems.push(`asks for ${name}, which it does not use`);
  }
  for (const name of NEEDED_ANDROID_PERMISSIONS) {
    if (!permissions.includes(name)) problems.push(`does not ask for ${name}`);
  }

  const meta = await applicationMetaData(manifest);
  const values = await androidStrings(strings);
  const appId = settings.FACEBOOK_APP_ID;
  if (appId) {
    if (meta['com.facebook.sdk.ApplicationId'] !== '@string/facebook_app_id')
      problems.push('has no Facebook app id in its manifest');
    if (meta['com.facebook.sdk.ClientToken'] !== '@string/facebook_client_token')
      problems.push('has no Facebook client token in its manifest');
    if (values.facebook_app_id !== appId) problems.push(`has Facebook app id "${values.facebook_app_id}"`);
    if (values.facebook_client_token !== settings.FACEBOOK_CLIENT_TOKEN)
      problems.push('has another Facebook client token');
    if (values.fb_login_protocol_scheme !== `fb${appId}`)
      problems.push(`has Facebook login scheme "${values.fb_login_protocol_scheme}"`);
    if (!removed.includes(AD_ID)) problems.push(`does not remove ${AD_ID}, which the Facebook SDK asks for`);
  } else {
    const facebook = Object.keys(meta).filter((name) => name.startsWith('com.facebook.'));
    if (facebook.length > 0)
      problems.push(`carries Facebook settings without an app id: ${facebook.join(', ')}`);
    if ('facebook_app_id' in values) problems.push('carries a Facebook app id string');
  }
  return problems;
}

const urlSchemes = (info) => list(info.CFBundleURLTypes).flatMap((type) => list(type.CFBundleURLSchemes));

/** The problems of a generated iOS project's Info.plist (its text), made with `settings`. */
export function checkIos({ infoPlist, settings = {} }) {
  const problems = [];
  const info = plist.parse(infoPlist);
  const usage = Object.keys(info).filter((key) => /^NS\w*UsageDescription$/.test(key));
  for (const key of usage) {
    if (!IOS_USAGE_TEXTS.includes(key)) problems.push(`carries ${key}`);
  }
  for (const key of IOS_USAGE_TEXTS) {
    if (typeof info[key] !== 'string' || info[key].trim() === '') problems.push(`has no ${key}`);
  }

  const schemes = urlSchemes(info);
  const google = settings.GOOGLE_IOS_URL_SCHEME;
  if (google) {
    if (!schemes.includes(google)) problems.push(`does not open on Google's scheme ${google}`);
  } else if (schemes.some((s) => GOOGLE_SCHEME.test(s))) {
    problems.push('opens on a Google scheme without the Google setting');
  }
  const appId = settings.FACEBOOK_APP_ID;
  if (appId) {
    if (info.FacebookAppID !== appId) problems.push(`has Facebook app id "${info.FacebookAppID}"`);
    if (info.FacebookClientToken !== settings.FACEBOOK_CLIENT_TOKEN)
      problems.push('has another Facebook client token');
    if (info.FacebookDisplayName !== settings.FACEBOOK_DISPLAY_NAME)
      problems.push(`has Facebook display name "${info.FacebookDisplayName}"`);
    if (!schemes.includes(`fb${appId}`)) problems.push(`does not open on Facebook's scheme fb${appId}`);
  } else {
    const facebook = Object.keys(info).filter((key) => key.startsWith('Facebook'));
    if (facebook.length > 0)
      problems.push(`carries Facebook settings without an app id: ${facebook.join(', ')}`);
    if (schemes.some((s) => FACEBOOK_SCHEME.test(s)))
      problems.push('opens on a Facebook scheme without an app id');
  }
  return problems;
}

/** The directory of package `name` as Node would find it from `from`, or undefined. */
function packageDir(name, from) {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dir === dirname(dir)) return undefined;
  }
}

/** The Android manifests of every installed package the app depends on, directly or not. */
export function libraryManifests(root) {
  const seen = new Set();
  const manifests = [];
  const visit = (dir) => {
    const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
    for (const name of Object.keys({ ...pkg.dependencies, ...pkg.peerDependencies })) {
      const found = packageDir(name, dir);
      if (!found || seen.has(found)) continue;
      seen.add(found);
      const manifest = join(found, 'android/src/main/AndroidManifest.xml');
      if (existsSync(manifest)) manifests.push(readFileSync(manifest, 'utf8'));
      visit(found);
    }
  };
  visit(root);
  return manifests;
}

// What a copy leaves out: installed packages (linked instead), builds, caches, and local settings files, so a
// developer's own ids never change what is checked.
const LEFT_OUT =
  /^(node_modules|\.git|\.tmp|\.tmp-shots|\.expo|dist|dist-e2e|web-build|coverage|test-results|playwright-report|android|ios|\.env.*)$/;

function copyProject(to) {
  mkdirSync(to, { recursive: true });
  for (const entry of readdirSync(projectRoot)) {
    if (!LEFT_OUT.test(entry)) cpSync(join(projectRoot, entry), join(to, entry), { recursive: true });
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(to, 'node_modules'), 'dir');
}

/** The environment of a prebuild: none of the caller's sign-in settings, only `settings`. */
function prebuildEnv(settings, scratch) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !SIGN_IN_SETTINGS.includes(name)),
  );
  return { ...env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: scratch };
}

async function prebuildAndCheck(work, setup, platform, libraries) {
  const started = Date.now();
  const copy = join(work, `${setup.name}-${platform}`);
  const scratch = join(work, `${setup.name}-${platform}-tmp`);
  copyProject(copy);
  mkdirSync(scratch);
  const run = await runCommand('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    env: prebuildEnv(setup.settings, scratch),
    cwd: copy,
  });
  let problems;
  if (run.status !== 0) {
    problems = [`prebuild failed:\n${run.output}`];
  } else if (platform === 'android') {
    const res = join(copy, 'android/app/src/main');
    problems = await checkAndroid({
      manifest: readFileSync(join(res, 'AndroidManifest.xml'), 'utf8'),
      strings: readFileSync(join(res, 'res/values/strings.xml'), 'utf8'),
      libraryManifests: libraries,
      settings: setup.settings,
    });
  } else {
    const app = readdirSync(join(copy, 'ios')).find((d) => existsSync(join(copy, 'ios', d, 'Info.plist')));
    problems = app
      ? checkIos({
          infoPlist: readFileSync(join(copy, 'ios', app, 'Info.plist'), 'utf8'),
          settings: setup.settings,
        })
      : ['prebuild wrote no Info.plist'];
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${platform} ${setup.label}: ${problems.length === 0 ? 'ok' : 'FAILED'} in ${seconds} s`);
  for (const problem of problems) console.log(`  the ${platform} project ${problem}`);
  return problems.length === 0;
}

export const SETUPS = [
  { name: 'plain', label: 'without sign-in settings', settings: {} },
  { name: 'signin', label: 'with sample sign-in settings', settings: SAMPLE_SETTINGS },
];

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'native-projects-'));
  try {
    const libraries = libraryManifests(projectRoot);
    const runs = SETUPS.flatMap((setup) =>
      ['android', 'ios'].map((platform) => prebuildAndCheck(work, setup, platform, libraries)),
    );
    const results = await Promise.all(runs);
    process.exitCode = results.every(Boolean) ? 0 : 1;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
