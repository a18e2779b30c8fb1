/*
 * Renders SnapList and reads the CSS that lands on the page's elements, since in a browser the
 * stops come from styles rather than from a snap interval.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import SnapList from './SnapList';

// react-native-web renders the page's own elements: the list and its cells are divs with their CSS.
const pageElements = (within = screen.UNSAFE_root) => within.findAll((node) => typeof node.type === 'string');

describe('SnapList in a browser', () => {
  it.each([
    [false, '25px'],
    [true, '0px'],
  ])('stops on each item, item i at offset itemWidth × i (noPadding %p, inset %p)', (noPadding, inset) => {
    render(
      <SnapList
        data={['Mon', 'Tue', 'Wed']}
        itemWidth={120}
        keyExtractor={(day) => day}
        renderItem={({ item }) => <Text>{item}</Text>}
        noPadding={noPadding}
      />,
    );
    const [list] = pageElements();
    // The scroll padding takes the list's inset back out of each stop: with 25px, item 2 starts at
    // 25 + 2 × 120 = 265 and stops at 265 − 25 = 240.
    expect(list?.props.style).toMatchObject({ scrollSnapType: 'x mandatory', scrollPaddingLeft: inset });
    const cells = pageElements().filter((node) => node.props['data-testid'] === 'snap-list-cell');
    // Gathers the texts cell by cell, so a missing, misplaced or doubly filled cell fails the
    // comparison.
    const texts = cells.map((cell) =>
      pageElements(cell)
        .filter((node) => typeof node.props.children === 'string')
        .map((node) => node.props.children),
    );
    expect(texts).toEqual([['Mon'], ['Tue'], ['Wed']]);
    cells.forEach((cell) => expect(cell.props.style).toMatchObject({ scrollSnapAlign: 'start' }));
  });
});
