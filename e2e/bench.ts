// The benchmark of the web build, every figure against a floor measured in the same run. Each round
// starts, in fresh browser contexts, a bare Expo page of the same toolchain, the app signed out, the
// app signed in with an empty copy, with the demo user's few records ("empty" below) and with a year
// of data, and a goal's download through the app and raw; the order of the starts is reversed every
// other round.
// Times are read in the page: from the navigation, the press or the route change until the mark of
// the screen stands in the document and is laid out (the painting left out).
// Usage: tsx e2e/bench.ts [rounds, default 7]; BENCH_SKIP_BUILD=1 reuses both exports;
// BENCH_ONLY=start,screens,year,downloads,offline runs some groups of figures alone.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { issueToken } from '../devserver/db';
import { DevServer } from '../devserver/server';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { exposeNavigation, loadedAhead, settledSettings } from './appHelpers';
import { coldStart, type Started, type StoredCopy } from './bench/coldStart';
import { appDownload, mediaFiles, rawDownload } from './bench/downloads';
import { comparisonTable, type Comparison } from './bench/figures';
import { backHome, pageNow, scriptsSince, timeOpening, type DrawMark } from './bench/pageClock';
import { workerStarts } from './bench/workerStart';
import { EXERCISE_OPENED, recordsOfAVisit, seedYearOfData } from './bench/yearOfData';
import { CHROMIUM_ARGS, findChromium } from './chromium';

const ROOT = path.join(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist');
const BARE_DIR = path.join(__dirname, 'bench', 'bare');
const BARE_DIST = path.join(BARE_DIR, 'dist');
const ROUNDS = Math.max(1, Math.floor(Number(process.argv[2])) || 7);

const BARE_DRAWN: DrawMark = { frame: 'bare-text', text: 'Kestrova' };
const HOME_DRAWN: DrawMark = { frame: 'screen-of-Home', text: 'Goals' };

const today = new Date().toISOString().slice(0, 10);
const month = new Date().toLocaleString('en', { month: 'long', year: 'numeric', timeZone: 'UTC' });

type Screen = {
  name: string;
  route: string;
  params?: Record<string, string>;
  mark: DrawMark;
  /** Also opened with a year of data, against its empty draw. */
  withYear: boolean;
};

const frame = (route: string, more: Omit<DrawMark, 'frame'>): DrawMark => ({
  frame: `screen-of-${route}`,
  ...more,
});

// The app's first navigation runs the navigator's own code for the first time, whichever screen it
// opens: it is taken first, on a screen of its own, so that no screen's figure carries it.
const FIRST_NAVIGATION: Screen = {
  name: 'the first navigation (language)',
  route: 'Languages',
  mark: frame('Languages', { text: 'Language' }),
  withYear: false,
};

const SCREENS: Screen[] = [
  { name: 'diet home', route: 'Diet', mark: frame('Diet', { testId: `day-${today}` }), withYear: true },
  { name: 'weights', route: 'DietWeights', mark: frame('DietWeights', { text: 'Weight' }), withYear: true },
  {
    name: 'measurements',
    route: 'DietMeasurements',
    mark: frame('DietMeasurements', { text: 'Measurements' }),
    withYear: true,
  },
  { name: 'drinks', route: 'DietDrinks', mark: frame('DietDrinks', { text: 'Drinks' }), withYear: true },
  // Before the history: the history's list stores each exercise again without its executions, which
  // the exercise's first opening would then wait for, and its second would not.
  {
    name: 'exercise history',
    route: 'Entry',
    params: { uid: EXERCISE_OPENED },
    mark: frame('Entry', { testId: 'stats-card' }),
    withYear: true,
  },
  { name: 'history', route: 'Entries', mark: frame('Entries', { text: 'History' }), withYear: true },
  {
    name: 'calendar',
    route: 'Activity',
    mark: frame('Activity', { testId: 'activity-calendar', text: month }),
    withYear: true,
  },
  { name: 'profile', route: 'Profile', mark: frame('Profile', { text: 'Profile' }), withYear: false },
  { name: 'settings', route: 'Settings', mark: frame('Settings', { text: 'Settings' }), withYear: false },
  { name: 'posts', route: 'Posts', mark: frame('Posts', { text: 'Posts' }), withYear: false },
  {
    name: 'calculator',
    route: 'Calculator',
    mark: frame('Calculator', { text: 'Macro Calculator' }),
    withYear: false,
  },
];

/** The scripts that index.html loads at start, raw and gzip. */
function startScripts(dist: string): { raw: number; gzip: number; count: number } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((found) =>
    path.join(dist, found[1] ?? ''),
  );
  if (files.length === 0) throw new Error(`${dist}/index.html names no script`);
  return {
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    count: files.length,
  };
}

