import { createHash, timingSafeEqual } from 'node:crypto';
import { HttpResponse, http } from 'msw';
import { api, escapeHtml, json } from '../http';
import { CODE_LIFETIME_MS, clientById, type OAuthClient, REFRESH_GRACE_MS } from '../settings';
import { type Session, store } from '../store';
import { isDeletedAccount } from './accountDeletion';

/** The unreserved characters of a PKCE verifier, 43 to 128 of them. */
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/;
/** An S256 challenge: the unpadded base64url form of a SHA-256 digest. */
const S256_CHALLENGE = /^[A-Za-z0-9\-_]{43}$/;

function sha256Base64Url(text: string): string {
  return createHash('sha256').update(text).digest('base64url');
}

/** Compares two secrets in constant time. */
function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

// --- The authorization endpoint ---------------------------------------------------------------

/** What the authorize request asks for, checked in the order a client needs to learn of it. */
type AuthorizeCheck =
  | { kind: 'page'; message: string }
  | { kind: 'redirect'; redirectUri: string; error: string; description: string }
  | { kind: 'ok'; client: OAuthClient; redirectUri: string };

function checkAuthorize(params: URLSearchParams): AuthorizeCheck {
  const client = clientById(params.get('client_id') ?? '');
  if (!client) return { kind: 'page', message: 'This application is not known.' };
  // Form and query values are decoded once by their parser; the text is compared as it is.
  const redirectUri = params.get('redirect_uri') ?? '';
  // The registered redirects only: the web client's callbacks on the app's origins (the configured
  // ones and the stand-in's own servers', `appOrigins`), never on an origin a request names.
  if (!client.redirectUris.includes(redirectUri))
    return { kind: 'page', message: 'This redirect address is not allowed.' };
  const fail = (error: string, description: string): AuthorizeCheck => ({
    kind: 'redirect',
    redirectUri,
    error,
    description,
  });
  const responseType = params.get('response_type');
  if (!responseType) return fail('invalid_request', 'response_type is required.');
  if (responseType !== 'code')
    return fail('unsupported_response_type', 'Only response_type=code is supported.');
  const challenge = params.get('code_challenge');
  const method = params.get('code_challenge_method');
  if (challenge === null || challenge === '') {
    if (!client.secret) return fail('invalid_request', 'code_challenge is required (PKCE with S256).');
    if (method) return fail('invalid_request', 'code_challenge_method without code_challenge.');
  } else {
    if (method !== 'S256') return fail('invalid_request', 'code_challenge_method must be S256.');
    if (!S256_CHALLENGE.test(challenge)) return fail('invalid_request', 'code_challenge is malformed.');
  }
  return { kind: 'ok', client, redirectUri };
}

/**
 * The stand-in's issuer identifier: the origin it is reached on (the app's default issuer when it
 * is served with the stand-in on its own origin). Every authorization response names it in `iss`.
 */
export function issuerOf(request: Request): string {
  return new URL(request.url).origin;
}

function errorRedirect(
  check: Extract<AuthorizeCheck, { kind: 'redirect' }>,
  state: string | null,
  issuer: string,
): Response {
  const target = new URL(check.redirectUri);
  target.searchParams.set('error', check.error);
  target.searchParams.set('error_description', check.description);
  if (state) target.searchParams.set('state', state);
  target.searchParams.set('iss', issuer);
  return redirect(target);
}

function redirect(target: URL): Response {
  return new HttpResponse(null, {
    status: 302,
    headers: { location: target.toString(), 'cache-control': 'no-store' },
  });
}

function html(body: string, status = 200): Response {
  return new HttpResponse(body, {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy':
        // No script runs here: `connect-src 'self'` lets a crawler's or an audit's check of the
        // origin's `/robots.txt` read it from the page, which `default-src 'none'` refused.
        "default-src 'none'; style-src 'unsafe-inline'; connect-src 'self'; form-action 'self'; frame-ancestors 'none'",
      'x-content-type-options': 'nosniff',
    },
  });
}

