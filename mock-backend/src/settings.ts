/**
 * The stand-in's settings: where the app is served from, the registered OAuth clients and the
 * token lifetime. Read once from the environment; tests change them with `configureStandIn`.
 * Whether the test controls are mounted is decided where the stand-in is mounted
 * (`standInMiddleware`, `createTestServer`), not here.
 */

/** A client registered at the stand-in's authorisation server. */
export interface OAuthClient {
  id: string;
  /**
   * A confidential client's secret, sent at the token endpoint (in the body or as HTTP Basic);
   * such a client may leave PKCE out. Public clients have none and must use PKCE with S256.
   */
  secret?: string;
  /** The redirect URIs compared exactly (after one decoding) with the requests' `redirect_uri`. */
  redirectUris: string[];
}

export interface StandInSettings {
  /** Origins the app is served from ("http://localhost:5173"); its callbacks on them are registered. */
  appOrigins: string[];
  /** Paths (with an optional query) of the app's callbacks on each of `appOrigins`. */
  callbackPaths: string[];
  /** Lifetime of an access token in seconds. */
  accessTokenLifetimeSeconds: number;
  /** The secret of the confidential client; without one that client cannot sign in. */
  confidentialClientSecret: string | undefined;
  /** The writing assistant's API gateway host, the only host that answers its generate call. */
  aiGatewayHost: string;
  /** Further hosts the assistant's test redirect (`vemra/ai/redirect`) may send to, beside the gateway and the app's origins. */
  aiRedirectHosts: string[];
}

/** The app's public web client. */
export const WEB_CLIENT_ID = 'vemra-web';
/** The confidential client that returns through the login scheme. */
export const CONFIDENTIAL_CLIENT_ID = 'vemra-native';
/** The login scheme's redirect URIs of the confidential client. */
export const LOGIN_SCHEME_REDIRECTS = ['vemra-login:/', 'vemra-alpha-login:/'];

/** A code is good for this long and once. */
export const CODE_LIFETIME_MS = 60_000;
/** A refresh token used again within this time returns the pair of its first use. */
export const REFRESH_GRACE_MS = 10_000;

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

/** The settings given by the environment variables `VEMRA_STAND_IN_*` (see the README). */
export function settingsFromEnvironment(
  env: Record<string, string | undefined> = process.env,
): StandInSettings {
  const lifetime = Number(env.VEMRA_STAND_IN_TOKEN_LIFETIME);
  return {
    appOrigins: list(env.VEMRA_STAND_IN_APP_ORIGINS, ['http://localhost:5173', 'http://localhost:4173']),
    callbackPaths: list(env.VEMRA_STAND_IN_CALLBACK_PATHS, ['/']),
    accessTokenLifetimeSeconds: Number.isInteger(lifetime) && lifetime > 0 ? lifetime : 12 * 60 * 60,
    confidentialClientSecret: env.VEMRA_STAND_IN_CLIENT_SECRET || undefined,
    aiGatewayHost: env.VEMRA_STAND_IN_AI_GATEWAY_HOST?.trim() || 'api.vemra.example',
    aiRedirectHosts: list(env.VEMRA_STAND_IN_AI_REDIRECT_HOSTS, []),
  };
}

let current: StandInSettings = settingsFromEnvironment();

export function standInSettings(): StandInSettings {
  return current;
}

/** Changes settings (tests); returns a function that restores the previous ones. */
export function configureStandIn(changes: Partial<StandInSettings>): () => void {
  const previous = current;
  current = { ...current, ...changes };
  return () => {
    current = previous;
  };
}

/** The origins of the ports the stand-in's own servers listen on (the app is served beside it). */
const servedOrigins = new Set<string>();

/**
 * Registers the origin of a port a server of the stand-in listens on (`standInMiddleware` learns it
 * from its connections): the app served on that server signs in and returns there, whatever the
 * port. Loopback names only, and the port is the server's own, never what a request says.
 */
export function serveOnPort(port: number): void {
  for (const host of ['localhost', '127.0.0.1', '[::1]']) servedOrigins.add(`http://${host}:${port}`);
}

/** The app's origins: the configured ones and those of the stand-in's own servers. */
export function appOrigins(settings = current): string[] {
  return [...new Set([...settings.appOrigins, ...servedOrigins])];
}

/** The app's callback addresses on one origin. */
export function callbacksOn(origin: string, settings = current): string[] {
  return settings.callbackPaths.map(
    (path) => `${origin.replace(/\/+$/, '')}${path.startsWith('/') ? path : `/${path}`}`,
  );
}

/** The registered clients under the current settings. */
export function registeredClients(settings = current): OAuthClient[] {
  const callbacks = appOrigins(settings).flatMap((origin) => callbacksOn(origin, settings));
  const clients: OAuthClient[] = [{ id: WEB_CLIENT_ID, redirectUris: callbacks }];
  if (settings.confidentialClientSecret) {
    clients.push({
      id: CONFIDENTIAL_CLIENT_ID,
      secret: settings.confidentialClientSecret,
      redirectUris: LOGIN_SCHEME_REDIRECTS,
    });
  }
  return clients;
}

export function clientById(id: string): OAuthClient | undefined {
  return registeredClients().find((client) => client.id === id);
}
