// A goal's offline download through the app's own control, and the same requests made raw from the
// same page: the goal and its pages of workouts, then one workout after another, its three data
// requests in turn, its pictures side by side, then its videos side by side, every file written
// into the media folder once.
import type { Page } from 'playwright-core';

import { exposeNavigation } from '../appHelpers';
import { sincePress, timeOpening, within } from './pageClock';

export const DOWNLOADED_GOAL = 'goal-strength';

/** Presses the goal screen's download and times it until every job of the goal is finished. */
export async function appDownload(page: Page, settle: () => Promise<void>): Promise<number> {
  if (!(await exposeNavigation(page))) throw new Error('no screen navigation to open the goal');
  await timeOpening(
    page,
    'Goal',
    { uid: DOWNLOADED_GOAL },
    { frame: 'screen-of-Goal', testId: 'download-start' },
  );
  await settle();
  await page.getByTestId('screen-of-Goal').getByTestId('download-button').click();
  return sincePress(page, 'download-done', 300000);
}

/** The same requests and writes without the app, timed in the page. */
export function rawDownload(page: Page, token: string): Promise<number> {
  return within(
    300000,
    'the raw download',
    page.evaluate(
      async ([goalUid, bearer]) => {
        type Links = Record<string, string>;
        type Exercise = { images?: { links: Links }[]; videos: { fileext: string; links: Links }[] };
        const headers = { Accept: 'application/json', Authorization: `Bearer ${bearer}` };
        const json = async <T>(path: string): Promise<T> =>
          (await (await fetch(path, { headers })).json()) as T;
        const media = await (
          await navigator.storage.getDirectory()
        ).getDirectoryHandle('Media', { create: true });
        const written = new Set<string>();
        const fileName = (url: string, size: string | null) => {
          const segment = url.split('?')[0]?.split('/').pop() ?? '';
          const [name = '', extension = ''] = segment.split('.');
          return `${name}${size === null ? '' : `@${size}`}.${extension}`;
        };
        const store = async ({ url, size }: { url: string; size: string | null }) => {
          const name = fileName(url, size);
          if (written.has(name)) return;
          written.add(name);
          const blob = await (await fetch(url)).blob();
          const writable = await (await media.getFileHandle(name, { create: true })).createWritable();
          await writable.write(blob);
          await writable.close();
        };
        const since = performance.now();
        await json(`/v7/goals/${goalUid}?by=uid`);
        const uids: string[] = [];
        for (let page = 1, pages = 1; page <= pages; page += 1) {
          const answer = await json<{ workouts: { uid: string }[]; pagination: { pages: number } }>(
            `/v7/workouts?page=${page}&per_page=7&goal_uid=${goalUid}`,
          );
          pages = answer.pagination.pages;
          uids.push(...answer.workouts.map((workout) => workout.uid));
        }
        for (const uid of uids) {
          await json(`/v7/workouts/${uid}`);
          await json(`/v7/props?workout_uid=${uid}`);
          const { exercises } = await json<{ exercises: Exercise[] }>(`/v7/exercises?workout_uid=${uid}`);
          const pictures = exercises.flatMap((exercise) =>
            (exercise.images ?? []).flatMap((image) => [
              { url: image.links['1000x'] ?? '', size: '1000x' },
              { url: image.links['600x600'] ?? '', size: '600x600' },
            ]),
          );
          await Promise.all(pictures.map(store));
          const videos = exercises.flatMap((exercise) =>
            exercise.videos
              .filter((video) => video.fileext === 'mp4')
              .map((video) => ({ url: video.links.original ?? '', size: null })),
          );
          await Promise.all(videos.map(store));
        }
        return performance.now() - since;
      },
      [DOWNLOADED_GOAL, token] as const,
    ),
  );
}

/** The files of the media folder, to see that both ways stored the same. */
export function mediaFiles(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const media = (await root.getDirectoryHandle('Media', { create: true })) as FileSystemDirectoryHandle & {
      keys(): AsyncIterable<string>;
    };
    const names: string[] = [];
    for await (const name of media.keys()) names.push(name);
    return names.sort();
  });
}
