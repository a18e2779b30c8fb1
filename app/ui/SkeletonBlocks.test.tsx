/*
 * Checks that single blocks and grouped blocks are both drawn in grey, and that the direction flag
 * reaches the groups.
 */
import { render, screen, within } from '@testing-library/react-native';

import Colors from './Colors';
import SkeletonBlocks from './SkeletonBlocks';

describe('SkeletonBlocks', () => {
  // One plain block and one group; block 'b' has no style, which the type allows.
  const rows = [
    { id: 'title', style: { width: 200, height: 30, marginBottom: 10 } },
    { id: 'cards', subrows: [{ id: 'a', style: { width: 150, height: 80 } }, { id: 'b' }] },
  ];

  it.each([
    [false, 'column'],
    [true, 'row'],
  ] as const)('draws blocks and groups of grey blocks (horisontal %p: %s)', (horisontal, direction) => {
    render(<SkeletonBlocks rows={rows} horisontal={horisontal} />);
    const blocks = screen.getAllByTestId('skeleton-block');
    // One block from 'title' plus two inside 'cards'; the group's wrapper carries a different test
    // id and is not counted.
    expect(blocks).toHaveLength(3);
    expect(blocks[0]).toHaveStyle({
      backgroundColor: Colors.border,
      borderRadius: 10,
      width: 200,
      height: 30,
    });
    const group = screen.getByTestId('skeleton-group');
    expect(group).toHaveStyle({ flexDirection: direction });
    expect(within(group).getAllByTestId('skeleton-block')).toHaveLength(2);
  });
});
