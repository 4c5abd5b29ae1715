import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The settings the policy reads (the build-time settings of the README). */
export type PolicyEnv = Partial<Record<string, string | undefined>>;

/** The endpoints the push service's client talks to; allowed only when every push key is set. */
export const PUSH_ENDPOINTS: readonly string[] = [
  'https://fcmregistrations.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://fcm.googleapis.com',
];

const PUSH_KEYS = [
  'VITE_PUSH_API_KEY',
  'VITE_PUSH_PROJECT_ID',
  'VITE_PUSH_SENDER_ID',
  'VITE_PUSH_APP_ID',
  'VITE_PUSH_VAPID_KEY',
];

/** The headers beside the policy that every response of the app carries. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

const read = (value: string | undefined) => (value ?? '').trim();

/** A configured host ("api.example.org", "api.example.org:8443") as an https origin; none when unset or unreadable. */
function hostOrigin(host: string): string | null {
  if (host === '') return null;
  try {
    return new URL(`https://${host}`).origin;
  } catch {
    return null;
  }
}

/** The origin a crash-report DSN sends to; none without a DSN. */
function dsnOrigin(dsn: string): string | null {
  if (dsn === '') return null;
  try {
    const url = new URL(dsn);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The writing assistant's hosts, which its page fetches from through the app: its site (the web
 * host unless set; the app's own origin when neither is), the site's "api." gateway, the host of
 * its API base URL and the further fetch hosts.
 */
export function assistantOrigins(env: PolicyEnv): string[] {
  const origins: (string | null)[] = [];
  const site = read(env.VITE_AI_ASSISTANT_SITE_HOST) || read(env.VITE_WEB_HOST);
  const siteOrigin = hostOrigin(site);
  if (siteOrigin !== null) origins.push(siteOrigin, hostOrigin(`api.${new URL(siteOrigin).host}`));
  const base = read(env.VITE_AI_ASSISTANT_API_BASE_URL);
  if (base !== '') {
    try {
      const url = new URL(base);
      if (url.protocol === 'https:') origins.push(url.origin);
    } catch {
      // Not a URL: the assistant refuses it too.
    }
  }
  for (const entry of read(env.VITE_AI_ASSISTANT_FETCH_HOSTS).split(','))
    origins.push(hostOrigin(entry.trim()));
  return origins.filter((origin): origin is string => origin !== null);
}

/**
 * The content policy of the app: scripts of its own origin only (`scriptHashes` adds inline
 * scripts by hash, which only the dev server needs), inline styles for the CSS-in-JS engine,
 * pictures of its own origin, the configured API and file hosts, `data:` and `blob:`, and
 * connections to its own origin, the configured API, file and payment hosts, the crash-report
 * host when a DSN is set, the push service when every push key is set, and the writing
 * assistant's hosts. A `<meta>` cannot carry
 * `frame-ancestors`; `forMeta` leaves it out.
 */
export function contentPolicy(
  env: PolicyEnv,
  options: { forMeta?: boolean; scriptHashes?: readonly string[] } = {},
): string {
  const hosts = ['VITE_API_HOST', 'VITE_FILE_HOST', 'VITE_PAYMENT_HOST']
    .map((key) => hostOrigin(read(env[key])))
    .filter((origin): origin is string => origin !== null);
  const connect = new Set(["'self'", ...hosts, ...assistantOrigins(env)]);
  const dsn = dsnOrigin(read(env.VITE_SENTRY_DSN));
  if (dsn !== null) connect.add(dsn);
  if (PUSH_KEYS.every((key) => read(env[key]) !== ''))
    for (const origin of PUSH_ENDPOINTS) connect.add(origin);
  const fileHost = hostOrigin(read(env.VITE_FILE_HOST)) ?? hostOrigin(read(env.VITE_API_HOST));
  // Pictures of the app's own hosts only: the HTML texts put a link in place of any other.
  const pictures = new Set(["'self'", 'data:', 'blob:']);
  for (const key of ['VITE_API_HOST', 'VITE_FILE_HOST']) {
    const origin = hostOrigin(read(env[key]));
    if (origin !== null) pictures.add(origin);
  }
  const directives = [
    "default-src 'self'",
    ["script-src 'self'", ...(options.scriptHashes ?? []).map((hash) => `'${hash}'`)].join(' '),
    // Workers are built files of the app's own origin (the picture converter's too), never `blob:`.
    // The converter's decoder is plain script: no WebAssembly, no eval.
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    ...(options.forMeta ? [] : ["frame-ancestors 'none'"]),
    "form-action 'self'",
    `img-src ${[...pictures].join(' ')}`,
    // Videos and sounds of the file host play in the app's own players.
    `media-src 'self' blob:${fileHost === null ? '' : ` ${fileHost}`}`,
    "font-src 'self' data:",
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${[...connect].join(' ')}`,
  ];
  return directives.join('; ');
}

/**
 * The header policy of a finished build: the `<meta>` policy its index.html carries (made from the
 * build's settings) with `frame-ancestors 'none'`, which a `<meta>` cannot hold; none without a build.
 */
export function builtPolicy(indexHtml: string): string | undefined {
  if (!existsSync(indexHtml)) return undefined;
  const match = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    readFileSync(indexHtml, 'utf8'),
  );
  if (!match || match[1].includes('%VEMRA_CONTENT_POLICY%')) return undefined;
  const meta = match[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  return meta.replace("base-uri 'none'", "base-uri 'none'; frame-ancestors 'none'");
}

/** The sha256 source of an inline script's text, as a policy names it. */
export function scriptHash(text: string): string {
  return `sha256-${createHash('sha256').update(text).digest('base64')}`;
}

/**
 * The dev and preview servers send the policy and the security headers with every response, and
 * index.html carries the policy as a `<meta>` (replacing its placeholder) for static hosts. The
 * settings are those of the build.
 * `devScripts`: the inline scripts the dev server writes into the page (React's refresh preamble).
 */
export function contentPolicyPlugin(devScripts: readonly string[] = []): Plugin {
  let dev = false;
  // The settings as the app sees them (`import.meta.env`: the .env files and the environment).
  let env: PolicyEnv = {};
  const hashes = () => (dev ? devScripts.map(scriptHash) : []);
  const send = (res: { setHeader(name: string, value: string): unknown }, policy?: string) => {
    res.setHeader('Content-Security-Policy', policy ?? contentPolicy(env, { scriptHashes: hashes() }));
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) res.setHeader(name, value);
  };
  return {
    name: 'vemra-content-policy',
    configResolved(config) {
      dev = config.command === 'serve' && !config.isProduction;
      env = config.env;
    },
    configureServer(server) {
      server.middlewares.use((_req, res, next) => {
        send(res);
        next();
      });
    },
    configurePreviewServer(server) {
      // A preview serves a finished build: its policy is the one the build wrote into index.html.
      const built = builtPolicy(resolve(server.config.root, server.config.build.outDir, 'index.html'));
      server.middlewares.use((_req, res, next) => {
        send(res, built);
        next();
      });
    },
    transformIndexHtml(html) {
      const policy = contentPolicy(env, { forMeta: true, scriptHashes: hashes() });
      return html.replace('%VEMRA_CONTENT_POLICY%', policy.replace(/"/g, '&quot;'));
    },
  };
}
