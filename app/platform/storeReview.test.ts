/*
 * Checks how a rating request falls back: the in-app sheet first, then the store pages one by one
 * until one opens. The store library and the config are mocked and the opening of links is spied
 * on, so the recorded calls are what the tests compare. The expected pages follow the platform of
 * the run: one for iOS, two otherwise.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { requestStoreRating } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('../config', () => ({ config: { appleAppId: '123456', androidPackageName: 'com.kestrova.test' } }));

const inApp = jest.mocked(StoreReview);
const openURL = jest.spyOn(Linking, 'openURL');

// Each phone's store pages, in the order they are tried.
const pages = Platform.select({
  ios: ['itms-apps://itunes.apple.com/app/id123456?action=write-review'],
  default: [
    'market://details?id=com.kestrova.test',
    'https://play.google.com/store/apps/details?id=com.kestrova.test',
  ],
});

beforeEach(() => {
  // By default the sheet works and links open; each test then breaks only the step it is about.
  inApp.isAvailableAsync.mockResolvedValue(true);
  inApp.requestReview.mockResolvedValue();
  openURL.mockReset();
  openURL.mockResolvedValue(true);
});

test('the in-app sheet comes first and opens no store page', async () => {
  await requestStoreRating();
  expect(inApp.requestReview).toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

test.each([
  ['has no in-app sheet', () => inApp.isAvailableAsync.mockResolvedValue(false)],
  ['fails to show it', () => inApp.requestReview.mockRejectedValue(new Error('no sheet'))],
])(`on ${Platform.OS}, a store that %s opens the app's store page`, async (_case, arrange) => {
  arrange();
  await requestStoreRating();
  // The first page opens, so a second one is not tried.
  expect(openURL.mock.calls).toEqual([[pages[0]]]);
});

test(`on ${Platform.OS}, each page that cannot open passes on to the next, and none at all is no failure`, async () => {
  inApp.isAvailableAsync.mockResolvedValue(false);
  openURL.mockRejectedValue(new Error('no handler'));
  await expect(requestStoreRating()).resolves.toBeUndefined();
  // Each rejection moves the loop on, so the whole list is tried once, in order.
  expect(openURL.mock.calls).toEqual(pages.map((page) => [page]));
});
