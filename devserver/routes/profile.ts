/*
 * Reads and changes the signed-in user's profile over /v6. The routes wrap their work in forUser,
 * which finds the user and reduces the body to plain fields; profileErrors then checks a full
 * update before apply writes it. Changes go straight into the DemoUser held in db.users, whose own
 * username is kept equal to the one in its profile.
 */
import type { Db, DemoUser } from '../db';
import { fail, ok, type ApiAnswer, type Router } from '../router';

type Fields = Record<string, unknown>;
type FieldError = { field: string; validation: string };

const LOCALES = ['en', 'es'];
const MEASURES = ['metric', 'imperial'];
const ALPHANUMERIC = /^[A-Za-z0-9]+$/;
// What a user may change; the e-mail, the account's dates and its provider stay the server's.
const EDITABLE = [
  'username',
  'first_name',
  'last_name',
  'birthdate',
  'goal_id',
  'challenge_id',
  'is_vegan',
  'is_vegetarian',
  'is_gluten_free',
  'is_lactose_free',
];
const FLAGS = ['is_vegan', 'is_vegetarian', 'is_gluten_free', 'is_lactose_free'];

/**
 * A missing body, a text or an array becomes an empty object, which later code reads as no fields
 * sent.
 */
const fieldsOf = (body: unknown): Fields =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Fields) : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function userOf(db: Db, userId: string | null): DemoUser | undefined {
  return db.users.find((user) => user.id === userId);
}

// Fields left out keep their values; a name the account never had (null) may stay so, as after a
// sign-up without names, but a name cannot be emptied.
function profileErrors(db: Db, user: DemoUser, fields: Fields): FieldError[] {
  const errors: FieldError[] = [];
  if ('username' in fields) {
    const username = textOf(fields.username);
    // The user is left out of the search, so resending one's own name, or changing only its case,
    // is no clash; against others, "Anna" and "anna" are the same.
    const taken = db.users.some(
      (other) => other !== user && other.username.toLowerCase() === username.toLowerCase(),
    );
    // One mistake at most is reported for the username: empty first, then its characters, then
    // whether it is taken.
    if (username === '') errors.push({ field: 'username', validation: 'required' });
    else if (!ALPHANUMERIC.test(username)) errors.push({ field: 'username', validation: 'alphaNumeric' });
    else if (taken) errors.push({ field: 'username', validation: 'unique' });
  }
  for (const field of ['first_name', 'last_name']) {
    // Only a text that is blank after trimming is refused, which lets null through.
    if (typeof fields[field] === 'string' && textOf(fields[field]) === '')
      errors.push({ field, validation: 'required' });
  }
  return errors;
}

function apply(user: DemoUser, fields: Fields): void {
  for (const name of EDITABLE) {
    // A key that is absent is skipped, while one sent as null is written as null.
    if (!(name in fields)) continue;
    const value = fields[name];
    // Flags become strict booleans: the text "true" or the number 1 is stored as false.
    if (FLAGS.includes(name)) user.profile[name] = value === true;
    else user.profile[name] = typeof value === 'string' ? value.trim() : (value ?? null);
  }
  // The uniqueness check reads username from the user, not from the profile, so the two must
  // change together.
  if (typeof user.profile.username === 'string') user.username = user.profile.username;
}

/** A profile request for the signed-in user; the router has already refused a missing token. */
const forUser =
  (handle: (user: DemoUser, fields: Fields, db: Db) => ApiAnswer) =>
  (request: { userId: string | null; body: unknown }, db: Db): ApiAnswer => {
    // A token can still name a user who is not in the list; that also ends in a 401.
    const user = userOf(db, request.userId);
    return user === undefined ? fail(401, 'Unauthorized') : handle(user, fieldsOf(request.body), db);
  };

/** Saves one of a few allowed values of a profile field, refusing any other. */
const saveChoice = (field: string, allowed: readonly string[]) =>
  forUser((user, fields) => {
    // A missing or non-text value becomes '', which is in neither list of choices and so is
    // refused.
    const value = textOf(fields[field]);
    if (!allowed.includes(value)) return { status: 400, body: { errors: [{ field, validation: 'in' }] } };
    user.profile[field] = value;
    return ok({ [field]: value });
  });

export function registerProfileRoutes(router: Router): void {
  router
    .add(
      'GET',
      '/v6/profile',
      forUser((user) => ok({ user: user.profile })),
      { auth: true },
    )
    .add(
      'POST',
      '/v6/profile',
      forUser((user, fields, db) => {
        // All checks come before the first write, so a refused update leaves the profile as it
        // was.
        const errors = profileErrors(db, user, fields);
        if (errors.length > 0) return { status: 400, body: { errors } };
        apply(user, fields);
        return ok({ user: user.profile, message: 'profile.updated', key: 'profile.updated' });
      }),
      { auth: true },
    )
    .add(
      'POST',
      '/v6/profile/properties',
      forUser((user, fields) => {
        apply(user, fields);
        return ok({ user: user.profile, message: 'profile.updated', key: 'profile.updated' });
      }),
      { auth: true },
    )
    .add('POST', '/v6/profile/locale', saveChoice('locale', LOCALES), { auth: true })
    .add('POST', '/v6/profile/measures', saveChoice('measures', MEASURES), { auth: true });
}
