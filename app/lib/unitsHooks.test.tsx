/*
 * Checks that both unit hooks follow the measures held in the store. One store with the settings
 * slice backs two separately rendered hooks, so a single dispatch has to reach both, and
 * `result.current` is read afresh after it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import settings, { setMeasures } from '../store/settings';
import { useConvertionToDisplay, useConvertionToPersist } from './unitsHooks';

function withStore() {
  const store = configureStore({ reducer: combineReducers({ settings }) });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

test('the hooks follow the units of the settings as they change', () => {
  const { store, wrapper } = withStore();
  const display = renderHook(() => useConvertionToDisplay(), { wrapper });
  const persist = renderHook(() => useConvertionToPersist(), { wrapper });
  // The settings start imperial.
  expect(display.result.current.convertToDisplayAsString({ value: 100, type: 'kg|lb' })).toBe('220.46 lb');
  // The comma is read as the decimal mark: 154.5 lb × 0.4536 gives 70.08 kg, rounded to two
  // places.
  expect(persist.result.current({ value: '154,5', type: 'lb|kg' })).toBe(70.08);
  act(() => {
    store.dispatch(setMeasures('metric'));
  });
  expect(display.result.current.convertToDisplayAsString({ value: 100, type: 'kg|lb' })).toBe('100.00 kg');
  expect(display.result.current.convertToDisplayAsNumber({ value: 30, type: 'cm|inch', presition: 0 })).toBe(
    30,
  );
  // Under metric the same text is parsed but not converted, even though the type still names
  // pounds.
  expect(persist.result.current({ value: '154,5', type: 'lb|kg' })).toBe(154.5);
});
