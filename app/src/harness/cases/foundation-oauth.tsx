/*
 * Walks through a login in two visits to the same page. Without a `code` in the query it creates a
 * state and a verifier, stores both in the session storage and shows the sign-in link. The
 * redirect back brings the `code`; the stored state is then compared, the code exchanged for a
 * token, and the user's name shown.
 */
import { useEffect, useState } from 'react';

/**
 * Harness check of the stand-in's login: authorization code with state and PKCE (S256),
 * code exchange at /api/oauth/token, then /api/users/me with the token.
 */
const returnUrl = () => `${location.origin}/harness.html?case=foundation-oauth`;

function randomHex(bytes: number): string {
  const values = crypto.getRandomValues(new Uint8Array(bytes));
  // Gives two digits per byte, so 32 bytes become 64 characters and 48 become 96, within the 43 to
  // 128 that PKCE allows. The padding keeps byte 10 as `0a`.
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function challengeOf(verifier: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  // Base64url without padding, as S256 requires: the 32 bytes of the digest give 44 base64
  // characters, of which the last is `=`, so 43 remain.
  return btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

export default function FoundationOauth() {
  const [status, setStatus] = useState('');
  const [authorizeUrl, setAuthorizeUrl] = useState('');

  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const code = query.get('code');
    if (!code) {
      const state = randomHex(32);
      const verifier = randomHex(48);
      // Stored before the link can appear, because following it leaves the page and loses
      // everything held in memory.
      sessionStorage.setItem('harness.oauth', JSON.stringify({ state, verifier }));
      void challengeOf(verifier).then((challenge) => {
        const url = new URL('/api/oauth/authorize', location.origin);
        url.search = new URLSearchParams({
          response_type: 'code',
          client_id: 'vemra-web',
          redirect_uri: returnUrl(),
          state,
          code_challenge: challenge,
          code_challenge_method: 'S256',
        }).toString();
        setAuthorizeUrl(url.toString());
      });
      return;
    }
    const saved = JSON.parse(sessionStorage.getItem('harness.oauth') ?? '{}') as {
      state?: string;
      verifier?: string;
    };
    // A visit with a code but no stored state is refused as well, before any request is sent.
    if (!saved.state || query.get('state') !== saved.state) {
      setStatus('state mismatch');
      return;
    }
    void (async () => {
      // The verifier itself is sent only here; the authorize request carried its hash. The
      // redirect address must equal the one sent there, hence the shared `returnUrl`.
      const tokenResponse = await fetch('/api/oauth/token', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          grant_type: 'authorization_code',
          code,
          code_verifier: saved.verifier,
          client_id: 'vemra-web',
          redirect_uri: returnUrl(),
        }),
      });
      if (!tokenResponse.ok) {
        setStatus(`token ${tokenResponse.status}`);
        return;
      }
      const { access_token: token } = (await tokenResponse.json()) as { access_token: string };
      const me = await fetch('/api/users/me', {
        headers: { authorization: `Bearer ${token}` },
        cache: 'no-store',
      });
      const user = (await me.json()) as { firstName?: string; lastName?: string };
      setStatus(`signed in as ${user.firstName} ${user.lastName} (${me.status})`);
    })();
  }, []);

  return (
    <main>
      {authorizeUrl && <a href={authorizeUrl}>Sign in</a>}
      <p role="status">{status}</p>
    </main>
  );
}
