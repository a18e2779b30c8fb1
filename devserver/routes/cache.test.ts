/** @jest-environment node */
import { create, type AxiosInstance } from 'axios';

import { DevServer } from '../server';

const server = new DevServer({ quiet: true });
let v7: AxiosInstance;

beforeAll(async () => {
  v7 = create({ baseURL: `${await server.listen(0)}/v7` });
});
afterAll(() => server.close());

type Listed = { uid: string; exercises?: { uid: string }[] };

// The start-up checks drop every record these lists leave out, so everything served must be listed.
test('the validity lists hold every workout served and every exercise of every workout', async () => {
  const workouts = (await v7.get<{ workouts: string[] }>('/cache/workouts')).data.workouts;
  const exercises = new Set((await v7.get<{ exercises: string[] }>('/cache/exercises')).data.exercises);
  expect(workouts.length).toBeGreaterThan(0);
  // A set drops repeats, so equal sizes mean that no uid is listed twice.
  expect(new Set(workouts).size).toBe(workouts.length);
  for (const uid of workouts) {
    const { workout } = (await v7.get<{ workout: Listed }>(`/workouts/${uid}`)).data;
    // Exercises reach the app by two routes, inside the workout record and from the filtered list,
    // and the validity list has to cover both.
    const served = (await v7.get<{ exercises: Listed[] }>('/exercises', { params: { workout_uid: uid } }))
      .data;
    const uids = [...(workout.exercises ?? []), ...served.exercises].map((exercise) => exercise.uid);
    // Comparing the leftovers with an empty list makes a failure print the uids that are missing.
    expect(uids.filter((exercise) => !exercises.has(exercise))).toEqual([]);
  }
});
