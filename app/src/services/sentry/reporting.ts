import { type ErrorReport, setErrorReporter } from '@vemra/framework';
import { onReactionError } from 'mobx';
import { HANDLED_STATUSES } from './handledStatuses';

let started = false;
let sdk: typeof import('./crashReportingSdk') | undefined;

/**
 * Starts crash reporting with `dsn` (an empty one sends nothing and starts nothing): environment
 * "release", no traces and no profiles, no personal data, console breadcrumbs off, every event
 * through `beforeSend` and every breadcrumb through `beforeBreadcrumb`. Errors of MobX reactions,
 * which MobX would only write to the console, are reported too. Returns whether reporting runs.
 * The SDK and its hooks are chunks of their own, loaded only with a DSN; without one nothing of
 * them is downloaded.
 */
export async function initCrashReporting(dsn: string): Promise<boolean> {
  if (!dsn || started) return started;
  const [Sentry, { beforeSend, beforeBreadcrumb }] = await Promise.all([
    import('./crashReportingSdk'),
    import('./hooks'),
  ]);
  if (started) return true;
  sdk = Sentry;
  Sentry.init({
    dsn,
    environment: 'release',
    tracesSampleRate: 0,
    profilesSampleRate: 0,
    sendDefaultPii: false,
    beforeSend,
    beforeBreadcrumb,
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
      Sentry.breadcrumbsIntegration({ console: false }),
    ],
  });
  onReactionError((error) => {
    Sentry.captureException(error);
  });
  setErrorReporter(reportLoggedError);
  started = true;
  return true;
}

/** Reports an error of the start-up (the persistent store that did not open); a failed report is written to the console. */
export function reportStartupError(error: unknown): void {
  try {
    sdk?.captureException(error);
  } catch (failure) {
    console.log(`Main --> Failed to capture Exception with Sentry: ${String(failure)}`);
  }
}

/**
 * The framework's `logError` hook. Its reports carry no data of the error, only its kind, a safe
 * message and the trace, so the filter's rules by kind and status are applied here by name.
 */
export function reportLoggedError(report: ErrorReport): void {
  if (!started || !sdk) return;
  if (report.name === 'NoInternetError') return;
  if (
    report.name === 'FormApiError' &&
    report.statusCode !== undefined &&
    HANDLED_STATUSES.has(report.statusCode)
  )
    return;
  const error = new Error(report.message);
  error.name = report.name;
  if (report.stack) error.stack = report.stack;
  sdk.captureException(error, { extra: { location: report.location, statusCode: report.statusCode } });
}
