/*
 * Fixes the exact texts that `translate` and `localize` give, on the shared translator with its
 * real dictionaries and on a small fixture tree. A key that leads to no text comes back as it is,
 * so a finished sentence can be passed through `translate` unharmed, whereas a record with no
 * filled text gives "-". The expected strings quote dictionary wording, so rewording one of those
 * entries means changing its row here too.
 */
import { Translator, translator, type LocalizedRecord, type TranslationParams } from './translator';

// A small tree that shows the walk's rules where the real dictionaries have no such case.
const fixture = new Translator({
  en: {
    translation: {
      plain: 'Plain',
      empty: '',
      group: { leaf: 'Leaf', deeper: { leaf: 'Deep leaf' } },
      list: [null, 'First', { inner: 'Inner' }],
      placeholders: 'A{{a}}-{{ b }}-{{a}}-{{- dash}}-{{c, number}}-{{missing}}',
    },
  },
});

describe('translate', () => {
  // An undefined locale reads English, but an unknown one such as "fr" gives the key and does not
  // fall back to English. A param that is absent, null or empty leaves nothing in its place, hence
  // the two blanks in "of  cal"; zero is a real value and gives "of 0 cal".
  it.each<[string, string, TranslationParams | undefined, string | undefined, string]>([
    ['a key in English', 'form.button.submit', undefined, undefined, 'Submit'],
    ['the same key in Spanish', 'form.button.submit', undefined, 'es', 'Enviar'],
    ['a renamed heading', 'header.subchallenges', undefined, 'en', 'Variants'],
    ['a key no dictionary holds', 'form.button.nothing', undefined, 'en', 'form.button.nothing'],
    ['a group', 'form.label', undefined, 'en', 'form.label'],
    ['a family alone', 'calc', undefined, 'en', 'calc'],
    ['a finished sentence', 'Wrong password. Try again.', undefined, 'en', 'Wrong password. Try again.'],
    ['an inherited property name', 'constructor', undefined, 'en', 'constructor'],
    ['a prototype path', '__proto__.toString', undefined, 'en', '__proto__.toString'],
    ['an unknown locale', 'form.button.submit', undefined, 'fr', 'form.button.submit'],
    ['greeting 0, the empty place', 'greeting.0', undefined, 'en', 'greeting.0'],
    ['greeting 66, past the end', 'greeting.66', undefined, 'en', 'greeting.66'],
    ['greeting "length"', 'greeting.length', undefined, 'en', 'greeting.length'],
    ['a decimal value', 'badges.calories.subtitle', { value: 12.5 }, 'en', 'of 12.5 cal'],
    ['zero', 'badges.calories.subtitle', { value: 0 }, 'en', 'of 0 cal'],
    ['no params', 'badges.calories.subtitle', undefined, 'en', 'of  cal'],
    ['a null value', 'badges.calories.subtitle', { value: null }, 'en', 'of  cal'],
    ['an empty value', 'badges.calories.subtitle', { value: '' }, 'en', 'of  cal'],
    ['a placeholder without params', 'item.workout.day', undefined, 'en', 'Day #'],
    ['two names', 'item.goal.excerpt1', { finished: 2, total: 7 }, 'en', '2 / 7 workouts this week'],
    [
      'a composed validation key',
      'form.validation.email.unique',
      undefined,
      'en',
      "There's already an account with this email address",
    ],
    [
      'a validation rule the dictionary lacks',
      'form.validation.email.short',
      undefined,
      'en',
      'form.validation.email.short',
    ],
  ])('%s', (_case, key, params, locale, expected) => {
    expect(translator.translate(key, params, locale)).toBe(expected);
  });

  it('reads the greetings 1 to 65 as sentences', () => {
    // The rows above show that place 0 is empty and 66 lies past the end, so these bounds take in
    // every greeting.
    for (let position = 1; position <= 65; position += 1) {
      // Asks for at least 16 characters, the first not blank. A greeting that is not found comes
      // back as its key, at most 11 characters as in "greeting.65", and so fails.
      expect(translator.translate(`greeting.${position}`)).toMatch(/^\S.{15,}$/);
    }
  });

  // For "group.leaf.deeper" the walk finds "Leaf" and stays inside `group`; `deeper` is then read
  // there, but it is a group and not a text, so "Leaf" stands. In the placeholder row only plain
  // names are filled, blanks around them allowed: the dashed and formatted forms stay as written,
  // and the missing name leaves nothing after the last "-".
  it.each<[string, string, TranslationParams | undefined, string]>([
    ['a text', 'plain', undefined, 'Plain'],
    ['an empty text, which leaves the key', 'empty', undefined, 'empty'],
    ['a deep leaf', 'group.deeper.leaf', undefined, 'Deep leaf'],
    // After a text the walk stays at its level, so later segments are read beside it.
    ['segments after a text, which keep it', 'plain.group', undefined, 'Plain'],
    ['a sibling after a text', 'group.leaf.deeper', undefined, 'Leaf'],
    ['a list position', 'list.1', undefined, 'First'],
    ['a group inside a list', 'list.2.inner', undefined, 'Inner'],
    ['a path through the empty place', 'list.0.inner', undefined, 'list.0.inner'],
    ['an empty segment', 'group..leaf', undefined, 'Leaf'],
    [
      'repeated, blank-padded, dashed, formatted and missing placeholders',
      'placeholders',
      { a: 1, b: 'x', dash: 'd', c: 3 },
      'A1-x-1-{{- dash}}-{{c, number}}-',
    ],
  ])('walks %s', (_case, key, params, expected) => {
    expect(fixture.translate(key, params, 'en')).toBe(expected);
  });

  it('reads in English unless given a locale, whatever the current one', () => {
    // The locale is set on an instance of its own, so the translator shared by the other cases is
    // not switched to Spanish.
    const own = new Translator();
    own.setLocale('es');
    expect(own.locale).toBe('es');
    // Setting the locale does not reach `translate`; a caller that wants the current one has to
    // pass it.
    expect(own.translate('modal.buttons.cancel')).toBe('Cancel');
  });
});

