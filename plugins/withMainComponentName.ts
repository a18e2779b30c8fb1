import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

// The lines of the generated hosts that name the component to start ("main" in the template).
const ANDROID_NAME = /(override fun getMainComponentName\(\): String = )"[^"]*"/g;
const IOS_NAME = /(withModuleName: )"[^"]*"/g;

/** `source` with its one naming line set to `name`; a host that names nothing is refused, not left starting "main". */
function rename(source: string, line: RegExp, name: string, file: string): string {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`"${name}" cannot name the registered component`);
  const found = source.match(line)?.length ?? 0;
  if (found !== 1) throw new Error(`${file} names its main component ${found} times, not once`);
  return source.replace(line, `$1"${name}"`);
}

export function setMainComponentName(mainActivity: string, name: string): string {
  return rename(mainActivity, ANDROID_NAME, name, 'MainActivity.kt');
}

export function setModuleName(appDelegate: string, name: string): string {
  return rename(appDelegate, IOS_NAME, name, 'AppDelegate.swift');
}

/** Makes the Android activity and the iOS delegate start the component registered under `name`. */
const withMainComponentName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (activity) => {
    if (activity.modResults.language !== 'kt') throw new Error('MainActivity is not the Kotlin host');
    activity.modResults.contents = setMainComponentName(activity.modResults.contents, name);
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    if (delegate.modResults.language !== 'swift') throw new Error('AppDelegate is not the Swift host');
    delegate.modResults.contents = setModuleName(delegate.modResults.contents, name);
    return delegate;
  });
};

export default withMainComponentName;
