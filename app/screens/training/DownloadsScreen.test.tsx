/*
 * Mounts the downloads screen over a fake API client and a fake file system, then reads the drawn
 * rows back as text. Tests put files in the fake folder and jobs in the store, and change a job
 * when they need the folder counted again. Both fakes are shared by the whole module, so they are
 * put back to a known state before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MEDIA_FOLDER } from '../../lib/mediaPaths';
import type { FileInfo } from '../../platform/fileSystem';
import { jobGet, jobUpdate, type DownloadJob } from '../../store/jobsSlice';
import DownloadsScreen from './DownloadsScreen';
import { failure, fakeClient, renderRoute } from './recordScreensTesting';

/**
 * Jest lifts jest.mock calls above the declarations and lets their factories refer only to outer
 * variables whose names begin with "mock". The client is read when createApiClient runs, so that
 * must not happen while modules are still loading.
 */
const mockApi = fakeClient();
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => mockApi.client }));
jest.mock('../../platform/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem.fake').fakeFileSystemModule(),
);

const { fake } = jest.requireMock<{
  fake: ReturnType<typeof import('../../platform/fileSystem.fake').createFakeFileSystem>;
}>('../../platform/fileSystem');
/**
 * Kept so that a test which swaps getInfo for a slower one can put the real one back.
 */
const realGetInfo = fake.facade.getInfo;

/**
 * The unfinished job has three flags set and progress 3, with images and videos outstanding; the
 * finished one has all five and progress 5.
 */
const job = (uid: string, finished: boolean): DownloadJob => ({
  workout: { uid, translations: [] },
  progress: finished ? 5 : 3,
  data: true,
  props: true,
  exercises: true,
  images: finished,
  videos: finished,
  finished,
  createdAt: 1,
  updatedAt: 1,
});

/**
 * File names come from the index, so a later call overwrites earlier files: storing [5] and then
 * [5, 5, 5] leaves three files, not four.
 */
function storeFiles(sizes: number[]) {
  sizes.forEach((size, index) => fake.files.set(`${MEDIA_FOLDER}/f${index}.jpg`, size));
}

/** The three rows as label and value. */
const figures = () =>
  screen.getAllByTestId('downloads-row').map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );

type Opened = Awaited<ReturnType<typeof renderRoute>>;

/** Changes a job and waits for the frame in which the screens draw the jobs' changes. */
async function changeJob(store: Opened['store'], progress: DownloadJob['progress']) {
  await act(async () => {
    store.dispatch(jobUpdate({ workoutUid: 'w1', job: { progress } }));
    // Waiting inside act lets the redraw, and the folder count it starts, run before the caller
    // checks the rows.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

async function openDownloads(jobs: DownloadJob[] = []) {
  const opened = await renderRoute({ Downloads: DownloadsScreen }, 'Downloads');
  act(() => jobs.forEach((stored) => opened.store.dispatch(jobGet({ job: stored }))));
  // The count started by the dispatches is asynchronous; this empty act lets it settle so the
  // figures are drawn on return.
  await act(async () => {});
  return opened;
}

beforeEach(() => {
  fake.reset();
  // One test deletes the folder, so it is added again after the reset.
  fake.directories.add(MEDIA_FOLDER);
  fake.facade.getInfo = realGetInfo;
  mockApi.get.mockReset();
  mockApi.get.mockRejectedValue(failure(500));
});

describe('DownloadsScreen', () => {
  it('counts only finished jobs, and every file of the media folder with its size', async () => {
    // Three files of 1048576 bytes make 3145728, shown as 3.00MB. The unfinished w2 is left out of
    // the workouts.
    storeFiles([1048576, 1048576, 1048576]);
    await openDownloads([job('w1', true), job('w2', false)]);
    expect(figures()).toEqual(['WORKOUTS 1', 'FILES 3', 'STORAGE 3.00MB']);
  });

  it('shows 0 files and 0.00MB for an empty folder', async () => {
    await openDownloads();
    expect(figures()).toEqual(['WORKOUTS 0', 'FILES 0', 'STORAGE 0.00MB']);
  });

  it('keeps the figures it has when the folder cannot be listed', async () => {
    storeFiles([10, 10]);
    const { store } = await openDownloads([job('w1', false)]);
    // The two files were counted on opening. With the folder gone, the count that the job change
    // starts gives null, which the screen ignores, so 2 stays.
    fake.directories.delete(MEDIA_FOLDER);
    await changeJob(store, 4);
    expect(figures()).toEqual(['WORKOUTS 0', 'FILES 2', 'STORAGE 0.00MB']);
  });

  it('counts the folder again at each change of a job, as files land', async () => {
    const { store } = await openDownloads([job('w1', false)]);
    // These files land after the first count, so only the recount at the job change can show them.
    // Their 2000 bytes round to 0.00MB.
    storeFiles([1000, 1000]);
    await changeJob(store, 4);
    expect(figures()).toEqual(['WORKOUTS 0', 'FILES 2', 'STORAGE 0.00MB']);
  });

  it('drops a count that a newer one overtook', async () => {
    const { store } = await openDownloads([job('w1', false)]);
    let releaseOlder = () => {};
    const older = new Promise<void>((resolve) => (releaseOlder = resolve));
    // Holds the count started by the next job change inside getInfo, so that it is still pending
    // when a newer one begins.
    fake.facade.getInfo = async (path): Promise<FileInfo> => {
      await older;
      return realGetInfo(path);
    };
    storeFiles([5]);
    await changeJob(store, 4);
    fake.facade.getInfo = realGetInfo;
    storeFiles([5, 5, 5]);
    await changeJob(store, 5);
    expect(figures()).toContain('FILES 3');
    // The older count ends last. Its effect was already cleaned up, so its result must not replace
    // the 3 on screen.
    await act(async () => releaseOlder());
    expect(figures()).toContain('FILES 3');
  });

  it('"Clear" goes to "Home" before anything is erased, then empties the jobs and the media folder', async () => {
    storeFiles([1000]);
    const { store, navigation } = await openDownloads([job('w1', true)]);
    const routeWhenErased: (string | undefined)[] = [];
    // Notes the current route at the first store update that finds no jobs left; the length check
    // stops later updates from adding to it. Navigating after the erasure would record "Downloads"
    // instead of "Home".
    store.subscribe(() => {
      if (store.getState().jobs.order.length === 0 && routeWhenErased.length === 0)
        routeWhenErased.push(navigation.getCurrentRoute()?.name);
    });
    await act(async () => fireEvent.press(screen.getByText('CLEAR')));
    expect(routeWhenErased).toEqual(['Home']);
    expect(screen.getByText('Home {}')).toBeTruthy();
    expect(await fake.facade.list(MEDIA_FOLDER)).toEqual([]);
  });
});
