// Writes the service worker of a web export into it (usage: node writeServiceWorker.mjs DIST): the worker keeps every file of that build
// (index.html, each script, the fonts, the pictures), listed from the export itself, so that the
// app starts and opens every screen without a network after one visit. Every file is keyed by its
// content, so each build's worker is new. Requests to the service and downloaded media are not its
// business: they pass straight to the network. A page keeps the build it started with: a newer
// worker waits until no page of the old build is open, and the old worker serves that build's
// files until then.
import path from 'node:path';

import { generateSW } from 'workbox-build';

// The app registers the worker under this name at the root of the site.
const SERVICE_WORKER_FILE = 'sw.js';

async function writeServiceWorker(distDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,jpeg,gif,svg,webp,ico}'],
    // The fonts and pictures of libraries are exported under assets/node_modules, which Workbox
    // leaves out by default.
    globIgnores: [],
    swDest: path.join(distDir, SERVICE_WORKER_FILE),
    cacheId: 'kestrova',
    // The start-up bundle is larger than Workbox's default limit.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // File names that carry their content's hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/,
    skipWaiting: false,
    clientsClaim: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached, ${size} bytes`);
}

writeServiceWorker(path.resolve(process.argv[2] ?? 'dist')).catch((error) => {
  console.error(error);
  process.exit(1);
});
