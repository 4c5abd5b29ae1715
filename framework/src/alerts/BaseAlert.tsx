import type { ReactNode } from 'react';
import { Application, type ViewContext } from '../application/Application';
import { openDialog } from './dialogs';

/**
 * Base of the app's own dialogs: a subclass builds its content and closes with `close(result)`.
 * `show()` completes with that result, or none (also when no page context is registered).
 */
export abstract class BaseAlert<T> {
  private closer: ((result?: T) => void) | undefined;
  /** The corner radius of the dialog in px (MUI's 4 when none is given). */
  readonly radius?: number;
  /** The colour of the dialog's surface (the theme's paper when none is given). */
  readonly color?: string;

  abstract build(context: ViewContext): ReactNode;

  get context(): ViewContext {
    const c = Application().context;
    if (!c) throw new Error('BaseAlert: no page context is registered.');
    return c;
  }

  show(): Promise<T | undefined> {
    const context = Application().context;
    if (!context) return Promise.resolve(undefined);
    return openDialog<T>(
      context,
      (close) => {
        this.closer = close;
        return this.build(context);
      },
      { barrierDismissible: true, radius: this.radius, color: this.color },
    );
  }

  /** Closes the shown dialog with `result`. */
  close(result?: T): void {
    this.closer?.(result);
  }
}
