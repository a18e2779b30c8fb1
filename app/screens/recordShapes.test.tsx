/*
 * Checks that malformed records neither break the store nor the screens that list them. Each kind
 * pairs a well-formed record with its slice, its action and its screen; spoiled() turns that
 * record into many variants, and CASES flattens them into one table. Every case then runs twice:
 * once dispatched as a fresh answer, once preset in the store as a saved copy. The API promises
 * stay pending, so no later answer can replace the records under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { challengesGet } from '../store/challenges';
import { drinksGet } from '../store/drinks';
import { goalsGet } from '../store/goals';
import { measurementsGet } from '../store/measurements';
import { postsGet } from '../store/posts';
import { weightsGet } from '../store/weights';
import PostList from './account/PostList';
import DrinkList from './diet/DrinkList';
import MeasurementList from './diet/MeasurementList';
import WeightList from './diet/WeightList';
import ChallengesCarousel from './training/ChallengesCarousel';
import GoalsCarousel from './training/GoalsCarousel';
import { renderWithStore } from './training/homeTestKit';

// No answer ever comes: what a screen shows is what the test stored.
jest.mock('../lib/apiClient', () => ({
  // The promises neither resolve nor reject, so a screen that fetches on mount meets no error
  // either.
  createApiClient: () => ({ get: () => new Promise(() => {}), post: () => new Promise(() => {}) }),
}));
// Hands the address straight back, so drawing a picture involves no download or file cache.
jest.mock('../ui/cachedImageUri', () => ({ cachedImageUri: (url: string) => Promise.resolve(url) }));

type Fields = Record<string, unknown>;

/**
 * Shared by several kinds. This is safe because spoiled() copies the record and replaces a field,
 * and never changes these objects in place.
 */
const texts = [{ locale: 'en', title: 'Strong legs', excerpt: 'Every day' }];
const picture = { uid: 'p1', links: { '1000x': 'http://media/a.jpg', '1000x500': 'http://media/b.jpg' } };

/** The record with one field spoiled in every way the service has been seen to send. */
function spoiled(record: Fields): [string, Fields][] {
  // The uid is left intact because the tests identify the stored records by it.
  return Object.keys(record)
    .filter((field) => field !== 'uid')
    .flatMap((field): [string, Fields][] => {
      const value = record[field];
      // The replacement has another type than the original: a string becomes the number 7,
      // everything else the string "text".
      const wrong = typeof value === 'string' ? 7 : typeof value === 'object' ? 'text' : 'text';
      // Each variant pairs the label for the test name with the value to put in. A plain field
      // yields two variants, an array four and an object five. The goal record thus gives 13
      // cases: 2 for id, 4 for translations, 5 for thumbnail and 2 for created_at.
      const variants: [string, unknown][] = [
        ['null', null],
        [JSON.stringify(wrong), wrong],
      ];
      // typeof null is "object" too, so the second check keeps a null field, such as the post's
      // will_open_at, to the two basic variants.
      if (typeof value === 'object' && value !== null) {
        variants.push(['{}', {}], ['[null]', [null]]);
        // Keeps the object's other fields, so code that checks only for the object itself still
        // meets a null one level down.
        if (!Array.isArray(value)) variants.push(['with links null', { ...value, links: null }]);
      }
      // Only one field differs from the good record in each case, so a failing test name such as
      // "thumbnail {}" points at its cause.
      return variants.map(([name, spoilt]) => [`${field} ${name}`, { ...record, [field]: spoilt }]);
    });
}

/**
 * The slice must be the key of the state that the action from get fills, as the tests look the
 * result up under that name.
 */
type Kind = {
  slice: string;
  record: Fields;
  get: (records: Fields[]) => UnknownAction;
  Shown: ComponentType;
};

