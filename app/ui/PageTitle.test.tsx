/*
 * Checks how a title is cut into lines and when its menu dots appear.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import PageTitle, { titleLines } from './PageTitle';

// An empty title has to give no lines at all, though splitting an empty text would give one empty
// piece.
test.each([
  { title: 'Hello, Anna / Ready for today?', lines: ['Hello, Anna', 'Ready for today?'] },
  { title: 'Hello /  two blanks', lines: ['Hello', 'two blanks'] },
  { title: 'a/b/c', lines: ['a', 'b', 'c'] },
  { title: 'Settings', lines: ['Settings'] },
  { title: '', lines: [] },
  { title: undefined, lines: [] },
])('"$title" draws the lines $lines', ({ title, lines }) => {
  expect(titleLines(title)).toEqual(lines);
});

test('the dots show only with a press handler, and call it', () => {
  const onPress = jest.fn();
  const { rerender } = render(<PageTitle title="Goal" />);
  expect(screen.queryByTestId('title-menu')).toBeNull();
  // Rendering again on the same tree shows that the dots appear once a handler arrives.
  rerender(<PageTitle title="Goal" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('title-menu'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
