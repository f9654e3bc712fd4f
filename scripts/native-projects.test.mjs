// Checks the committed Android and iOS projects without the Android SDK or Xcode: the settings
// the phone apps must carry, read from the manifest, the backup rules, Info.plist and the config
// that Capacitor copies into both.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import plist from 'plist';
import { parseStringPromise } from 'xml2js';
import { ROOT } from './lib/stand-in.mjs';
import { ensureNode22, runCapacitor } from './lib/node22.mjs';

/**
 * The Android, iOS and source-text checks below compare against this one id, so renaming the app
 * means changing it here, in capacitor.config.ts and in both native projects together.
 */
const APP_ID = 'com.quarlopharm.cefalink';

/** @typedef {{ $?: Record<string, string> }} XmlElement as xml2js reads it */
/**
 * @typedef {{
 *   NSPrivacyCollectedDataType: string,
 *   NSPrivacyCollectedDataTypeLinked: boolean,
 *   NSPrivacyCollectedDataTypeTracking: boolean,
 *   NSPrivacyCollectedDataTypePurposes: string[],
 * }} CollectedDataType
 */
/** @typedef {{ NSPrivacyAccessedAPIType: string, NSPrivacyAccessedAPITypeReasons: string[] }} AccessedApiType */

/** @param {string} file */
const read = (file) => readFileSync(path.join(ROOT, file), 'utf8');
/** @param {string} file */
const readXml = (file) => parseStringPromise(read(file));
/**
 * @param {XmlElement | undefined} element
 * @param {string} name
 */
const attr = (element, name) => element?.$?.[`android:${name}`];
/**
 * The body of the first function or method whose head matches, braces balanced.
 * @param {string} source
 * @param {RegExp} head
 */
const bodyOf = (source, head) => {
  // exec finds the first match, so a head must be specific enough that no earlier text fits it.
  const match = head.exec(source);
  assert.ok(match, `${head} found`);
  // The search starts at the last character of the match, so a head may end with its own brace, as
  // the onCreate pattern does, or stop before it, as the Swift ones do.
  let start = source.indexOf('{', match.index + match[0].length - 1);
  assert.notEqual(start, -1, `${head} has a body`);
  // For "{ a { b } c }" the depth runs 1, 2, 1, 0 and the result is " a { b } c ", without the
  // outer braces. Braces inside strings and comments count too, so they must balance in the text
  // being read.
  for (let depth = 0, i = start; i < source.length; i++) {
    if (source[i] === '{') depth++;
    if (source[i] === '}' && --depth === 0) return source.slice(start + 1, i);
  }
  assert.fail(`${head} is not closed`);
};
/**
 * Importing the config compares its evaluated values, not its text. This runs before the suites
 * below are registered, so a config that can't be loaded stops the whole run.
 */
const { default: config } = await import(path.join(ROOT, 'capacitor.config.ts'));

/**
 * Every path a FileProvider list of the app grants, as "element path".
 * @param {string} file
 */
async function sharedPaths(file) {
  // xml2js groups children by element name into arrays under the root, here destructured as paths,
  // and puts the root's own attributes under "$".
  const { paths } = await readXml(`android/app/src/main/res/xml/${file}`);
  // "$" is dropped because it holds attributes such as namespaces, not entries. An element
  // files-path with path "." comes out as "files-path .".
  return Object.entries(paths)
    .filter(([element]) => element !== '$')
    .flatMap(([element, entries]) =>
      entries.map((/** @type {XmlElement} */ entry) => `${element} ${entry.$?.['path']}`),
    );
}

