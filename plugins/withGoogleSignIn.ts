import { IOSConfig, withPlugins, withXcodeProject, type ConfigPlugin } from 'expo/config-plugins';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

type Props = { iosClientId: string };

const CLIENT_ID = /^[\w-]+\.apps\.googleusercontent\.com$/;

/** The URL scheme through which Google's sign-in returns to the iOS app: the client id reversed. */
export function reversedClientId(clientId: string): string {
  if (!CLIENT_ID.test(clientId)) {
    throw new Error(`"${clientId}" is no Google iOS client id (one ending in .apps.googleusercontent.com)`);
  }
  return clientId.split('.').reverse().join('.');
}

/** The file in which the sign-in library finds the iOS client id when it is configured without options. */
function googleServiceInfo(clientId: string, bundleId: string): string {
  const entries = {
    CLIENT_ID: clientId,
    REVERSED_CLIENT_ID: reversedClientId(clientId),
    PLIST_VERSION: '1',
    BUNDLE_ID: bundleId,
  };
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    '<dict>',
    ...Object.entries(entries).map(([key, value]) => `  <key>${key}</key>\n  <string>${value}</string>`),
    '</dict>',
    '</plist>',
    '',
  ].join('\n');
}

/**
 * Google sign-in on iOS: the client id in GoogleService-Info.plist, where the library reads it, and the
 * reversed id as a URL scheme through the library's own plugin. Android needs no id in the app: Google
 * knows it by its package name and signing certificate.
 */
const withGoogleSignIn: ConfigPlugin<Props> = (config, { iosClientId }) => {
  const bundleId = config.ios?.bundleIdentifier;
  if (bundleId === undefined) throw new Error('Google sign-in needs the iOS bundle identifier');
  const plist = googleServiceInfo(iosClientId, bundleId);
  config = withXcodeProject(config, (project) => {
    const { projectRoot } = project.modRequest;
    const name = IOSConfig.XcodeUtils.getProjectName(projectRoot);
    writeFileSync(path.join(IOSConfig.Paths.getSourceRoot(projectRoot), 'GoogleService-Info.plist'), plist);
    const file = `${name}/GoogleService-Info.plist`;
    if (!project.modResults.hasFile(file)) {
      project.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath: file,
        groupName: name,
        project: project.modResults,
        isBuildFile: true,
      });
    }
    return project;
  });
  return withPlugins(config, [
    ['@react-native-google-signin/google-signin', { iosUrlScheme: reversedClientId(iosClientId) }],
  ]);
};

export default withGoogleSignIn;
