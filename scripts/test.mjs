// Runs every check: type-check, lint and format, jest, then the browser tests on the web export.
// The last line is "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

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

check('type-check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);

rmSync('jest-results.json', { force: true });
run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=jest-results.json']);
if (existsSync('jest-results.json')) {
  const r = JSON.parse(readFileSync('jest-results.json', 'utf8'));
  // A suite that fails to load counts no failed test, so it is counted here.
  passed += r.numPassedTests;
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
} else {
  failed += 1;
}

const e2e = run('browser tests', 'npx', ['tsx', 'e2e/run.ts']);
const line = /^e2e: (\d+) passed, (\d+) failed$/m.exec(e2e.out);
if (line) {
  passed += Number(line[1]);
  failed += Number(line[2]);
}
if (!line || (!e2e.ok && Number(line[2]) === 0)) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
