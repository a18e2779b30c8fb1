/*
 * Checks that media downloaded into the browser's own file system survives a reload, stays
 * readable while the server cannot be reached, and disappears when its folder is deleted. A
 * harness page, bundled in memory and answered by a Playwright route, puts the file functions on
 * `window`; the steps call them through `page.evaluate` and compare the listing with sizes read
 * from disk. All steps share one media folder in the browser and must run in order, since each
 * starts from what the step before left there.
 */
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import type { Page } from 'playwright-core';

import { DEFAULT_MEDIA_DIR } from '../../devserver/server';
import { expectEqual } from '../appHelpers';
import type { Flow, FlowContext } from '../flowContext';
// For the harness's type on `window`.
import type {} from '../harness/fileSystemHarness';

const HARNESS = '/__harness/fs.html';

/** The harness bundled for the browser, with the web implementations picked like the app's build does. */
async function harnessScript(): Promise<string> {
  // The order of `resolveExtensions` decides which implementation is bundled: for an import
  // without an extension, a `.web.ts` file wins over a `.ts` file of the same name. `write: false`
  // leaves the result in `outputFiles` instead of on disk.
  const result = await build({
    entryPoints: [path.join(__dirname, '..', 'harness', 'fileSystemHarness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'chrome120',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    // The app's build inlines its settings; here none is set, so each takes its default.
    define: { 'process.env': '{}' },
    logLevel: 'silent',
  });
  const output = result.outputFiles[0];
  if (output === undefined) throw new Error('esbuild gave no bundle');
  return output.text;
}

/**
 * Serves the harness page under the stand-in's origin. With `blocked` given, the stand-in answers
 * nothing else, and the paths asked for are noted in it.
 */
async function routeHarness(page: Page, base: string, script: string, blocked?: string[]): Promise<void> {
  // Removes the handler of an earlier call, so one rule answers at a time when the offline step
  // calls this again with `blocked`.
  await page.unrouteAll();
  await page.route(`${base}/**`, async (route) => {
    const { pathname } = new URL(route.request().url());
    // The page is answered here even while all else is blocked. It has to keep the server's
    // origin, because browsers keep storage per origin and a page from another one would not see
    // the stored files.
    if (pathname === HARNESS) {
      await route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html><body style="font:14px sans-serif"><div id="report">harness</div><script>${script}</script></body></html>`,
      });
    } else if (blocked === undefined) await route.continue();
    else {
      // Noted before the abort, so a request counts as asked even though it fails. Only the path
      // is kept, without its query.
      blocked.push(pathname);
      await route.abort('connectionrefused');
    }
  });
}

/**
 * Gives null when there is no media folder and an empty list when the folder exists but holds
 * nothing; the last step relies on the difference.
 */
const files = (page: Page) => page.evaluate(() => window.fileSystemHarness.files());

/** Lists the stored files on the page, so the screenshot shows what the browser holds. */
async function showFiles(page: Page, title: string): Promise<void> {
  const report = await files(page);
  // The callback runs in the browser and cannot reach variables of this function, so the heading
  // and lines travel as an argument. With no folder, only the heading is shown.
  await page.evaluate(
    ([heading, lines]) => {
      const target = document.getElementById('report');
      if (target) target.innerText = [heading, ...lines].join('\n');
    },
    [title, (report ?? []).map((file) => `${file.name}: ${file.size} bytes`)] as const,
  );
  await page.evaluate(() => window.fileSystemHarness.showPictures());
}

/** One picture and one video that the stand-in serves. */
function mediaSamples(mediaDir: string): { picture: string; video: string } {
  // Sorted so that the same samples are picked whatever order the directory is read in.
  const names = readdirSync(mediaDir).sort();
  const picture = names.find((name) => /\.(jpe?g|png)$/i.test(name));
  const video = names.find((name) => /\.mp4$/i.test(name));
  if (picture === undefined || video === undefined) throw new Error(`No picture and video in ${mediaDir}`);
  return { picture, video };
}

/** Downloads into the browser's file system survive a reload and the loss of the stand-in, and go with the folder. */
export async function checkOfflineFiles(t: FlowContext, mediaDir: string): Promise<void> {
  const { page, base } = t;
  const script = await harnessScript();
  const samples = mediaSamples(mediaDir);
  const pictureUrl = `${base}/media/${samples.picture}?w=1000`;
  const videoUrl = `${base}/media/${samples.video}`;
  // The expected size is that of the file on disk, also for the picture asked with `?w=1000`, so
  // the checks hold only while the server sends that picture unresized.
  const sizeOf = (name: string) => statSync(path.join(mediaDir, name)).size;
  const open = async () => {
    await page.goto(`${base}${HARNESS}`);
    await page.waitForFunction(() => 'fileSystemHarness' in window);
  };
  // The stored names come from the harness's own `pathOf`, so the page must be open before the
  // expectations can be built. Only the part after the last slash is kept, as the listing gives
  // bare names.
  const mediaNames = await (async () => {
    await routeHarness(page, base, script);
    await open();
    const names = await page.evaluate(
      ([picture, video]) => [
        window.fileSystemHarness.pathOf(picture, '1000x'),
        window.fileSystemHarness.pathOf(video, null),
      ],
      [pictureUrl, videoUrl] as const,
    );
    return names.map((name) => name.slice(name.lastIndexOf('/') + 1));
  })();
  const [pictureName = '', videoName = ''] = mediaNames;
  // Sorted by name because the listing is compared as a whole, order included.
  const stored = [
    { name: pictureName, size: sizeOf(samples.picture), bytes: sizeOf(samples.picture) },
    { name: videoName, size: sizeOf(samples.video), bytes: sizeOf(samples.video) },
  ].sort((a, b) => a.name.localeCompare(b.name));

  await t.step(
    'a picture and a video from the stand-in land in the media folder with their sizes',
    async () => {
      // A folder kept from an earlier run would make the first download answer `already` instead
      // of `stored`, so it is deleted before a new one is made.
      await page.evaluate(async () => {
        const harness = window.fileSystemHarness;
        if ((await harness.files()) !== null) await harness.deleteMediaFolder();
        await harness.makeMediaFolder();
      });
      const picture = await page.evaluate(
        (url) => window.fileSystemHarness.download(url, '1000x'),
        pictureUrl,
      );
      const video = await page.evaluate((url) => window.fileSystemHarness.download(url, null), videoUrl);
      expectEqual([picture, video], [{ outcome: 'stored' }, { outcome: 'stored' }], 'the downloads');
      expectEqual(await files(page), stored, 'the stored files');
      const again = await page.evaluate((url) => window.fileSystemHarness.download(url, '1000x'), pictureUrl);
      expectEqual(again, { outcome: 'already' }, 'a second download');
    },
  );

  await showFiles(page, 'Stored in the browser');
  await t.shot('stored');

  await t.step('the files are still there after a reload', async () => {
    await page.reload();
    // The reload throws away everything on `window`, so the harness has to be waited for again
    // before it is called.
    await page.waitForFunction(() => 'fileSystemHarness' in window);
    expectEqual(await files(page), stored, 'the files after a reload');
  });

  await t.step('with the stand-in unreachable, a reload still reads every file whole', async () => {
    const blocked: string[] = [];
    // The blocking route must be in place before the page opens, or reads during loading could
    // still reach the server.
    await routeHarness(page, base, script, blocked);
    await open();
    expectEqual(await files(page), stored, 'the files without the stand-in');
    // Only media paths count here, since a browser may ask for other things by itself, such as an
    // icon.
    expectEqual(
      blocked.filter((asked) => asked.startsWith('/media/')),
      [],
      'media asked of the stand-in',
    );
    await showFiles(page, 'Read back without the stand-in');
  });
  await t.shot('offline');

  await t.step(
    'deleting the media folder takes the files with it, and it can be made again empty',
    async () => {
      await page.evaluate(() => window.fileSystemHarness.deleteMediaFolder());
      expectEqual(await files(page), null, 'the deleted folder');
      await page.evaluate(() => window.fileSystemHarness.makeMediaFolder());
      expectEqual(await files(page), [], 'the folder made again');
    },
  );
  await page.unrouteAll();
}

const offlineFiles: Flow = (t) => checkOfflineFiles(t, DEFAULT_MEDIA_DIR);

export default offlineFiles;