const kib = (bytes: number) => `${Math.round(bytes / 1024).toLocaleString('en')} KiB`;

class Samples {
  private readonly lists = new Map<string, number[]>();
  add(name: string, value: number): void {
    this.lists.set(name, [...(this.lists.get(name) ?? []), value]);
  }
  of(name: string): number[] {
    return this.lists.get(name) ?? [];
  }
}

type Run = { browser: Browser; app: DevServer; appBase: string; bare: DevServer; bareBase: string };

const warnings: string[] = [];

async function closing<T>(started: Started, work: (started: Started) => Promise<T>): Promise<T> {
  try {
    return await work(started);
  } finally {
    if (started.errors.length > 0) warnings.push(...started.errors.map((error) => `page error: ${error}`));
    await started.context.close();
  }
}

function signedIn(run: Run): StoredCopy {
  const token = issueToken(run.app.db, '1');
  return { slices: { settings: settledSettings({ authenticated: true }) }, token };
}

/** Signed in, with the demo user's records stored as the second opening of each screen finds them. */
async function signedInAfterAVisit(run: Run): Promise<StoredCopy> {
  const stored = signedIn(run);
  const records = await recordsOfAVisit(run.appBase, stored.token ?? '');
  return { ...stored, slices: { ...stored.slices, ...records } };
}

/**
 * Opens each screen twice from Home, once the app has loaded ahead what it loads ahead: the first
 * opening draws it for the first time, the second draws it again. Both find the same records stored.
 */
async function openScreens(started: Started, screens: Screen[], samples: Samples, data: string) {
  const { page, settle } = started;
  await settle();
  await loadedAhead(page);
  await settle();
  if (!(await exposeNavigation(page))) throw new Error('no screen navigation found');
  for (const screen of [FIRST_NAVIGATION, ...screens]) {
    for (const opening of ['first', 'second']) {
      const since = await pageNow(page);
      samples.add(
        `${data} ${screen.name} ${opening}`,
        await timeOpening(page, screen.route, screen.params, screen.mark),
      );
      const fetched = await scriptsSince(page, since);
      if (fetched.length > 0)
        warnings.push(`${screen.name}, ${opening} opening, fetched code: ${fetched.join(', ')}`);
      await settle();
      await backHome(page, screen.mark.frame);
      await settle();
    }
  }
}

const ONLY = new Set<string>(
  (process.env.BENCH_ONLY ?? '').split(',').filter((group: string) => group !== ''),
);
const wanted = (...groups: string[]) => ONLY.size === 0 || groups.some((group) => ONLY.has(group));

type Step = { groups: string[]; run: (run: Run, samples: Samples) => Promise<void> };

const allSteps: Step[] = [
  {
    groups: ['start'],
    run: async (run, samples) => {
      const started = await coldStart(run.browser, run.bareBase, BARE_DRAWN);
      await closing(started, async () => {
        samples.add('bare drawn', started.drawnMs);
        samples.add('bare script', started.scriptMs);
      });
    },
  },
  {
    groups: ['start'],
    run: async (run, samples) => {
      run.app.reset();
      const started = await coldStart(run.browser, run.appBase, HOME_DRAWN, {
        slices: { settings: settledSettings() },
      });
      await closing(started, async () => {
        samples.add('home out drawn', started.drawnMs);
        samples.add('home out script', started.scriptMs);
      });
    },
  },
  {
    groups: ['start', 'year'],
    run: async (run, samples) => {
      run.app.reset();
      const started = await coldStart(run.browser, run.appBase, HOME_DRAWN, signedIn(run));
      await closing(started, async () => {
        samples.add('home in drawn', started.drawnMs);
        samples.add('home in script', started.scriptMs);
      });
    },
  },
  {
    groups: ['screens', 'year'],
    run: async (run, samples) => {
      run.app.reset();
      const stored = await signedInAfterAVisit(run);
      const started = await coldStart(run.browser, run.appBase, HOME_DRAWN, stored);
      await closing(started, () => openScreens(started, SCREENS, samples, 'empty'));
    },
  },
  {
    groups: ['year'],
    run: async (run, samples) => {
      run.app.reset();
      const stored = signedIn(run);
      const year = await seedYearOfData(run.app, run.appBase, stored.token ?? '');
      const started = await coldStart(run.browser, run.appBase, HOME_DRAWN, {
        ...stored,
        slices: { ...stored.slices, ...year },
      });
      await closing(started, async () => {
        samples.add('home year drawn', started.drawnMs);
        await openScreens(
          started,
          SCREENS.filter((screen) => screen.withYear),
          samples,
          'year',
        );
      });
    },
  },
  {
    groups: ['downloads'],
    run: async (run, samples) => {
      run.app.reset();
      const started = await coldStart(run.browser, run.appBase, HOME_DRAWN, signedIn(run));
      await closing(started, async () => {
        samples.add('download app', await appDownload(started.page, started.settle));
        samples.add('download app files', (await mediaFiles(started.page)).length);
      });
    },
  },
  {
    groups: ['downloads'],
    run: async (run, samples) => {
      run.app.reset();
      const stored = signedIn(run);
      const started = await coldStart(run.browser, run.appBase, HOME_DRAWN, stored);
      await closing(started, async () => {
        await started.settle();
        samples.add('download raw', await rawDownload(started.page, stored.token ?? ''));
        samples.add('download raw files', (await mediaFiles(started.page)).length);
      });
    },
  },
];
let workerRounds = 0;
allSteps.push({
  groups: ['offline'],
  // With the worker installed by a first visit, a start without network against one with it.
  run: async (run, samples) => {
    run.app.reset();
    const order =
      workerRounds % 2 === 0 ? (['online', 'offline'] as const) : (['offline', 'online'] as const);
    workerRounds += 1;
    const times = await workerStarts(run.browser, run.appBase, HOME_DRAWN, signedIn(run), order);
    samples.add('worker online drawn', times.online);
    samples.add('worker offline drawn', times.offline);
  },
});
const steps = allSteps.filter((step) => wanted(...step.groups));

