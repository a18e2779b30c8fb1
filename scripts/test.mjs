// Runs every check: type-check, lint and format, jest under iOS, Android and the web, the builds for
// every platform and their checks, then the browser tests on the web build.
// The last line is "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildApps, reportBuilds } from './buildApps.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env },
  });
  const out = result.stdout.toString();
  process.stdout.write(out);
  return { ok: result.status === 0, out };
}

function check(label, command, args) {
  const { ok } = run(label, command, args);
  if (ok) passed += 1;
  else failed += 1;
}

function jest(label, results, args, env = {}) {
  rmSync(results, { force: true });
  run(label, 'npx', ['jest', '--ci', '--json', `--outputFile=${results}`, ...args], env);
  if (existsSync(results)) {
    const r = JSON.parse(readFileSync(results, 'utf8'));
    // A suite that fails to load counts no failed test, so it is counted here.
    passed += r.numPassedTests;
    failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  } else {
    failed += 1;
  }
}

// The builds take their own processes and run beside the checks until their results are needed.
const builds = mkdtempSync(path.join(tmpdir(), 'kestrova-builds-'));
const built = buildApps(builds);

try {
  check('type-check', 'npx', ['tsc', '--noEmit']);
  check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  check('format', 'npx', ['prettier', '--check', '.']);

  jest('jest', 'jest-results.json', []);

  console.log('\n== builds');
  const results = await built;
  reportBuilds(results);
  for (const { ok } of results) {
    if (ok) passed += 1;
    else failed += 1;
  }
  jest('build checks', 'build-checks-results.json', ['-c', 'buildchecks/jest.config.js'], {
    KESTROVA_BUILDS: builds,
  });

  // The browser tests serve the web build made above; when it failed, they try again on their own.
  const webBuilt = results.find(({ label }) => label === 'web export')?.ok === true;
  const e2e = run('browser tests', 'npx', ['tsx', 'e2e/run.ts'], webBuilt ? { E2E_SKIP_BUILD: '1' } : {});
  const line = /^e2e: (\d+) passed, (\d+) failed$/m.exec(e2e.out);
  if (line) {
    passed += Number(line[1]);
    failed += Number(line[2]);
  }
  if (!line || (!e2e.ok && Number(line[2]) === 0)) failed += 1;
} finally {
  await built;
  rmSync(builds, { recursive: true, force: true });
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
