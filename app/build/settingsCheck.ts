import { loadEnv, type Plugin } from 'vite';

/** The build-time settings as the app reads them: the `.env` files of the mode, then the environment. */
export type AppEnv = Record<string, string>;

/** The app's settings (`VITE_*`) for `mode`, read once for the bundle and the servers. */
export function appEnv(mode: string, appDir: string): AppEnv {
  return loadEnv(mode, appDir, 'VITE_');
}

/** Whether the dev and preview servers mount the back-end stand-in: only while no API host is set. */
export function mountsStandIn(env: AppEnv): boolean {
  return (env.VITE_API_HOST ?? '').trim() === '';
}

/** Settings that name a host: "name" or "name:port", without scheme or path. */
const HOSTS = [
  'VITE_API_HOST',
  'VITE_FILE_HOST',
  'VITE_PAYMENT_HOST',
  'VITE_WEB_HOST',
  'VITE_AI_ASSISTANT_SITE_HOST',
];
/** Settings that hold comma-separated hosts. */
const HOST_LISTS = ['VITE_AI_ASSISTANT_FETCH_HOSTS'];
/** Settings that hold a full https or http address. */
const URLS = [
  'VITE_OAUTH_REDIRECT_URI',
  'VITE_OAUTH_ISSUER',
  'VITE_SENTRY_DSN',
  'VITE_AI_ASSISTANT_API_BASE_URL',
  'VITE_OPERATOR_PRIVACY_DEFINITIONS_URL',
  'VITE_CHART_PUBLISHER_URL',
];
/** Settings that hold a whole number. */
const NUMBERS = ['VITE_BUILD_NUMBER'];
/** Settings that hold a mail address. */
const EMAILS = [
  'VITE_SUPPORT_EMAIL',
  'VITE_OPERATOR_EMAIL',
  'VITE_OPERATOR_DPO_EMAIL',
  'VITE_PROTECTED_ACCOUNT_EMAIL',
];

const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*(?::\d{1,5})?$/i;

function hostProblem(value: string): string | undefined {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return 'a host without scheme ("api.example.org")';
  if (value.includes('/')) return 'a host without path ("api.example.org")';
  if (!HOST.test(value)) return 'a host name, optionally with a port ("api.example.org:8443")';
  const port = value.split(':')[1];
  if (port !== undefined && Number(port) > 65535) return 'a port up to 65535';
  return undefined;
}

function urlProblem(value: string): string | undefined {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? undefined : 'an https address';
  } catch {
    return 'an https address ("https://…")';
  }
}

/** What is wrong with the settings, one line each ("VITE_API_HOST=https://api.example: …"); empty when nothing is. */
export function settingsProblems(env: Partial<AppEnv>): string[] {
  const problems: string[] = [];
  const check = (keys: string[], problemOf: (value: string) => string | undefined) => {
    for (const key of keys) {
      const value = (env[key] ?? '').trim();
      if (value === '') continue;
      const problem = problemOf(value);
      if (problem) problems.push(`${key}=${value}: expected ${problem}`);
    }
  };
  check(HOSTS, hostProblem);
  check(HOST_LISTS, (value) =>
    value
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== '')
      .map(hostProblem)
      .find((problem) => problem !== undefined),
  );
  check(URLS, urlProblem);
  check(NUMBERS, (value) => (/^\d+$/.test(value) ? undefined : 'a whole number'));
  check(EMAILS, (value) => (/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value) ? undefined : 'a mail address'));
  return problems;
}

/** Stops a build or server whose settings cannot work, naming each wrong one. */
export function settingsCheck(env: AppEnv): Plugin {
  return {
    name: 'vemra-settings-check',
    configResolved() {
      const problems = settingsProblems(env);
      if (problems.length > 0)
        throw new Error(
          `The app's settings are not usable:\n  ${problems.join('\n  ')}\n(see README, "Settings")`,
        );
    },
  };
}
