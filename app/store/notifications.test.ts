/*
 * Checks how notices are built, stored and removed, and how the system alert is raised. The first
 * two groups call the pure builder and the reducer directly, without a store. The last group runs
 * the alert's thunk by hand on fake timers with the platform alert mocked, and reads the request
 * that the mock received. The mock is shared by the tests of that group, so its calls are cleared
 * before each one.
 */
import { translator } from '../lib/translator';
import { showAlert, type AlertRequest } from '../platform/alert';
import reducer, {
  makeNotification,
  notificationAdd,
  notificationDelete,
  notificationModal,
  notificationsDelete,
  type Notification,
  type NotificationInput,
} from './notifications';

// Jest hoists this call above the imports, so the notifications module already receives the mocked
// showAlert when it loads.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/** A failure shaped as the API client's: an answer with status and body, and its own text. */
const failure = (status: number | undefined, data?: unknown, message = 'Request failed', extra = {}) => ({
  message,
  response: status === undefined && data === undefined ? undefined : { status, data },
  ...extra,
});
/**
 * Has no response at all, so the status falls back to 500 and the failure's own text becomes the
 * message.
 */
const noAnswer = { message: 'Network Error' };

describe('notificationAdd', () => {
  // Each row gives the case, the input without its group, the expected message and the expected
  // error text. For a 400 the later rule wins: a body message gives way to the body's error, and
  // that to the first entry of a filled errors list. So { message: 'lost', error: {} } ends as an
  // empty message, not as 'lost'.
  it.each<[string, Omit<NotificationInput, 'group'>, string, string | null]>([
    ['a message alone', { message: 'profile.updated' }, 'profile.updated', null],
    ['a message over an error', { message: 'Saved.', error: failure(500) }, 'Saved.', null],
    ['neither message nor error', {}, '', null],
    ['an empty message and no error', { message: '' }, '', null],
    ['no answer: the failure text', { error: noAnswer }, 'Network Error', 'Network Error'],
    [
      'an answer without status counts as 500',
      { error: failure(undefined, {}) },
      'Request failed',
      'Request failed',
    ],
    ['500', { error: failure(500, { message: 'ignored' }) }, 'Request failed', 'Request failed'],
    ['401', { error: failure(401, { message: 'ignored' }) }, 'Request failed', 'Request failed'],
    [
      '400 with a body message',
      { error: failure(400, { message: 'Wrong password.' }) },
      'Wrong password.',
      'Request failed',
    ],
    [
      '400 with an error message',
      { error: failure(400, { error: { message: 'Token expired.' } }) },
      'Token expired.',
      'Request failed',
    ],
    [
      '400 with an error but no message',
      { error: failure(400, { message: 'lost', error: {} }) },
      '',
      'Request failed',
    ],
    [
      '400 with validation errors: the first one as a key',
      {
        error: failure(400, {
          errors: [
            { field: 'email', validation: 'unique' },
            { field: 'x', validation: 'y' },
          ],
        }),
      },
      'form.validation.email.unique',
      'Request failed',
    ],
    [
      '400 with a message and validation errors',
      {
        error: failure(400, { message: 'Invalid.', errors: [{ field: 'username', validation: 'required' }] }),
      },
      'form.validation.username.required',
      'Request failed',
    ],
    [
      '400 with an empty errors list',
      { error: failure(400, { message: 'Invalid.', errors: [] }) },
      'Invalid.',
      'Request failed',
    ],
    ['400 with a null body', { error: failure(400, null) }, 'Request failed', 'Request failed'],
    ['400 with an empty text body', { error: failure(400, '') }, 'Request failed', 'Request failed'],
    ['400 with an empty body', { error: failure(400, {}) }, '', 'Request failed'],
    ['404', { error: failure(404, { message: 'Not found.' }) }, '', 'Request failed'],
    ['403', { error: failure(403) }, '', 'Request failed'],
    ['422', { error: failure(422, { message: 'Invalid.' }) }, '', 'Request failed'],
    [
      'a closed provider popup',
      { error: { message: 'popup closed', error: 'popup_closed_by_user' } },
      'popup closed',
      'popup closed',
    ],
    [
      'a closed provider popup without text of its own',
      { error: { error: 'popup_closed_by_user' } },
      'You cancelled the login or did not fully authorize',
      '',
    ],
    [
      'a denied provider on a 404',
      { error: failure(404, {}, 'denied', { error: 'access_denied' }) },
      'You cancelled the login or did not fully authorize',
      'denied',
    ],
    [
      'a failed provider on a 403',
      { error: failure(403, {}, 'failed', { error: 'immediate_failed' }) },
      'Something went wrong, please try again later',
      'failed',
    ],
    [
      'a provider code that a 400 body overrides',
      { error: failure(400, { message: 'Bad token.' }, 'x', { error: 'access_denied' }) },
      'Bad token.',
      'x',
    ],
    ['a failure given as text', { error: 'Disk full' }, 'Disk full', 'Disk full'],
  ])('%s', (_case, input, message, error) => {
    // The id is passed in, so the whole notice can be compared without the random part.
    expect(makeNotification({ group: 'g', ...input }, 'id')).toEqual({
      id: 'id',
      group: 'g',
      message,
      error,
    });
  });

  it('appends notices in order, each with a fresh id of up to 9 characters', () => {
    // The id is made when the action is created, so the reducer can be run over the finished
    // actions from an empty list.
    const state = [
      notificationAdd({ group: 'a', message: 'one' }),
      notificationAdd({ group: 'b', key: 'k' }),
    ].reduce(reducer, []);
    expect(state.map(({ group, message }) => [group, message])).toEqual([
      ['a', 'one'],
      ['b', ''],
    ]);
    // The id is a random fraction in base 36 without its leading "0.", cut to nine characters. A
    // short fraction gives fewer: 0.5 is "0.i" and leaves "i".
    expect(state[0]?.id).toMatch(/^[0-9a-z]{1,9}$/);
    expect(state[0]?.id).not.toBe(state[1]?.id);
  });
});

