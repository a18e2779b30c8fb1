// What the browser build's page asks for at start: its fonts, fetched together with the scripts,
// and no script that only lazily loaded screens need.
import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Settings of the app's export: Expo's production tree shaking, which leaves out the exports that
 * nothing uses, so that the start-up scripts hold what they run.
 */
export const WEB_START_SETTINGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const WEB_FONTS = fileURLToPath(new URL('./webFonts.mjs', import.meta.url));
const LOADER = '__loadBundleAsync';

/**
 * The code that screens loaded on first use share is exported as one chunk that the page loads at
 * start. This leaves it out of the start: the page fetches it with the first of those screens,
 * beside the screen's own chunk, by standing in for Expo's loader of such code. That loader only
 * fetches and runs chunks that define modules; a screen's modules run once both chunks are there.
 */
export function deferSharedChunk(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(html);
  if (shared === null) return;
  // The stand-in takes the loader's place under its name, which Expo's runtime builds from an empty
  // prefix in the browser; a build that names it otherwise must not lose its shared code.
  const scripts = path.join(dist, '_expo/static/js/web');
  const texts = readdirSync(scripts)
    .filter((name) => /^(index|__expo-metro-runtime)-[0-9a-f]+\.js$/.test(name))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'));
  const named = texts.some((text) => text.includes("__METRO_GLOBAL_PREFIX__=''"));
  const asked = texts.some((text) => text.includes(`\${__METRO_GLOBAL_PREFIX__??''}${LOADER}`));
  if (!named || !asked)
    throw new Error(`The start-up scripts ask for no ${LOADER}; the shared chunk cannot wait`);
  const standIn =
    `<script>(function(){var load=null,shared=null,src=${JSON.stringify(shared[1])};` +
    `Object.defineProperty(globalThis,${JSON.stringify(LOADER)},{configurable:true,` +
    `set:function(value){load=value},get:function(){return load&&function(chunk){` +
    `shared=shared||load(src).catch(function(error){shared=null;throw error});` +
    `return Promise.all([shared,load(chunk)])}}})})()</script>`;
  const withoutShared = html.replace(shared[0], '');
  const firstScript = withoutShared.indexOf('<script src=');
  if (firstScript < 0) throw new Error(`${file} loads no script`);
  writeFileSync(file, withoutShared.slice(0, firstScript) + standIn + withoutShared.slice(firstScript));
}

/** Prepares the app's exported page in `dist` for its start. */
export function prepareWebStart(dist) {
  deferSharedChunk(dist);
  // The fonts are cut by a WebAssembly tool that works asynchronously; the export itself is not.
  execFileSync(process.execPath, [WEB_FONTS, dist], { stdio: 'inherit' });
}
