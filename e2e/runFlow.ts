import path from 'node:path';

import type { Browser, Page, Request } from 'playwright-core';

import { DevServer } from '../devserver/server';
import { until } from './appHelpers';
import { WAIT_LIMIT_MS, type FlowContext, type FlowModule } from './flowContext';

export type FlowOutcome = { passed: number; failed: number; lines: string[]; seconds: number };

const firstLine = (error: unknown) => String(error instanceof Error ? error.message : error).split('\n')[0];

/**
 * Runs one flow in a browser context of its own, against a stand-in of its own on a free port (flows
 * change and reset the stand-in's records). Any page error or console error of any page of the
 * context fails the flow. Resolves to the flow's counts and its lines of output.
 */
export async function runFlow(
  browser: Browser,
  name: string,
  { distDir, shotsDir }: { distDir: string; shotsDir: string },
): Promise<FlowOutcome> {
  const started = Date.now();
  const lines: string[] = [];
  let passed = 0;
  let failed = 0;
  const { default: flow, serviceWorkers = 'block' } = (await import(`./flows/${name}.flow`)) as FlowModule;
  const server = new DevServer({ distDir, quiet: true });
  const base = await server.listen(0);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers });
  context.setDefaultTimeout(WAIT_LIMIT_MS);
  const errors: string[] = [];
  let offline = false;
  let wentOffline = false;
  const expected: ((text: string) => boolean)[] = [];
  const watch = (page: Page) => {
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      // A signed-out read of user records is refused with 401 by design, and a sign-in form's wrong
      // entries with 400; the browser logs every refusal.
      const refusedSignIn =
        message.text().includes('status of 400') && message.location().url.includes('/auth/');
      // Without network the browser logs each request it could not make; a request that failed for
      // want of a network can be logged once the network is back.
      const unreachable =
        message.text().startsWith('Failed to load resource') &&
        (offline || (wentOffline && message.text().includes('net::ERR_INTERNET_DISCONNECTED')));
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
  // The app's own requests; pictures and videos may stream for as long as they are shown.
  const sent = new Set<Request>();
  const byScript = (request: Request) => ['fetch', 'xhr'].includes(request.resourceType());
  context.on('request', (request) => byScript(request) && sent.add(request));
  context.on('requestfinished', (request) => sent.delete(request));
  context.on('requestfailed', (request) => sent.delete(request));
  try {
    const page = await context.newPage();
    const t: FlowContext = {
      page,
      context,
      server,
      base,
      step: async (what, check) => {
        try {
          await check();
          passed += 1;
          lines.push(`ok   ${name}: ${what}`);
        } catch (error) {
          failed += 1;
          lines.push(`FAIL ${name}: ${what}: ${firstLine(error)}`);
        }
      },
      shot: async (label, of = page) => {
        await of.screenshot({ path: path.join(shotsDir, `${name}-${label}.png`) });
      },
      setOffline: async (goingOffline) => {
        if (goingOffline) {
          offline = true;
          wentOffline = true;
        }
        await context.setOffline(goingOffline);
        if (!goingOffline) offline = false;
      },
      requestsSettled: () => until("the pages' requests are answered", () => sent.size === 0),
      expectingConsoleErrors: async (matches, during) => {
        expected.push(matches);
        try {
          await during();
        } finally {
          expected.splice(expected.indexOf(matches), 1);
        }
      },
    };
    await page.goto(base);
    await flow(t);
  } catch (error) {
    failed += 1;
    lines.push(`FAIL ${name}: ${firstLine(error)}`);
  } finally {
    await context.close();
    await server.close();
  }
  if (errors.length > 0) {
    failed += 1;
    lines.push(`FAIL ${name}: ${errors.length} page or console error(s)\n  ${errors.join('\n  ')}`);
  }
  return { passed, failed, lines, seconds: (Date.now() - started) / 1000 };
}
