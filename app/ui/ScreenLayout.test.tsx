/*
 * Renders the screen frame in its scrolling, plain and list forms and checks which element
 * scrolls, who adds the insets and how many bottom spacers are drawn. The store holds only the
 * system slice, from which the menu dots read whether the menu is open.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import system from '../store/system';
import BottomSpacer from './BottomSpacer';
import ScreenLayout from './ScreenLayout';
import ScreenList from './ScreenList';

// Replaces the navigation hooks so the frame renders without a navigator; the layout builds its
// outer test id from the route name given here.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ name: 'Settings' }),
  useNavigationState: () => 2,
}));

function renderLayout(props: Parameters<typeof ScreenLayout>[0]) {
  render(
    <Provider store={configureStore({ reducer: { system } })}>
      <ScreenLayout {...props}>
        <Text>content</Text>
      </ScreenLayout>
    </Provider>,
  );
  // Hands back the content box, which has the same test id in each form, so a test can compare its
  // type and style.
  return screen.getByTestId('screen-content');
}

test('the content scrolls and ends in the spacer by default', () => {
  const box = renderLayout({});
  // This is the host element a ScrollView renders to, which tells it from the plain "View" of the
  // other forms.
  expect(box.type).toBe('RCTScrollView');
  expect(screen.UNSAFE_getAllByType(BottomSpacer)).toHaveLength(1);
});

test('with noScroll and noSafeSpace the content box is a plain view with no spacer', () => {
  const box = renderLayout({ noScroll: true, noSafeSpace: true });
  expect(box.type).toBe('View');
  expect(screen.UNSAFE_queryAllByType(BottomSpacer)).toHaveLength(0);
});

test('a style with side insets of 0 keeps the top and bottom insets', () => {
  const box = renderLayout({ style: { paddingLeft: 0, paddingRight: 0 } });
  // The caller's style comes after the insets in the style array, so its zeros win for the sides
  // while the bottom and top, which it does not name, stay.
  expect(StyleSheet.flatten(box.props.contentContainerStyle)).toMatchObject({
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: 25,
    paddingTop: Platform.select({ ios: 35, android: 0 }),
  });
});

test('a screen list scrolls the screen with its insets and spacer, the frame adding neither', () => {
  render(
    <Provider store={configureStore({ reducer: { system } })}>
      <ScreenLayout list>
        <ScreenList
          data={['a', 'b']}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      </ScreenLayout>
    </Provider>,
  );
  const box = screen.getByTestId('screen-content');
  expect(box.type).toBe('View');
  // With `list` the frame leaves the insets out; otherwise the sides would be inset twice, 25 by
  // the frame and 25 by the list.
  expect(StyleSheet.flatten(box.props.style)).not.toHaveProperty('paddingLeft');
  const list = screen.getByTestId('screen-list');
  expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
    paddingLeft: 25,
    paddingRight: 25,
    paddingBottom: 25,
  });
  // The one spacer is the list's own footer; a second would mean the frame had added its own as
  // well.
  expect(screen.UNSAFE_getAllByType(BottomSpacer)).toHaveLength(1);
  expect(screen.getByText('b')).toBeTruthy();
});
