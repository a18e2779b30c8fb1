import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Bundle = 'web' | 'android' | 'ios';

/** The folder that scripts/buildApps.mjs built into. */
function builds(): string {
  const dir = process.env.KESTROVA_BUILDS;
  if (dir === undefined || dir === '') {
    throw new Error('KESTROVA_BUILDS names no builds: run `node scripts/buildApps.mjs DIR` first');
  }
  return dir;
}

/** The root of the generated Android and iOS projects. */
export const nativeProjectRoot = () => path.join(builds(), 'native');

/** A phone export's bundle file, as its metadata names it. */
export function phoneBundlePath(platform: 'android' | 'ios'): string {
  const root = path.join(builds(), platform);
  const metadata = JSON.parse(readFileSync(path.join(root, 'metadata.json'), 'utf8'));
  return path.join(root, metadata.fileMetadata[platform].bundle);
}

function sourceMaps(bundle: Bundle): string[] {
  if (bundle !== 'web') return [`${phoneBundlePath(bundle)}.map`];
  // The web export sits in dist/ for the browser tests: a main bundle and a chunk per lazy screen.
  const dir = path.join(__dirname, '..', '..', 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js.map'))
    .map((file) => path.join(dir, file));
}

/** Every module a bundle holds, as paths from the repository's root ("/app/…", "/node_modules/…"). */
export function bundleModules(bundle: Bundle): Set<string> {
  const modules = new Set<string>();
  for (const map of sourceMaps(bundle)) {
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    sources.forEach((source) => modules.add(source));
  }
  return modules;
}
