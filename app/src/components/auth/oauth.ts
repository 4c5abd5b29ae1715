import { settings } from '../../config/settings';

/** Where the state and the PKCE verifier of a started login wait for the return. */
export const OAUTH_SESSION_KEY = 'vemra.oauth';

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The S256 code challenge of a verifier. */
export async function codeChallengeOf(verifier: string): Promise<string> {
  return base64Url(new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier))));
}

/** The address the authorize page sends the user back to: the app's own page. */
export function redirectUri(): string {
  return `${location.origin}${location.pathname}`;
}

/** The authorize URL of a new login; its state and verifier are kept in `sessionStorage`. */
export async function startAuthorization(host = settings.apiHost): Promise<string> {
  const state = randomHex(32);
  const verifier = randomHex(48);
  sessionStorage.setItem(OAUTH_SESSION_KEY, JSON.stringify({ state, verifier }));
  const scheme = settings.apiOnOwnOrigin ? location.protocol.replace(':', '') : 'https';
  const url = new URL(`${scheme}://${host}/api/oauth/authorize`);
  url.search = new URLSearchParams({
    response_type: 'code',
    client_id: settings.oauthClientId,
    redirect_uri: redirectUri(),
    state,
    code_challenge: await codeChallengeOf(verifier),
    code_challenge_method: 'S256',
  }).toString();
  return url.toString();
}

/** A login return in the page's address. */
export interface AuthorizationReturn {
  code: string;
  verifier: string;
}

/**
 * The code of a login return whose state matches the one kept for it; none when the address holds
 * no code. A state that does not match (or none kept) throws. The kept state is used once.
 */
export function takeAuthorizationReturn(search = location.search): AuthorizationReturn | undefined {
  const query = new URLSearchParams(search);
  const code = query.get('code');
  if (code === null) return undefined;
  const raw = sessionStorage.getItem(OAUTH_SESSION_KEY);
  sessionStorage.removeItem(OAUTH_SESSION_KEY);
  let saved: { state?: unknown; verifier?: unknown } = {};
  try {
    saved = raw ? (JSON.parse(raw) as typeof saved) : {};
  } catch {
    saved = {};
  }
  if (
    typeof saved.state !== 'string' ||
    typeof saved.verifier !== 'string' ||
    query.get('state') !== saved.state
  ) {
    throw new Error('The login could not be verified. Please sign in again.');
  }
  return { code, verifier: saved.verifier };
}

/** Takes the login return out of the address bar, so a reload does not send the code again. */
export function clearAuthorizationReturn(): void {
  const url = new URL(location.href);
  for (const name of ['code', 'state', 'error']) url.searchParams.delete(name);
  history.replaceState(history.state, '', url.toString());
}
