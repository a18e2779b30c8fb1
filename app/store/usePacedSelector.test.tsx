/*
 * Runs the paced selector hook on a restored store and records the value of every render, so both
 * the moment and the number of redraws can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setLocale, setMeasures } from './settings';
import type { RootState } from './storeTypes';
import { restoredStore } from './testing/restoredStore';
import { PACED_DRAW_MS, usePacedSelector } from './usePacedSelector';

const units = (state: RootState) => `${state.settings.locale} ${state.settings.measures}`;

afterEach(() => jest.useRealTimers());

test('a change after a quiet spell is drawn at once, and the ones that follow it once, at the end of the spell', async () => {
  const store = await restoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const drawn: string[] = [];
  renderHook(
    () => {
      const figure = usePacedSelector(units);
      drawn.push(figure);
      return figure;
    },
    { wrapper },
  );
  // No change has been drawn yet, so the hook's last draw still stands at minus infinity and the
  // first change waits 0 ms; advancing by nothing is enough to fire it.
  jest.useFakeTimers();
  await act(async () => {
    store.dispatch(setMeasures('metric'));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(drawn.at(-1)).toBe('en metric');
  const before = drawn.length;

  // Both changes fall inside the 100 ms after that draw and share one timer: nothing shows at 50
  // ms, and one render carries both at the end.
  await act(async () => {
    store.dispatch(setLocale('es'));
    store.dispatch(setMeasures('imperial'));
    await jest.advanceTimersByTimeAsync(PACED_DRAW_MS / 2);
  });
  expect(drawn).toHaveLength(before);
  await act(() => jest.advanceTimersByTimeAsync(PACED_DRAW_MS));
  expect(drawn.slice(before)).toEqual(['es imperial']);
});