const PAGE_HEAD = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title><meta name="description" content="Sign in to the app with one of the stand-in's seeded accounts: each is a parent, a teacher or an administrator of a facility."><style>body{font-family:system-ui,sans-serif;margin:1rem;max-width:40rem}li{list-style:none;margin:.4rem 0}
ul{padding:0}button{font-size:1rem;padding:.6rem 1.4rem}small{color:#555}.error{color:#b00020}</style></head>`;

/** The refusal of a request whose client or redirect address is not registered: never a redirect. */
function errorPage(message: string): Response {
  return html(
    `${PAGE_HEAD}<body><main><h1>Sign-in not possible</h1><p class="error" role="alert">${escapeHtml(message)}</p></main></body></html>`,
    400,
  );
}

function loginPage(params: URLSearchParams, error?: string): string {
  const hidden = [
    'response_type',
    'client_id',
    'redirect_uri',
    'state',
    'code_challenge',
    'code_challenge_method',
    'style',
  ]
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params.get(name) ?? '')}">`)
    .join('');
  const accounts = store.seed.users
    .filter((user) => !isDeletedAccount(user.id))
    .map((user, index) => {
      const roles = user.memberships
        .map(
          (m) =>
            `${m.role} @ ${store.seed.organizations.find((o) => o.id === m.organizationId)?.name ?? m.organizationId}`,
        )
        .join(', ');
      return `<li><label><input type="radio" name="email" value="${escapeHtml(user.email)}"${index === 0 ? ' checked' : ''}> ${escapeHtml(
        `${user.firstName} ${user.lastName}`,
      )} <small>${escapeHtml(user.email)} · ${escapeHtml(roles)}</small></label></li>`;
    })
    .join('');
  return `${PAGE_HEAD}
<body><main><h1>Sign in to the stand-in</h1>${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/api/oauth/authorize">${hidden}<fieldset><legend>Account</legend><ul>${accounts}</ul></fieldset>
<button type="submit">Sign in</button></form></main></body></html>`;
}

// --- The token endpoint -----------------------------------------------------------------------

class TokenError extends Error {
  constructor(
    readonly error: string,
    readonly description: string,
    readonly status = 400,
    readonly headers: Record<string, string> = {},
  ) {
    super(description);
  }
}

const TOKEN_HEADERS = { 'cache-control': 'no-store', pragma: 'no-cache' };

function tokenError(failure: TokenError): Response {
  return json({ error: failure.error, error_description: failure.description }, failure.status, {
    ...TOKEN_HEADERS,
    ...failure.headers,
  });
}

function tokenAnswer(session: Session): Response {
  return json(
    {
      access_token: session.accessToken,
      token_type: 'Bearer',
      expires_in: Math.max(0, Math.round((session.expiresAt - store.now()) / 1000)),
      refresh_token: session.refreshToken,
    },
    200,
    TOKEN_HEADERS,
  );
}

/**
 * The token request's parameters: a form body (RFC 6749) or a JSON body. A JSON body carries
 * `redirect_uri` percent-encoded ("vemra-login%3A%2F"), so that one value is decoded once there;
 * a form value is decoded once by the form parser. Values that are not texts count as missing.
 */
async function tokenParameters(request: Request): Promise<Map<string, string>> {
  const type = (request.headers.get('content-type') ?? '').toLowerCase();
  const out = new Map<string, string>();
  if (type.startsWith('application/x-www-form-urlencoded')) {
    for (const [name, value] of new URLSearchParams(await request.text())) {
      if (out.has(name)) throw new TokenError('invalid_request', `${name} is given more than once.`);
      out.set(name, value);
    }
    return out;
  }
  if (!type.startsWith('application/json'))
    throw new TokenError('invalid_request', 'Send the parameters as a form or as JSON.');
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    throw new TokenError('invalid_request', 'The request body is not valid JSON.');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new TokenError('invalid_request', 'The request body must be a JSON object.');
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') out.set(name, value);
  const redirectUri = out.get('redirect_uri');
  if (redirectUri !== undefined) {
    try {
      out.set('redirect_uri', decodeURIComponent(redirectUri));
    } catch {
      throw new TokenError('invalid_request', 'redirect_uri is not a valid encoded address.');
    }
  }
  return out;
}

/** HTTP Basic client credentials (RFC 6749 2.3.1), if the request carries them. */
function basicCredentials(request: Request): { id: string; secret: string } | undefined {
  const match = /^Basic ([A-Za-z0-9+/=]+)$/.exec(request.headers.get('authorization') ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) throw new TokenError('invalid_client', 'Malformed client credentials.', 401);
  try {
    return {
      id: decodeURIComponent(decoded.slice(0, colon).replace(/\+/g, ' ')),
      secret: decodeURIComponent(decoded.slice(colon + 1).replace(/\+/g, ' ')),
    };
  } catch {
    throw new TokenError('invalid_client', 'Malformed client credentials.', 401);
  }
}

/** The calling client: `client_id` required and known; a confidential client's secret checked. */
function authenticateClient(request: Request, params: Map<string, string>): OAuthClient {
  const basic = basicCredentials(request);
  const id = basic?.id ?? params.get('client_id');
  if (!id) throw new TokenError('invalid_request', 'client_id is required.');
  if (basic && params.has('client_id') && params.get('client_id') !== basic.id)
    throw new TokenError('invalid_request', 'client_id differs from the authenticated client.');
  const challenge = basic ? { 'www-authenticate': 'Basic realm="stand-in"' } : undefined;
  const client = clientById(id);
  if (!client) throw new TokenError('invalid_client', 'Unknown client.', 401, challenge);
  if (client.secret) {
    const secret = basic?.secret ?? params.get('client_secret');
    if (!secret || !sameSecret(secret, client.secret))
      throw new TokenError('invalid_client', 'Client authentication failed.', 401, challenge);
  }
  return client;
}

