/*
 * Checks the banner at two levels: first the pure choice of a notice from a list, then the
 * rendered banner on top of a real store. The rendered tests dispatch notices through the store
 * and read the result from the screen, so the reducer, the selector and the drawing are exercised
 * together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { notificationAdd, type Notification, type NotificationInput } from '../store/notifications';
import { makeStore } from '../store/store';
import { memoryStorage } from '../store/testing/memoryStorage';
import Colors from './Colors';
import NotificationBanner, { bannerNotice } from './NotificationBanner';

/**
 * Builds a notice without an error, which the banner would draw in its success look.
 */
const notice = (id: string, group: string, message: string): Notification => ({
  id,
  group,
  message,
  error: null,
});

describe('bannerNotice', () => {
  // The order matters: the last entry counts as the newest. The ids follow the positions, so an
  // expected id tells which entry was picked.
  const list = [
    notice('1', 'profile', 'profile.saved'),
    notice('2', 'signup', 'Email taken.'),
    notice('3', 'social', 'You cancelled the login or did not fully authorize'),
    notice('4', 'profile', ''),
    notice('5', 'login', 'Wrong password.'),
  ];

  it.each<[string, string | undefined, string[] | undefined, string | null]>([
    ['the newest of a group', 'login', undefined, '5'],
    ['the newest of several groups', undefined, ['signup', 'social'], '3'],
    ['groups over group', 'login', ['signup'], '2'],
    ['group when groups is empty', 'signup', [], '2'],
    ['nothing when the newest has no message, though an older one has', 'profile', undefined, null],
    ['nothing for a group without notices', 'forgot', undefined, null],
  ])('picks %s', (_case, group, groups, id) => {
    // The id is read through a fallback to null, so a missing notice compares equal to the null in
    // the table.
    expect(bannerNotice(list, group, groups)?.id ?? null).toBe(id);
  });
});

describe('NotificationBanner', () => {
  function renderBanner(banner: React.ReactElement) {
    // Each render gets a new store on its own memory storage, so notices of one test do not reach
    // the next.
    const { store } = makeStore(memoryStorage().storage);
    render(<Provider store={store}>{banner}</Provider>);
    return {
      add: (input: NotificationInput) => act(() => void store.dispatch(notificationAdd(input))),
      store,
    };
  }

  it('shows a message as a success, translating a key and leaving a server text unchanged', () => {
    const { add } = renderBanner(<NotificationBanner group="profile" />);
    add({ group: 'profile', message: 'form.button.confirm' });
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByTestId('notice-success')).toHaveStyle({ backgroundColor: Colors.noticeBackground });
    // The second notice replaces the first on screen because only the newest of the group is
    // drawn; the first is still in the store.
    add({ group: 'profile', message: 'Your profile was saved.' });
    expect(screen.getByText('Your profile was saved.')).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('shows a failure in the error look', () => {
    const { add } = renderBanner(<NotificationBanner group="login" />);
    const failure = Object.assign(new Error('Network Error'), { response: undefined });
    // No message is passed here, so the text on screen has to come from the error itself.
    add({ group: 'login', error: failure });
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.getByTestId('notice-error')).toHaveStyle({ backgroundColor: Colors.errorBackground });
  });

  it.each<[string, { group?: string; groups?: string[] }]>([
    ['its group', { group: 'signup' }],
    ['its groups', { groups: ['signup', 'social'] }],
  ])('closes by deleting every notice of %s and no other', (_case, props) => {
    // The banner gets either `group` or `groups`, and the same three notices are added in both
    // cases, so only the props change the outcome.
    const { add, store } = renderBanner(<NotificationBanner {...props} withClose />);
    add({ group: 'social', message: 'Social failed.' });
    add({ group: 'signup', message: 'Email taken.' });
    add({ group: 'login', message: 'Wrong password.' });
    fireEvent.press(screen.getByTestId('notice-close'));
    expect(screen.queryByText('Email taken.')).toBeNull();
    const left = store.getState().notifications.map((kept) => kept.group);
    // With the group "signup" the social and login notices stay, in the order they were added;
    // with both groups named only the login notice is left.
    expect(left).toEqual(props.group !== undefined ? ['social', 'login'] : ['login']);
  });

  it('has no close control without withClose', () => {
    const { add } = renderBanner(<NotificationBanner group="signup" />);
    add({ group: 'signup', message: 'Email taken.' });
    expect(screen.queryByTestId('notice-close')).toBeNull();
  });
});