describe('localize', () => {
  // `title` is unknown so that a row can also hold a number, which is expected back as text.
  const entry = (locale: string, title: unknown) => ({ locale, title });
  // The asked locale comes first, then English, then "-". Only the first entry of a locale counts:
  // with an empty "es" entry before "Otra", the second is not tried and the result is "-".
  it.each<[string, LocalizedRecord, string, string]>([
    [
      'the locale entry',
      { translations: [entry('en', 'Squats'), entry('es', 'Sentadillas')] },
      'es',
      'Sentadillas',
    ],
    ['English when the locale has no entry', { translations: [entry('en', 'Squats')] }, 'es', 'Squats'],
    [
      'English when the locale entry is empty',
      { translations: [entry('es', ''), entry('en', 'Squats')] },
      'es',
      'Squats',
    ],
    ['the first entry of a locale', { translations: [entry('es', ''), entry('es', 'Otra')] }, 'es', '-'],
    ['"-" when nothing is filled', { translations: [entry('es', ''), entry('en', '')] }, 'es', '-'],
    ['"-" with no entries', { translations: [] }, 'en', '-'],
    ['"-" with no list', {}, 'en', '-'],
    ['"-" with no record', undefined, 'en', '-'],
    ['a number as its decimal text', { translations: [entry('en', 12.5)] }, 'en', '12.5'],
    [
      'English by default',
      { translations: [entry('es', 'Sentadillas'), entry('en', 'Squats')] },
      '',
      'Squats',
    ],
  ])('gives %s', (_case, record, locale, expected) => {
    // The row with a blank locale passes undefined, which tests the default instead of a locale of
    // that name.
    expect(translator.localize(record, 'title', locale === '' ? undefined : locale)).toBe(expected);
  });
});
