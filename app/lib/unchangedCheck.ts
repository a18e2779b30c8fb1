/**
 * Tells, without building anything, whether a value passes a check and would come out of it as it
 * went in. Most records read back from the stored copy or sent by the service are such values, and
 * the check's own run copies every object of them; for those the value itself may stand as the
 * output. The answer is "same" only where the check's rules are known here to keep the value as it
 * is; wherever they might change it, or for a kind of check not known here, it is "other", and the
 * check itself must run.
 */

/** Passes and comes out unchanged; fails; or something else (changed, or not known here). */
export type Outcome = 'same' | 'fails' | 'other';

/** The parts of a check's description read here: those of every kind of check in use. */
type Described = {
  readonly kind?: string;
  readonly type?: string;
  readonly pipe?: readonly Described[];
  readonly wrapped?: Described;
  readonly options?: readonly unknown[];
  readonly entries?: Readonly<Record<string, Described>>;
  readonly literal?: unknown;
  readonly default?: unknown;
  readonly fallback?: unknown;
  readonly requirement?: unknown;
  readonly check?: (value: unknown) => boolean;
};

type Judge = (value: unknown) => Outcome;

/** A check that keeps whatever passes it as it is: it only tells passing from failing. */
type Test = (value: unknown) => boolean;

/**
 * A check made ready to judge values. Most checks of single values only pass or fail: they keep
 * their `test`, so that the checks holding them call one function per value rather than a chain.
 * One with a fallback keeps, as `keeps`, whether a value passes it unchanged; where it does not,
 * the fallback stands in, which only the check holding it can tell from a failure.
 */
type Made = { judge: Judge; test?: Test; keeps?: Test };

type Collection = { kind: 'list' | 'map'; entry: object };

/** The transformations that keep the passing entries of a list or a map, and their entries' check. */
const collections = new WeakMap<object, Collection>();

/**
 * Makes the transformation of a list or map check known here: it keeps the entries that pass
 * `entry` and drops the others, so it keeps the collection as it is when every entry passes unchanged.
 */
export function markCollection(transformation: object, kind: Collection['kind'], entry: object): void {
  collections.set(transformation, { kind, entry });
}

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

const OPTIONAL_TYPES = new Set(['optional', 'nullish', 'exact_optional']);

const OTHER: Made = { judge: () => 'other' };

const fromTest = (test: Test): Made => ({ judge: (value) => (test(value) ? 'same' : 'fails'), test });

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Whether a value passes a check unchanged. */
function keeping({ judge, test, keeps }: Made): Test {
  return test ?? keeps ?? ((value) => judge(value) === 'same');
}

/** A test that every one of `tests` passes. */
function allOf(tests: readonly Test[]): Test {
  const [first, second, ...rest] = tests;
  if (first === undefined) return () => true;
  if (second === undefined) return first;
  if (rest.length === 0) return (value) => first(value) && second(value);
  return (value) => tests.every((test) => test(value));
}

function collectionOf({ kind, entry }: Collection): Judge {
  // Any entry that does not pass unchanged changes the collection.
  const keeps = keeping(made(entry));
  if (kind === 'list') {
    return (value) => {
      const list = value as unknown[];
      for (let index = 0; index < list.length; index += 1) if (!keeps(list[index])) return 'other';
      return 'same';
    };
  }
  return (value) => {
    // The map comes out as a plain object.
    if (!isPlainObject(value)) return 'other';
    for (const key in value) if (hasOwn(value, key) && !keeps(value[key])) return 'other';
    return 'same';
  };
}

/** A validation of a pipe as a test; nothing for one not known here. */
function validationOf(action: Described): Test | undefined {
  switch (action.type) {
    case 'non_empty':
      return (value) => (value as { length: number }).length !== 0;
    case 'finite':
      return Number.isFinite;
    case 'integer':
      return Number.isInteger;
    case 'min_value': {
      const least = action.requirement as number;
      return (value) => (value as number) >= least;
    }
    default:
      return undefined;
  }
}

function pipeOf(pipe: readonly Described[]): Made {
  const [first, ...actions] = pipe;
  if (first === undefined) return OTHER;
  const start = made(first);
  const tests: Test[] = [];
  let transformation: Judge | undefined;
  for (const action of actions) {
    if (action.kind === 'metadata') continue;
    const validation = action.kind === 'validation' ? validationOf(action) : undefined;
    const collection = action.kind === 'transformation' ? collections.get(action) : undefined;
    // A pipe of one transformation, the last step, is judged; any other transformation is not known.
    if (validation !== undefined && transformation === undefined) tests.push(validation);
    else if (collection !== undefined && transformation === undefined)
      transformation = collectionOf(collection);
    else return OTHER;
  }
  // A failed validation fails the pipe, whatever follows it.
  const passes = allOf(tests);
  if (transformation === undefined && start.test !== undefined) {
    const startTest = start.test;
    return fromTest((value) => startTest(value) && passes(value));
  }
  const then = transformation;
  return {
    judge: (value) => {
      const outcome = start.judge(value);
      if (outcome !== 'same') return outcome;
      if (!passes(value)) return 'fails';
      return then === undefined ? 'same' : then(value);
    },
  };
}

