/*
 * Drives crash reporting with a fake Sentry and a fake loader. The reporter is module state that
 * nothing here resets, so the test without a DSN has to run before the one that turns reporting
 * on.
 */
import { reportCrash, setCrashReportingUser, startCrashReporting } from './crashReporting';

const Sentry = { init: jest.fn(), setUser: jest.fn(), captureException: jest.fn() };
// Jest runs no dynamic import: the library is handed in as the build would load it.
const load = jest.fn(async () => Sentry);

const fault = new Error('drawing failed');

test('without a DSN nothing is loaded and faults go nowhere', async () => {
  // The empty text is passed explicitly, because leaving it out would take the DSN from the
  // config.
  await startCrashReporting('', load);
  reportCrash(fault, '\n    in PostScreen');
  setCrashReportingUser('ana@example.com');
  expect(load).not.toHaveBeenCalled();
  expect(Sentry.captureException).not.toHaveBeenCalled();
});

test('with a DSN a caught fault is reported with the components it was drawn in', async () => {
  await startCrashReporting('https://key@crash.example.com/1', load);
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@crash.example.com/1' });
  reportCrash(fault, '\n    in PostScreen');
  expect(Sentry.captureException).toHaveBeenCalledWith(fault, {
    contexts: { react: { componentStack: '\n    in PostScreen' } },
  });
});
