import { firstHistoryEntry, JOURNEY_KEY } from '@vemra/framework';
import { settings } from '../../config/settings';
import { credentialsRemoved, loginAfter, randomHex } from '../../services/session/loginCredentials';
import { parkForLogin } from '../../services/session/loginHandOver';
import { OAUTH_SESSION_KEY, RETURN_PARAMETERS } from '../../services/session/loginKeys';

export { loginAfter, OAUTH_SESSION_KEY, randomHex };

/** The history index where the app's entries began when the login left for the authorize page. */
const LOGIN_HISTORY_KEY = 'vemra.oauth.history';

/**
 * Marks the login return's entry with the entries the login took (the app's login page and the
 * authorize pages), before the app's history starts: back from the signed-in app then leaves past
 * them, and the authorize page is never a back target.
 */
export function markLoginJourney(href = location.href): void {
  const start = Number(sessionStorage.getItem(LOGIN_HISTORY_KEY));
  sessionStorage.removeItem(LOGIN_HISTORY_KEY);
  const query = new URL(href).searchParams;
  if (!query.has('code') && !query.has('error')) return;
  if (!Number.isInteger(start) || start < 0) return;
  const journey = history.length - 1 - start;
  if (journey > 0) history.replaceState({ ...(history.state ?? {}), [JOURNEY_KEY]: journey }, '');
}

/** The login style of the authorize page. */
export const LOGIN_STYLE = 'vemra22';

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The S256 code challenge of a verifier. */
export async function codeChallengeOf(verifier: string): Promise<string> {
  return base64Url(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier))));
}

/** The address the authorize page sends the user back to (a setting; default the origin + "/"). */
export function redirectUri(): string {
  return settings.oauthRedirectUri || `${location.origin}/`;
}

/** A new OAuth2 state: 32 secure random values as 64 lower-case hex digits. */
export function generateRandomState(): string {
  return randomHex(32);
}

/**
 * The authorize URL of a new login: response type, client id, redirect URI, a new 64-hex state
 * and the login style, then the PKCE challenge and the scope when one is set. The state and the
 * verifier are kept in `sessionStorage` for the return; the page is parked for it
 * (`parkForLogin`), as the caller leaves for the URL right away.
 */
export async function startAuthorization(host = settings.apiHost): Promise<string> {
  await credentialsRemoved();
  const oauthState = generateRandomState();
  const verifier = randomHex(48);
  sessionStorage.setItem(OAUTH_SESSION_KEY, JSON.stringify({ state: oauthState, verifier }));
  sessionStorage.setItem(LOGIN_HISTORY_KEY, String(firstHistoryEntry()));
  parkForLogin();
  const scheme = settings.apiOnOwnOrigin ? location.protocol.replace(':', '') : 'https';
  const parts = [
    `response_type=code`,
    // The client id is encoded like every other value: an id holding "&", "=" or "#" would
    // otherwise end the parameter early or the address itself.
    `client_id=${encodeURIComponent(settings.oauthClientId)}`,
    `redirect_uri=${encodeURIComponent(redirectUri())}`,
    `state=${oauthState}`,
    `style=${LOGIN_STYLE}`,
    `code_challenge=${await codeChallengeOf(verifier)}`,
    'code_challenge_method=S256',
  ];
  if (settings.oauthScope) parts.push(`scope=${encodeURIComponent(settings.oauthScope)}`);
  return `${scheme}://${host}/api/oauth/authorize?${parts.join('&')}`;
}

/** What a page address says about a login return. */
export type AuthorizationReturn =
  /** A code whose state is the saved one. */
  | { kind: 'code'; code: string; verifier: string }
  /** An error answer whose state is the saved one. */
  | { kind: 'error'; error: string }
  /** A return with a wrong or missing state (or another issuer): left alone. */
  | { kind: 'ignored' }
  /** The state is the saved one, but there is neither a code nor an error. */
  | { kind: 'none' };

function savedLogin(): { state: string; verifier: string } | undefined {
  try {
    const saved = JSON.parse(sessionStorage.getItem(OAUTH_SESSION_KEY) ?? 'null') as {
      state?: unknown;
      verifier?: unknown;
    } | null;
    if (typeof saved?.state === 'string' && typeof saved.verifier === 'string')
      return { state: saved.state, verifier: saved.verifier };
  } catch {
    // An unreadable entry counts as none.
  }
  return undefined;
}

/** Whether `href` is the redirect URI (origin and path compared exactly). */
export function isRedirectAddress(href: string, redirect = redirectUri()): boolean {
  try {
    const url = new URL(href);
    const expected = new URL(redirect);
    return url.origin === expected.origin && url.pathname === expected.pathname;
  } catch {
    return false;
  }
}

/**
 * Reads a login return from a page address without changing anything. Only the redirect address
 * with the saved state counts; an "iss" must name the configured issuer.
 */
export function readAuthorizationReturn(href = location.href): AuthorizationReturn | undefined {
  if (!isRedirectAddress(href)) return undefined;
  const query = new URL(href).searchParams;
  const code = query.get('code');
  const error = query.get('error');
  if (code === null && error === null) return undefined;
  const saved = savedLogin();
  if (!saved || query.get('state') !== saved.state) return { kind: 'ignored' };
  const issuer = query.get('iss');
  if (issuer !== null && issuer !== settings.oauthIssuer) return { kind: 'ignored' };
  if (error !== null) return { kind: 'error', error };
  if (code === null || code === '') return { kind: 'none' };
  return { kind: 'code', code, verifier: saved.verifier };
}

/**
 * Takes the return out of the address bar; `forgetState` also forgets the saved login state (kept
 * for a refused return, so the return of the login that is still under way can come).
 */
export function clearAuthorizationReturn(forgetState = true): void {
  if (forgetState) sessionStorage.removeItem(OAUTH_SESSION_KEY);
  const url = new URL(location.href);
  for (const name of RETURN_PARAMETERS) url.searchParams.delete(name);
  history.replaceState(history.state, '', url.toString());
}
