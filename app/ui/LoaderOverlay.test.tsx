import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import system, { loaderHide, loaderShow } from '../store/system';
import LoaderOverlay from './LoaderOverlay';

test('the loader covers the screen exactly while loading, and the back key leaves it up', () => {
  const store = configureStore({ reducer: { system } });
  render(
    <Provider store={store}>
      <LoaderOverlay />
    </Provider>,
  );
  expect(screen.queryByTestId('loader-overlay')).toBeNull();

  act(() => void store.dispatch(loaderShow()));
  expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(store.getState().system.loading).toBe(true);
  expect(screen.getByTestId('loader-overlay')).toBeTruthy();

  act(() => void store.dispatch(loaderHide()));
  expect(screen.queryByTestId('loader-overlay')).toBeNull();
});
