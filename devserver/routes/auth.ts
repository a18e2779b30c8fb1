/*
 * Handles sign-up, confirmation, login, password reset requests and provider sign-in for the dev
 * server. A sign-up that passes validation waits in the pending map of the auth area under a
 * random uid, and moves to `db.users` only when confirm receives its code; login then finds it
 * there. A resend swaps the code inside the waiting entry, while a provider token adds its account
 * at once. Successful sign-ins end in signedIn, which issues the token. Answers with status 400
 * have two shapes: a list of field errors from rejected, or a message from refused.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { area, issueToken, type Db, type DemoUser } from '../db';
import { ok, type ApiAnswer, type Router } from '../router';

/** A sign-up waiting for its code; the account joins `db.users` once confirmed. */
type Pending = { user: DemoUser; code: string };

type AuthArea = {
  /**
   * Keyed by the uid that signup returns. Confirming removes the entry here and adds its uid to
   * `confirmed`.
   */
  pending: Map<string, Pending>;
  /** The uids of confirmed sign-ups, so that a second confirmation is told to log in. */
  confirmed: Set<string>;
};

type Fields = Record<string, unknown>;

type FieldError = { field: string; validation: string };

const PROVIDERS = ['google', 'facebook', 'apple'] as const;
type Provider = (typeof PROVIDERS)[number];

// The issuer of the tokens that the web build's demo provider makes.
const DEMO_ISSUER = 'kestrova-demo';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const ALPHANUMERIC = /^[A-Za-z0-9]+$/;

/**
 * The handlers need the same map and set back on later requests, since confirm reads what signup
 * stored.
 */
const authOf = (db: Db) => area<AuthArea>(db, 'auth', () => ({ pending: new Map(), confirmed: new Set() }));

/**
 * A missing body, an array or a bare value becomes an empty form, so handlers report missing
 * fields instead of throwing.
 */
const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

const textOf = (fields: Fields, name: string): string => {
  // A value that isn't a string counts as missing, and so does one made only of spaces.
  const value = fields[name];
  return typeof value === 'string' ? value.trim() : '';
};

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const rejected = (errors: FieldError[]): ApiAnswer => ({ status: 400, body: { errors } });

const refused = (message: string, key?: string): ApiAnswer => ({
  status: 400,
  body: key === undefined ? { message } : { message, key },
});

/**
 * Gives at most one error: an empty address is reported as required and isn't also tested for its
 * format.
 */
function emailErrors(email: string, field = 'email'): FieldError[] {
  if (email === '') return [{ field, validation: 'required' }];
  return EMAIL.test(email) ? [] : [{ field, validation: 'email' }];
}

function pendingByEmail(db: Db, email: string): [string, Pending] | undefined {
  // The spread copies the map's entries but not the Pending objects in them, so a caller can
  // change a code in place.
  return [...authOf(db).pending].find(([, { user }]) => same(user.email, email));
}

function signedIn(db: Db, user: DemoUser, extra: Fields = {}): ApiAnswer {
  // `user` and `auth` come after the extras, so an extra field can't replace them.
  return ok({ ...extra, user: user.profile, auth: { token: issueToken(db, user.id) } });
}

/** An account with the next free id; a sign-up takes a fresh one when it is confirmed. */
function newUser(
  db: Db,
  fields: { username: string; email: string; password: string },
  profile: Fields,
): DemoUser {
  // The caller's profile is spread last so that it overrides the defaults, such as the null names
  // and the `en` locale.
  return {
    id: String(db.users.length + 1),
    ...fields,
    profile: {
      username: fields.username,
      first_name: null,
      last_name: null,
      email: fields.email,
      birthdate: null,
      goal_id: null,
      challenge_id: null,
      is_vegetarian: false,
      is_vegan: false,
      is_gluten_free: false,
      is_lactose_free: false,
      measures: null,
      locale: 'en',
      created_at: new Date().toISOString(),
      ...profile,
    },
  };
}

