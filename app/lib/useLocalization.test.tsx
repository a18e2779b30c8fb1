/*
 * Checks that texts, record fields and month names follow the locale held in the store. The helper
 * builds a new store on each call and sets the locale before the hook first renders, so no case
 * sees the state of another.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setLocale } from '../store/settings';
import { restoredStore } from '../store/testing/restoredStore';
import { useDateTime } from './useDateTime';
import { useLocalization } from './useLocalization';

async function renderWithLocale<T>(locale: string, hook: () => T): Promise<T> {
  const store = await restoredStore();
  store.dispatch(setLocale(locale));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The value returned is that of the first render; a later dispatch would not show in it.
  return renderHook(hook, { wrapper }).result.current;
}

describe('useLocalization and useDateTime', () => {
  it.each<[string, string, string, string, string]>([
    ['the settings locale', 'es', 'Enviar', 'Sentadillas', 'marzo'],
    ['English for an empty locale', '', 'Submit', 'Squats', 'March'],
  ])('read in %s', async (_case, locale, text, title, month) => {
    const { t, l, locale: shown, locales, defaultLocale } = await renderWithLocale(locale, useLocalization);
    const record = {
      translations: [
        { locale: 'en', title: 'Squats' },
        { locale: 'es', title: 'Sentadillas' },
      ],
    };
    expect([t('form.button.submit'), l(record, 'title')]).toEqual([text, title]);
    // An empty locale is handed back as stored, not replaced by "en", though the texts above
    // already come out in English.
    expect([shown, defaultLocale, locales.map((option) => option.slug)]).toEqual([
      locale,
      'en',
      ['en', 'es'],
    ]);
    const date = await renderWithLocale(locale, useDateTime);
    expect(date('2026-03-10').format('MMMM')).toBe(month);
  });

  it('lets a caller ask for another locale', async () => {
    const { t } = await renderWithLocale('es', useLocalization);
    // A locale given in the call wins over the stored Spanish.
    expect(t('form.button.submit', undefined, 'en')).toBe('Submit');
  });
});
