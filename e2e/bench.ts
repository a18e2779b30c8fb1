// Start-up benchmark of the web export: median time from navigation to the app's main view, over five
// cold starts, and the size of the main JavaScript bundle. Usage: tsx e2e/bench.ts (after a web export).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { DevServer } from '../devserver/server';
import { findChromium, CHROMIUM_ARGS } from './chromium';

const DIST = path.join(__dirname, '..', 'dist');

/** The JavaScript that the page loads before the first screen: every script of index.html. */
function mainBundle(): { raw: number; gzip: number } {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="([^"]+)"/g)].map((found) => path.join(DIST, found[1] ?? ''));
  if (files.length === 0) throw new Error('index.html names no script');
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  return { raw, gzip };
}

async function main(): Promise<void> {
  const server = new DevServer({ distDir: DIST });
  const base = await server.listen(0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < 5; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(base);
      await page.getByTestId('app-main').waitFor({ timeout: 30000 });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const { raw, gzip } = mainBundle();
  const chunks = readdirSync(path.join(DIST, '_expo/static/js/web')).length;
  console.log(`start-up to the main view: median ${sorted[2]} ms of ${times.join(', ')} ms`);
  console.log(
    `initial JavaScript: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip; ${chunks} chunks`,
  );
}

void main();
