// Browser tests: builds the web export, serves it with the stand-in on a free port and runs every
// flow of e2e/flows in Debian's chromium. Any page error or console error fails the flow.
// Usage: tsx e2e/run.ts [flow names…]; E2E_SKIP_BUILD=1 reuses dist/.
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { DevServer } from '../devserver/server';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import type { FlowModule } from './flowContext';

const SHOTS = path.join(__dirname, 'shots');
const only = process.argv.slice(2);
const flows = readdirSync(path.join(__dirname, 'flows'))
  .filter((file) => file.endsWith('.flow.ts'))
  .map((file) => file.replace(/\.flow\.ts$/, ''))
  .filter((name) => only.length === 0 || only.includes(name))
  .sort();

async function main(): Promise<number> {
  if (!process.env.E2E_SKIP_BUILD) exportWeb();
  mkdirSync(SHOTS, { recursive: true });
  const server = new DevServer({ distDir: path.join(__dirname, '..', 'dist'), quiet: true });
  const base = await server.listen(0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const name of flows) {
      server.reset();
      const { default: flow, serviceWorkers = 'block' } = (await import(
        `./flows/${name}.flow`
      )) as FlowModule;
      // Request interception does not see what a worker serves, so a flow runs without one unless
      // it is about the worker.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers });
      const errors: string[] = [];
      let offline = false;
      const expected: ((text: string) => boolean)[] = [];
      // Every tab of the flow is watched, the first and any it opens.
      const watch = (tab: Page) => {
        tab.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
        tab.on('console', (message) => {
          // A signed-out read of user records is refused with 401 by design, and a sign-in form's wrong
          // entries with 400; the browser logs every refusal.
          const refusedSignIn =
            message.text().includes('status of 400') && message.location().url.includes('/auth/');
          // Without network the browser logs each request it could not make.
          const unreachable = offline && message.text().startsWith('Failed to load resource');
          const tolerated = expected.some((matches) => matches(message.text()));
          if (
            message.type() === 'error' &&
            !message.text().includes('status of 401') &&
            !refusedSignIn &&
            !unreachable &&
            !tolerated
          ) {
            errors.push(`console error: ${message.text()}`);
          }
        });
      };
      context.on('page', watch);
      const page = await context.newPage();
      const setOffline = async (goingOffline: boolean) => {
        if (goingOffline) offline = true;
        await context.setOffline(goingOffline);
        if (!goingOffline) offline = false;
      };
      const step = async (what: string, check: () => Promise<void>) => {
        try {
          await check();
          passed += 1;
          console.log(`ok   ${name}: ${what}`);
        } catch (error) {
          failed += 1;
          console.log(
            `FAIL ${name}: ${what}: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`,
          );
        }
      };
      const shot = async (label: string, of: Page = page) => {
        await of.screenshot({ path: path.join(SHOTS, `${name}-${label}.png`) });
      };
      const expectingConsoleErrors = async (
        matches: (text: string) => boolean,
        during: () => Promise<void>,
      ) => {
        expected.push(matches);
        try {
          await during();
        } finally {
          expected.splice(expected.indexOf(matches), 1);
        }
      };
      try {
        await page.goto(base);
        await flow({ page, server, base, step, shot, setOffline, expectingConsoleErrors, context });
      } catch (error) {
        failed += 1;
        console.log(`FAIL ${name}: ${String(error instanceof Error ? error.message : error).split('\n')[0]}`);
      }
      if (errors.length > 0) {
        failed += 1;
        console.log(`FAIL ${name}: ${errors.length} page or console error(s)\n  ${errors.join('\n  ')}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
