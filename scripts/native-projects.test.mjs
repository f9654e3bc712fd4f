// Checks the committed Android and iOS projects without the Android SDK or Xcode: the settings
// the phone apps must carry, read from the manifest, the backup rules, Info.plist and the config
// that Capacitor copies into both.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import plist from 'plist';
import { parseStringPromise } from 'xml2js';
import { ROOT } from './lib/stand-in.mjs';
import { ensureNode22, runCapacitor } from './lib/node22.mjs';

const APP_ID = 'com.quarlopharm.cefalink';

const read = (file) => readFileSync(path.join(ROOT, file), 'utf8');
const readXml = (file) => parseStringPromise(read(file));
const attr = (element, name) => element?.$?.[`android:${name}`];
const { default: config } = await import(path.join(ROOT, 'capacitor.config.ts'));

describe('capacitor.config.ts', () => {
  it('names the app, keeps to https and turns web view debugging off on both platforms', () => {
    assert.equal(config.appId, APP_ID);
    assert.equal(config.appName, 'Cefalink');
    assert.equal(config.webDir, 'dist/cefalink/browser');
    assert.deepEqual(config.server, {
      androidScheme: 'https',
      iosScheme: 'https',
      cleartext: false,
    });
    assert.equal(config.android?.allowMixedContent, false);
    assert.equal(config.android?.webContentsDebuggingEnabled, false);
    assert.equal(config.ios?.webContentsDebuggingEnabled, false);
  });

  it('leaves the splash screen to start-up and starts with its status bar', () => {
    assert.equal(config.plugins?.SplashScreen?.launchAutoHide, false);
    assert.deepEqual(config.plugins?.StatusBar, {
      overlaysWebView: false,
      style: 'DEFAULT',
      backgroundColor: '#ffffff',
    });
  });

  it('is read by the Capacitor CLI as it stands', async () => {
    const { code, output } = await runCapacitor(['config', '--json'], {
      node: ensureNode22(),
      echo: false,
    });
    assert.equal(code, 0, output);
    const evaluated = JSON.parse(output);
    assert.deepEqual(evaluated.app.extConfig, JSON.parse(JSON.stringify(config)));
    assert.equal(evaluated.ios.packageManager, 'SPM');
  });
});

