// What the browser build's page asks for at start: its fonts, fetched together with the scripts,
// no script that only lazily loaded screens need, and the start-up script in parts that the browser
// parses side by side.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const { sliceSourceMap, splitIntoParts } = createRequire(import.meta.url)('./startScriptParts.cjs');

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

// A browser parses each script on a thread of its own while it arrives; four fit a phone's cores.
const START_SCRIPT_PARTS = 4;
const SCRIPTS = '/_expo/static/js/web/';
const TRAILER = /\n\/\/# (sourceMappingURL|debugId)=.*$/;

/** A debug id for a part, made of its text as Metro makes one of a whole script: a UUID's shape. */
function debugIdOf(text) {
  const hex = createHash('md5').update(text).digest('hex');
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20)].join('-');
}

/**
 * The start-up script is parsed before it runs, on one thread while it arrives. This cuts it into
 * parts loaded in order, each parsed on its own thread, so that the page waits for the largest part
 * instead of the whole; each part is named after its text and has its own slice of the source map.
 */
export function splitStartScript(dist, count = START_SCRIPT_PARTS) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const tag = new RegExp(`<script src="${SCRIPTS}(index-[0-9a-f]+\\.js)" defer></script>`).exec(html);
  if (tag === null) throw new Error(`${file} names no start-up script`);
  const script = path.join(dist, SCRIPTS, tag[1]);
  let code = readFileSync(script, 'utf8').trimEnd();
  while (TRAILER.test(code)) code = code.replace(TRAILER, '');
  const map = existsSync(`${script}.map`) ? JSON.parse(readFileSync(`${script}.map`, 'utf8')) : null;
  const names = splitIntoParts(code, count).map((part) => {
    const name = `index-${createHash('md5').update(part.code).digest('hex')}.js`;
    let text = part.code;
    if (map !== null) {
      const debugId = debugIdOf(part.code);
      const slice = { ...sliceSourceMap(map, part.firstLine, part.lineCount), debugId };
      writeFileSync(path.join(dist, SCRIPTS, `${name}.map`), JSON.stringify(slice));
      text += `\n//# sourceMappingURL=${SCRIPTS}${name}.map\n//# debugId=${debugId}`;
    }
    writeFileSync(path.join(dist, SCRIPTS, name), text);
    return name;
  });
  rmSync(script);
  rmSync(`${script}.map`, { force: true });
  const tags = names.map((name) => `<script src="${SCRIPTS}${name}" defer></script>`).join('');
  writeFileSync(file, html.replace(tag[0], tags));
}

/** Prepares the app's exported page in `dist` for its start. */
export function prepareWebStart(dist) {
  deferSharedChunk(dist);
  splitStartScript(dist);
  // The fonts are cut by a WebAssembly tool that works asynchronously; the export itself is not.
  execFileSync(process.execPath, [WEB_FONTS, dist], { stdio: 'inherit' });
}
