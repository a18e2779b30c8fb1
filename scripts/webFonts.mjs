// The browser build's fonts: every face the app draws, cut to the characters it can draw and sent
// compressed, declared in the page and fetched together with the start-up scripts instead of after
// them. Run as `node scripts/webFonts.mjs <dist>` after the export.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(path.join(ROOT, 'package.json'));

// Latin-1, Latin Extended-A and general punctuation: names, products and posts are drawn in "Inter",
// and other characters fall back to the system's faces.
const TEXT_RANGES = [
  [0x20, 0xff],
  [0x100, 0x17f],
  [0x2000, 0x206f],
];
const INTER_WEIGHTS = [
  ['400', 'Regular'],
  ['500', 'Medium'],
  ['600', 'SemiBold'],
  ['700', 'Bold'],
];
const ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
// The icon families that the start-up draws (the side menu, the favourite hearts); the others are
// fetched when a screen first draws one of their glyphs.
const START_ICONS = new Set(['feather', 'material-community']);

const hex = (code) => code.toString(16).toUpperCase();
const charactersOf = (ranges) =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** The faces to build: the "Inter" weights and one face per icon family with the app's glyphs. */
export function webFaces() {
  const glyphs = JSON.parse(readFileSync(path.join(ROOT, 'app/ui/icons/glyphs.json'), 'utf8'));
  const inter = INTER_WEIGHTS.map(([weight, name]) => ({
    family: 'Inter',
    weight,
    name: `Inter-${weight}`,
    source: require.resolve(`@expo-google-fonts/inter/${weight}${name}/Inter_${weight}${name}.ttf`),
    codes: charactersOf(TEXT_RANGES),
    unicodeRange: TEXT_RANGES.map(([from, to]) => `U+${hex(from)}-${hex(to)}`).join(','),
    display: 'swap',
    preload: true,
  }));
  const icons = Object.entries(glyphs).map(([family, { font, glyphs: map }]) => ({
    family,
    weight: null,
    name: family,
    source: require.resolve(`${ICON_FONTS}/${font}`),
    codes: Object.values(map),
    unicodeRange: null,
    // A glyph drawn in another face would be a wrong sign, not a plainer one.
    display: 'block',
    preload: START_ICONS.has(family),
  }));
  return [...inter, ...icons];
}

function fontFaceRule(face, url) {
  const descriptors = [
    `font-family:${JSON.stringify(face.family)}`,
    `src:url(${JSON.stringify(url)}) format("woff2")`,
    face.weight === null ? null : `font-weight:${face.weight}`,
    `font-display:${face.display}`,
    face.unicodeRange === null ? null : `unicode-range:${face.unicodeRange}`,
  ];
  return `@font-face{${descriptors.filter((part) => part !== null).join(';')}}`;
}

/**
 * Writes the faces into dist/fonts and declares them in dist/index.html: preloaded when the start-up
 * draws them, and declared in the style element that Expo's font loader reads, so that it counts
 * them as loaded instead of fetching the whole font files again.
 */
export async function addWebFonts(dist) {
  mkdirSync(path.join(dist, 'fonts'), { recursive: true });
  const built = await Promise.all(
    webFaces().map(async (face) => {
      const woff2 = await subsetFont(readFileSync(face.source), String.fromCodePoint(...face.codes), {
        targetFormat: 'woff2',
      });
      const hash = createHash('sha256').update(woff2).digest('hex').slice(0, 16);
      const url = `/fonts/${face.name}-${hash}.woff2`;
      writeFileSync(path.join(dist, url), woff2);
      return { face, url };
    }),
  );
  const preloads = built
    .filter(({ face }) => face.preload)
    .map(({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
  const rules = built.map(({ face, url }) => fontFaceRule(face, url)).join('');
  // A declared face stays unloaded until something asks for it, however early its bytes came: asked
  // at once, the faces of the start are ready by the app's first draw instead of after it.
  const startFaces = built
    .filter(({ face }) => face.preload)
    .map(({ face }) => [face.weight, '1em', JSON.stringify(face.family)].filter(Boolean).join(' '));
  const loadAtOnce =
    `<script>(function(fonts){if(fonts&&fonts.load)${JSON.stringify(startFaces)}` +
    `.forEach(function(face){fonts.load(face).catch(function(){})})})(document.fonts)</script>`;
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${file} has no head to declare the fonts in`);
  writeFileSync(
    file,
    html.replace(
      '</head>',
      `${preloads.join('')}<style id="expo-generated-fonts">${rules}</style>${loadAtOnce}</head>`,
    ),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dist = process.argv[2];
  if (!dist) throw new Error('usage: node scripts/webFonts.mjs <dist>');
  await addWebFonts(path.resolve(dist));
}
