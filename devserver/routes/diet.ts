/*
 * Keeps five lists of diet records per user and serves them over /v7, next to a product catalogue
 * read from the content store. A write passes through formOf, which unwraps the body and checks it
 * with invalidOf, then through recordOf, which builds the record to store. The handlers share one
 * UserDiet object per user, handed out by dietOf, and change it in place. The catalogue's recent
 * foods come from the products embedded in that user's meals.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { area } from '../db';
import type { ApiAnswer, ApiRequest, Router } from '../router';
import { fail, ok } from '../router';
import { contentOf, type ContentRecord } from './contentStore';

type Fields = Record<string, unknown>;
/**
 * Apart from uid, a record's fields are unknown, so code that reads one has to narrow or convert
 * it first, as listHandler does with String(meal.date).
 */
export type StoredRecord = Fields & { uid: string };

export type Kind = 'calculations' | 'drinks' | 'meals' | 'weights' | 'measurements';
export type UserDiet = Record<Kind, StoredRecord[]>;

/**
 * The plural key names the route and the list, the singular value wraps a single record in bodies
 * and answers: POST /v7/drinks expects {"drink": {...}}. Registration walks these keys, so an
 * entry here is what gives a kind its routes.
 */
const KINDS: Record<Kind, string> = {
  calculations: 'calculation',
  drinks: 'drink',
  meals: 'meal',
  weights: 'weight',
  measurements: 'measurement',
};

const DEMO_USER_ID = '1';
const CATEGORIES = ['breakfast', 'lunch', 'dinner', 'snacks'];
const SIZES = [
  'shoulders',
  'chest',
  'waist',
  'hips',
  'glutes',
  'right_biceps',
  'left_biceps',
  'right_thigh',
  'left_thigh',
];
const MACROS = ['age', 'weight', 'height', 'calories', 'protein', 'carbs', 'fat'];
const DIET_FLAGS = ['is_vegetarian', 'is_vegan', 'is_gluten_free', 'is_lactose_free'];

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each user's records; the demo account starts with a few weigh-ins, measurements and drinks. */
function dietOf(db: Db, userId: string): UserDiet {
  const users = area(db, 'diet', () => new Map<string, UserDiet>());
  let diet = users.get(userId);
  if (diet === undefined) {
    const seed = userId === DEMO_USER_ID ? contentOf('diet-demo') : [];
    const recordsOf = (kind: Kind): StoredRecord[] => {
      // The seed holds one entry per kind, found by its uid; a kind without an entry, or without
      // an array of records, starts empty.
      const records = seed.find((entry) => entry.uid === kind)?.records;
      // The uid becomes text because updates and deletes compare it strictly with the one from the
      // path.
      return Array.isArray(records)
        ? records.filter(isRecord).map((record) => ({ ...record, uid: String(record.uid) }))
        : [];
    };
    diet = {
      calculations: recordsOf('calculations'),
      drinks: recordsOf('drinks'),
      meals: recordsOf('meals'),
      weights: recordsOf('weights'),
      measurements: recordsOf('measurements'),
    };
    // Stored on first use, so later calls get this same object and a handler's push or
    // reassignment lasts.
    users.set(userId, diet);
  }
  return diet;
}

type Invalid = { field: string; validation: string };

/**
 * Both patterns check the shape of the text, not the calendar.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Seconds, their fraction and the zone may be left out: 2026-03-01T09:00 and
 * 2026-03-01T09:00:00.000Z both match.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * Returns a list of no or one mistake, so that invalidOf can spread the results of several rules
 * together. Null counts as missing, just like undefined.
 */
function dateRule(form: Fields, field: string, required: boolean): Invalid[] {
  const value = form[field];
  if (value === undefined || value === null) return required ? [{ field, validation: 'required' }] : [];
  return typeof value === 'string' && (DAY.test(value) || DATE_TIME.test(value))
    ? []
    : [{ field, validation: 'date' }];
}

