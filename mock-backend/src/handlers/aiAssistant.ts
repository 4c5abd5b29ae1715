import { HttpResponse, http } from 'msw';
import { api, errorResponse, json, readJson, requireRole, withUser } from '../http';
import { appOrigins, standInSettings } from '../settings';

/**
 * The writing assistant's API on the gateway host (`aiGatewayHost`): `POST vemra/ai/generate`
 * (staff of the body's facility, else of the query's) answers a suggestion made of the request's fields; the app's
 * own origins answer it too (the browser tests' gateway). Other hosts do not. `GET vemra/ai/redirect?to=<url>` redirects (302) to `to`, for the tests of
 * the assistant's fetch proxy, when `to` is an http(s) address on the gateway host, an app origin's
 * host or one of `aiRedirectHosts` (422 otherwise: no open redirect).
 */
function redirectAllowed(to: string): boolean {
  let url: URL;
  try {
    url = new URL(to);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  const { aiGatewayHost, aiRedirectHosts } = standInSettings();
  const hosts = [aiGatewayHost, ...aiRedirectHosts, ...appOrigins().map((origin) => new URL(origin).host)];
  return hosts.some((host) => host.toLowerCase() === url.host.toLowerCase());
}

export const aiAssistantHandlers = [
  http.post(api('vemra/ai/generate'), async (args) => {
    const url = new URL(args.request.url);
    const { aiGatewayHost } = standInSettings();
    if (url.hostname !== aiGatewayHost && !appOrigins().includes(url.origin)) return undefined;
    return withUser(async ({ request, auth, url: requestUrl }) => {
      const body = await readJson(request);
      // The page names its facility in the body; the query's, as on every route, otherwise.
      const organizationId = Number(body.organizationId ?? requestUrl.searchParams.get('organizationId'));
      requireRole(auth, organizationId, ['admin', 'teacher']);
      const current = typeof body.currentText === 'string' ? body.currentText : '';
      const keywords = typeof body.keywords === 'string' ? body.keywords : '';
      if (current.trim() === '' && keywords.trim() === '')
        return errorResponse(422, 'The given data was invalid.', { currentText: ['required'] });
      const mode = body.mode === 'revise' ? 'Überarbeitet' : 'Vorschlag';
      return json({ text: `${mode}: ${(current || keywords).trim()}` });
    })(args);
  }),
  http.get(api('vemra/ai/redirect'), ({ request }) => {
    const to = new URL(request.url).searchParams.get('to');
    if (!to) return errorResponse(422, 'The given data was invalid.', { to: ['required'] });
    if (!redirectAllowed(to))
      return errorResponse(422, 'The given data was invalid.', { to: ['The host is not allowed.'] });
    return new HttpResponse(null, { status: 302, headers: { location: to } });
  }),
];
