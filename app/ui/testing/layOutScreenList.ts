import { fireEvent, screen } from '@testing-library/react-native';

import { passTime } from './passTime';

/**
 * Gives the screen's list a phone's frame, as the platform would once it is shown: it then draws
 * one more batch of its items beyond the first, on its own batching timer, which the fake clock
 * runs. Without it a test sees the first draw alone.
 */
export async function layOutScreenList(): Promise<void> {
  const list = screen.getByTestId('screen-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, 400);
  await passTime();
}
