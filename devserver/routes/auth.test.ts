/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { translator } from '../../app/lib/translator';
import { demoToken } from '../../app/platform/demoSignIn';
import { DEMO_ACCOUNT } from '../db';
import { DevServer } from '../server';

const server = new DevServer();
let http: AxiosInstance;
let v7: AxiosInstance;

// The clients are built only after listen resolves, because the base address comes from its
// answer. Calls to `/v6` go through `http` and calls to `/v7` through `v7`.
beforeAll(async () => {
  const base = await server.listen(0);
  // validateStatus accepts every status, so axios hands back a 400 or 401 as an ordinary answer
  // that the tests can inspect instead of throwing.
  http = create({ baseURL: `${base}/v6`, validateStatus: () => true });
  v7 = create({ baseURL: `${base}/v7`, validateStatus: () => true });
});
afterAll(() => server.close());
// Several tests sign up the same form, so an account or pending sign-up left from an earlier test
// would make the next one fail as not unique.
beforeEach(() => server.reset());

const form = {
  first_name: 'Ana',
  last_name: 'Ruiz',
  username: 'anaruiz',
  email: 'ana@kestrova.com',
  password: 'secret',
};

/** Signs up and hands back the answer and the code printed on the console. */
async function signUp(fields: object = form) {
  const print = jest.spyOn(console, 'log').mockImplementation(() => {});
  const answer = await http.post('/auth/signup', fields);
  // Takes the six digits that end the last logged line, so the code must stay at the end of the
  // server's message. A line without them gives undefined.
  const code = /(\d{6})$/.exec(String(print.mock.calls.at(-1)?.[0]))?.[1];
  // Restoring the spy also clears its recorded calls, so the code has to be read before this.
  print.mockRestore();
  return { answer, code };
}

/**
 * Used as proof that a token is accepted: the callers check only that the status is 200.
 */
const summaryWith = (token: string) =>
  v7.get('/profile/stats', { headers: { Authorization: `Bearer ${token}` } });

// Each row holds a path, a body and the failed rules. The errors are compared as a whole list, so
// the rules must stand in the order in which the handler checks the fields.
test.each([
  [
    '/auth/login',
    {},
    [
      ['email', 'requiredWithoutAny'],
      ['username', 'requiredWithoutAny'],
      ['password', 'required'],
    ],
  ],
  ['/auth/login', { email: 'demo@', password: 'x' }, [['email', 'email']]],
  [
    '/auth/signup',
    {},
    [
      ['first_name', 'required'],
      ['last_name', 'required'],
      ['username', 'required'],
      ['email', 'required'],
      ['password', 'required'],
    ],
  ],
  [
    '/auth/signup',
    { ...form, username: 'ana-ruiz', email: 'ana' },
    [
      ['username', 'alphaNumeric'],
      ['email', 'email'],
    ],
  ],
  [
    '/auth/signup',
    { ...form, username: DEMO_ACCOUNT.username.toUpperCase(), email: DEMO_ACCOUNT.email },
    [
      ['username', 'unique'],
      ['email', 'unique'],
    ],
  ],
  ['/auth/confirm', { uid: 'x' }, [['token', 'required']]],
  ['/auth/resend', {}, [['email', 'required']]],
  ['/auth/forgot', { email: 'nobody' }, [['email', 'email']]],
])('%s with %p is refused with the failed rules', async (path, body, rules) => {
  const answer = await http.post(path, body);
  expect(answer.status).toBe(400);
  expect(answer.data).toEqual({ errors: rules.map(([field, validation]) => ({ field, validation })) });
  // The app shows a rule by its key, so a rule the dictionary lacks would show as a bare key.
  for (const [field, validation] of rules) {
    const key = `form.validation.${field}.${validation}`;
    // translate is expected to differ from the key itself. Pairing both sides with the key makes a
    // failure name the missing entry.
    expect([key, translator.translate(key)]).not.toEqual([key, key]);
  }
});

