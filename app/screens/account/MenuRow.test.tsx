/*
 * Checks what a menu row writes and what it hands to its press handler. Each case renders the row
 * inside a locale provider, because the row takes its record's title in the app's locale. The
 * first table covers where the heading comes from, the second counts the lines drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleProvider } from '../../ui/testing/localeStore';
import MenuRow from './MenuRow';

const page = {
  translations: [
    { locale: 'en', title: 'About us' },
    { locale: 'es', title: 'Sobre nosotros' },
  ],
};

describe('MenuRow', () => {
  // The last case fixes the order of precedence: a record that is present but has no texts still
  // beats the title, so "-" appears and not "Fallback".
  test.each([
    ['the record wins over the title', 'en', { data: page, title: 'Fallback' }, 'About us'],
    ['the record reads in the app locale', 'es', { data: page }, 'Sobre nosotros'],
    ['the title stands in without a record', 'en', { title: 'Language' }, 'Language'],
    ['a record without texts reads "-"', 'en', { data: { translations: [] }, title: 'Fallback' }, '-'],
  ])('%s', (_, locale, props, shown) => {
    render(
      <LocaleProvider locale={locale}>
        <MenuRow {...props} onPress={jest.fn()} />
      </LocaleProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test.each([
    ['an empty excerpt draws no line', '', 1],
    ['no excerpt draws no line', undefined, 1],
    ['an excerpt draws a second line', 'English', 2],
  ])('%s', (_, excerpt, lines) => {
    render(
      <LocaleProvider>
        <MenuRow title="Language" excerpt={excerpt} onPress={jest.fn()} />
      </LocaleProvider>,
    );
    // Counting the Text elements inside the row catches an empty second line, which a search by
    // text would miss.
    expect(screen.getByTestId('menu-row').findAllByType(Text)).toHaveLength(lines);
  });

  test('a press calls onPress without arguments', () => {
    const onPress = jest.fn();
    render(
      <LocaleProvider>
        <MenuRow title="Language" onPress={onPress} />
      </LocaleProvider>,
    );
    fireEvent.press(screen.getByText('Language'));
    // The empty argument list is matched exactly, so a press event passed on to the handler would
    // fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
