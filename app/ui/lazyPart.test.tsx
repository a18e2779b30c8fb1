/*
 * Checks that a lazy part starts loading when mounted rather than when created, keeps loaded code
 * for later mounts, and tries a failed load again on a new mount. Both tests count calls of a
 * mocked `load` to tell a reused load from a fresh one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

test('a part draws nothing and loads nothing until it is drawn, then shows once its code is there', async () => {
  const load = jest.fn(async () => ({ default: Greeting }));
  const Part = lazyPart(load);
  expect(load).not.toHaveBeenCalled();
  render(<Part name="Ana" />);
  expect(screen.queryByText('Hello Ana')).toBeNull();
  expect(await screen.findByText('Hello Ana')).toBeTruthy();
  // Drawn again, it is there at once, from the code loaded before.
  render(<Part name="Eva" />);
  // getByText does not wait, so an empty first draw of the second part would fail here.
  expect(screen.getByText('Hello Eva')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('code that failed to load is asked for again at the next mount', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Greeting });
  const Part = lazyPart(load);
  const first = render(<Part name="Ana" />);
  // Every answer already given is taken in before the next macrotask.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByText('Hello Ana')).toBeNull();
  // The failure is kept in the mounted part's state, so only a new mount starts without it and
  // calls `load` again.
  first.unmount();
  render(<Part name="Ana" />);
  expect(await screen.findByText('Hello Ana')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