function objectOf(check: Described, loose: boolean): Made {
  const entries = check.entries ?? {};
  const fields = Object.keys(entries).map((key) => {
    const entry = entries[key] as Described;
    const optional = OPTIONAL_TYPES.has(entry.type ?? '');
    // An absent field takes its default or its fallback; an absent required one fails the object.
    const absent: Outcome =
      (optional && entry.default !== undefined) || entry.fallback !== undefined
        ? 'other'
        : optional
          ? 'same'
          : 'fails';
    const check_ = made(entry);
    // A field that does not pass unchanged has its fallback stand in for it, or fails the object.
    const failed: Outcome = hasOwn(entry, 'fallback') ? 'other' : 'fails';
    return { key, judge: check_.judge, keeps: check_.test ?? check_.keeps, failed, absent };
  });
  // A loose object keeps the fields it does not name, but for these; a strict one drops them all.
  const dropped = ['__proto__', 'prototype', 'constructor'].filter((key) => !hasOwn(entries, key));
  const judge: Judge = (value) => {
    if (!value || typeof value !== 'object') return 'fails';
    // Anything but a plain object comes out as a plain copy.
    if (Object.getPrototypeOf(value) !== Object.prototype) return 'other';
    const record = value as Record<string, unknown>;
    for (let index = 0; index < fields.length; index += 1) {
      const field = fields[index] as (typeof fields)[number];
      if (!(field.key in record)) {
        if (field.absent !== 'same') return field.absent;
      } else if (field.keeps !== undefined) {
        if (!field.keeps(record[field.key])) return field.failed;
      } else {
        const outcome = field.judge(record[field.key]);
        if (outcome !== 'same') return outcome;
      }
    }
    if (loose) {
      for (let index = 0; index < dropped.length; index += 1) {
        if (hasOwn(record, dropped[index] as string)) return 'other';
      }
      return 'same';
    }
    for (const key in record) if (hasOwn(record, key) && !hasOwn(entries, key)) return 'other';
    return 'same';
  };
  return { judge };
}

/** An optional or nullable check: its empty value passes as it is, unless a default replaces it. */
function wrapperOf(check: Described, empty: undefined | null): Made {
  if (check.wrapped === undefined) return OTHER;
  const wrapped = made(check.wrapped);
  if (check.default !== undefined) {
    return { judge: (value) => (value === empty ? 'other' : wrapped.judge(value)) };
  }
  const { test, judge } = wrapped;
  if (test !== undefined) return fromTest((value) => value === empty || test(value));
  return { judge: (value) => (value === empty ? 'same' : judge(value)) };
}

function unionOf(options: readonly unknown[]): Made {
  const made_ = options.map((option) => made(option as object));
  const tests = made_.map((option) => option.test);
  // Options that only pass or fail make a union that passes when any of them does.
  if (tests.every((test): test is Test => test !== undefined)) {
    return fromTest((value) => {
      for (const test of tests) if (test(value)) return true;
      return false;
    });
  }
  return {
    judge: (value) => {
      for (const option of made_) {
        const outcome = option.judge(value);
        // The first option that passes gives the output; one that fails hands over to the next.
        if (outcome !== 'fails') return outcome;
      }
      return 'fails';
    },
  };
}

function kindOf(check: Described): Made {
  switch (check.type) {
    case 'string':
      return fromTest((value) => typeof value === 'string');
    case 'number':
      return fromTest((value) => typeof value === 'number' && !Number.isNaN(value));
    case 'boolean':
      return fromTest((value) => typeof value === 'boolean');
    case 'literal': {
      const { literal } = check;
      return fromTest((value) => value === literal || (Number.isNaN(value) && Number.isNaN(literal)));
    }
    case 'picklist': {
      const options = check.options ?? [];
      return fromTest((value) => options.includes(value));
    }
    case 'custom': {
      const custom = check.check;
      return custom === undefined ? OTHER : fromTest((value) => Boolean(custom(value)));
    }
    case 'optional':
      return wrapperOf(check, undefined);
    case 'nullable':
      return wrapperOf(check, null);
    case 'union':
      return unionOf(check.options ?? []);
    case 'loose_object':
      return objectOf(check, true);
    case 'object':
      return objectOf(check, false);
    default:
      return OTHER;
  }
}

const madeChecks = new WeakMap<object, Made>();

function made(check: object): Made {
  const known = madeChecks.get(check);
  if (known !== undefined) return known;
  const described = check as Described;
  const inner = Array.isArray(described.pipe) ? pipeOf(described.pipe) : kindOf(described);
  // A check with a fallback never fails: it puts the fallback in the value's place.
  const result: Made = hasOwn(described, 'fallback')
    ? {
        judge: (value) => {
          const outcome = inner.judge(value);
          return outcome === 'fails' ? 'other' : outcome;
        },
        keeps: inner.test ?? inner.keeps,
      }
    : inner;
  madeChecks.set(check, result);
  return result;
}

/** Whether `value` passes `check` unchanged, fails it, or neither can be told here. */
export function outcomeOf(check: object, value: unknown): Outcome {
  return made(check).judge(value);
}