const KINDS: [string, Kind][] = [
  [
    'goal',
    {
      slice: 'goals',
      record: {
        uid: 'g1',
        id: 1,
        translations: texts,
        thumbnail: picture,
        created_at: '2027-01-01T00:00:00Z',
      },
      // The cast to never lets malformed records past the action creator's parameter type; the
      // other kinds do the same.
      get: (records) => goalsGet({ goals: records } as never),
      Shown: GoalsCarousel,
    },
  ],
  [
    'challenge',
    {
      slice: 'challenges',
      record: {
        uid: 'c1',
        id: 1,
        translations: texts,
        thumbnail: picture,
        will_open_at: '2026-01-01T00:00:00Z',
        subchallenges: [{ id: 1, uid: 's1', days: 10 }],
        workouts_count: 10,
        exercises_count: 40,
        created_at: '2027-01-01T00:00:00Z',
      },
      get: (records) => challengesGet({ challenges: records } as never),
      Shown: ChallengesCarousel,
    },
  ],
  [
    'post',
    {
      slice: 'posts',
      record: {
        uid: 'p1',
        template: 'blocks',
        thumbnail: picture,
        translations: texts,
        created_at: '2027-01-01T00:00:00Z',
        will_open_at: null,
      },
      get: (records) => postsGet({ posts: records } as never),
      Shown: PostList,
    },
  ],
  [
    'weigh-in',
    {
      slice: 'weights',
      record: { uid: 'w1', date: '2027-01-02', value: 60.5 },
      get: (records) => weightsGet({ weights: records } as never),
      Shown: WeightList,
    },
  ],
  [
    'measurement',
    {
      slice: 'measurements',
      record: { uid: 'm1', date: '2027-01-02', shoulders: 100, waist: 70, right_thigh: 55, left_thigh: 54 },
      get: (records) => measurementsGet({ measurements: records } as never),
      Shown: MeasurementList,
    },
  ],
  [
    'drink',
    {
      slice: 'drinks',
      record: { uid: 'd1', date: '2027-01-02', value: 250 },
      get: (records) => drinksGet({ drinks: records } as never),
      Shown: DrinkList,
    },
  ],
];

const Stack = createStackNavigator();

/**
 * A real navigator gives the screen the navigation context that hooks such as useNavigation need.
 * Its header is hidden, so the only text drawn is the screen's own.
 */
function inStack(Shown: ComponentType) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shown" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Nothing a screen draws may read "NaN", "undefined" or "Invalid Date". */
function expectNoBrokenText() {
  // An object joined into a string is caught as well. Several matches also fail the test, because
  // queryByText throws when it finds more than one.
  expect(screen.queryByText(/NaN|undefined|Invalid Date|\[object Object\]/)).toBeNull();
}

/**
 * The kind and the change come first because describe.each fills the two %s of its title in order,
 * as in "a goal with id null".
 */
const CASES = KINDS.flatMap(([kind, shape]) =>
  spoiled(shape.record).map(([change, record]): [string, string, Kind, Fields] => [
    kind,
    change,
    shape,
    record,
  ]),
);

describe.each(CASES)('a %s with %s', (_, __, { slice, get, Shown }, record) => {
  // A second record with the same damage and its own uid shows that one bad record does not cost
  // the list its neighbours.
  const second = { ...record, uid: `${String(record.uid)}-2` };

  test('is stored from an answer and the screen that shows it draws', async () => {
    const { store } = await renderWithStore(inStack(Shown));
    // The null and the bare string stand between the two records: both must be dropped without
    // ending the read early.
    await act(async () => void store.dispatch(get([record, null, 'entry', second] as Fields[])));
    // The cast only satisfies the compiler; at run time the slice of the current kind is read.
    const stored = store.getState()[slice as 'goals'];
    // The damaged records themselves are kept, in the order of the answer. Only entries that are
    // not records disappear.
    expect(stored.keys).toEqual([record.uid, second.uid]);
    expect(screen.toJSON()).not.toBeNull();
    expectNoBrokenText();
  });

  test('is read back from the stored copy and the screen that shows it draws', async () => {
    // The saved copy holds a null item under the key "spoilt", listed in keys as well, which must
    // be gone from items once the store is up.
    const items = { [String(record.uid)]: record, spoilt: null };
    const { store } = await renderWithStore(inStack(Shown), {
      [slice]: { items, keys: [record.uid, 'spoilt'], fetchedAt: 1 },
    });
    // Lets effects and promises started by the first draw finish before the checks.
    await act(async () => {});
    expect(Object.keys(store.getState()[slice as 'goals'].items)).toEqual([record.uid]);
    expectNoBrokenText();
  });
});
