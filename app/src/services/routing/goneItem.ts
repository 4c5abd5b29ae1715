import { FormApiError, type ViewContext } from '@vemra/framework';

/**
 * A page opened again after a reload (or by the browser's forward) whose item is gone (deleted, or
 * no longer the user's: 403, 404, 410) gives way to the page below it, the list it was opened from;
 * true when it did. A page the user opened by a tap stays, with its failure.
 */
export function givesWayWhenGone(context: ViewContext | undefined, error: unknown): boolean {
  const route = context?.route;
  const gone = error instanceof FormApiError && [403, 404, 410].includes(error.statusCode);
  if (!gone || !route?.reopened || !route.canPop) return false;
  route.navigator?.removeRoute(route);
  return true;
}
