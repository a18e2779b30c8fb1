/*
 * Checks the index arithmetic on its own first, then the rendered list: what it reports while
 * scrolling and how wide the space after its last item is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import SnapList, { snapIndex } from './SnapList';

// The app's window: on the web a phone-wide column, narrower than the browser window.
jest.mock('../platform/windowSize', () => ({ useWindowSize: () => ({ width: 390, height: 844 }) }));

describe('snapIndex', () => {
  // With 5 items of 100 the divisor is 400, so offset 300 gives floor(1500 / 400) = 3 and offset
  // 400 gives floor(2000 / 400) = 5; 4 is skipped between these two snaps.
  it.each([
    [0, 0],
    [100, 1],
    [200, 2],
    [300, 3],
    [400, 5],
  ])('for 5 items of 100 snapped at %p reports %p', (offset, index) => {
    expect(snapIndex(5, offset, 100)).toBe(index);
  });

  it('reports nothing for a single item, whose divisor is 0', () => {
    expect(snapIndex(1, 40, 100)).toBeNull();
  });
});

describe('SnapList', () => {
  function renderList(data: string[], onIndexChange: (index: number) => void) {
    render(
      <SnapList
        data={data}
        itemWidth={120}
        keyExtractor={(day) => day}
        renderItem={({ item }) => <Text>{item}</Text>}
        onIndexChange={onIndexChange}
      />,
    );
    // Returns a scroll function; the event holds just the content offset, which is all the list's
    // handler reads.
    return (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { x, y: 0 } } });
  }

  it('draws its items and reports the index on every scroll event, also when it is unchanged', () => {
    const onIndexChange = jest.fn();
    const scrollTo = renderList(['Mon', 'Tue', 'Wed'], onIndexChange);
    expect(screen.getByText('Tue')).toBeTruthy();
    scrollTo(3);
    scrollTo(7);
    scrollTo(240);
    // Three items of 120 give a divisor of 240: offsets 3 and 7 both floor to 0, and 240 gives 720
    // / 240 = 3.
    expect(onIndexChange.mock.calls).toEqual([[0], [0], [3]]);
  });

  it('reports nothing with a single item', () => {
    const onIndexChange = jest.fn();
    renderList(['Mon'], onIndexChange)(50);
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  // 270 is the mocked window width of 390 less one item of 120.
  it.each([
    [{}, 270],
    [{ noOffsetEnd: true }, null],
  ])('with %p ends in a block of the app window less one item', (flags, width) => {
    render(<SnapList data={['Mon', 'Tue']} itemWidth={120} renderItem={() => null} {...flags} />);
    const end = screen.queryByTestId('snap-list-end');
    if (width === null) expect(end).toBeNull();
    else expect(end).toHaveStyle({ width });
  });
});