/**
 * The checks run from missing to wrong type to too small, and the first that fails is the one
 * reported. The minimum itself is allowed: with min 0.01, a value of 0 gives 'min', while the text
 * "70" gives 'numeric'. JSON such as 1e999 parses to Infinity, which isFinite turns away.
 */
function numberRule(form: Fields, field: string, min: number, required = true): Invalid[] {
  const value = form[field];
  if (value === undefined || value === null) return required ? [{ field, validation: 'required' }] : [];
  if (typeof value !== 'number' || !Number.isFinite(value)) return [{ field, validation: 'numeric' }];
  return value < min ? [{ field, validation: 'min' }] : [];
}

/**
 * The comparison is strict, so an id sent as the text "12" does not find a product whose id is the
 * number 12.
 */
const product = (id: unknown) => contentOf('products').find((candidate) => candidate.id === id);

/** The form's mistakes, in the shape of the service's validation answers. */
function invalidOf(kind: Kind, form: Fields): Invalid[] {
  switch (kind) {
    case 'calculations':
      return MACROS.flatMap((field) => numberRule(form, field, 0));
    case 'drinks':
      // A drink may come without a date, since recordOf then fills in the current day; weights and
      // meals must bring theirs.
      return [...dateRule(form, 'date', false), ...numberRule(form, 'value', 0.01)];
    case 'weights':
      return [...dateRule(form, 'date', true), ...numberRule(form, 'value', 0.01)];
    case 'measurements':
      // Each size is optional but may not be negative, so a form with only a date passes.
      return [
        ...dateRule(form, 'date', true),
        ...SIZES.flatMap((field) => numberRule(form, field, 0, false)),
      ];
    case 'meals': {
      const found = product(form.product_id);
      const servings = Array.isArray(found?.servings) ? found.servings.filter(isRecord) : [];
      // A serving_id of 0 is accepted without a matching serving; recordOf then stores null as the
      // serving unless one has that id.
      const servingKnown =
        form.serving_id === 0 || servings.some((serving) => serving.id === form.serving_id);
      // An unknown product is reported alone, without a second mistake for its serving, because
      // servings can only be looked up on a product that was found.
      return [
        ...dateRule(form, 'date', true),
        ...(CATEGORIES.includes(String(form.category)) ? [] : [{ field: 'category', validation: 'in' }]),
        ...numberRule(form, 'amount', 1),
        ...(found ? [] : [{ field: 'product_id', validation: 'exists' }]),
        ...(found && !servingKnown ? [{ field: 'serving_id', validation: 'exists' }] : []),
      ];
    }
  }
}

/** A record as the service stores it: a meal embeds its product and serving. */
function recordOf(kind: Kind, form: Fields, uid: string, createdAt: string): StoredRecord {
  // The ISO text is in UTC, so the filled-in day is the UTC day: 2026-03-01T23:30:00.000Z is cut
  // to 2026-03-01.
  const date =
    kind === 'drinks' && form.date === undefined ? new Date().toISOString().slice(0, 10) : form.date;
  // The form is spread first, so a uid or created_at sent by the client is overwritten by the
  // values passed in.
  const record: StoredRecord = { ...form, uid, date, created_at: createdAt };
  // The line above always sets a date key, even to undefined; calculations are stored without one.
  if (kind === 'calculations') delete record.date;
  if (kind === 'meals') {
    const found = product(form.product_id);
    const servings = Array.isArray(found?.servings) ? found.servings.filter(isRecord) : [];
    record.product = found;
    record.serving = servings.find((serving) => serving.id === form.serving_id) ?? null;
  }
  return record;
}

/**
 * Gives either the checked form or a finished 400 answer, so callers must test the result with
 * isAnswer before they use it.
 */
