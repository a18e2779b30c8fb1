/**
 * @jest-environment ./app/ui/testing/zoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { restoredStore } from '../../store/testing/restoredStore';
import { weightsGet } from '../../store/weights';
import WeightList from './WeightList';

const mockGet = jest.fn(() => new Promise(() => {}));
jest.mock('../../lib/apiClient', () => ({ createApiClient: () => ({ get: mockGet }) }));

describe('WeightList west of UTC', () => {
  // In New York 00:30Z on 21 December is 19:30 on the 20th, so converting the stored text to local
  // time would put the picked entry on the wrong day.
  it('shows and orders a picked day as the date field wrote it, not moved back by the offset', async () => {
    const store = await restoredStore();
    store.dispatch(
      weightsGet({
        weights: [
          { uid: 'typed', date: '2026-12-20', value: 70 },
          { uid: 'picked', date: '2026-12-21T00:30:00.000Z', value: 71 },
        ],
      }),
    );
    render(
      <Provider store={store}>
        <WeightList />
      </Provider>,
    );
    // The texts come in the order drawn, newest first, so one comparison covers both the day shown
    // and the sorting.
    const dates = screen.getAllByText(/^December \d\d, 2026$/).map((text) => text.props.children);
    expect(dates).toEqual(['December 21, 2026', 'December 20, 2026']);
  });
});
