/*
 * Checks which steps the two first-mount functions start, and in what order. Each mocked module
 * pushes a name to one shared list, which is emptied before each test and compared whole, so an
 * extra, missing or moved step fails.
 */
import { runContainerFirstMount, runRootFirstMount } from './startup';

const mockSteps: string[] = [];
/**
 * The name is pushed only when the inner function runs, so an operation that is created but never
 * dispatched is not counted. A function declaration is needed, as the hoisted mock factories call
 * it while the imports load.
 */
function mockOperation(name: string) {
  return () => () => void mockSteps.push(name);
}

jest.mock('./platform/googleSignIn', () => ({ initGoogleSignIn: () => mockSteps.push('initGoogleSignIn') }));
jest.mock('./platform/fileSystem', () => ({
  FileSystem: {
    documentDirectory: 'file:///documents',
    makeDirectory: async (path: string) => {
      mockSteps.push(`makeDirectory ${path}`);
      // Rejecting also covers the case of a folder that already exists, which the root must
      // survive.
      throw new Error('already there');
    },
  },
}));
jest.mock('./store/offlineCache', () => ({
  cacheGetWorkouts: mockOperation('cacheGetWorkouts'),
  cacheGetExercsises: mockOperation('cacheGetExercsises'),
  cacheDropCheck: mockOperation('cacheDropCheck'),
}));
jest.mock('./store/jobs', () => ({ jobsUncompletedRestart: mockOperation('jobsUncompletedRestart') }));
jest.mock('./store/settings', () => ({
  askForLanguage: mockOperation('askForLanguage'),
  askForReview: mockOperation('askForReview'),
  preselectLocale: mockOperation('preselectLocale'),
  presaveMeasures: mockOperation('presaveMeasures'),
}));

const dispatch = ((operation: () => void) => operation()) as never;

beforeEach(() => {
  mockSteps.length = 0;
});

test('the root starts sign-in, the cache checks, both prompts and the media folder, in order', async () => {
  runRootFirstMount(dispatch);
  await Promise.resolve();
  expect(mockSteps).toEqual([
    'initGoogleSignIn',
    'cacheGetWorkouts',
    'cacheGetExercsises',
    'askForLanguage',
    'askForReview',
    'makeDirectory file:///documents/Media',
  ]);
});

test('the container applies the locale and units, restarts downloads and checks the version, in order', () => {
  runContainerFirstMount(dispatch);
  expect(mockSteps).toEqual([
    'preselectLocale',
    'presaveMeasures',
    'jobsUncompletedRestart',
    'cacheDropCheck',
  ]);
});
