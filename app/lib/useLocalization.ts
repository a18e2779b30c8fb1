/*
 * Binds the shared translator to the locale of the settings slice, so a component using the hook
 * draws again when that locale changes. A locale passed in a call wins over the bound one.
 */
import { useAppSelector } from '../store/hooks';
import { translator, type LocalizedRecord, type TranslationParams } from './translator';

export type Translate = (key: string, params?: TranslationParams, locale?: string) => string;
export type Localize = (record: LocalizedRecord, field: string, locale?: string) => string;

/** The translator bound to the settings locale; an empty one falls through to the translator's default. */
export function useLocalization() {
  const locale = useAppSelector((state) => state.settings.locale);
  const appLocale = locale === '' ? undefined : locale;
  // Only null or undefined gives way to the app's locale here; an empty string passed by a caller
  // reaches the translator as it is.
  const translate: Translate = (key, params, given) => translator.translate(key, params, given ?? appLocale);
  const localize: Localize = (record, field, given) => translator.localize(record, field, given ?? appLocale);
  return {
    locale,
    locales: translator.locales,
    defaultLocale: translator.defaultLocale,
    translate,
    t: translate,
    localize,
    l: localize,
  };
}
