import { config } from '../config';

type Reporter = { setUser: (user: { email: string } | null) => void };

let reporter: Reporter | null = null;

/** Starts crash reporting when the build has a DSN; the library loads only then. */
export function startCrashReporting(dsn: string = config.sentryDsn): void {
  if (dsn === '') return;
  void import('@sentry/react-native').then((Sentry) => {
    Sentry.init({ dsn });
    reporter = { setUser: (user) => Sentry.setUser(user) };
  });
}

/** Names the signed-in user on later reports. */
export function setCrashReportingUser(email: string | null): void {
  reporter?.setUser(email === null ? null : { email });
}
