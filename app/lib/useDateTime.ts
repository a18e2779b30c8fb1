import { makeDateTime, type DateInput, type DateTime } from './dateTime';
import { useLocalization } from './useLocalization';

/** The date factory bound to the settings locale, which screens follow at once. */
export function useDateTime(): (value?: DateInput) => DateTime {
  const { locale, defaultLocale } = useLocalization();
  const bound = locale === '' ? defaultLocale : locale;
  return (value) => makeDateTime(value, bound);
}