test('a sign-up signs in only once confirmed with the printed code, and only once', async () => {
  const { answer, code } = await signUp();
  expect(answer.data).toEqual({
    uid: expect.any(String),
    message: expect.stringContaining(form.email),
    key: 'auth.notification.welcome',
  });
  const login = { emailOrUsername: form.username, username: form.username, password: form.password };
  expect((await http.post('/auth/login', login)).data.key).toBe('auth.error.verified');
  // The first sign-up is still unconfirmed here, yet it already holds its username and email.
  expect((await signUp()).answer.data.errors).toEqual([
    { field: 'username', validation: 'unique' },
    { field: 'email', validation: 'unique' },
  ]);

  const { uid } = answer.data;
  // Seven characters with a letter can't equal a six-digit code, so this fails whatever was drawn.
  // It also shows that a wrong code leaves the sign-up waiting, since the next call confirms it.
  expect((await http.post('/auth/confirm', { uid, token: '000000x' })).status).toBe(400);
  const confirmed = await http.post('/auth/confirm', { uid, token: code });
  expect(confirmed.data.user).toMatchObject({ username: form.username, provider: 'email', locale: 'en' });
  expect((await summaryWith(confirmed.data.auth.token)).status).toBe(200);

  // The repeat succeeds with status 200 but carries no user, so a used code doesn't sign in again.
  const again = await http.post('/auth/confirm', { uid, token: code });
  expect(again.status).toBe(200);
  expect(again.data).not.toHaveProperty('user');
  expect(again.data.key).toBe('auth.notification.alreadyVerified');

  const signedIn = await http.post('/auth/login', login);
  expect(signedIn.data.user.email).toBe(form.email);
  // Login issues a token of its own instead of returning the one from the confirmation.
  expect(signedIn.data.auth.token).not.toBe(confirmed.data.auth.token);
});

test('a resend replaces the code, and the code alone confirms when the uid is unknown', async () => {
  const { code: first } = await signUp();
  const print = jest.spyOn(console, 'log').mockImplementation(() => {});
  const resent = await http.post('/auth/resend', { email: form.email });
  const second = /(\d{6})$/.exec(String(print.mock.calls.at(-1)?.[0]))?.[1];
  print.mockRestore();
  expect(resent.status).toBe(200);
  // Both codes are drawn at random and may, once in a million, be equal. The old code would then
  // be valid and use up the sign-up, so the check is skipped.
  if (first !== second)
    expect((await http.post('/auth/confirm', { uid: null, token: first })).status).toBe(400);
  const confirmed = await http.post('/auth/confirm', { uid: null, token: second });
  expect(confirmed.data.user.email).toBe(form.email);
  expect((await http.post('/auth/resend', { email: form.email })).data.key).toBe(
    'auth.notification.alreadyVerified',
  );
});

// One row has a wrong password and the other an unknown name with a valid password; both must get
// the same answer.
test.each([
  [{ emailOrUsername: 'demo', username: 'demo', password: 'wrong' }],
  [{ emailOrUsername: 'nobody', username: 'nobody', password: DEMO_ACCOUNT.password }],
])('login %p is refused with a message', async (body) => {
  const answer = await http.post('/auth/login', body);
  expect(answer.status).toBe(400);
  expect(answer.data).toEqual({
    message: 'The email, username or password is not correct',
    key: 'auth.error.wrongData',
  });
});

test('forgot answers alike for known and unknown addresses', async () => {
  const print = jest.spyOn(console, 'log').mockImplementation(() => {});
  const known = await http.post('/auth/forgot', { email: DEMO_ACCOUNT.email });
  const unknown = await http.post('/auth/forgot', { email: 'nobody@kestrova.com' });
  print.mockRestore();
  expect(known.data).toEqual(unknown.data);
  expect(known.data.key).toBe('auth.notification.reset');
});

describe('provider tokens', () => {
  test.each(['google', 'facebook', 'apple'] as const)(
    'a demo %s token signs one user in each time',
    async (p) => {
      const first = await http.post(`/auth/token/${p}`, { access_token: demoToken(p) });
      const second = await http.post(`/auth/token/${p}`, { access_token: demoToken(p) });
      expect(first.data.user).toMatchObject({ email: `${p}.demo@kestrova.com`, provider: p });
      // Equal profiles, `created_at` included, show that the second call found the account made by
      // the first.
      expect(second.data.user).toEqual(first.data.user);
      expect((await summaryWith(second.data.auth.token)).status).toBe(200);
    },
  );

  // A token that is present but not accepted gives 401, while a missing one is a plain form error
  // with 400.
  test.each([
    ['another provider’s token', { access_token: demoToken('facebook') }, 401],
    ['a forged token', { access_token: 'a.b.c' }, 401],
    ['no token', {}, 400],
  ])('%s is refused', async (_, body, status) => {
    const answer = await http.post('/auth/token/google', body);
    expect(answer.status).toBe(status);
    expect(answer.data).not.toHaveProperty('auth');
  });
});
