/*
 * Renders the alert host on a queue of its own and checks what a user sees and which callbacks
 * run. Alerts are raised straight on the queue, and presses go through the rendered buttons and
 * backdrop, so the host and the queue are tested together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertQueue } from '../platform/alertQueue';
import AlertHost from './AlertHost';

function setup() {
  // A new queue for each call keeps an alert left open by one test, such as the one that can't be
  // cancelled, out of the next.
  const layer = createAlertQueue();
  const pressed: string[] = [];
  const raise = (title: string, cancelable: boolean) =>
    act(() =>
      layer.show({
        title,
        message: `${title} text`,
        cancelable,
        // Dismissals and button presses go into the same list, so a callback that should not have
        // run shows up as an extra entry.
        onDismiss: () => pressed.push(`${title} dismissed`),
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Ok', onPress: () => pressed.push(title) },
        ],
      }),
    );
  render(<AlertHost layer={layer} />);
  return { raise, pressed };
}

describe('AlertHost', () => {
  it('shows nothing until an alert is raised, then its title, text and buttons in order', () => {
    const { raise } = setup();
    expect(screen.queryByRole('alert')).toBeNull();
    raise('Saved', true);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Saved text')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByText(/^(Cancel|Ok)$/).map((node) => node.props.children)).toEqual(['Cancel', 'Ok']);
  });

  it('closes on a button and runs only that button', () => {
    const { raise, pressed } = setup();
    raise('First', true);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('First')).toBeNull();
    // Cancel has no handler, so an empty list shows that neither Ok's handler nor the dismissal
    // callback ran.
    expect(pressed).toEqual([]);
    raise('Second', true);
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Second')).toBeNull();
    expect(pressed).toEqual(['Second']);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with cancelable %s a tap beside the alert leaves it shown: %s', (cancelable, stays) => {
    const { raise, pressed } = setup();
    raise('Rate us', cancelable);
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(screen.queryByText('Rate us') !== null).toBe(stays);
    // Its dismissal is reported once it closes, never for an alert that stays.
    expect(pressed).toEqual(stays ? [] : ['Rate us dismissed']);
  });

  it('shows alerts one after another in the order raised', () => {
    const { raise } = setup();
    raise('One', false);
    raise('Two', false);
    expect(screen.queryByText('Two')).toBeNull();
    // Only the first alert is drawn at this point, so the text "Ok" matches a single button.
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByText('Two')).toBeTruthy();
  });
});
