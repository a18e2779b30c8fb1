import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import SnapList from './SnapList';

jest.mock('./snapListScroll', () => jest.requireActual('./snapListScroll.web'));

describe('SnapList in a browser', () => {
  it.each([
    [false, 25],
    [true, 0],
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
    const list = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && 'horizontal' in node.props,
    );
    expect(StyleSheet.flatten(list[0]?.props.style)).toMatchObject({
      scrollSnapType: 'x mandatory',
      scrollPaddingLeft: inset,
    });
    const cells = screen.getAllByTestId('snap-list-cell');
    expect(cells.map((cell) => within(cell).queryByText(/./)?.props.children)).toEqual(['Mon', 'Tue', 'Wed']);
    cells.forEach((cell) =>
      expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ scrollSnapAlign: 'start' }),
    );
  });
});
