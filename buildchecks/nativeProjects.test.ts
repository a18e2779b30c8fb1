/*
 * Reads the generated Android and iOS projects from disk and compares what each platform will find
 * there with the app's own settings. The expected values come from those settings rather than from
 * copies, so changing a setting calls for a new build and not for an edit here. The project root
 * is looked up as the file loads, so the builds must exist before the tests start.
 */
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { nativeSettings } from '../app.config';
import { appIdentity } from '../app/appIdentity';
import { config } from '../app/config';
import { reversedClientId } from '../plugins/withGoogleSignIn';
import { nativeProjectRoot } from './testing/builtApp';

const root = nativeProjectRoot();
const settings = nativeSettings();
const read = (file: string) => readFileSync(file, 'utf8');

describe('the generated Android project', () => {
  // Filled in beforeAll because the readers are asynchronous, so only code that runs inside a test
  // may use these two.
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  let strings: Map<string, string>;

  beforeAll(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      await AndroidConfig.Paths.getAndroidManifestAsync(root),
    );
    const resources = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: await AndroidConfig.Paths.getResourceXMLPathAsync(root, { name: 'strings' }),
    });
    strings = new Map((resources.resources.string ?? []).map((item) => [item.$.name, item._]));
  });

  // Lists the links that open an activity, one entry per data element, each carrying its filter's
  // autoVerify flag. A filter without data, such as the launcher's, adds nothing. An activity the
  // manifest lacks gives undefined, which fails the comparison.
  const openedBy = (activity: string) =>
    AndroidConfig.Manifest.getMainApplication(manifest)
      ?.activity?.find((entry) => entry.$['android:name'] === activity)
      ?.['intent-filter']?.flatMap((filter) =>
        (filter.data ?? []).map((data) => ({
          verified: filter.$?.['android:autoVerify'] === 'true',
          ...data.$,
        })),
      );

  test('the activity starts the registered name', async () => {
    const { contents } = await AndroidConfig.Paths.getMainActivityAsync(root);
    // Matches the generated source as text, so a template that words this line differently gives
    // undefined and fails.
    expect(contents.match(/getMainComponentName\(\): String = "(.*)"/)?.[1]).toBe(appIdentity.name);
  });

  test("the app opens on its own scheme and, verified, on the Apple sign-in's redirect address", () => {
    const redirect = new URL(config.appleRedirectUrl);
    // The whole list is compared in order, so an additional link fails too. URL leaves `port`
    // empty for a scheme's default: https on 443 expects no android:port, while 8443 expects one.
    expect(openedBy('.MainActivity')).toEqual([
      { verified: false, 'android:scheme': settings.urlScheme },
      {
        verified: redirect.protocol === 'https:',
        'android:scheme': redirect.protocol.replace(/:$/, ''),
        'android:host': redirect.hostname,
        ...(redirect.port === '' ? {} : { 'android:port': redirect.port }),
        'android:path': redirect.pathname,
      },
    ]);
  });

  test('the Facebook SDK finds its app id, client token and name, and its login returns on fb + app id', () => {
    const meta = (name: string) =>
      AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, `com.facebook.sdk.${name}`);
    const string = (value: string | null) => strings.get(value?.replace(/^@string\//, '') ?? '');
    expect({
      appId: string(meta('ApplicationId')),
      clientToken: string(meta('ClientToken')),
      name: meta('ApplicationName'),
      loginScheme: openedBy('com.facebook.CustomTabActivity')?.map((data) =>
        string(data['android:scheme'] ?? null),
      ),
    }).toEqual({
      appId: settings.facebook.appID,
      clientToken: settings.facebook.clientToken,
      name: settings.facebook.displayName,
      loginScheme: [settings.facebook.scheme],
    });
  });
});

describe('the generated iOS project', () => {
  // Parsed while the tests are being collected, so an unreadable Info.plist fails the whole file
  // and not a single test.
  const info = plist.parse(read(IOSConfig.Paths.getInfoPlistPath(root)));

  test('the delegate starts the registered name', () => {
    const { contents } = IOSConfig.Paths.getAppDelegate(root);
    expect(contents.match(/withModuleName: "(.*)"/)?.[1]).toBe(appIdentity.name);
  });

  test("the app opens on its own scheme, on Facebook's and on Google's reversed client id", () => {
    const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap(
      (type) => type.CFBundleURLSchemes,
    );
    // The schemes of all URL types are flattened first, and arrayContaining ignores their order
    // and allows others beside these three.
    expect(schemes).toEqual(
      expect.arrayContaining([
        settings.urlScheme,
        settings.facebook.scheme,
        reversedClientId(settings.googleIosClientId),
      ]),
    );
  });

  test('the Facebook SDK finds its app id, client token and name', () => {
    expect(info).toMatchObject({
      FacebookAppID: settings.facebook.appID,
      FacebookClientToken: settings.facebook.clientToken,
      FacebookDisplayName: settings.facebook.displayName,
    });
  });

  test('Google sign-in finds its client id in GoogleService-Info.plist, bundled with the app', () => {
    const serviceInfo = plist.parse(
      read(path.join(IOSConfig.Paths.getSourceRoot(root), 'GoogleService-Info.plist')),
    );
    expect(serviceInfo.CLIENT_ID).toBe(settings.googleIosClientId);
    // A file on disk reaches the app only if the Xcode project copies it as a resource, and this
    // is how the project file labels such an entry.
    expect(read(IOSConfig.Paths.getPBXProjectPath(root))).toContain('GoogleService-Info.plist in Resources');
  });

  test('the app is entitled to Sign in with Apple', () => {
    const entitlements = IOSConfig.Paths.getEntitlementsPath(root);
    // Without an entitlements path nothing is read, and the matcher fails on the missing value.
    expect(entitlements && plist.parse(read(entitlements))).toMatchObject({
      'com.apple.developer.applesignin': ['Default'],
    });
  });
});
