import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { ApiAnswer, ApiClient } from '../../lib/apiClient';
import type { ChallengeRecord, GoalRecord, WorkoutRecord } from '../../store/recordTypes';
import { makeStore } from '../../store/store';
import { memoryStorage, restored } from '../../store/testing/memoryStorage';

type Body = unknown;

// The query cache tells its views of an answer on a timer of its own; inside act, the test sees the redraw.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * An API client whose answers a test sets by "METHOD /path" (the variant left out); a request
 * without an answer fails as the server's 404 would. Every request is noted in order.
 */
export function fakeApi() {
  const requests: string[] = [];
  const answers = new Map<string, () => Promise<Body>>();

  const send = <T,>(method: string, path: string): Promise<ApiAnswer<T>> => {
    const key = `${method} ${path}`;
    requests.push(key);
    const answer = answers.get(key);
    if (answer === undefined) {
      return Promise.reject(Object.assign(new Error('Not Found'), { response: { status: 404, data: {} } }));
    }
    return answer().then((data) => ({ data, status: 200 }) as unknown as ApiAnswer<T>);
  };

  return {
    requests,
    client: (): ApiClient => ({
      get: (path) => send('GET', path),
      post: (path) => send('POST', path),
      put: (path) => send('PUT', path),
      delete: (path) => send('DELETE', path),
    }),
    answer(key: string, body: Body) {
      answers.set(key, async () => body);
    },
    fail(key: string, status = 500) {
      answers.set(key, () =>
        Promise.reject(Object.assign(new Error('Server Error'), { response: { status, data: {} } })),
      );
    },
    /** The answer to `key` waits until the returned function is called with its body. */
    answerLater(key: string): (body: Body) => void {
      let release: (body: Body) => void = () => {};
      const held = new Promise<Body>((resolve) => (release = resolve));
      answers.set(key, () => held);
      return (body) => release(body);
    },
    reset() {
      requests.length = 0;
      answers.clear();
    },
  };
}

/** Renders `ui` over a restored store that starts from the given stored slices, and a fresh query cache. */
export async function renderWithStore(ui: ReactElement, stored: Record<string, unknown> = {}) {
  const copy: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [slice, value] of Object.entries(stored)) copy[slice] = JSON.stringify(value);
  const { store, persistor } = makeStore(memoryStorage({ app: JSON.stringify(copy) }).storage);
  await restored(persistor);
  // No retries and no collection timer: a failure shows at once and nothing outlives the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const view = (node: ReactElement) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>{node}</Provider>
    </QueryClientProvider>
  );
  const rendered = render(view(ui));
  return { store, queryClient, ...rendered, rerender: (node: ReactElement) => rendered.rerender(view(node)) };
}

/** A stored slice of records keyed by uid, in the given order. */
export function recordMap<R extends { uid: string }>(records: readonly R[], fetchedAt: number | null = 1) {
  return {
    items: Object.fromEntries(records.map((record) => [record.uid, record])),
    keys: records.map((record) => record.uid),
    fetchedAt,
  };
}

const thumbnail = (uid: string) => ({ links: { '1000x': `https://cdn.example.com/${uid}.jpg` } });

const translations = (en: string, es = en) => [
  { locale: 'en', title: en },
  { locale: 'es', title: es },
];

export function goal(id: number, title: string, createdAt: string, es?: string): GoalRecord {
  const uid = `goal-${id}`;
  return { uid, id, translations: translations(title, es), thumbnail: thumbnail(uid), created_at: createdAt };
}

export function challenge(
  id: number,
  title: string,
  subchallenges: ChallengeRecord['subchallenges'] = [],
  createdAt = '2026-01-01T00:00:00.000Z',
): ChallengeRecord {
  const uid = `challenge-${id}`;
  return {
    uid,
    id,
    translations: translations(title),
    thumbnail: thumbnail(uid),
    will_open_at: '2026-01-01T00:00:00.000Z',
    subchallenges,
    workouts_count: 0,
    exercises_count: 0,
    created_at: createdAt,
  };
}

/** A goal workout of `exercises` exercises, with ids `id * 10 + n`. */
export function goalWorkout(id: number, goalId: number, exercises: number): WorkoutRecord {
  return {
    uid: `workout-${id}`,
    id,
    goal_id: goalId,
    challenge_id: null,
    subchallenge_id: null,
    date: '2026-03-01',
    translations: translations(`Workout ${id}`),
    exercises: Array.from({ length: exercises }, (_, n) => ({
      uid: `exercise-${id * 10 + n}`,
      translations: [],
      thumbnail: thumbnail(`exercise-${id * 10 + n}`),
    })),
  };
}

/** The executions logging every exercise of a workout made by `goalWorkout`. */
export function allLogged(workout: WorkoutRecord) {
  const id = workout.id ?? 0;
  return (workout.exercises ?? []).map((_, n) => ({
    workout_id: id,
    exercise_id: id * 10 + n,
    stats: { sets: [{ reps: 10, weight: null }] },
  }));
}

export const signedIn = (extra: Record<string, unknown> = {}) => ({
  settings: { authenticated: true, locale: 'en', measures: 'metric', ...extra },
});