function required(params: Map<string, string>, name: string): string {
  const value = params.get(name);
  if (!value) throw new TokenError('invalid_request', `${name} is required.`);
  return value;
}

function exchangeCode(client: OAuthClient, params: Map<string, string>): Session {
  const code = required(params, 'code');
  const pending = store.codes.get(code);
  if (!pending) throw new TokenError('invalid_grant', 'Unknown authorization code.');
  if (pending.usedAt !== undefined) {
    // A replayed code: whoever holds it may have stolen it, so its tokens end now.
    if (pending.familyId !== undefined) store.revokeFamily(pending.familyId);
    throw new TokenError('invalid_grant', 'The authorization code was already used.');
  }
  // Consumed by this attempt, whatever its outcome; nothing below awaits.
  pending.usedAt = store.now();
  if (pending.expiresAt <= store.now())
    throw new TokenError('invalid_grant', 'The authorization code has expired.');
  if (pending.clientId !== client.id)
    throw new TokenError('invalid_grant', 'The authorization code was issued to another client.');
  const redirectUri = required(params, 'redirect_uri');
  if (redirectUri !== pending.redirectUri)
    throw new TokenError('invalid_grant', 'redirect_uri differs from the authorization request.');
  const verifier = params.get('code_verifier');
  if (pending.codeChallenge === undefined) {
    if (verifier !== undefined)
      throw new TokenError('invalid_grant', 'code_verifier without a code_challenge at authorization.');
  } else {
    if (!verifier) throw new TokenError('invalid_grant', 'code_verifier is required.');
    if (!VERIFIER.test(verifier))
      throw new TokenError('invalid_grant', 'code_verifier must be 43 to 128 unreserved characters.');
    if (sha256Base64Url(verifier) !== pending.codeChallenge)
      throw new TokenError('invalid_grant', 'code_verifier does not match the code_challenge.');
  }
  // A code issued before its account was deleted gives no tokens.
  if (isDeletedAccount(pending.userId)) throw new TokenError('invalid_grant', 'The account was deleted.');
  const session = store.issueSession(pending.userId, client.id);
  pending.familyId = session.familyId;
  return session;
}

function refresh(client: OAuthClient, params: Map<string, string>): Session {
  const token = required(params, 'refresh_token');
  const grant = store.refreshTokens.get(token);
  if (!grant || grant.clientId !== client.id || store.revokedFamilies.has(grant.familyId))
    throw new TokenError('invalid_grant', 'The refresh token is not valid.');
  const now = store.now();
  if (grant.usedAt !== undefined) {
    // A duplicate request of the same tab shortly after: the same new pair.
    if (grant.successor && now - grant.usedAt <= REFRESH_GRACE_MS) return grant.successor;
    // A refresh token used again later: the family may be stolen, so all of it ends.
    store.revokeFamily(grant.familyId);
    throw new TokenError('invalid_grant', 'The refresh token was already used.');
  }
  grant.usedAt = now;
  grant.successor = store.issueSession(grant.userId, client.id, grant.familyId);
  return grant.successor;
}

export const oauthHandlers = [
  http.get(api('/oauth/authorize'), ({ request }) => {
    const url = new URL(request.url);
    const params = url.searchParams;
    const check = checkAuthorize(params);
    if (check.kind === 'page') return errorPage(check.message);
    if (check.kind === 'redirect') return errorRedirect(check, params.get('state'), issuerOf(request));
    return html(loginPage(params));
  }),

  http.post(api('/oauth/authorize'), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const check = checkAuthorize(form);
    if (check.kind === 'page') return errorPage(check.message);
    if (check.kind === 'redirect') return errorRedirect(check, form.get('state'), issuerOf(request));
    const user = store.userByEmail(form.get('email') ?? '');
    // A deleted account signs in no more.
    if (!user || isDeletedAccount(user.id)) return html(loginPage(form, 'Choose an account.'), 400);
    const code = store.newToken('code');
    store.codes.set(code, {
      userId: user.id,
      clientId: check.client.id,
      redirectUri: check.redirectUri,
      codeChallenge: form.get('code_challenge') || undefined,
      expiresAt: store.now() + CODE_LIFETIME_MS,
    });
    const target = new URL(check.redirectUri);
    target.searchParams.set('code', code);
    const state = form.get('state');
    if (state) target.searchParams.set('state', state);
    target.searchParams.set('iss', issuerOf(request));
    return redirect(target);
  }),

  http.post(api('/oauth/token'), async ({ request }) => {
    try {
      const params = await tokenParameters(request);
      const grantType = required(params, 'grant_type');
      if (grantType !== 'authorization_code' && grantType !== 'refresh_token')
        throw new TokenError('unsupported_grant_type', `The grant type ${grantType} is not supported.`);
      const client = authenticateClient(request, params);
      return tokenAnswer(
        grantType === 'authorization_code' ? exchangeCode(client, params) : refresh(client, params),
      );
    } catch (error) {
      if (error instanceof TokenError) return tokenError(error);
      throw error;
    }
  }),
];