function formOf(kind: Kind, body: unknown): Fields | ApiAnswer {
  const form = isRecord(body) ? body[KINDS[kind]] : undefined;
  if (!isRecord(form)) return fail(400, `Expected {"${KINDS[kind]}": {...}}`);
  const invalid = invalidOf(kind, form);
  if (invalid.length > 0)
    return { status: 400, body: { message: 'The given data was invalid.', errors: invalid } };
  return form;
}

/**
 * The union has no tag of its own; an answer is told from a form by a numeric status together with
 * a body.
 */
const isAnswer = (value: Fields | ApiAnswer): value is ApiAnswer =>
  typeof value.status === 'number' && 'body' in value;

/** The journal asks from today back to N days earlier, so a window may come reversed. */
function inWindow(day: string, start: string | undefined, end: string | undefined): boolean {
  if (start !== undefined && end !== undefined) {
    // Days written as YYYY-MM-DD sort as text in calendar order. A start of 2026-03-10 with an end
    // of 2026-03-03 is swapped to run from the 3rd to the 10th, both days included.
    const [from, to] = start <= end ? [start, end] : [end, start];
    return day >= from && day <= to;
  }
  // With one bound the window is open on the other side; with none, each day passes.
  if (start !== undefined) return day >= start;
  return end === undefined || day <= end;
}

function listHandler(kind: Kind) {
  return (request: ApiRequest, db: Db): ApiAnswer => {
    // These routes are registered with auth, and the server answers 401 when no user is known, so
    // the empty id only satisfies the type.
    let list = dietOf(db, request.userId ?? '')[kind];
    if (kind === 'meals') {
      const dayOf = (name: string) => {
        // A day in another format is treated as not given, which widens the window instead of
        // failing the request.
        const day = request.query.get(name);
        return day !== null && DAY.test(day) ? day : undefined;
      };
      const [start, end] = [dayOf('start_date'), dayOf('end_date')];
      // A meal's date may carry a time, so only its first ten characters are compared. The filter
      // builds a new array and leaves the stored list whole.
      list = list.filter((meal) => inWindow(String(meal.date).slice(0, 10), start, end));
    }
    return ok({ [kind]: list });
  };
}

function createHandler(kind: Kind) {
  return (request: ApiRequest, db: Db): ApiAnswer => {
    const form = formOf(kind, request.body);
    // Refused forms leave here, before anything is stored.
    if (isAnswer(form)) return form;
    const record = recordOf(kind, form, randomUUID(), new Date().toISOString());
    dietOf(db, request.userId ?? '')[kind].push(record);
    return ok({ [KINDS[kind]]: record, message: 'Saved' });
  };
}

function updateHandler(kind: Kind) {
  return (request: ApiRequest, db: Db): ApiAnswer => {
    const list = dietOf(db, request.userId ?? '')[kind];
    const index = list.findIndex((record) => record.uid === request.params.uid);
    // When no uid matches, the index is -1 and the lookup gives undefined, which leads to the 404
    // before the body is even checked.
    const stored = list[index];
    if (stored === undefined) return fail(404, `No ${KINDS[kind]} ${request.params.uid}`);
    const form = formOf(kind, request.body);
    if (isAnswer(form)) return form;
    // The new form replaces the old fields as a whole; only uid, created_at and, when none is
    // sent, the date carry over. The date matters for drinks, as the other dated kinds are refused
    // without one.
    const record = recordOf(
      kind,
      { ...form, date: form.date ?? stored.date },
      stored.uid,
      String(stored.created_at),
    );
    list[index] = record;
    return ok({ [KINDS[kind]]: record, message: 'Updated' });
  };
}

function deleteHandler(kind: Kind) {
  return (request: ApiRequest, db: Db): ApiAnswer => {
    const diet = dietOf(db, request.userId ?? '');
    const before = diet[kind].length;
    // A new array takes the old one's place, and a length that did not shrink means that the uid
    // was not found.
    diet[kind] = diet[kind].filter((record) => record.uid !== request.params.uid);
    return diet[kind].length < before
      ? ok({ message: 'Deleted' })
      : fail(404, `No ${KINDS[kind]} ${request.params.uid}`);
  };
}

