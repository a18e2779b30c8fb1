// The export's service worker step; the worker itself is written by writeServiceWorker.mjs, run as a
// process of its own since Workbox's build is asynchronous and the export is not.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** Adds the service worker to the export in `distDir` (run from the project's root). */
export function addServiceWorker(distDir) {
  execFileSync(process.execPath, [path.resolve('scripts', 'writeServiceWorker.mjs'), distDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}
