// The names of a login under way (its `sessionStorage` keys, the return's parameters), shared by
// the app and the script before the main chunk (`app/build/loginHandOver.ts`); it imports nothing.

/** Where the state and the PKCE verifier of a started login wait for the return. */
export const OAUTH_SESSION_KEY = 'vemra.oauth';
/**
 * Set while the login page waits for the return in the browser's page cache:
 * `{ length, hidden }`, the history's length when it left and whether the browser kept it.
 */
export const LOGIN_PARKED_KEY = 'vemra.oauth.parked';
/** The address of a login return that the redirect page handed back to the waiting login page. */
export const LOGIN_HANDED_OVER_KEY = 'vemra.oauth.handedOver';
/** The attribute of `<html>` on a redirect page that hands the return back (the app does not start). */
export const HAND_OVER_ATTRIBUTE = 'data-login-hand-over';
/** The most entries a browser keeps in a tab's history (older ones are dropped). */
export const MAX_HISTORY_ENTRIES = 50;
/** The query parameters of a login return, which leave the address (and the history) once read. */
export const RETURN_PARAMETERS: readonly string[] = [
  'code',
  'state',
  'error',
  'error_description',
  'error_uri',
  'iss',
];
