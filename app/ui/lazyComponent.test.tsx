/*
 * Covers both ways a lazy component reaches the screen: from code preloaded before its first draw,
 * and from code that arrives while the placeholder stands in. The second test holds the load open
 * by hand, so the waiting state can be looked at.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;
const Placeholder = () => <Text>loading</Text>;

test('code loaded ahead is drawn at its first draw, with no placeholder', async () => {
  const Lazy = lazyComponent(async () => ({ default: Loaded }), { Placeholder });
  await Lazy.preload();
  render(<Lazy label="the screen" />);
  expect(screen.getByText('the screen')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
});

test('code still loading shows the placeholder, then the component as soon as it is there', async () => {
  // Replaced by the real resolver once `load` runs, so calling it before the render or the preload
  // would do nothing.
  let arrive = () => {};
  const load = jest.fn(
    () => new Promise<{ default: typeof Loaded }>((resolve) => (arrive = () => resolve({ default: Loaded }))),
  );
  const Lazy = lazyComponent(load, { Placeholder });
  render(<Lazy label="the screen" />);
  // Joins the load the mounted component has begun, which the single call counted at the end
  // proves.
  const preloaded = Lazy.preload();
  expect(screen.getByText('loading')).toBeTruthy();

  await act(async () => {
    arrive();
    await preloaded;
  });
  expect(screen.getByText('the screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
