/*
 * Checks that createSingleFlight keeps to one run per key, using a task whose runs end only when
 * the test releases them. The number of task calls shows how many runs began, while `ended` shows
 * which callers were answered and in what order.
 */
import { createSingleFlight } from './singleFlight';

function controlledTask() {
  const releases: (() => void)[] = [];
  const task = jest.fn(() => new Promise<void>((resolve) => releases.push(resolve)));
  const releaseNext = async () => {
    // Runs are released oldest first; with none pending this does nothing.
    releases.shift()?.();
    // Let the lane's follow-up run start.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { task, releaseNext };
}

test('calls made during a run share one more run after it, and each resolves when its run ends', async () => {
  const run = createSingleFlight<object>();
  const key = {};
  const { task, releaseNext } = controlledTask();
  const ended: string[] = [];
  const first = run(key, task).then(() => ended.push('first'));
  const second = run(key, task).then(() => ended.push('second'));
  const third = run(key, task).then(() => ended.push('third'));
  expect(task).toHaveBeenCalledTimes(1);

  await releaseNext();
  expect(ended).toEqual(['first']);
  // Three calls make two runs: the second and third share the queued one, which begins once the
  // first ends.
  expect(task).toHaveBeenCalledTimes(2);

  await releaseNext();
  await Promise.all([first, second, third]);
  expect(ended).toEqual(['first', 'second', 'third']);
  expect(task).toHaveBeenCalledTimes(2);

  // Idle again: the next call runs at once.
  void run(key, task);
  expect(task).toHaveBeenCalledTimes(3);
});

test('different keys run side by side', () => {
  const run = createSingleFlight<object>();
  const { task } = controlledTask();
  // Keys are compared by identity, so two empty object literals are two lanes.
  void run({}, task);
  void run({}, task);
  expect(task).toHaveBeenCalledTimes(2);
});
