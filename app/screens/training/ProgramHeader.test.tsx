/*
 * Renders the programme header over a fake file system that already holds its picture. The picture
 * appears only after asynchronous work, and the title and heart lie on it, so most tests first
 * wait for one of these. The last test covers the header without an address, where the loader
 * stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getFilePath, MEDIA_FOLDER } from '../../lib/mediaPaths';
import type { FakeFileSystem } from '../../platform/fileSystem.fake';
import Colors from '../../ui/Colors';
import MaterialCommunityIcons from '../../ui/icons/MaterialCommunityIcons';
import ProgramHeader from './ProgramHeader';

jest.mock('../../platform/fileSystem', () =>
  jest.requireActual('../../platform/fileSystem.fake').fakeFileSystemModule(),
);

/**
 * Jest hands out the same mocked module each time, so this is the very file system that the
 * header's code reads.
 */
const { fake } = jest.requireMock<{ fake: FakeFileSystem }>('../../platform/fileSystem');
const PICTURE = 'https://cdn.example.com/goals/strong.jpg';

beforeEach(() => {
  fake.reset();
  fake.directories.add(MEDIA_FOLDER);
  // The size has to be the one the header asks for, since it is part of the lookup for the stored
  // path.
  fake.files.set(getFilePath(PICTURE, '1000x'), 10);
});

/**
 * The given props come last and so win, even when undefined: "imageUrl: undefined" removes the
 * picture's address instead of keeping PICTURE.
 */
const header = (props: Partial<Parameters<typeof ProgramHeader>[0]> = {}) =>
  render(
    <ProgramHeader
      title="Strong legs"
      excerpt="Four weeks"
      imageUrl={PICTURE}
      isFavourite={false}
      {...props}
    />,
  );

test('the title shows upper-cased on the stored picture, the excerpt below it', async () => {
  header();
  expect(await screen.findByText('STRONG LEGS')).toBeTruthy();
  expect(screen.getByTestId('cached-image').props.source).toEqual({ uri: getFilePath(PICTURE, '1000x') });
  expect(screen.getByText('Four weeks')).toBeTruthy();
});

test.each([
  ['not asked for', {}],
  ['turned off, even for the favourite', { withFavourite: false, isFavourite: true }],
])('no heart when it is %s', async (_, props) => {
  header(props);
  // The title arrives together with any heart. Without this wait the check below would pass merely
  // because the loader was still showing.
  await screen.findByText('STRONG LEGS');
  expect(screen.queryByTestId('program-header-favourite')).toBeNull();
});

test.each([
  ['the favourite: a red filled heart', true, 'heart', Colors.red],
  ['another programme: a white outline heart', false, 'heart-outline', Colors.white],
])('%s, and a press calls back once', async (_, isFavourite, name, color) => {
  const onFavourite = jest.fn();
  header({ withFavourite: true, isFavourite, onFavourite });
  fireEvent.press(await screen.findByTestId('program-header-favourite'));
  expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({ name, color, size: 28 });
  expect(onFavourite).toHaveBeenCalledTimes(1);
});

test('without an address the loader stands for the picture, title and heart; the excerpt still shows', async () => {
  header({ imageUrl: undefined, withFavourite: true });
  // Lets pending promises settle first, so the absence of title and heart is not just a matter of
  // looking too early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(screen.getByTestId('cached-image-loader')).toBeTruthy();
  expect(screen.queryByText('STRONG LEGS')).toBeNull();
  expect(screen.queryByTestId('program-header-favourite')).toBeNull();
  expect(screen.getByText('Four weeks')).toBeTruthy();
});
