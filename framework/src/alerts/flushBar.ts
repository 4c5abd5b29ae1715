import { enqueueSnackbar } from 'notistack';
import { Application } from '../application/Application';

/** How long a message bar stays. */
export const FLUSH_BAR_MS = 3000;

/** A floating message at the bottom of the current page; nothing without a page context. */
export function showFlushBar(message: string): void {
  if (!Application().context) return;
  enqueueSnackbar(message, { autoHideDuration: FLUSH_BAR_MS });
}
