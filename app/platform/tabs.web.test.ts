import { exclusiveWith } from './tabs.web';

test('without Web Locks a task runs at once', async () => {
  const task = jest.fn(async () => 'synced');
  await expect(exclusiveWith(undefined)('sync:executions', task)).resolves.toBe('synced');
  expect(task).toHaveBeenCalledTimes(1);
});

test('with Web Locks a task runs under the lock of its name, and its result comes back', async () => {
  const request = jest.fn((_name: string, task: () => Promise<unknown>) => task());
  const locks = { request } as unknown as LockManager;
  await expect(exclusiveWith(locks)('sync:timers', async () => 'synced')).resolves.toBe('synced');
  expect(request).toHaveBeenCalledWith('sync:timers', expect.any(Function));
});
