/*
 * Runs both renaming functions on short Kotlin and Swift extracts, so no prebuild is needed: each
 * must change the one quoted name and nothing else, and throw when the host or the name does not
 * fit.
 */
import { setMainComponentName, setModuleName } from './withMainComponentName';

// The naming lines of the hosts that `expo prebuild` generates.
const mainActivity = [
  'class MainActivity : ReactActivity() {',
  '  override fun getMainComponentName(): String = "main"',
  '}',
].join('\n');
const appDelegate = [
  '    factory.startReactNative(',
  '      withModuleName: "main",',
  '      in: window,',
].join('\n');

const hosts = [
  { host: 'the Android activity', source: mainActivity, rename: setMainComponentName },
  { host: 'the iOS delegate', source: appDelegate, rename: setModuleName },
];

describe.each(hosts)('$host', ({ source, rename }) => {
  it('starts the registered name and keeps the rest of the file', () => {
    const renamed = rename(source, 'kestrova');
    expect(renamed).toBe(source.replace('"main"', '"kestrova"'));
  });

  // Without its quotes the name matches 0 times, and the source joined to itself matches 2 times,
  // hence [02] in the expected message.
  it.each([
    ['names no component', source.replace(/"main"/, 'name')],
    ['names two', `${source}\n${source}`],
  ])('is refused when it %s, rather than left starting "main"', (_case, changed) => {
    expect(() => rename(changed, 'kestrova')).toThrow(/names its main component [02] times/);
  });

  // The name is tested before the source is searched, so these fail on a sound host: a quote would
  // end the string literal early, and `$` is outside the allowed letters, digits, `_`, `.` and
  // `-`.
  it.each(['kest"rova', 'kest$rova', ''])('refuses %j, which cannot stand in the host as a name', (name) => {
    expect(() => rename(source, name)).toThrow('cannot name the registered component');
  });
});
