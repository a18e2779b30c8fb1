/*
 * Checks that a strip drops its empty entries before drawing, and that a card takes its background
 * and size from its data and flags. Cards are counted and inspected through their shared test id,
 * so the strip is tested with real cards inside it.
 */
import { render, screen } from '@testing-library/react-native';

import BadgeCard from './BadgeCard';
import BadgeStrip from './BadgeStrip';
import Colors from './Colors';

describe('BadgeStrip', () => {
  it('leaves out the entries that are false or null', () => {
    render(
      <BadgeStrip
        data={[
          { title: '42', subtitle: 'minutes', excerpt: 'Trained in the last 7 days' },
          false,
          null,
          { title: '7', subtitle: 'exercises', excerpt: 'Finished in the last 7 days' },
        ]}
      />,
    );
    // Four entries go in and two are false or null, so two cards remain.
    expect(screen.getAllByTestId('badge-card')).toHaveLength(2);
    expect(screen.getByText('Trained in the last 7 days')).toBeTruthy();
  });
});

describe('BadgeCard', () => {
  it('shows what it is given, on its own background', () => {
    render(
      <BadgeCard
        data={{ title: '12', subtitle: 'days', icon: 'clock', backgroundColor: Colors.pastelPurple }}
      />,
    );
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('days')).toBeTruthy();
    // No flag is passed here, so the fixed width of 150 applies beside the given background.
    expect(screen.getByTestId('badge-card')).toHaveStyle({
      backgroundColor: Colors.pastelPurple,
      width: 150,
    });
  });

  // The first row covers the defaults, the second both flags at once; neither gives a background,
  // so both fall back to the border colour.
  it.each([
    [{}, { flex: 1, width: 150 }],
    [{ fluid: true, isNotFlex: true }, { width: '100%' }],
  ] as const)('with %p is sized %p', (flags, size) => {
    render(<BadgeCard data={{ title: '1' }} {...flags} />);
    expect(screen.getByTestId('badge-card')).toHaveStyle({ backgroundColor: Colors.border, ...size });
  });
});