function login(request: { body: unknown }, db: Db): ApiAnswer {
  const form = fieldsOf(request.body);
  const email = textOf(form, 'email');
  const username = textOf(form, 'username');
  // Read without textOf because spaces at the ends of a password count.
  const password = typeof form.password === 'string' ? form.password : '';
  const errors: FieldError[] = [];
  // Either name will do, so both fields are reported only when both are empty. A login with just a
  // username skips the email check.
  if (email === '' && username === '') {
    errors.push({ field: 'email', validation: 'requiredWithoutAny' });
    errors.push({ field: 'username', validation: 'requiredWithoutAny' });
  } else if (email !== '') errors.push(...emailErrors(email));
  if (password === '') errors.push({ field: 'password', validation: 'required' });
  if (errors.length > 0) return rejected(errors);
  // A given email decides alone and the username is then ignored. Names compare without regard to
  // case, passwords exactly, and an account with an empty password never matches.
  const matches = (user: DemoUser) =>
    (email !== '' ? same(user.email, email) : same(user.username, username)) &&
    user.password !== '' &&
    user.password === password;
  const user = db.users.find(matches);
  if (user !== undefined) return signedIn(db, user);
  // Waiting sign-ups are tried with the same test, so the "not verified" answer needs the right
  // password too; a wrong one gets the general message below.
  if ([...authOf(db).pending.values()].some((entry) => matches(entry.user))) {
    return refused('This account is not verified yet, please check your mailbox', 'auth.error.verified');
  }
  return refused('The email, username or password is not correct', 'auth.error.wrongData');
}

function newCode(email: string): string {
  // The upper bound is exclusive, so codes run from 0 to 999999. Padding keeps six digits: 42
  // becomes `000042`.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  console.log(`[stand-in] Confirmation code for ${email}: ${code}`);
  return code;
}

function signup(request: { body: unknown }, db: Db): ApiAnswer {
  const form = fieldsOf(request.body);
  const [firstName, lastName, username, email] = ['first_name', 'last_name', 'username', 'email'].map(
    (name) => textOf(form, name),
  ) as [string, string, string, string];
  const password = typeof form.password === 'string' ? form.password : '';
  const pendingUsers = [...authOf(db).pending.values()].map((entry) => entry.user);
  // Waiting sign-ups count as taken too; otherwise two of them could hold the same name and both
  // be confirmed.
  const known = [...db.users, ...pendingUsers];
  const errors: FieldError[] = [];
  if (firstName === '') errors.push({ field: 'first_name', validation: 'required' });
  if (lastName === '') errors.push({ field: 'last_name', validation: 'required' });
  if (username === '') errors.push({ field: 'username', validation: 'required' });
  else if (!ALPHANUMERIC.test(username)) errors.push({ field: 'username', validation: 'alphaNumeric' });
  else if (known.some((user) => same(user.username, username))) {
    errors.push({ field: 'username', validation: 'unique' });
  }
  errors.push(...emailErrors(email));
  // Tested only for a well-formed address, so an email never gets both a format error and a
  // uniqueness error.
  if (EMAIL.test(email) && known.some((user) => same(user.email, email))) {
    errors.push({ field: 'email', validation: 'unique' });
  }
  if (password === '') errors.push({ field: 'password', validation: 'required' });
  if (errors.length > 0) return rejected(errors);
  // Only `es` is kept; any other locale, or none, becomes `en`.
  const locale = textOf(form, 'locale');
  const user = newUser(
    db,
    { username, email, password },
    { first_name: firstName, last_name: lastName, locale: locale === 'es' ? 'es' : 'en', provider: 'email' },
  );
  const uid = randomBytes(8).toString('hex');
  authOf(db).pending.set(uid, { user, code: newCode(email) });
  return ok({
    uid,
    message: `Welcome to Kestrova! We have sent a confirmation code to ${email}.`,
    key: 'auth.notification.welcome',
  });
}

function confirm(request: { body: unknown }, db: Db): ApiAnswer {
  const form = fieldsOf(request.body);
  const code = textOf(form, 'token');
  if (code === '') return rejected([{ field: 'token', validation: 'required' }]);
  const auth = authOf(db);
  const uid = textOf(form, 'uid');
  // Has to come before the lookup: a confirmed sign-up has left the pending map, so its repeat
  // would otherwise be refused as a wrong code.
  if (auth.confirmed.has(uid)) {
    return ok({
      message: 'This account is already confirmed. Please log in.',
      key: 'auth.notification.alreadyVerified',
    });
  }
  // Without a known uid (a resend on another phone) the code alone names the sign-up.
  const entry = auth.pending.has(uid)
    ? ([uid, auth.pending.get(uid)] as const)
    : [...auth.pending].find(([, pending]) => pending.code === code);
  const pending = entry?.[1];
  // A known uid with a wrong code ends here without a search by code. Nothing has been removed
  // yet, so the user can try again.
  if (entry === undefined || pending === undefined || pending.code !== code) {
    return refused('The confirmation code is not correct', 'auth.error.wrongConfirmationCode');
  }
  auth.pending.delete(entry[0]);
  auth.confirmed.add(entry[0]);
  // The id given at sign-up may be taken by now. With one account stored, two waiting sign-ups
  // both hold `2`; the first confirmed keeps it and the second gets `3`.
  const user = { ...pending.user, id: String(db.users.length + 1) };
  db.users.push(user);
  return signedIn(db, user, {
    message: 'Your account has been confirmed.',
    key: 'auth.notification.accountVerified',
  });
}

