/*
 * Runs the gallery inside the real root navigator, over a fake file system, and checks its pages,
 * its downloads and its two ways out. Each test starts from a rendered Home screen, opens a
 * workout and then the gallery above it. Timers are faked, so every navigation or press goes
 * through a helper that also plays the transition to its end before anything is asserted.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getFilePath, MEDIA_FOLDER } from '../../lib/mediaPaths';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import RootNavigator from '../../navigation/RootNavigator';
import type { FakeFileSystem } from '../../platform/fileSystem.fake';
import type { ImageAsset } from '../../store/recordTypes';
import system from '../../store/system';
import { passTime } from '../../ui/testing/passTime';

jest.mock('../../platform/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem.fake').fakeFileSystemModule(),
);

jest.mock('./HomeScreen', () => jest.requireActual('../../navigation/RoutePlaceholder').default);

// Jest runs no dynamic import: the gallery is itself, every other lazy screen its placeholder.
jest.mock('../../navigation/lazyScreen', () => {
  // Jest lifts mock factories above the imports, so what the factory uses is required inside it.
  const { useRoute } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const RoutePlaceholder = jest.requireActual('../../navigation/RoutePlaceholder').default;
  const ModalPlaceholder = jest.requireActual('../../navigation/ModalPlaceholder').default;
  const Gallery = jest.requireActual('./GalleryScreen').default;
  function ScreenStandIn() {
    const { name } = useRoute();
    if (name === 'Gallery') return <Gallery />;
    return name === 'Workout' ? <ModalPlaceholder /> : <RoutePlaceholder />;
  }
  // Every lazy screen gets this same component, which decides by the route's name what to draw.
  return { lazyScreen: () => ScreenStandIn };
});

const { fake } = jest.requireMock<{ fake: FakeFileSystem }>('../../platform/fileSystem');

const photo = (name: string): ImageAsset => ({
  uid: `img-${name}`,
  links: {
    '1000x': `https://cdn.example.com/ex/${name}-1000x.jpg`,
    '600x': `https://cdn.example.com/ex/${name}-600x.jpg`,
  },
});

// Stack transitions end on a 16 ms timer in jest; running them to their end inside act keeps updates
// in order.
async function settled(change: () => void) {
  act(change);
  await passTime();
}

afterEach(() => jest.useRealTimers());

const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

beforeEach(async () => {
  // Fake timers must be in place before the render, so that the navigator's transition timers are
  // under the test's control.
  jest.useFakeTimers();
  fake.reset();
  // The reset comes first and the media folder is added after it, so each test starts with the
  // folder present.
  fake.directories.add(MEDIA_FOLDER);
  render(
    <Provider store={configureStore({ reducer: { system } })}>
      <RootNavigator />
    </Provider>,
  );
  expect(await screen.findByText('Home')).toBeTruthy();
  // An empty change still lets time pass, which finishes the start-up work before a test
  // navigates.
  await settled(() => {});
});

async function openGallery(images: ImageAsset[]) {
  // The workout goes on the stack first, so that closing the gallery has a player to return to.
  await settled(() => navigate('Workout', { uid: 'w1' }));
  await settled(() => navigate('Gallery', { images }));
  return screen.findByTestId('gallery');
}

test('three photos give three pages in list order, each from the cache at the stored size', async () => {
  const images = [photo('a'), photo('b'), photo('c')];
  await openGallery(images);
  // Pictures replace their loaders only after the fake downloads resolve, hence the wait.
  await waitFor(() => expect(screen.getAllByTestId('cached-image')).toHaveLength(3));
  const pages = screen.getAllByTestId('gallery-photo');
  expect(pages.map((page) => within(page).getByTestId('cached-image').props.source)).toEqual(
    images.map((image) => ({ uri: getFilePath(image.links?.['1000x'] as string, '1000x') })),
  );
  // One download per photo, in list order; the 600x links are left alone.
  expect(fake.downloads).toEqual(images.map((image) => image.links?.['1000x']));
});

test('an empty list leaves the dark page with its logo and close button only', async () => {
  await openGallery([]);
  expect(screen.getByTestId('gallery-logo')).toBeTruthy();
  expect(screen.getByTestId('gallery-close')).toBeTruthy();
  expect(screen.queryByTestId('gallery-photo')).toBeNull();
});

test('a photo without a "1000x" link keeps the loader and fetches nothing', async () => {
  await openGallery([{ uid: 'img-small', links: { '600x': 'https://cdn.example.com/ex/small-600x.jpg' } }]);
  expect(within(screen.getByTestId('gallery-photo')).getByTestId('cached-image-loader')).toBeTruthy();
  expect(fake.downloads).toEqual([]);
});

test('close goes back to the player beneath; the logo goes home', async () => {
  await openGallery([photo('a')]);
  await settled(() => fireEvent.press(screen.getByTestId('gallery-close')));
  expect(rootRoutes()).toEqual(['Main', 'Workout']);

  await settled(() => navigate('Gallery', { images: [photo('a')] }));
  await settled(() => fireEvent.press(screen.getByTestId('gallery-logo')));
  // Going home removes the workout as well as the gallery, whereas close took off the gallery
  // alone.
  expect(rootRoutes()).toEqual(['Main']);
});