/**
 * The part of the three macros' grams that comes from the source: with protein 20, carbs 60 and
 * fat 20, carbs give 60 / 100 = 0.6. Missing or unreadable amounts count as 0, and a total of 0
 * gives 0, since NaN would upset the sort.
 */
const main = (record: ContentRecord, source: string) => {
  const grams = ['protein', 'carbs', 'fat'].map((macro) => Number(record[macro]) || 0);
  const total = grams.reduce((a, b) => a + b, 0);
  const share = Number(record[source]) || 0;
  return total === 0 ? 0 : share / total;
};

/** The catalogue: search by title, recommended by main source, or the user's recent foods. */
function productsHandler(request: ApiRequest, db: Db): ApiAnswer {
  const { query } = request;
  let products = contentOf('products');
  // Recent foods are answered at once, so the filters, the search and the paging below do not
  // apply to them.
  if (query.get('recent') === 'true') {
    const meals = request.userId === null ? [] : dietOf(db, request.userId).meals;
    // The list is copied because reverse works in place. A Set keeps the first place of a repeated
    // id, so meals logged as 5, 7, 5 give 5, 7: latest logged first.
    const ids = [
      ...new Set([...meals].reverse().map((meal) => (isRecord(meal.product) ? meal.product.id : undefined))),
    ];
    return ok({
      products: ids.flatMap((id) => products.filter((candidate) => candidate.id === id)).slice(0, 10),
    });
  }
  // Only the exact text "true" turns a flag on, and several flags narrow the result together.
  for (const flag of [...DIET_FLAGS, 'is_recommended']) {
    if (query.get(flag) === 'true') products = products.filter((candidate) => candidate[flag] === true);
  }
  const search = query.get('search_value');
  if (query.get('search_param') === 'title' && search !== null) {
    const wanted = search.toLowerCase();
    // A match in the title of one translation is enough, whatever its language.
    products = products.filter((candidate) =>
      (Array.isArray(candidate.translations) ? candidate.translations : []).some(
        (entry) => isRecord(entry) && String(entry.title).toLowerCase().includes(wanted),
      ),
    );
  }
  const source = query.get('source');
  if (source === 'carbs' || source === 'fat' || source === 'protein') {
    // Sorts a copy, as without a filter this is still the array that contentOf returned.
    products = [...products].sort((a, b) => main(b, source) - main(a, source));
  }
  // Zero or an unreadable number falls back to 50, and the rest is held between 1 and 100: 500
  // becomes 100, -5 becomes 1. Page 3 with 20 per page takes positions 40 to 59.
  const perPage = Math.max(1, Math.min(Number(query.get('per_page')) || 50, 100));
  const page = Math.max(1, Number(query.get('page')) || 1);
  return ok({ products: products.slice((page - 1) * perPage, page * perPage) });
}

/** Replaces the user's records of the given kinds, as if logged over a long time. */
export function replaceDiet(db: Db, userId: string, records: Partial<UserDiet>): void {
  const diet = dietOf(db, userId);
  // Kinds left out of the argument keep their records. The arrays are copied, so a later push does
  // not reach the caller's.
  for (const kind of Object.keys(records) as Kind[]) diet[kind] = [...(records[kind] ?? [])];
}

/** The user's diet records and the product catalogue. */
export function registerDietRoutes(router: Router): void {
  for (const kind of Object.keys(KINDS) as Kind[]) {
    router
      .add('GET', `/v7/${kind}`, listHandler(kind), { auth: true })
      .add('POST', `/v7/${kind}`, createHandler(kind), { auth: true })
      .add('PUT', `/v7/${kind}/:uid`, updateHandler(kind), { auth: true })
      .add('DELETE', `/v7/${kind}/:uid`, deleteHandler(kind), { auth: true });
  }
  // Open without a token, which is why productsHandler has to cope with a null userId.
  router.add('GET', '/v7/products', productsHandler);
}
