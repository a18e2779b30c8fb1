// Builds the web export of a project (the app by default) into its dist/, one build at a time on this
// machine. As a command, `node scripts/exportWeb.mjs [expo export options…]` builds the app's.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { addServiceWorker } from './serviceWorker.mjs';
import { prepareWebStart, WEB_START_SETTINGS } from './webStart.mjs';

const LOCK = '.expo/export.lock';
const APP = path.resolve(fileURLToPath(new URL('..', import.meta.url)));

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

export function exportWeb(env = {}, { projectDir = '.', options = [] } = {}) {
  const app = path.resolve(projectDir) === APP;
  mkdirSync('.expo', { recursive: true });
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      // A lock left by a build that died long ago does not hold us up.
      if (Date.now() - statSync(LOCK).mtimeMs > 10 * 60 * 1000)
        rmSync(LOCK, { recursive: true, force: true });
      else sleep(1000);
    }
  }
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', ...options], {
      cwd: projectDir,
      stdio: ['ignore', 'inherit', 'inherit'],
      // The local build signs in with the stand-in's demo providers.
      env: {
        EXPO_PUBLIC_DEMO_SIGN_IN: 'on',
        ...process.env,
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        CI: '1',
        ...(app ? WEB_START_SETTINGS : {}),
        ...env,
      },
    });
    if (app) prepareWebStart(path.join(APP, 'dist'));
    // Last: the worker lists the export's files as they stand.
    addServiceWorker(path.join(projectDir, 'dist'));
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  exportWeb({}, { options: process.argv.slice(2) });
