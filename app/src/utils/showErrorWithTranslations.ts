import {
  Application,
  connectivity,
  FormApiError,
  frameworkCore,
  isNoInternetError,
  type Route,
  SERVER_ERROR_TEXT,
  showConfirmDialog,
} from '@vemra/framework';
import { VemraTransConfig } from '../services/trans/VemraTransConfig';

/** Extra texts per HTTP status that a caller shows for its own resource. */
export type StatusTexts = ReadonlyMap<number, string> | Readonly<Record<number, string>>;

/** The failure handler of a request: presents the error and fails again with it. */
export type ErrorHandler = (error: unknown, stackTrace?: string | null) => Promise<never>;

const SOCKET_ERRORS = ['SocketException: Failed host lookup:', 'SocketException: Network is unreachable'];

/**
 * The home screen with the ordinary transition, which a known account message (the locked payment
 * account) returns to. The root page sets it: services cannot reach the screens themselves.
 */
let homeRoute: (() => Route<unknown>) | undefined;

export function registerErrorHomeRoute(route: (() => Route<unknown>) | undefined): void {
  homeRoute = route;
}

function statusTable(extra: StatusTexts | undefined): Map<number, string> {
  const table = VemraTransConfig.instance.current.serverErrors.errorCodes();
  if (extra === undefined) return table;
  const entries = extra instanceof Map ? [...extra.entries()] : Object.entries(extra);
  for (const [status, text] of entries) table.set(Number(status), text);
  return table;
}

/** Whether the browser could not reach the server (or a socket error named the same causes). */
function isConnectionFailure(error: unknown): boolean {
  if (isNoInternetError(error)) return true;
  const text = String(error);
  return SOCKET_ERRORS.some((marker) => text.includes(marker));
}

/** Leaves the current navigator with the home screen as its only route. */
function backToHome(): void {
  const navigator = Application().context?.navigator;
  const home = homeRoute;
  if (!navigator || !home) return;
  const first = navigator.routes[0];
  navigator.popUntil((route) => route === first);
  void navigator.pushReplacement(home());
}

/**
 * Logs the error and shows its text in a confirmation dialog: nothing for 503 (the maintenance page
 * takes over), the text of a known back-end message (the locked payment account, whose dialog then
 * leads back to the home screen), the status text (the caller's extra texts first), else the
 * server fallback; a connection failure shows no dialog (the offline bar says it), other errors the server fallback.
 */
export function presentError(error: unknown, stackTrace?: string | null, extra?: StatusTexts): void {
  frameworkCore().logError(error, stackTrace ?? (error instanceof Error ? (error.stack ?? null) : null));
  const areas = VemraTransConfig.instance.current.serverErrors;
  if (Application().context && error instanceof FormApiError) {
    if (error.statusCode === 503) return;
    const known = areas.errorMessages().get(error.getMessage());
    if (known !== undefined) {
      void showConfirmDialog({ body: known }).then(backToHome);
      return;
    }
    void showConfirmDialog({ body: statusTable(extra).get(error.statusCode) ?? SERVER_ERROR_TEXT });
    return;
  }
  // Offline is said once, by the bar that stays while it lasts, not by the dialog "Bitte prüfe Deine
  // Internetverbindung und versuche es erneut." per failed request: offline the app shows its stored
  // copies, and that dialog, opened again by every request that fails while the connection is gone,
  // covered them each time it was closed, so the stored copies could not be read.
  if (isConnectionFailure(error)) {
    connectivity.reportUnanswered();
    return;
  }
  void showConfirmDialog({ body: SERVER_ERROR_TEXT });
}

/**
 * The shared failure handler of requests: chained as a promise's rejection handler it shows the
 * error to the user and keeps the chain failed with the same error.
 */
export function showErrorWithTranslations(extra?: StatusTexts): ErrorHandler {
  return (error, stackTrace) => {
    presentError(error, stackTrace, extra);
    return Promise.reject(error);
  };
}

/** Shows the error like `showErrorWithTranslations` and completes normally (for code that goes on). */
export async function handleErrorWithTranslations(
  error: unknown,
  stackTrace?: string | null,
  extra?: StatusTexts,
): Promise<void> {
  try {
    await showErrorWithTranslations(extra)(error, stackTrace);
  } catch {
    // Shown; the caller goes on.
  }
}