describe('removing notices', () => {
  const notice = (id: string, group: string): Notification => ({ id, group, message: 'm', error: null });
  // 'log/login' contains 'login', so a removal that matched parts of a name would wrongly take
  // notice 2 as well.
  const list = [notice('1', 'login'), notice('2', 'log/login'), notice('3', 'login'), notice('4', 'social')];

  it('by group removes exact group names only and keeps the order of the rest', () => {
    expect(reducer(list, notificationsDelete(['login', 'social'])).map((n) => n.id)).toEqual(['2']);
  });

  it('by id removes that notice', () => {
    expect(reducer(list, notificationDelete('3')).map((n) => n.id)).toEqual(['1', '2', '4']);
  });
});

describe('notificationModal', () => {
  const shown = jest.mocked(showAlert);
  // The thunk uses neither dispatch nor getState; they only fill its signature.
  const dispatch = jest.fn();
  const getState = jest.fn();

  beforeEach(() => {
    // The alert waits on a real timeout, which fake timers let the tests step through to the
    // millisecond.
    jest.useFakeTimers();
    shown.mockClear();
    // With Spanish set, the English texts expected below show that the alert does not follow the
    // chosen locale.
    translator.setLocale('es');
  });
  afterEach(() => {
    // The translator is one shared object, so the locale has to be put back for whatever runs
    // next.
    translator.setLocale('en');
    jest.useRealTimers();
  });

  // Runs the thunk and returns the one request it made, checking both sides of the delay: nothing
  // at 249 ms, the alert at 250 ms. The thunk is not awaited at first, because it cannot finish
  // until the clock is moved.
  async function raise(params: Parameters<typeof notificationModal>[0]): Promise<AlertRequest> {
    const done = notificationModal(params)(dispatch, getState, undefined);
    await jest.advanceTimersByTimeAsync(249);
    expect(shown).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(shown).toHaveBeenCalledTimes(1);
    const [request] = shown.mock.calls[0] ?? [];
    // Narrows the type for the return; the call count above has already settled that a request
    // exists.
    if (request === undefined) throw new Error('no alert');
    return request;
  }

  // The columns are the case, the parameters, then the expected title, message, button texts and
  // cancelable flag. A message that is a translation key comes out translated, while a plain
  // server text comes out unchanged.
  it.each<[string, Parameters<typeof notificationModal>[0], string, string, string[], boolean]>([
    ['defaults', {}, 'Everything is okay', '', ['Cancel', 'Ok'], true],
    [
      'an error without header',
      { isError: true, message: 'A server text.' },
      'Something went wrong',
      'A server text.',
      ['Cancel', 'Ok'],
      true,
    ],
    [
      'a header and a key, not cancelable',
      { header: 'Done', message: 'auth.notification.reset', cancelable: false },
      'Done',
      'We have sent you an email with instructions to reset your password.',
      ['Ok'],
      false,
    ],
  ])('after 250 ms shows %s in English', async (_case, params, title, message, buttons, cancelable) => {
    const request = await raise(params);
    expect(request.title).toBe(title);
    expect(request.message).toBe(message);
    expect(request.buttons.map((button) => button.text)).toEqual(buttons);
    expect(request.cancelable).toBe(cancelable);
  });

  it('runs onPress from Ok only; Cancel only closes', async () => {
    const onPress = jest.fn();
    const { buttons } = await raise({ onPress });
    // Cancel stands before Ok because cancelable defaults to true; without it Ok would be the
    // first button.
    const [cancel, ok] = buttons;
    expect(cancel?.style).toBe('cancel');
    // The cancel button is built without an onPress, so this optional call does nothing.
    cancel?.onPress?.();
    expect(onPress).not.toHaveBeenCalled();
    ok?.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
