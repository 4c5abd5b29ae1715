/*
 * Runs an OAuth authorization-code login with a PKCE challenge against the page's own origin and
 * then mounts the activation pages in a navigator. The component loads twice: without a code in
 * the query it stores a state and a verifier in the session storage and offers the sign-in link;
 * with a code it compares the state and redeems the code with the stored verifier. Only then are
 * the configuration, the access token, the session callbacks and the push service set up, in that
 * order, before the pages render. The session callbacks report through the status text.
 */
import { CssBaseline, ThemeProvider } from '@mui/material';
import { ConfigRepository, configureFrameworkCore, JwtService, Navigator } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { useEffect, useState } from 'react';
import { ActivationCodeRouter } from '../../components/activation_code/entryRoutes';
import { AppWidgetConfig } from '../../components/root/AppWidgetConfig';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { StandInPushPlatform } from '../../platform/push/StandInPushPlatform';
import { useActivationSession } from '../../services/account/activationSession';
import { createPushService, initPushPlatform, PushService, usePushPlatform } from '../../services/push';
import { frameworkLanguage } from '../../services/trans/frameworkLanguage';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { VemraApi } from '../../services/VemraApi';
import { InvitationsFeatureScope } from '../../v2/screens/invitations_module/entryRoutes';

/**
 * The activation-code pages with a real login at the stand-in: "Sign in" goes through its
 * authorize page; back here, the overview opens. The session's start-up is not connected here:
 * it shows what it was asked for in the status line. Push messages come through the stand-in's
 * platform, as in the app.
 */
const returnUrl = () => `${location.origin}/harness.html?case=activation-code`;

/**
 * Two hex digits per byte, so the text is twice as long as the count: 32 bytes give 64 characters.
 * The padding keeps the leading zero of small bytes (10 becomes "0a"); without it the length would
 * vary.
 */
function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * The S256 challenge of PKCE: the hash is taken over the verifier's characters as sent later, not
 * over the bytes its hex digits stand for. The 32-byte digest gives 44 base64 characters, and 43
 * once the "=" is cut off.
 */
async function challengeOf(verifier: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  return btoa(String.fromCharCode(...digest))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** The activation pages' chunk, for a tap on an invitation's notification. */
const activationCode = () => import('../../components/activation_code/entryRoutes');

export default function ActivationCodeCase() {
  const [authorizeUrl, setAuthorizeUrl] = useState('');
  const [ready, setReady] = useState(false);
  const [status, setStatus] = useState('');

  // Runs once per page load; the query alone decides which half of the login it is.
  useEffect(() => {
    const query = new URLSearchParams(location.search);
    const code = query.get('code');
    if (!code) {
      const state = randomHex(32);
      const verifier = randomHex(48);
      // Written before the link exists, because following it unloads the page and its variables.
      // The session storage of the tab survives the redirect, and the return needs both values.
      sessionStorage.setItem('harness.activation', JSON.stringify({ state, verifier }));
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
        // The link appears only once the challenge is computed; until then the page is empty.
        setAuthorizeUrl(url.toString());
      });
      return;
    }
    // With no stored entry this gives an empty object, which the state check below turns away.
    const saved = JSON.parse(sessionStorage.getItem('harness.activation') ?? '{}') as {
      state?: string;
      verifier?: string;
    };
    // Stops a return that does not belong to this tab's last sign-in. Neither the link nor the
    // pages show then, since nothing sets their state.
    if (!saved.state || query.get('state') !== saved.state) return;
    void (async () => {
      const response = await fetch('/api/oauth/token', {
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
      const { access_token: token } = (await response.json()) as { access_token: string };
      ConfigRepository.create(
        new VemraApiConfig(location.host, true),
        new ModelConfig(),
        AppThemeConfig.instance,
        VemraTransConfig.instance,
        new AppWidgetConfig(),
      );
      configureFrameworkCore({ language: frameworkLanguage() });
      // Awaited, so the token is stored before the pages mount and before the push service starts.
      await JwtService.instance.set(token);
      useActivationSession({
        getStartupData: async (organizationId) => setStatus(`start-up of facility ${organizationId}`),
        registeredEmail: () => '',
        logout: async () => setStatus('logged out'),
        hasFacility: () => false,
        // The payment user and the balance header of its "me" answer, as the start-up loads them.
        deleteAccount: async () => {
          const [{ AccountDeleteService }, { PayAuthorization }] = await Promise.all([
            import('../../services/accountDeletion/AccountDeleteService'),
            import('../../services/payment/PayAuthorization'),
          ]);
          // The order matters: the payment token issued here has to be set before "/me" is asked
          // through the same authorization object. The body of that answer gives the user's id,
          // its header the balance.
          const issued = await VemraApi.instance.post('vemra-pay/authentication-token', {});
          PayAuthorization.instance.setToken((JSON.parse(issued.body) as { token: string }).token);
          const me = await PayAuthorization.instance.get('/me');
          const payUser = JSON.parse(me.body) as { id: number };
          await new AccountDeleteService(
            { id: payUser.id },
            {
              session: {
                email: () => '',
                // A missing balance header counts as 0.
                ownBalance: () => Number(me.headers.balance ?? 0),
                profileBalances: () => [],
                logout: async () => setStatus('logged out'),
              },
            },
          ).handleDeleteMe();
        },
      });
      usePushPlatform(new StandInPushPlatform(location.origin, 300));
      createPushService({
        api: {
          post: (path, body) => VemraApi.instance.post(path, body),
          delete: (path) => VemraApi.instance.delete(path),
        },
        cache: { invalidateUrl: () => undefined, updateCacheResponseUnreadValue: () => undefined },
        session: { selectedOrganizationId: () => undefined, userId: () => undefined },
      });
      // Mounts the pages, so everything they are given above has to be in place by now.
      setReady(true);
      // After the first page has registered its context.
      setTimeout(() => void initPushPlatform().then(() => PushService.instance.init()), 0);
    })();
  }, []);

  // Also covers the time while a code is being redeemed: the link is set only in the branch
  // without a code, so the page stays empty then.
  if (!ready) return <main>{authorizeUrl && <a href={authorizeUrl}>Sign in</a>}</main>;
  return (
    <ThemeProvider theme={AppThemeConfig.instance.themeData}>
      <CssBaseline />
      <InvitationsFeatureScope entryPoints={activationCode}>
        <p role="status" style={{ position: 'fixed', bottom: 0, insetInlineEnd: 0, margin: 0, zIndex: 1 }}>
          {status}
        </p>
        <div style={{ height: '100dvh' }}>
          <Navigator initialRoutes={() => [ActivationCodeRouter.index({ isFirstStart: true })]} />
        </div>
      </InvitationsFeatureScope>
    </ThemeProvider>
  );
}
