/*
 * Steps preloadInOrder by hand and reads its order of work from one shared `events` list. Loads
 * and idle waits stay pending until the test settles them, so each check shows what has started
 * and also what is still held back.
 */
import { preloadInOrder } from './preloadInOrder';

/** A load that notes when it starts and settles when the test says. */
function deferredLoads(events: string[]) {
  const settle = new Map<string, (ok: boolean) => void>();
  const load = (name: string) => () => {
    events.push(`start ${name}`);
    return new Promise<void>((resolve, reject) =>
      settle.set(name, (ok) => (ok ? resolve() : reject(new Error(`${name} failed`)))),
    );
  };
  const finish = async (name: string, ok = true) => {
    settle.get(name)?.(ok);
    // A zero timer fires after the pending promise callbacks, so whatever this settling sets off
    // is already in `events` when the caller looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { load, finish };
}

test('loads ahead side by side, then the rest one at a time, each when idle, whatever fails', async () => {
  const events: string[] = [];
  const { load, finish } = deferredLoads(events);
  let idle = () => {};
  const whenIdle = () =>
    new Promise<void>((resolve) => {
      events.push('waits for idle');
      idle = resolve;
    });
  const idleNow = async () => {
    idle();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  const done = preloadInOrder(
    { ahead: [load('goal'), load('player')], rest: [load('diet'), load('settings')] },
    whenIdle,
    () => events.push('ahead loaded'),
  );
  // The loads start in a promise callback, not during the call itself, so `events` is still empty
  // until this wait.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(events).toEqual(['start goal', 'start player']);

  // A failed load counts as settled but does not cut the wait short: "goal" is still pending, so
  // "ahead loaded" must not appear yet.
  await finish('player', false);
  expect(events).toEqual(['start goal', 'start player']);
  await finish('goal');
  expect(events.slice(2)).toEqual(['ahead loaded', 'waits for idle']);

  await idleNow();
  expect(events.slice(4)).toEqual(['start diet']);
  await finish('diet', false);
  expect(events.slice(5)).toEqual(['waits for idle']);
  await idleNow();
  await finish('settings');
  await expect(done).resolves.toBeUndefined();
  expect(events.slice(6)).toEqual(['start settings']);
});
