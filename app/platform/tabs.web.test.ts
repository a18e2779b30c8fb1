/*
 * Checks the running of named tasks with and without the browser's Web Locks, using tasks whose
 * result shows the flag they were given.
 */
import { exclusiveWith } from './tabs.web';

test('without Web Locks a task runs at once, as one that waited for nobody', async () => {
  const task = jest.fn(async (waited: boolean) => (waited ? 'waited' : 'synced'));
  await expect(exclusiveWith(undefined)('sync:executions', task)).resolves.toBe('synced');
  expect(task).toHaveBeenCalledTimes(1);
});

test.each([
  { held: false, result: 'synced' },
  { held: true, result: 'waited' },
])(
  'with Web Locks a task runs under the lock of its name, told whether it was held ($held)',
  async ({ held, result }) => {
    const request = jest.fn((_name: string, ...rest: unknown[]) => {
      const task = rest.at(-1) as (lock: Lock | null) => Promise<unknown>;
      // The first request passes options and a callback after the name, the waiting one a callback
      // alone; only the first can be answered with null, the sign of a lock held elsewhere.
      const asksIfAvailable = rest.length === 2;
      return task(asksIfAvailable && held ? null : ({ name: 'sync:timers' } as Lock));
    });
    const locks = { request } as unknown as LockManager;
    const task = async (waited: boolean) => (waited ? 'waited' : 'synced');
    await expect(exclusiveWith(locks)('sync:timers', task)).resolves.toBe(result);
    expect(request).toHaveBeenCalledWith('sync:timers', { ifAvailable: true }, expect.any(Function));
    // A held name takes two requests: one that gets null, then one that waits and runs the task
    // with true.
    expect(request).toHaveBeenCalledTimes(held ? 2 : 1);
  },
);