function comparisons(samples: Samples): Comparison[] {
  const ms = (figure: string, name: string, floor: string, floorName: string, aim: number): Comparison => ({
    figure,
    samples: samples.of(name),
    floor,
    floorSamples: samples.of(floorName),
    aim,
    unit: 'ms',
  });
  return [
    ms('Home drawn, signed out', 'home out drawn', 'bare page, first text', 'bare drawn', 2),
    ms('Home drawn, signed in', 'home in drawn', 'bare page, first text', 'bare drawn', 2),
    ms('script at start, signed out', 'home out script', 'bare page, script', 'bare script', 2),
    ms('script at start, signed in', 'home in script', 'bare page, script', 'bare script', 2),
    ms('Home drawn, a year of data', 'home year drawn', 'Home drawn, empty', 'home in drawn', 1.1),
    ...SCREENS.filter((screen) => screen.withYear).flatMap((screen) => [
      ms(
        `${screen.name}, a year of data`,
        `year ${screen.name} second`,
        'empty',
        `empty ${screen.name} second`,
        1.5,
      ),
      ms(
        `${screen.name}, a year, first opening`,
        `year ${screen.name} first`,
        'empty, first opening',
        `empty ${screen.name} first`,
        1.5,
      ),
    ]),
    ...[FIRST_NAVIGATION, ...SCREENS].map((screen) =>
      ms(
        `${screen.name}, first opening`,
        `empty ${screen.name} first`,
        'second opening',
        `empty ${screen.name} second`,
        1.2,
      ),
    ),
    ms('goal download, 21 workouts', 'download app', 'same requests raw', 'download raw', 2),
    ms('Home drawn offline, worker', 'worker offline drawn', 'online, worker', 'worker online drawn', 1.2),
  ];
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) {
    exportWeb();
    exportWeb({}, { projectDir: BARE_DIR });
  }
  const app = new DevServer({ distDir: APP_DIST, quiet: true });
  const bare = new DevServer({ distDir: BARE_DIST, quiet: true });
  const appBase = await app.listen(0);
  const bareBase = await bare.listen(0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const samples = new Samples();
  try {
    const run: Run = { browser, app, appBase, bare, bareBase };
    for (let round = 0; round < ROUNDS; round += 1) {
      const order = round % 2 === 0 ? steps : [...steps].reverse();
      for (const step of order) await step.run(run, samples);
      console.error(`round ${round + 1} of ${ROUNDS} done`);
    }
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
  console.log(
    `${ROUNDS} rounds, each start in a fresh browser context, the order reversed every other round`,
  );
  console.log(comparisonTable(comparisons(samples).filter((comparison) => comparison.samples.length > 0)));
  if (wanted('downloads')) {
    const appFiles = new Set(samples.of('download app files'));
    const rawFiles = new Set(samples.of('download raw files'));
    console.log(`media files stored: app ${[...appFiles].join(', ')}; raw ${[...rawFiles].join(', ')}`);
  }
  const appScripts = startScripts(APP_DIST);
  const bareScripts = startScripts(BARE_DIST);
  console.log(
    `start scripts: app ${kib(appScripts.raw)} raw, ${kib(appScripts.gzip)} gzip (${appScripts.count} scripts); ` +
      `bare page ${kib(bareScripts.raw)} raw, ${kib(bareScripts.gzip)} gzip (${bareScripts.count})`,
  );
  for (const warning of new Set(warnings)) console.log(`warning: ${warning}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
