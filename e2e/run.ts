// Browser tests: builds the web export, then runs every flow of e2e/flows in Debian's chromium, several
// side by side, each in its own browser context against its own stand-in serving that export. Any page
// error or console error fails the flow.
// Usage: tsx e2e/run.ts [flow names…]; E2E_SKIP_BUILD=1 reuses dist/; E2E_WORKERS=N runs N flows at once.
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { runFlow } from './runFlow';

const FLOWS = path.join(__dirname, 'flows');
const SHOTS = path.join(__dirname, 'shots');
const DIST = path.join(__dirname, '..', 'dist');

const only = process.argv.slice(2);
// The longest flows start first, so that none is left running alone at the end; a flow's length
// follows its file's closely enough.
const flows = readdirSync(FLOWS)
  .filter((file) => file.endsWith('.flow.ts'))
  .map((file) => ({ name: file.replace(/\.flow\.ts$/, ''), size: statSync(path.join(FLOWS, file)).size }))
  .filter(({ name }) => only.length === 0 || only.includes(name))
  .sort((a, b) => b.size - a.size || a.name.localeCompare(b.name))
  .map(({ name }) => name);

// A third as many flows at once as there are cores: each drives a page with a renderer of its own,
// and a stand-in in this process.
const workers = Math.max(
  1,
  Math.min(flows.length, Number(process.env.E2E_WORKERS) || Math.floor(availableParallelism() / 3)),
);

async function main(): Promise<number> {
  if (!process.env.E2E_SKIP_BUILD) exportWeb();
  mkdirSync(SHOTS, { recursive: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  let passed = 0;
  let failed = 0;
  const waiting = [...flows];
  const worker = async () => {
    for (let name = waiting.shift(); name !== undefined; name = waiting.shift()) {
      const outcome = await runFlow(browser, name, { distDir: DIST, shotsDir: SHOTS });
      passed += outcome.passed;
      failed += outcome.failed;
      // A flow's lines are printed together once it ends, so that flows run side by side stay readable.
      console.log(`-- ${name} (${outcome.seconds.toFixed(1)} s)\n${outcome.lines.join('\n')}`);
    }
  };
  try {
    await Promise.all(Array.from({ length: workers }, worker));
  } finally {
    await browser.close();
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
