import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

/** A store holding only the settings locale, for components that read texts and dates. */
export function LocaleProvider({ locale = 'en', children }: { locale?: string; children: ReactNode }) {
  const store = configureStore({ reducer: { settings: () => ({ locale }) } });
  return <Provider store={store}>{children}</Provider>;
}
