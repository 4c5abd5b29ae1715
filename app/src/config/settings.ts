/**
 * Build-time settings (see README "Settings"). A host left unset means the back-end
 * stand-in that the dev and preview servers mount on the app's own origin.
 */
export interface AppSettings {
  /** Host (with port, without scheme) of the main back-end. */
  apiHost: string;
  /** True when the API runs on the page's origin (the stand-in): plain http is allowed there. */
  apiOnOwnOrigin: boolean;
  fileHost: string;
  paymentHost: string;
  webHost: string;
  oauthClientId: string;
  oauthClientSecret: string;
  /** The scope of the authorize request; sent only when set. */
  oauthScope: string;
  /** Where the authorize page returns to (default: the app's origin + "/"). */
  oauthRedirectUri: string;
  /** The issuer a login return's "iss" must name (default: "https://" + the API host). */
  oauthIssuer: string;
  sentryDsn: string;
  /** The domain of the test environment: with an API host inside it no crash report is sent. */
  sentryTestDomain: string;
  push: { apiKey: string; projectId: string; senderId: string; appId: string; vapidKey: string };
  buildNumber: string;
}

declare global {
  interface ImportMetaEnv {
    /** Domain of the test environment ("test.example.org"); an API host inside it sends no crash reports. */
    readonly VITE_SENTRY_TEST_DOMAIN?: string;
  }
}

function read(value: string | undefined): string {
  return (value ?? '').trim();
}

export function loadSettings(
  env: ImportMetaEnv = import.meta.env,
  origin = globalThis.location?.host ?? 'localhost',
  pageOrigin = globalThis.location?.origin ?? `https://${origin}`,
): AppSettings {
  const apiHost = read(env.VITE_API_HOST);
  return {
    apiHost: apiHost || origin,
    apiOnOwnOrigin: !apiHost,
    fileHost: read(env.VITE_FILE_HOST) || apiHost || origin,
    paymentHost: read(env.VITE_PAYMENT_HOST) || apiHost || origin,
    webHost: read(env.VITE_WEB_HOST) || origin,
    oauthClientId: read(env.VITE_OAUTH_CLIENT_ID) || 'vemra-web',
    oauthClientSecret: read(env.VITE_OAUTH_CLIENT_SECRET),
    oauthScope: read(env.VITE_OAUTH_SCOPE),
    oauthRedirectUri: read(env.VITE_OAUTH_REDIRECT_URI),
    // The stand-in on the app's own origin is its issuer, over whatever scheme the page uses.
    oauthIssuer: read(env.VITE_OAUTH_ISSUER) || (apiHost ? `https://${apiHost}` : pageOrigin),
    sentryDsn: read(env.VITE_SENTRY_DSN),
    sentryTestDomain: read(env.VITE_SENTRY_TEST_DOMAIN).toLowerCase(),
    push: {
      apiKey: read(env.VITE_PUSH_API_KEY),
      projectId: read(env.VITE_PUSH_PROJECT_ID),
      senderId: read(env.VITE_PUSH_SENDER_ID),
      appId: read(env.VITE_PUSH_APP_ID),
      vapidKey: read(env.VITE_PUSH_VAPID_KEY),
    },
    buildNumber: read(env.VITE_BUILD_NUMBER) || '1',
  };
}

/**
 * The DSN crash reporting starts with: empty (nothing is sent) when the API host lies in the test
 * environment's domain, so that tests against it never reach the production reports.
 */
export function crashReportDsn(
  values: Pick<AppSettings, 'apiHost' | 'sentryDsn' | 'sentryTestDomain'>,
): string {
  const domain = values.sentryTestDomain;
  if (domain !== '' && values.apiHost.toLowerCase().includes(domain)) return '';
  return values.sentryDsn;
}

export const settings = loadSettings();
