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

// In the browser a modal takes its place in the page when it mounts, so a loader mounted at start
// would stay under every modal opened later; it must come into the page only when it shows.
test('the hidden loader holds no modal, so that it rises over a modal already open', () => {
  const store = configureStore({ reducer: { system } });
  render(
    <Provider store={store}>
      <LoaderOverlay />
    </Provider>,
  );
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  act(() => void store.dispatch(loaderShow()));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  act(() => void store.dispatch(loaderHide()));
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});