describe('capacitor.config.ts', () => {
  it('names the app, keeps to https and turns web view debugging off on both platforms', () => {
    assert.equal(config.appId, APP_ID);
    assert.equal(config.appName, 'Cefalink');
    assert.equal(config.webDir, 'dist/cefalink/browser');
    // The strict deepEqual also rejects extra keys, so a server url that made the app load a
    // remote page would fail here.
    assert.deepEqual(config.server, {
      androidScheme: 'https',
      iosScheme: 'https',
      cleartext: false,
    });
    // These settings must be written out as false: a missing key reads as undefined and fails the
    // strict comparison.
    assert.equal(config.android?.allowMixedContent, false);
    assert.equal(config.android?.webContentsDebuggingEnabled, false);
    assert.equal(config.ios?.webContentsDebuggingEnabled, false);
  });

  it('leaves the splash screen to start-up and starts with its status bar', () => {
    // With auto-hide off, the splash stays up until the app's own code hides it.
    assert.equal(config.plugins?.SplashScreen?.launchAutoHide, false);
    assert.deepEqual(config.plugins?.StatusBar, {
      overlaysWebView: false,
      style: 'DEFAULT',
      backgroundColor: '#ffffff',
    });
  });

  it('is read by the Capacitor CLI as it stands', async () => {
    // The CLI evaluates the config itself under the Node that ensureNode22 returns, which shows
    // that it can load the file too. Its output is captured, not echoed, because it is parsed
    // below.
    const { code, output } = await runCapacitor(['config', '--json'], {
      node: ensureNode22(),
      echo: false,
    });
    assert.equal(code, 0, output);
    const evaluated = JSON.parse(output);
    // The JSON round trip drops undefined values, which the CLI's printed JSON cannot carry
    // either; without it the strict comparison could fail on a key that means nothing.
    assert.deepEqual(evaluated.app.extConfig, JSON.parse(JSON.stringify(config)));
    // The plugin suite below reads CapApp-SPM/Package.swift, which fits a project that uses Swift
    // Package Manager.
    assert.equal(evaluated.ios.packageManager, 'SPM');
  });
});

