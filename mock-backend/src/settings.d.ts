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
export declare const WEB_CLIENT_ID = 'vemra-web';
/** The confidential client that returns through the login scheme. */
export declare const CONFIDENTIAL_CLIENT_ID = 'vemra-native';
/** The login scheme's redirect URIs of the confidential client. */
export declare const LOGIN_SCHEME_REDIRECTS: string[];
/** A code is good for this long and once. */
export declare const CODE_LIFETIME_MS = 60000;
/** A refresh token used again within this time returns the pair of its first use. */
export declare const REFRESH_GRACE_MS = 10000;
/** The settings given by the environment variables `VEMRA_STAND_IN_*` (see the README). */
export declare function settingsFromEnvironment(env?: Record<string, string | undefined>): StandInSettings;
export declare function standInSettings(): StandInSettings;
/** Changes settings (tests); returns a function that restores the previous ones. */
export declare function configureStandIn(changes: Partial<StandInSettings>): () => void;
/** The registered clients under the current settings. */
export declare function serveOnPort(port: number): void;
export declare function appOrigins(settings?: StandInSettings): string[];
export declare function registeredClients(settings?: StandInSettings): OAuthClient[];
export declare function clientById(id: string): OAuthClient | undefined;
