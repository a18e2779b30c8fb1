import { createHash } from 'node:crypto';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { addServiceWorker } from '../../scripts/serviceWorker.mjs';
import { expectEqual, showsScreen, until } from '../appHelpers';
import type { Flow } from '../flowContext';
import { workerReady } from './offlineApp.flow';

// A new version of the site is put up while the app is open.
export const serviceWorkers = 'allow';

const ROOT = path.join(__dirname, '..', '..');
const NEXT = path.join(ROOT, '.expo', 'web-next');

/** The start-up script that an index.html names: it differs from build to build. */
const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/;

function mainScriptOf(dist: string): string {
  const found = MAIN_SCRIPT.exec(readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (found === null) throw new Error(`${dist}/index.html names no start-up script`);
  return found[0];
}

/**
 * A second build of the app in `to`: the export in `from` with a start-up script of other content,
 * so of another name, and the worker that lists its files. An export with another setting of the
 * build would not do: Metro's cache keeps the settings it inlined before.
 */
function putTogetherNextBuild(from: string, to: string): string {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const first = mainScriptOf(to);
  const script = `${readFileSync(path.join(to, first), 'utf8')}\n// the next version\n`;
  const next = first.replace(
    /index-[0-9a-f]+\.js$/,
    `index-${createHash('md5').update(script).digest('hex')}.js`,
  );
  writeFileSync(path.join(to, next), script);
  rmSync(path.join(to, first));
  const html = readFileSync(path.join(to, 'index.html'), 'utf8');
  writeFileSync(path.join(to, 'index.html'), html.replace(first, next));
  addServiceWorker(to);
  return next;
}

/** The build a page runs: the start-up script its document names. */
const buildOf = (page: Page) =>
  page.evaluate(
    (pattern) =>
      [...document.scripts]
        .map((script) => script.getAttribute('src') ?? '')
        .find((src) => new RegExp(pattern).test(src)),
    MAIN_SCRIPT.source,
  );

/** Whether a newer worker is installed and waiting for the old build's pages to go. */
const hasWaitingWorker = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.waiting !== null && registration?.waiting !== undefined;
  });

const workerUpdate: Flow = async (t) => {
  let { page } = t;
  const first = mainScriptOf(path.join(ROOT, 'dist'));
  const next = putTogetherNextBuild(path.join(ROOT, 'dist'), NEXT);
  await showsScreen(page, 'Home');

  await t.step('the two builds differ, and the first one runs under its worker', async () => {
    if (first === next) throw new Error('the second build is the same');
    await workerReady(page);
    await page.reload();
    await showsScreen(page, 'Home');
    expectEqual(await page.evaluate(() => navigator.serviceWorker.controller !== null), true, 'controlled');
    expectEqual(await buildOf(page), first, 'the build running');
  });

  await t.step(
    'with the new build put up, the new worker waits and a new tab still gets the old build',
    async () => {
      t.server.serveBuild(NEXT);
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await until('a new worker waits', () => hasWaitingWorker(page));
      const tab = await t.context.newPage();
      await tab.goto(t.base);
      await showsScreen(tab, 'Home');
      expectEqual(await buildOf(tab), first, 'the build of the new tab');
      // The stand-in no longer has the old build's start-up script; its worker still serves it.
      const served = await tab.evaluate(async (script) => {
        const answer = await fetch(script);
        return [answer.status, answer.headers.get('content-type')];
      }, first);
      expectEqual(served, [200, 'text/javascript'], "the old build's script");
      const fromSite = await fetch(new URL(first, t.base));
      if ((fromSite.headers.get('content-type') ?? '').includes('javascript')) {
        throw new Error('the stand-in still serves the old build');
      }
      await tab.close();
    },
  );

  await t.step('once no page of the old build is open, the app starts with the new build', async () => {
    await page.close();
    page = await t.context.newPage();
    await page.goto(t.base);
    await showsScreen(page, 'Home');
    expectEqual(await buildOf(page), next, 'the build after the old pages closed');
  });
  await t.shot('new-build', page);
};

export default workerUpdate;