describe('Android project', () => {
  it('has the app id and name', async () => {
    assert.match(read('android/app/build.gradle'), new RegExp(`applicationId "${APP_ID}"`));
    const strings = await readXml('android/app/src/main/res/values/strings.xml');
    const text = Object.fromEntries(strings.resources.string.map((s) => [s.$.name, s._]));
    assert.equal(text.app_name, 'Cefalink');
    assert.equal(text.package_name, APP_ID);
  });

  it('allows no backup and no cleartext traffic, and asks for the notification permission', async () => {
    const { manifest } = await readXml('android/app/src/main/AndroidManifest.xml');
    const [application] = manifest.application;
    assert.equal(attr(application, 'allowBackup'), 'false');
    assert.equal(attr(application, 'usesCleartextTraffic'), 'false');
    assert.equal(attr(application, 'fullBackupContent'), '@xml/backup_rules');
    assert.equal(attr(application, 'dataExtractionRules'), '@xml/data_extraction_rules');

    const permissions = manifest['uses-permission'].map((p) => attr(p, 'name'));
    for (const name of ['INTERNET', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC']) {
      assert.ok(permissions.includes(`android.permission.${name}`), name);
    }
  });

  it('shares files from the data directory through its own file provider only', async () => {
    const { manifest } = await readXml('android/app/src/main/AndroidManifest.xml');
    const provider = manifest.application[0].provider.find(
      (p) => attr(p, 'name') === 'androidx.core.content.FileProvider',
    );
    assert.equal(attr(provider, 'authorities'), '${applicationId}.fileprovider');
    assert.equal(attr(provider, 'exported'), 'false');
    assert.equal(attr(provider, 'grantUriPermissions'), 'true');
    const pathsResource = attr(provider['meta-data'][0], 'resource');
    assert.equal(pathsResource, '@xml/file_paths');
    const { paths } = await readXml('android/app/src/main/res/xml/file_paths.xml');
    assert.deepEqual(
      paths['files-path']?.map((p) => p.$.path),
      ['.'],
    );
  });

  const everything = ['root', 'file', 'database', 'sharedpref', 'external'];
  for (const [file, sections] of [
    ['backup_rules.xml', (xml) => [['full backup', xml['full-backup-content']]]],
    [
      'data_extraction_rules.xml',
      (xml) => [
        ['cloud backup', xml['data-extraction-rules']['cloud-backup'][0]],
        ['device transfer', xml['data-extraction-rules']['device-transfer'][0]],
      ],
    ],
  ]) {
    it(`${file} keeps every storage area out`, async () => {
      const xml = await readXml(`android/app/src/main/res/xml/${file}`);
      for (const [name, section] of sections(xml)) {
        assert.equal(section.include, undefined, `${name} includes nothing`);
        const excluded = (section.exclude ?? [])
          .filter((e) => e.$.path === '.')
          .map((e) => e.$.domain);
        assert.deepEqual(excluded.sort(), [...everything].sort(), name);
      }
    });
  }
});

describe('iOS project', () => {
  const info = plist.parse(read('ios/App/App/Info.plist'));

  it('has the app id and name', () => {
    assert.equal(info.CFBundleDisplayName, 'Cefalink');
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    assert.deepEqual(ids, [APP_ID, APP_ID]);
  });

  it('explains the Face ID prompt in Dutch and lets the status bar plugin steer', () => {
    assert.match(info.NSFaceIDUsageDescription ?? '', /Face ID .*log je .*in/);
    assert.equal(info.UIViewControllerBasedStatusBarAppearance, true);
  });

  it('loads nothing over plain http and does not show its files in the Files app', () => {
    assert.notEqual(info.NSAppTransportSecurity?.NSAllowsArbitraryLoads, true);
    assert.notEqual(info.UIFileSharingEnabled, true);
    assert.notEqual(info.LSSupportsOpeningDocumentsInPlace, true);
  });

  it('can receive push messages', () => {
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    const entitlements = [...pbxproj.matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map(
      (m) => m[1],
    );
    assert.deepEqual(entitlements, ['App/App.entitlements', 'App/App.entitlements']);
    const granted = plist.parse(read('ios/App/App/App.entitlements'));
    assert.ok(['development', 'production'].includes(granted['aps-environment']));
    const delegate = read('ios/App/App/AppDelegate.swift');
    assert.match(
      delegate,
      /name: \.capacitorDidRegisterForRemoteNotifications, object: deviceToken/,
    );
    assert.match(
      delegate,
      /name: \.capacitorDidFailToRegisterForRemoteNotifications, object: error/,
    );
  });

  it('keeps the web view storage and the documents out of backups from the first launch', () => {
    const delegate = read('ios/App/App/AppDelegate.swift');
    const launch = /didFinishLaunchingWithOptions[^{]*\{([^}]*)\}/.exec(delegate)?.[1] ?? '';
    assert.match(launch, /excludeAppDataFromBackup\(\)/);
    assert.match(delegate, /isExcludedFromBackup = true/);
    for (const folder of ['\\.documentDirectory', '"WebKit"']) {
      assert.match(delegate, new RegExp(folder));
    }
  });
});

describe('plugins', () => {
  const pkg = JSON.parse(read('package.json'));
  const native = Object.keys(pkg.dependencies).map((name) => ({
    name,
    platforms: JSON.parse(read(`node_modules/${name}/package.json`)).capacitor ?? {},
  }));
  const plugins = native.filter((p) => p.platforms.android || p.platforms.ios);

  it('every native plugin of package.json is registered in both projects', () => {
    assert.ok(plugins.length >= 10, `found ${plugins.length} plugins`);
    const gradle = read('android/capacitor.settings.gradle');
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    const missing = plugins.flatMap(({ name, platforms }) => [
      ...(platforms.android && !gradle.includes(`'../node_modules/${name}/android'`)
        ? [`${name} (android)`]
        : []),
      ...(platforms.ios && !swift.includes(`path: "../../../node_modules/${name}"`)
        ? [`${name} (ios)`]
        : []),
    ]);
    assert.deepEqual(missing, [], 'run npm run native:sync');
  });

  it('leaves the copied web app, the generated config and build output out of the repository', () => {
    const ignored = [
      'android/app/src/main/assets/public/index.html',
      'android/app/src/main/assets/capacitor.config.json',
      'android/app/build/outputs/apk/release/app-release.apk',
      'android/upload.keystore',
      'ios/App/App/public/index.html',
      'ios/App/App/capacitor.config.json',
      'ios/App/build/App.ipa',
      'ios/App/Pods/Manifest.lock',
      'ios/DerivedData/Info.plist',
    ];
    const kept = ignored.filter(
      (file) => spawnSync('git', ['check-ignore', '-q', file], { cwd: ROOT }).status !== 0,
    );
    assert.deepEqual(kept, []);
  });
});