describe('Android project', () => {
  it('has the app id and name', async () => {
    assert.match(read('android/app/build.gradle'), new RegExp(`applicationId "${APP_ID}"`));
    const strings = await readXml('android/app/src/main/res/values/strings.xml');
    // xml2js gives a string element with an attribute as { $: { name }, _: text }; this turns the
    // list into a lookup from name to text.
    const text = Object.fromEntries(
      strings.resources.string.map((/** @type {{ $: { name: string }, _: string }} */ s) => [
        s.$.name,
        s._,
      ]),
    );
    assert.equal(text['app_name'], 'Cefalink');
    assert.equal(text['package_name'], APP_ID);
  });

  it('allows no backup and no cleartext traffic, and asks for the notification permission', async () => {
    const { manifest } = await readXml('android/app/src/main/AndroidManifest.xml');
    const [application] = manifest.application;
    // Attribute values arrive as strings, hence 'false' in quotes. A missing attribute gives
    // undefined and fails, which matters because Android allows backup by default.
    assert.equal(attr(application, 'allowBackup'), 'false');
    assert.equal(attr(application, 'usesCleartextTraffic'), 'false');
    // Two rule files are needed: Android 11 and lower read fullBackupContent, while Android 12 and
    // higher read dataExtractionRules for apps that target it.
    assert.equal(attr(application, 'fullBackupContent'), '@xml/backup_rules');
    assert.equal(attr(application, 'dataExtractionRules'), '@xml/data_extraction_rules');

    const permissions = manifest['uses-permission'].map((/** @type {XmlElement} */ p) =>
      attr(p, 'name'),
    );
    // This checks for presence, so further permissions in the manifest don't fail the test.
    for (const name of ['INTERNET', 'POST_NOTIFICATIONS', 'USE_BIOMETRIC']) {
      assert.ok(permissions.includes(`android.permission.${name}`), name);
    }
  });

  it('shares files from the data directory through its own file provider only', async () => {
    const { manifest } = await readXml('android/app/src/main/AndroidManifest.xml');
    const provider = manifest.application[0].provider.find(
      (/** @type {XmlElement} */ p) => attr(p, 'name') === 'androidx.core.content.FileProvider',
    );
    // The placeholder is in single quotes and compared as plain text; Gradle puts the real
    // application id in when it merges the manifest.
    assert.equal(attr(provider, 'authorities'), '${applicationId}.fileprovider');
    // The provider must stay unexported, since FileProvider refuses to start otherwise. Other apps
    // then reach a file through a temporary grant on its URI, which the next attribute permits.
    assert.equal(attr(provider, 'exported'), 'false');
    assert.equal(attr(provider, 'grantUriPermissions'), 'true');
    const pathsResource = attr(provider['meta-data'][0], 'resource');
    assert.equal(pathsResource, '@xml/file_paths');
    // The exact list fails on an added entry as well as a missing one, so a new external-path, for
    // example, would need a deliberate change here.
    assert.deepEqual(await sharedPaths('file_paths.xml'), ['files-path .']);
  });

  it("narrows the file opener's provider to the data directory too", async () => {
    // The plugin's manifest names its paths list; an app resource of that name replaces it.
    const { manifest } = await readXml(
      'node_modules/@capacitor-community/file-opener/android/src/main/AndroidManifest.xml',
    );
    const [provider] = manifest.application[0].provider;
    // The name is read from the installed plugin rather than fixed here: if an upgrade renames its
    // list, the app's override no longer applies and the lookup below fails for lack of a file
    // with the new name.
    const resource = attr(provider['meta-data'][0], 'resource');
    assert.ok(resource, 'the provider names its paths list');
    assert.match(resource, /^@xml\//);
    assert.deepEqual(await sharedPaths(`${resource.slice('@xml/'.length)}.xml`), ['files-path .']);
  });

  // These are the storage domains that each section of the backup rules has to exclude by name.
  const everything = ['root', 'file', 'database', 'sharedpref', 'external'];
  /** @typedef {{ include?: unknown[], exclude?: { $: { path: string, domain: string } }[] }} Rules */
  for (const [file, sections] of /** @type {[string, (xml: any) => [string, Rules][]][]} */ ([
    ['backup_rules.xml', (xml) => [['full backup', xml['full-backup-content']]]],
    [
      'data_extraction_rules.xml',
      (xml) => [
        ['cloud backup', xml['data-extraction-rules']['cloud-backup'][0]],
        ['device transfer', xml['data-extraction-rules']['device-transfer'][0]],
      ],
    ],
  ])) {
    it(`${file} keeps every storage area out`, async () => {
      const xml = await readXml(`android/app/src/main/res/xml/${file}`);
      // The older file has one section and the newer one has two, cloud backup and device
      // transfer; each is checked separately, with its name in the failure message.
      for (const [name, section] of sections(xml)) {
        // An include would turn the section into a list of what to back up, so none is accepted
        // even beside the excludes.
        assert.equal(section.include, undefined, `${name} includes nothing`);
        // An exclude counts when its path is ".", the whole domain. One for a single folder is
        // filtered out, and its domain then shows up as missing below.
        const excluded = (section.exclude ?? [])
          .filter((e) => e.$.path === '.')
          .map((e) => e.$.domain);
        // Both lists are sorted because the order in the XML has no meaning. The spread sorts a
        // copy, leaving the shared list as it is, and a domain excluded twice fails as well.
        assert.deepEqual(excluded.sort(), [...everything].sort(), name);
      }
    });
  }
});

describe('Android app switcher', () => {
  const activity = read('android/app/src/main/java/com/quarlopharm/cefalink/MainActivity.java');

  it('keeps the diary out of the recent-apps thumbnail: from Android 13 alone, below it by a secure window', async () => {
    const { manifest } = await readXml('android/app/src/main/AndroidManifest.xml');
    assert.equal(attr(manifest.application[0].activity[0], 'name'), '.MainActivity');
    // The Java code uses these classes by their short names, so a missing import would break the
    // Android build, which this test doesn't run.
    for (const name of ['android.os.Build', 'android.os.Bundle', 'android.view.WindowManager']) {
      assert.match(activity, new RegExp(`^import ${name.replaceAll('.', '\\.')};$`, 'm'));
    }
    assert.match(activity, /public class MainActivity extends BridgeActivity \{/);
    const onCreate = bodyOf(
      activity,
      /@Override\s+protected void onCreate\(Bundle savedInstanceState\)\s*\{/,
    );
    // Line comments go first, while the line ends still exist; once the whitespace is gone, a "//"
    // would swallow the rest of the body.
    const compact = onCreate.replace(/\/\/.*$/gm, '').replace(/\s+/g, '');
    assert.ok(compact.startsWith('super.onCreate(savedInstanceState);'), 'super first');
    // setRecentsScreenshotEnabled exists from API 33, so the version check must guard it.
    // FLAG_SECURE on older versions also blocks screenshots. The comparison ignores spacing but
    // not wording, so a rewritten branch needs this text updated too.
    assert.ok(
      compact.includes(
        'if(Build.VERSION.SDK_INT>=Build.VERSION_CODES.TIRAMISU){setRecentsScreenshotEnabled(false);}' +
          'else{getWindow().addFlags(WindowManager.LayoutParams.FLAG_SECURE);}',
      ),
      onCreate,
    );
  });
});

describe('iOS project', () => {
  const info = plist.parse(read('ios/App/App/Info.plist'));

  it('has the app id and name', () => {
    assert.equal(info.CFBundleDisplayName, 'Cefalink');
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    // Xcode writes the setting once per build configuration, so two equal ids are expected; a
    // further target or a configuration with another id changes the list.
    const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    assert.deepEqual(ids, [APP_ID, APP_ID]);
  });

  it('explains the Face ID prompt in Dutch and lets the status bar plugin steer', () => {
    // iOS ends an app that uses Face ID without this text. The fallback to an empty string makes a
    // missing key fail as a plain mismatch.
    assert.match(info.NSFaceIDUsageDescription ?? '', /Face ID .*log je .*in/);
    assert.equal(info.UIViewControllerBasedStatusBarAppearance, true);
  });

  it('loads nothing over plain http and does not show its files in the Files app', () => {
    // Here a missing key passes, unlike in the config checks, because iOS treats these three as
    // false when they are absent.
    assert.notEqual(info.NSAppTransportSecurity?.NSAllowsArbitraryLoads, true);
    assert.notEqual(info.UIFileSharingEnabled, true);
    assert.notEqual(info.LSSupportsOpeningDocumentsInPlace, true);
  });

  it('can receive push messages', () => {
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    const entitlements = [...pbxproj.matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map(
      (m) => m[1],
    );
    // Both build configurations must name the same entitlements file; one without it would build
    // an app that cannot register for push.
    assert.deepEqual(entitlements, ['App/App.entitlements', 'App/App.entitlements']);
    const granted = plist.parse(read('ios/App/App/App.entitlements'));
    assert.ok(['development', 'production'].includes(granted['aps-environment']));
    const delegate = read('ios/App/App/AppDelegate.swift');
    // The app delegate has to pass on both outcomes of registration as notifications, since the
    // push plugin learns the token or the error from them.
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
    // The capture ends at the first closing brace after the method opens, so the backup call must
    // come before the end of any nested block in it.
    const launch = /didFinishLaunchingWithOptions[^{]*\{([^}]*)\}/.exec(delegate)?.[1] ?? '';
    assert.match(launch, /excludeAppDataFromBackup\(\)/);
    assert.match(delegate, /isExcludedFromBackup = true/);
    // These strings are used as regular expressions, hence the escaped dot in the first.
    for (const folder of ['\\.documentDirectory', '"WebKit"']) {
      assert.match(delegate, new RegExp(folder));
    }
  });
});

describe('iOS app switcher and privacy manifest', () => {
  const info = plist.parse(read('ios/App/App/Info.plist'));
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  it('covers the window while the scene is not active and uncovers it when it is again', () => {
    // With a scene manifest UIKit tells the scene delegate, not the app delegate.
    const [scene] =
      info.UIApplicationSceneManifest.UISceneConfigurations.UIWindowSceneSessionRoleApplication;
    // The module name is a build variable that Xcode fills in, so it is compared unexpanded.
    assert.equal(scene.UISceneDelegateClassName, '$(PRODUCT_MODULE_NAME).SceneDelegate');
    const delegate = read('ios/App/App/SceneDelegate.swift');
    const resign = bodyOf(delegate, /func sceneWillResignActive\(_ scene: UIScene\)/);
    assert.match(resign, /let cover = UIImageView\(frame: window\.bounds\)/);
    assert.match(resign, /cover\.image = UIImage\(named: "Splash"\)/);
    // The flexible mask lets the cover follow the window when its size changes, for instance on
    // rotation.
    assert.match(resign, /cover\.autoresizingMask = \[\.flexibleWidth, \.flexibleHeight\]/);
    assert.match(resign, /window\.addSubview\(cover\)/);
    // The cover is kept in a property so that sceneDidBecomeActive can remove the same view; a
    // local variable alone would leave it on screen.
    assert.match(resign, /privacyCover = cover/);
    const active = bodyOf(delegate, /func sceneDidBecomeActive\(_ scene: UIScene\)/);
    assert.match(active, /privacyCover\?\.removeFromSuperview\(\)/);
    assert.match(active, /privacyCover = nil/);
  });

  it('declares the data it collects, linked to the person and used for no tracking', () => {
    const manifest = plist.parse(read('ios/App/App/PrivacyInfo.xcprivacy'));
    assert.equal(manifest.NSPrivacyTracking, false);
    assert.deepEqual(manifest.NSPrivacyTrackingDomains, []);
    const functionality = ['NSPrivacyCollectedDataTypePurposeAppFunctionality'];
    // Each entry becomes a short name with [linked, tracking, purposes], so
    // NSPrivacyCollectedDataTypeHealth reads as Health: [true, false, …]. An added, dropped or
    // changed type fails until both sides agree.
    assert.deepEqual(
      Object.fromEntries(
        manifest.NSPrivacyCollectedDataTypes.map((/** @type {CollectedDataType} */ t) => [
          t.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''),
          [
            t.NSPrivacyCollectedDataTypeLinked,
            t.NSPrivacyCollectedDataTypeTracking,
            t.NSPrivacyCollectedDataTypePurposes,
          ],
        ]),
      ),
      {
        Health: [true, false, functionality],
        EmailAddress: [true, false, functionality],
        Name: [true, false, functionality],
        ProductInteraction: [true, false, ['NSPrivacyCollectedDataTypePurposeAnalytics']],
      },
    );
  });

  it('gives a reason for every required-reason API the plugins touch', () => {
    const manifest = plist.parse(read('ios/App/App/PrivacyInfo.xcprivacy'));
    const declared = Object.fromEntries(
      manifest.NSPrivacyAccessedAPITypes.map((/** @type {AccessedApiType} */ t) => [
        t.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', ''),
        t.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    // UserDefaults: the badge plugin's count; file timestamps: the file plugin's mtime, by which
    // start-up removes old PDFs from the app's own container.
    assert.deepEqual(declared, { UserDefaults: ['CA92.1'], FileTimestamp: ['C617.1'] });

    // The patterns search plain source text, so a mention in a comment counts as use as well.
    const apis = {
      UserDefaults: /\b(NS)?UserDefaults\b/,
      FileTimestamp: /(creation|modification)Date|getattrlist|\bfstat\(/i,
      SystemBootTime: /\b(systemUptime|mach_absolute_time)\b/,
      DiskSpace: /\b(volumeAvailableCapacity\w*|NSFileSystemFreeSize|systemFreeSize|statfs)\b/,
      ActiveKeyboards: /\bactiveInputModes\b/,
    };
    const pkg = JSON.parse(read('package.json'));
    // Direct dependencies that declare a Capacitor iOS part are scanned. The recursive listing
    // gives paths relative to each ios folder, so the folder is joined on again before reading.
    const sources = Object.keys(pkg.dependencies)
      .filter((name) => JSON.parse(read(`node_modules/${name}/package.json`)).capacitor?.ios)
      .flatMap((name) =>
        readdirSync(path.join(ROOT, 'node_modules', name, 'ios'), {
          recursive: true,
          encoding: 'utf8',
        })
          .filter((file) => /\.(swift|m|h)$/.test(file))
          .map((file) => [name, read(path.join('node_modules', name, 'ios', file))]),
      );
    // Without this floor, a scan that found no files would report no used APIs and pass.
    assert.ok(sources.length > 10, `read ${sources.length} plugin sources`);
    const used = Object.entries(apis)
      .filter(([, pattern]) => sources.some(([, text]) => pattern.test(text)))
      .map(([api]) => api);
    // If a plugin began to read systemUptime, SystemBootTime would appear here until the manifest
    // declared it. The reverse, a declared API that no pattern finds, is allowed.
    assert.deepEqual(
      used.filter((api) => !(api in declared)),
      [],
      `used: ${used.join(', ')}`,
    );
  });

  it('ships the manifest with the App target', () => {
    // Object definitions sit two tabs deep at the start of a line, which separates them from mere
    // references to the same id.
    const ids = [...pbxproj.matchAll(/^\t\t([0-9A-F]{24}) \/\*.*\*\/ = \{/gm)].map((m) => m[1]);
    // indexOf gives the first position, so in A, B, A the last A has index 2 but first position 0
    // and is reported.
    assert.deepEqual(
      ids.filter((id, i) => ids.indexOf(id) !== i),
      [],
      'every object id is unique',
    );
    // The test follows the ids Xcode itself follows: file reference, build file, Resources phase
    // and App target, then the group that shows the file.
    const ref =
      /([0-9A-F]{24}) \/\* PrivacyInfo\.xcprivacy \*\/ = \{isa = PBXFileReference;[^}]*path = PrivacyInfo\.xcprivacy; sourceTree = "<group>"; \};/.exec(
        pbxproj,
      )?.[1];
    assert.ok(ref, 'file reference');
    const build = new RegExp(
      `([0-9A-F]{24}) /\\* PrivacyInfo\\.xcprivacy in Resources \\*/ = \\{isa = PBXBuildFile; fileRef = ${ref} `,
    ).exec(pbxproj)?.[1];
    assert.ok(build, 'build file');
    /** @param {string | undefined} id */
    const section = (id) => bodyOf(pbxproj, new RegExp(`^\t\t${id} (/\\*.*\\*/ )?= \\{`, 'm'));
    // The target and the group both carry the comment "App"; the isa line tells them apart.
    const target = /([0-9A-F]{24}) \/\* App \*\/ = \{\s*isa = PBXNativeTarget;/.exec(pbxproj)?.[1];
    // The phase id is taken from the App target's own buildPhases, because another target could
    // have a Resources phase as well.
    const resources = /([0-9A-F]{24}) \/\* Resources \*\//.exec(
      /buildPhases = \(([^)]*)\)/.exec(section(target))?.[1] ?? '',
    )?.[1];
    assert.ok(resources, 'the App target has a Resources phase');
    assert.match(section(resources), new RegExp(`\\b${build}\\b`));
    const group = /([0-9A-F]{24}) \/\* App \*\/ = \{\s*isa = PBXGroup;/.exec(pbxproj)?.[1];
    // The reference's path is relative to its group, so the group must hold it and itself point at
    // the App folder.
    assert.match(section(group), new RegExp(`\\b${ref}\\b`));
    assert.match(section(group), /path = App;/);
  });
});

describe('plugins', () => {
  const pkg = JSON.parse(read('package.json'));
  const native = Object.keys(pkg.dependencies).map((name) => ({
    name,
    platforms: JSON.parse(read(`node_modules/${name}/package.json`)).capacitor ?? {},
  }));
  // Packages without a capacitor entry have an empty platforms object and drop out here.
  const plugins = native.filter((p) => p.platforms.android || p.platforms.ios);

  it('every native plugin of package.json is registered in both projects', () => {
    assert.ok(plugins.length >= 10, `found ${plugins.length} plugins`);
    const gradle = read('android/capacitor.settings.gradle');
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    // A plugin is looked up just for the platforms it declares. The closing quote after the path
    // keeps a name from matching a longer one that begins the same way.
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
    // git check-ignore judges by path, so the files needn't exist. It exits with 0 for an ignored
    // path; a tracked file isn't reported as ignored, so committing one of these fails the test
    // too.
    const kept = ignored.filter(
      (file) => spawnSync('git', ['check-ignore', '-q', file], { cwd: ROOT }).status !== 0,
    );
    assert.deepEqual(kept, []);
  });
});
