/*
 * Runs the image component against an in-memory file system, following a picture from loader to
 * stored file. The tests fill the fake's files or steer its downloads, then read back what was
 * drawn and what was fetched. They share one fake, so it is reset before each of them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getFilePath, MEDIA_FOLDER } from '../lib/mediaPaths';
import type { FakeFileSystem } from '../platform/fileSystem.fake';
import CachedImage from './CachedImage';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('../platform/fileSystem', () =>
  jest.requireActual('../platform/fileSystem.fake').fakeFileSystemModule(),
);

/**
 * The same instance that the component's code reaches through the mocked module, so files set here
 * are the ones it finds.
 */
const { fake } = jest.requireMock<{ fake: FakeFileSystem }>('../platform/fileSystem');
const URL_ = 'https://cdn.example.com/goals/strong.jpg';

beforeEach(() => {
  fake.reset();
  fake.directories.add(MEDIA_FOLDER);
});

test('an empty address keeps the loader and asks the file system nothing', async () => {
  const getInfo = jest.spyOn(fake.facade, 'getInfo');
  render(<CachedImage style={{ width: 100, height: 50 }} />);
  // One turn of the timer queue lets pending promise callbacks run, so a lookup started by the
  // effect would have shown by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.getByTestId('cached-image-loader')).toBeTruthy();
  expect(getInfo).not.toHaveBeenCalled();
});

test('shows the stored picture in its box once found, replacing the loader', async () => {
  // The path depends on address and size together, so the file must be stored under the same size
  // the view asks for.
  fake.files.set(getFilePath(URL_, '1000x'), 10);
  render(<CachedImage url={URL_} size="1000x" style={{ width: 100, height: 50 }} />);
  expect(screen.getByTestId('cached-image-loader')).toBeTruthy();
  const image = await screen.findByTestId('cached-image');
  expect(image.props.source).toEqual({ uri: getFilePath(URL_, '1000x') });
  expect(image).toHaveStyle({ width: 100, height: 50 });
});

test('as a background, draws its children over the picture', async () => {
  render(
    <CachedImage url={URL_} background>
      <Text>Strong legs</Text>
    </CachedImage>,
  );
  // The children wait with the picture: until the address resolves, only the loader is drawn.
  expect(screen.queryByText('Strong legs')).toBeNull();
  expect(await screen.findByText('Strong legs')).toBeTruthy();
  expect(fake.downloads).toEqual([URL_]);
});

test('a download started by a view goes on after it unmounts, and its file serves the next view', async () => {
  // Does nothing until the fake is asked for the download and puts the real resolver here; hence
  // the wait before the unmount.
  let answer: (size: number) => void = () => {};
  fake.answerWith(() => new Promise((resolve) => (answer = (size) => resolve({ status: 200, size }))));
  const first = render(<CachedImage url={URL_} size="600x" />);
  await new Promise((resolve) => setTimeout(resolve, 0));
  first.unmount();
  answer(64);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(fake.files.get(getFilePath(URL_, '600x'))).toBe(64);

  render(<CachedImage url={URL_} size="600x" />);
  expect((await screen.findByTestId('cached-image')).props.source).toEqual({
    uri: getFilePath(URL_, '600x'),
  });
  // Still one download after two views: the second was served from the stored file.
  expect(fake.downloads).toEqual([URL_]);
});
