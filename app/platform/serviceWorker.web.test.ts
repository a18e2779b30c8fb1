/*
 * Checks the worker's registration against a made-up container, whose register resolves or rejects
 * as each test asks.
 */
import { registerServiceWorker, SERVICE_WORKER_PATH } from './serviceWorker.web';

const container = (register: () => Promise<unknown>) =>
  ({ register: jest.fn(register) }) as unknown as ServiceWorkerContainer & { register: jest.Mock };

test('installs the worker of the export from the root of the site', () => {
  const workers = container(async () => ({}));
  registerServiceWorker(workers);
  expect(workers.register).toHaveBeenCalledWith(SERVICE_WORKER_PATH);
  expect(SERVICE_WORKER_PATH).toBe('/sw.js');
});

test('a browser that refuses the worker, or has none, leaves the app as it is', async () => {
  const refusing = container(async () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
  expect(() => registerServiceWorker(refusing)).not.toThrow();
  // An explicit undefined still brings in the parameter's default, the navigator's own container.
  expect(() => registerServiceWorker(undefined)).not.toThrow();
  // The refusal is a rejected promise, which settles after the call has returned; this turn lets
  // it do so before the test ends.
  await new Promise((resolve) => setTimeout(resolve, 0));
});
