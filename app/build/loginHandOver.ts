import {
  HAND_OVER_ATTRIBUTE,
  LOGIN_HANDED_OVER_KEY,
  LOGIN_PARKED_KEY,
  MAX_HISTORY_ENTRIES,
  OAUTH_SESSION_KEY,
  RETURN_PARAMETERS,
} from '../src/services/session/loginKeys';

/**
 * The part of the script before the main chunk that runs on the redirect page: when the login
 * page waits in the browser's page cache (`services/session/loginHandOver.ts`) and the return's
 * state is the saved one, it hands the return's address over and goes back to the login page's
 * entry, so that the app is not started a second time. The page's own entry keeps no code (its
 * address loses the return's parameters first), nothing else of it loads (`stop`), and the app
 * does not start on it (the attribute on `<html>`). When the way back has not begun after three
 * seconds, the page loads the return again, which the app then takes as always; shown again from
 * the page cache later, it loads its address without the return. The app checks the handed-over
 * address as it checks one in the address bar; nothing read here builds a URL. The login page's
 * entry was the last of `parked.length` entries; since then at least the authorize page and the
 * redirect page came. A history at its limit of entries has dropped some: the count would be off.
 */
export function loginHandOverScript(): string {
  const keys = {
    session: OAUTH_SESSION_KEY,
    parked: LOGIN_PARKED_KEY,
    handedOver: LOGIN_HANDED_OVER_KEY,
    attribute: HAND_OVER_ATTRIBUTE,
    maxEntries: MAX_HISTORY_ENTRIES,
    parameters: RETURN_PARAMETERS,
  };
  // Comments stay out of the script, which every page of the app loads.
  return `(function () {
  var k = ${JSON.stringify(keys)}, s = sessionStorage;
  try {
    var q = new URLSearchParams(location.search), state = q.get('state');
    if (state === null || (!q.has('code') && !q.has('error'))) return;
    var parked = JSON.parse(s.getItem(k.parked) || 'null');
    s.removeItem(k.parked);
    var saved = JSON.parse(s.getItem(k.session) || 'null');
    if (!parked || parked.hidden !== true || typeof parked.length !== 'number') return;
    if (!saved || saved.state !== state) return;
    var steps = history.length - parked.length;
    if (steps < 2 || history.length >= k.maxEntries) return;
    var href = location.href, url = new URL(href);
    s.setItem(k.handedOver, href);
    document.documentElement.setAttribute(k.attribute, '');
    for (var i = 0; i < k.parameters.length; i++) url.searchParams.delete(k.parameters[i]);
    history.replaceState(null, '', url.toString());
    window.stop();
    var fallback = setTimeout(function () { s.removeItem(k.handedOver); location.replace(href); }, 3000);
    addEventListener('pagehide', function () { clearTimeout(fallback); });
    addEventListener('pageshow', function (e) { if (e.persisted) location.replace(url.toString()); });
    history.go(-steps);
  } catch (e) {}
})();
`;
}
