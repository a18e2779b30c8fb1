import { config } from '../config';

type Reporter = {
  setUser: (user: { email: string } | null) => void;
  capture: (error: unknown, componentStack: string | undefined) => void;
};

type SentryModule = Pick<typeof import('@sentry/react-native'), 'init' | 'setUser' | 'captureException'>;

let reporter: Reporter | null = null;

/** Starts crash reporting when the build has a DSN; the library loads only then. Never fails. */
export function startCrashReporting(
  dsn: string = config.sentryDsn,
  load: () => Promise<SentryModule> = () => import('@sentry/react-native'),
): Promise<void> {
  if (dsn === '') return Promise.resolve();
  return load().then(
    (Sentry) => {
      Sentry.init({ dsn });
      reporter = {
        setUser: (user) => Sentry.setUser(user),
        capture: (error, componentStack) =>
          Sentry.captureException(error, { contexts: { react: { componentStack } } }),
      };
    },
    // A library that cannot be loaded leaves crash reporting off for this run.
    () => {},
  );
}

/** Names the signed-in user on later reports. */
export function setCrashReportingUser(email: string | null): void {
  reporter?.setUser(email === null ? null : { email });
}

/** Reports a fault that a screen caught, with the components it was drawn in; nothing while off. */
export function reportCrash(error: unknown, componentStack?: string | null): void {
  reporter?.capture(error, componentStack ?? undefined);
}
