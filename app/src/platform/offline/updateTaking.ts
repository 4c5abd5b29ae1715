/**
 * Fired on the window when the user takes the waiting version. The browser hands the page to the
 * new worker only at a moment when the old one has no request in hand, so what the page asks for
 * in the background on a timer stops here (the page reloads once the new version runs).
 */
export const UPDATE_TAKING_EVENT = 'vemra-update-taking';
