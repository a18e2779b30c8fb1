// Builds the app for every platform at once, each build in its own process:
// - the web export into dist/, with source maps (the browser tests serve it);
// - into DIR: android/ and ios/, the phone exports (Hermes bytecode, with source maps), and native/,
//   the Android and iOS projects that `expo prebuild` generates in a copy of what it reads, so that no
//   android/ or ios/ folder ever lands in the repository.
// The checks in buildchecks/ read them. As a command: `node scripts/buildApps.mjs DIR`.
//
// The builds keep their temporary files, Metro's transform cache among them, in DIR/tmp. The cache
// Metro shares in the system's temporary folder keys a module by its source, not by the EXPO_PUBLIC_
// settings built into it, so an export made elsewhere on the machine with other settings would hand
// its code to these.
import { spawn } from 'node:child_process';
import { closeSync, cpSync, mkdirSync, openSync, readFileSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

// Nothing but the npm registry is reached: no telemetry, no version checks.
const EXPO_ENV = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

// What `expo prebuild` reads: the app's configuration, its plugins and what they name.
const PREBUILD_INPUTS = ['package.json', 'app.config.ts', 'app', 'plugins'];

function nativeProject(dir) {
  const root = path.join(dir, 'native');
  mkdirSync(root, { recursive: true });
  for (const input of PREBUILD_INPUTS) cpSync(input, path.join(root, input), { recursive: true });
  symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'));
  return root;
}

function build(label, args, { cwd = process.cwd(), log, tmp }) {
  return new Promise((resolve) => {
    const started = Date.now();
    const out = openSync(log, 'w');
    // Output goes to a file, so the build goes on while the caller is busy elsewhere.
    const child = spawn(args[0], args.slice(1), {
      cwd,
      stdio: ['ignore', out, out],
      env: { ...process.env, ...EXPO_ENV, TMPDIR: tmp },
    });
    const done = (ok) => {
      closeSync(out);
      resolve({ label, ok, log: readFileSync(log, 'utf8'), seconds: (Date.now() - started) / 1000 });
    };
    child.on('error', () => done(false));
    child.on('close', (code) => done(code === 0));
  });
}

const tempFolder = (dir) => {
  const tmp = path.join(dir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  return tmp;
};

/** Starts the web export into dist/; resolves, once it has ended, to its label, outcome, output and time. */
export function startWebExport(dir) {
  return build('web export', [process.execPath, 'scripts/exportWeb.mjs', '--source-maps'], {
    log: path.join(dir, 'web-export.log'),
    tmp: tempFolder(dir),
  });
}

/**
 * Starts the Android and iOS exports and the native projects; each promise resolves as the web
 * export's does. The exports take two workers each: they are not the builds waited on first, and
 * their memory would otherwise crowd a machine that runs a browser and jest beside them.
 */
export function startPhoneBuilds(dir) {
  const tmp = tempFolder(dir);
  const phoneExport = (platform) =>
    build(
      `${platform} export`,
      [
        'npx',
        'expo',
        'export',
        '--platform',
        platform,
        '--source-maps',
        '--max-workers',
        '2',
        '--output-dir',
        path.join(dir, platform),
      ],
      { log: path.join(dir, `${platform}-export.log`), tmp },
    );
  return [
    phoneExport('android'),
    phoneExport('ios'),
    build('native projects', ['npx', 'expo', 'prebuild', '--no-install', '--platform', 'all'], {
      cwd: nativeProject(dir),
      log: path.join(dir, 'prebuild.log'),
      tmp,
    }),
  ];
}

/** A line for each build that passed, with its time, and the whole output of each that failed. */
export function reportBuilds(results) {
  return results
    .map(({ label, ok, log, seconds }) =>
      ok ? `ok   ${label} (${seconds.toFixed(1)} s)` : `FAIL ${label}\n${log}`,
    )
    .join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/buildApps.mjs DIR');
    process.exit(2);
  }
  const results = await Promise.all([
    startWebExport(path.resolve(dir)),
    ...startPhoneBuilds(path.resolve(dir)),
  ]);
  console.log(reportBuilds(results));
  process.exit(results.every(({ ok }) => ok) ? 0 : 1);
}
