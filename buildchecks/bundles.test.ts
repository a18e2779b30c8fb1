import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { bundleModules, phoneBundlePath, type Bundle } from './testing/builtApp';

const BUNDLES: Bundle[] = ['web', 'android', 'ios'];

// Each module and the bundles that hold it: a browser cannot load the native sign-in SDKs, and a phone
// carries none of the browser's own layers. Every module is held somewhere, so no check passes on a
// module list that lost its paths.
const MODULES: { module: string; heldBy: Bundle[] }[] = [
  { module: '/node_modules/react-native-fbsdk-next/', heldBy: ['android', 'ios'] },
  { module: '/node_modules/@react-native-google-signin/google-signin/', heldBy: ['android', 'ios'] },
  { module: '/node_modules/expo-apple-authentication/', heldBy: ['android', 'ios'] },
  { module: '/node_modules/html2canvas/', heldBy: ['web'] },
  { module: '/app/platform/fileSystem.web.ts', heldBy: ['web'] },
  { module: '/app/platform/alert.web.ts', heldBy: ['web'] },
  { module: '/app/platform/demoSignIn.ts', heldBy: ['web'] },
];

const modules = new Map(BUNDLES.map((bundle) => [bundle, [...bundleModules(bundle)]]));

test.each(
  BUNDLES.flatMap((bundle) =>
    MODULES.map(({ module, heldBy }) => ({ bundle, module, holds: heldBy.includes(bundle) })),
  ),
)('whether the $bundle bundle holds $module: $holds', ({ bundle, module, holds }) => {
  const found = modules.get(bundle)?.some((source) => source.startsWith(module));
  expect(found).toBe(holds);
});

// Every Hermes bytecode file starts with this magic number.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

test.each(['android', 'ios'] as const)('the %s bundle is Hermes bytecode', (platform) => {
  const head = readFileSync(phoneBundlePath(platform)).subarray(0, HERMES_MAGIC.length);
  expect(head).toEqual(HERMES_MAGIC);
});

// What the browser fetches and runs before the first screen: the scripts its page names.
const START_BUDGET_KIB = 400;

test(`the start-up scripts of the browser build stay within ${START_BUDGET_KIB} KiB gzip`, () => {
  const dist = path.join(__dirname, '..', 'dist');
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((found) => found[1] ?? '');
  expect(scripts.length).toBeGreaterThan(0);
  const gzip = scripts.reduce((sum, src) => sum + gzipSync(readFileSync(path.join(dist, src))).length, 0);
  expect(gzip / 1024).toBeLessThanOrEqual(START_BUDGET_KIB);
});
