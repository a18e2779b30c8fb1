import { translationDictionaries, type DictionaryNode } from '../locales';

export type LocaleOption = { slug: string; short: string; title: string };

/** One locale's texts of a server record. */
export type LocalizedFields = { locale?: string } & { readonly [field: string]: unknown };

export type LocalizedRecord = { translations?: readonly LocalizedFields[] | null } | null | undefined;

/** The entries of a record's `translations` that are records; none when it is not a list. */
function entriesOf(record: LocalizedRecord): readonly LocalizedFields[] {
  const translations: unknown = record?.translations;
  if (!Array.isArray(translations)) return [];
  return translations.filter(
    (entry): entry is LocalizedFields => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

export type TranslationValue = string | number | boolean | null | undefined;
export type TranslationParams = { readonly [name: string]: TranslationValue };

const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_]+)\s*\}\}/g;
const LIST_POSITION = /^(0|[1-9][0-9]*)$/;

type Cursor = DictionaryNode | undefined;

function isList(node: Cursor): node is readonly DictionaryNode[] {
  return Array.isArray(node);
}

function isGroup(node: Cursor): node is { readonly [key: string]: DictionaryNode } {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

// Own entries only: texts such as "constructor" or "__proto__" must find nothing.
function entryOf(cursor: Cursor, segment: string): Cursor {
  if (isList(cursor)) {
    return LIST_POSITION.test(segment) && Number(segment) < cursor.length
      ? cursor[Number(segment)]
      : undefined;
  }
  if (isGroup(cursor)) {
    return Object.prototype.hasOwnProperty.call(cursor, segment) ? cursor[segment] : undefined;
  }
  return undefined;
}

function fill(text: string, params: TranslationParams | undefined): string {
  return text.replace(PLACEHOLDER, (_, name: string) => {
    if (params === undefined || !Object.prototype.hasOwnProperty.call(params, name)) return '';
    const value = params[name];
    return value === null || value === undefined ? '' : String(value);
  });
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

export class Translator {
  readonly defaultLocale = 'en';

  readonly locales: readonly LocaleOption[] = [
    { slug: 'en', short: 'EN', title: 'English' },
    { slug: 'es', short: 'ES', title: 'Español' },
  ];

  locale: string = this.defaultLocale;

  constructor(private readonly dictionaries: DictionaryNode = translationDictionaries) {}

  setLocale(locale: string): void {
    this.locale = locale;
  }

  /** A record's text in the locale, else in English, else "-". */
  localize(record: LocalizedRecord, field: string, locale: string = this.defaultLocale): string {
    const translations = entriesOf(record);
    const own = translations.find((entry) => entry.locale === locale);
    const english = translations.find((entry) => entry.locale === 'en');
    for (const entry of [own, english]) {
      const text = entry === undefined ? '' : textOf(entry[field]);
      if (text !== '') return text;
    }
    return '-';
  }

  /** The dictionary text of a key with its placeholders filled; the key itself when there is none. */
  translate(key: string, params?: TranslationParams, locale: string = this.defaultLocale): string {
    let cursor: Cursor = this.dictionaries;
    let result = key;
    for (const segment of `${locale}.translation.${key}`.split('.')) {
      const entry = entryOf(cursor, segment);
      if (entry === null) cursor = undefined;
      else if (typeof entry === 'string') {
        // A text ends nothing: the remaining segments are looked up at the same level.
        if (entry !== '') result = entry;
      } else if (entry !== undefined) cursor = entry;
    }
    return fill(result, params);
  }
}

export const translator = new Translator();
