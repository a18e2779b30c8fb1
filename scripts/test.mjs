// Runs every check: type-check, lint and format, jest under iOS, Android and the web, the builds for
// every platform and their checks, then the browser tests on the web build. Each runs beside the
// others as soon as what it needs is there: first the checks, jest and the web export; the phone
// builds once the web export is done; the browser tests once it and jest are (a browser and jest
// together would need more memory than a machine that runs two suites has). Their outputs are
// printed whole, in that order, each with its time. The last line is "N passed, N failed".
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import path from 'node:path';

import { reportBuilds, startPhoneBuilds, startWebExport } from './buildApps.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();

const started = Date.now();
const since = (from) => `${((Date.now() - from) / 1000).toFixed(1)} s`;

/** Runs a command with its output kept; resolves once it has ended. */
function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const from = Date.now();
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const out = [];
    child.stdout.on('data', (chunk) => out.push(chunk));
    child.stderr.on('data', (chunk) => out.push(chunk));
    const done = (ok) => resolve({ ok, out: Buffer.concat(out).toString(), took: since(from) });
    child.on('error', () => done(false));
    child.on('close', (code) => done(code === 0));
  });
}

/** A jest run's counts: a suite that fails to load counts no failed test, so it is counted here. */
async function jest(results, args, env = {}) {
  rmSync(results, { force: true });
  const ran = await run('npx', ['jest', '--ci', '--json', `--outputFile=${results}`, ...args], env);
  if (!existsSync(results)) return { ...ran, passed: 0, failed: 1 };
  const r = JSON.parse(readFileSync(results, 'utf8'));
  return { ...ran, passed: r.numPassedTests, failed: r.numFailedTests + r.numRuntimeErrorTestSuites };
}

const checked = (ran) => ({ ...ran, passed: ran.ok ? 1 : 0, failed: ran.ok ? 0 : 1 });

// A third of the cores: the checks, the web export and then the phone builds run beside jest.
const jestWorkers = Math.max(1, Math.floor(availableParallelism() / 3));

const builds = mkdtempSync(path.join(tmpdir(), 'kestrova-builds-'));
const webBuilt = startWebExport(builds);
const phonesBuilt = webBuilt.then(() => Promise.all(startPhoneBuilds(builds)));
const allBuilt = Promise.all([webBuilt, phonesBuilt]).then(([web, phones]) => [web, ...phones]);
const jestRun = jest('jest-results.json', [`--maxWorkers=${jestWorkers}`]);

const stages = [
  ['type-check', run('npx', ['tsc', '--noEmit']).then(checked)],
  ['lint', run('npx', ['eslint', '.', '--max-warnings', '0']).then(checked)],
  ['format', run('npx', ['prettier', '--check', '.']).then(checked)],
  ['jest', jestRun],
  [
    'builds',
    allBuilt.then((results) => ({
      ok: results.every(({ ok }) => ok),
      out: `${reportBuilds(results)}\n`,
      took: since(started),
      passed: results.filter(({ ok }) => ok).length,
      failed: results.filter(({ ok }) => !ok).length,
    })),
  ],
  [
    'build checks',
    allBuilt.then(() =>
      jest('build-checks-results.json', ['-c', 'buildchecks/jest.config.js'], { KESTROVA_BUILDS: builds }),
    ),
  ],
  [
    'browser tests',
    // They serve the web build made above; when it failed, they try again on their own.
    Promise.all([webBuilt, jestRun.catch(() => {})]).then(async ([{ ok: built }]) => {
      const ran = await run('npx', ['tsx', 'e2e/run.ts'], built ? { E2E_SKIP_BUILD: '1' } : {});
      const line = /^e2e: (\d+) passed, (\d+) failed$/m.exec(ran.out);
      const passed = line ? Number(line[1]) : 0;
      const failed = line ? Number(line[2]) : 0;
      return { ...ran, passed, failed: !line || (!ran.ok && failed === 0) ? failed + 1 : failed };
    }),
  ],
];

// A stage that throws counts as one failure, with what it threw for its output.
const outcomeOf = (stage) =>
  stage.catch((error) => ({ out: `${error?.stack ?? error}\n`, took: since(started), passed: 0, failed: 1 }));

let passed = 0;
let failed = 0;
try {
  for (const [label, stage] of stages) {
    const outcome = await outcomeOf(stage);
    console.log(`\n== ${label} (${outcome.took})`);
    process.stdout.write(outcome.out);
    passed += outcome.passed;
    failed += outcome.failed;
  }
} finally {
  await Promise.allSettled(stages.map(([, stage]) => stage));
  rmSync(builds, { recursive: true, force: true });
}

console.log(`\nall in ${since(started)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
