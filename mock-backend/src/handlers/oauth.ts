import { HttpResponse, http } from 'msw';
import { api, escapeHtml, json } from '../http';
import { store } from '../store';

/** Redirect targets the stand-in accepts: the app's own schemes, or a page on the requesting origin. */
function isAllowedRedirect(redirectUri: string, requestOrigin: string): boolean {
  if (/^vemra(-alpha)?-login:/.test(redirectUri)) return true;
  try {
    return new URL(redirectUri).origin === requestOrigin;
  } catch {
    return false;
  }
}

async function sha256Base64Url(text: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
  let binary = '';
  for (const b of digest) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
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
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title><style>body{font-family:system-ui,sans-serif;margin:1rem;max-width:40rem}li{list-style:none;margin:.4rem 0}
ul{padding:0}button{font-size:1rem;padding:.6rem 1.4rem}small{color:#555}.error{color:#b00020}</style></head>
<body><h1>Sign in to the stand-in</h1>${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/api/oauth/authorize">${hidden}<fieldset><legend>Account</legend><ul>${accounts}</ul></fieldset>
<button type="submit">Sign in</button></form></body></html>`;
}

function html(body: string, status = 200): Response {
  return new HttpResponse(body, {
    status,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    },
  });
}

export const oauthHandlers = [
  http.get(api('/oauth/authorize'), ({ request }) => {
    const url = new URL(request.url);
    return html(loginPage(url.searchParams));
  }),

  http.post(api('/oauth/authorize'), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const origin = new URL(request.url).origin;
    const redirectUri = decodeURIComponent(form.get('redirect_uri') ?? '');
    const clientId = form.get('client_id') ?? '';
    const user = store.userByEmail(form.get('email') ?? '');
    if (form.get('response_type') !== 'code' || !clientId)
      return html(loginPage(form, 'Unsupported request.'), 400);
    if (!isAllowedRedirect(redirectUri, origin))
      return html(loginPage(form, 'This redirect address is not allowed.'), 400);
    if (!user) return html(loginPage(form, 'Choose an account.'), 400);
    const code = store.newToken('code');
    const challenge = form.get('code_challenge') || undefined;
    store.codes.set(code, {
      userId: user.id,
      clientId,
      redirectUri,
      codeChallenge: challenge,
      codeChallengeMethod: challenge ? form.get('code_challenge_method') || 'plain' : undefined,
    });
    const target = new URL(redirectUri, origin);
    target.searchParams.set('code', code);
    const state = form.get('state');
    if (state) target.searchParams.set('state', state);
    return new HttpResponse(null, { status: 302, headers: { location: target.toString() } });
  }),

  http.post(api('/oauth/token'), async ({ request }) => {
    const type = request.headers.get('content-type') ?? '';
    let body: Record<string, unknown>;
    try {
      body = type.includes('application/x-www-form-urlencoded')
        ? Object.fromEntries(new URLSearchParams(await request.text()))
        : ((await request.json()) as Record<string, unknown>);
    } catch {
      return json({ error: 'invalid_request' }, 400);
    }
    const invalid = () => json({ error: 'invalid_grant' }, 400);
    if (body.grant_type === 'authorization_code') {
      const code = typeof body.code === 'string' ? body.code : '';
      const pending = store.codes.get(code);
      if (!pending) return invalid();
      store.codes.delete(code); // a code is good for one exchange only
      if (body.client_id !== undefined && body.client_id !== pending.clientId) return invalid();
      if (pending.codeChallenge) {
        const verifier = typeof body.code_verifier === 'string' ? body.code_verifier : '';
        const expected = pending.codeChallengeMethod === 'S256' ? await sha256Base64Url(verifier) : verifier;
        if (!verifier || expected !== pending.codeChallenge) return invalid();
      }
      const session = store.issueSession(pending.userId);
      return json({
        access_token: session.accessToken,
        refresh_token: session.refreshToken,
        token_type: 'Bearer',
      });
    }
    if (body.grant_type === 'refresh_token') {
      const refresh = typeof body.refresh_token === 'string' ? body.refresh_token : '';
      const userId = store.refreshTokens.get(refresh);
      if (userId === undefined) return invalid();
      store.refreshTokens.delete(refresh); // refresh tokens rotate
      const session = store.issueSession(userId);
      return json({
        access_token: session.accessToken,
        refresh_token: session.refreshToken,
        token_type: 'Bearer',
      });
    }
    return json({ error: 'unsupported_grant_type' }, 400);
  }),
];