function resend(request: { body: unknown }, db: Db): ApiAnswer {
  const email = textOf(fieldsOf(request.body), 'email');
  const errors = emailErrors(email);
  if (errors.length > 0) return rejected(errors);
  const entry = pendingByEmail(db, email);
  if (entry !== undefined) {
    // Changes the waiting entry itself, so the old code stops working while the uid from the
    // sign-up stays valid.
    entry[1].code = newCode(email);
    return ok({ message: `We have sent a new confirmation code to ${email}.` });
  }
  if (db.users.some((user) => same(user.email, email))) {
    return ok({
      message: 'This account is already confirmed. Please log in.',
      key: 'auth.notification.alreadyVerified',
    });
  }
  return refused('There is no sign-up waiting for confirmation with this email address');
}

function forgot(request: { body: unknown }, db: Db): ApiAnswer {
  const email = textOf(fieldsOf(request.body), 'email');
  const errors = emailErrors(email);
  if (errors.length > 0) return rejected(errors);
  if (db.users.some((user) => same(user.email, email)))
    console.log(`[stand-in] Password reset asked for ${email}`);
  // The same answer whether or not the address has an account, so that none can be probed.
  return ok({
    message: 'We have sent you an email with instructions to reset your password.',
    key: 'auth.notification.reset',
  });
}

/** The claims of a demo provider token, or null when it is none. */
function demoClaims(token: string, provider: Provider): Fields | null {
  // The claims are the middle of the dot-separated parts, encoded as base64url JSON. A token
  // without a dot has no such part.
  const payload = token.split('.')[1];
  if (payload === undefined) return null;
  try {
    const claims = fieldsOf(JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')));
    // The provider claim must match the route, so a facebook token sent to the google route gives
    // null. Text that isn't JSON, like the `b` in `a.b.c`, throws and gives null as well.
    return claims.iss === DEMO_ISSUER && claims.provider === provider ? claims : null;
  } catch {
    return null;
  }
}

function providerUser(db: Db, provider: Provider, claims: Fields): DemoUser {
  const email = textOf(claims, 'email');
  // Looking up by email first is what makes a repeated sign-in return the same account.
  const known = db.users.find((user) => same(user.email, email));
  if (known !== undefined) return known;
  // Tries `googledemo`, then `googledemo2`, `googledemo3` and so on until no stored account has
  // the name.
  let username = `${provider}demo`;
  for (let n = 2; db.users.some((user) => same(user.username, username)); n += 1)
    username = `${provider}demo${n}`;
  const user = newUser(db, { username, email, password: '' }, { first_name: 'Demo', provider });
  db.users.push(user);
  return user;
}

const providerSignIn =
  (provider: Provider) =>
  (request: { body: unknown }, db: Db): ApiAnswer => {
    const token = textOf(fieldsOf(request.body), 'access_token');
    if (token === '') return refused(`The ${provider} token is missing`);
    const claims = demoClaims(token, provider);
    if (claims === null) return { status: 401, body: { message: `The ${provider} token was not accepted` } };
    return signedIn(db, providerUser(db, provider, claims));
  };

export function registerAuthRoutes(router: Router): void {
  router
    .add('POST', '/v6/auth/login', login)
    .add('POST', '/v6/auth/signup', signup)
    .add('POST', '/v6/auth/confirm', confirm)
    .add('POST', '/v6/auth/resend', resend)
    .add('POST', '/v6/auth/forgot', forgot);
  // Each provider gets a fixed path and a handler bound to its name, so a new entry in PROVIDERS
  // is enough to add a route.
  for (const provider of PROVIDERS)
    router.add('POST', `/v6/auth/token/${provider}`, providerSignIn(provider));
}
