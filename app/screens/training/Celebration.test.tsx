/*
 * Checks that drawing the confetti again leaves it as it was: the same looks in the same order,
 * with no new random numbers.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import Celebration from './Celebration';

/** A piece's shape (by its view box) and colour. */
function lookOf(piece: ReactTestInstance): string {
  // The search stops descending at a matching node, so nested nodes repeating the same prop still
  // count as one match.
  const box = piece.find((node) => typeof node.props.viewBox === 'string').props.viewBox;
  const fill = piece.find((node) => typeof node.props.fill === 'string').props.fill;
  return `${box} ${fill}`;
}

describe('Celebration', () => {
  it("draws 100 pieces once and keeps each one's shape and colour when drawn again", () => {
    const view = render(<Celebration />);
    const looks = () => screen.getAllByTestId('confetti-piece').map(lookOf);
    const first = looks();
    expect(first).toHaveLength(100);
    expect(new Set(first).size).toBeGreaterThan(1);

    // The spy goes in after the first drawing, which does use random numbers, so it counts calls
    // made by the second alone.
    const random = jest.spyOn(Math, 'random');
    view.rerender(<Celebration />);
    expect(looks()).toEqual(first);
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});
