// The crash-reporting SDK, in a chunk of its own: `initCrashReporting` loads it when a DSN is set.
export { breadcrumbsIntegration, captureException, init } from '@sentry/react';
