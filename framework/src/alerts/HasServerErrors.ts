import { connectivity } from '../api/connectivity';
import { WithContext } from '../application/Application';
import { frameworkCore } from '../application/core';
import { showConfirmDialog } from './dialogs';

const HOST_LOOKUP_FAILED = 'SocketException: Failed host lookup:';

/** The text shown for a thrown value. */
export function errorMessageOf(error: unknown): string {
  const core = frameworkCore();
  const apiError = core.asApiError(error);
  if (apiError) return apiError.getMessage();
  if (isConnectionFailure(error)) return core.texts.noInternet;
  return core.texts.serverError;
}

function isConnectionFailure(error: unknown): boolean {
  return String(error).includes(HOST_LOOKUP_FAILED) || isNetworkFailure(error);
}

// `fetch` reports a failed host lookup (and any other network failure) as a TypeError.
function isNetworkFailure(error: unknown): boolean {
  return error instanceof TypeError && /failed to fetch|networkerror|load failed/i.test(error.message);
}

/**
 * Logs a thrown value and shows its text in the confirmation dialog, without waiting for it.
 *
 * A request that got no answer (a failed host lookup, or any other network failure) would open the
 * dialog with the no-internet text ("Bitte prüfe Deine Internetverbindung und versuche es erneut.",
 * `texts.noInternet`); offline every failing request opened one more such dialog over the screen,
 * which the user had to close one by one and which hid the stored copies shown beneath. It opens none: offline is said
 * once, by the offline bar that stays while it lasts (`connectivity.reportUnanswered`).
 */
export function showErrorAsAlert(error: unknown, stackTrace?: string | null): void {
  frameworkCore().logError(error, stackTrace ?? null);
  if (!frameworkCore().asApiError(error) && isConnectionFailure(error)) {
    connectivity.reportUnanswered();
    return;
  }
  void showConfirmDialog({ body: errorMessageOf(error) });
}

/** Error reporting of services (for classes with another base: `showErrorAsAlert`). */
export class HasServerErrors extends WithContext {
  showErrorAsAlert(error: unknown, stackTrace?: string | null): void {
    showErrorAsAlert(error, stackTrace);
  }
}
