import en from './en.json';
import es from './es.json';

/** One node of a dictionary tree: a group, a list (only the greetings), a text, or the list's empty first place. */
export type DictionaryNode =
  string | null | readonly DictionaryNode[] | { readonly [key: string]: DictionaryNode };

export type TranslationDictionaries = { readonly [locale: string]: { readonly translation: DictionaryNode } };

export const translationDictionaries: TranslationDictionaries = {
  en: { translation: en },
  es: { translation: es },
};

/** Whether the dictionaries hold a locale. */
export function isDictionaryLocale(locale: unknown): locale is string {
  return typeof locale === 'string' && Object.prototype.hasOwnProperty.call(translationDictionaries, locale);
}
