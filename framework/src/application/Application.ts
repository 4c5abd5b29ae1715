import type { NavigatorState } from '../navigation/NavigatorState';
import type { Route } from '../navigation/Route';

/**
 * The handle of a mounted view: through it a dialog can be opened over the view's page, or the
 * navigation stack above it reached. Compared by identity.
 */
export interface ViewContext {
  /** The navigator the view sits in; none for a view outside any navigator. */
  readonly navigator: NavigatorState | null;
  /** The route the view belongs to; none outside any navigator. */
  readonly route: Route<unknown> | null;
}

/** A view context with a stable identity, created once per mounted view. */
export class MountedViewContext implements ViewContext {
  constructor(
    public navigator: NavigatorState | null,
    public route: Route<unknown> | null,
  ) {}
}

/** The process-wide list of registered page contexts; the last one is the current context. */
class ApplicationContexts {
  readonly pageContexts: ViewContext[] = [];

  get context(): ViewContext | undefined {
    return this.pageContexts[this.pageContexts.length - 1];
  }

  /** Registers `c`: a repeated registration of the last entry leaves one entry. */
  set context(c: ViewContext) {
    const list = this.pageContexts;
    if (list.length > 0 && list[list.length - 1] === c) list.pop();
    list.push(c);
  }

  /** Removes every entry that is `c`, wherever it stands. */
  removeLast(c: ViewContext): void {
    const list = this.pageContexts;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i] === c) list.splice(i, 1);
    }
  }
}

export type Application = ApplicationContexts;

let instance: ApplicationContexts | undefined;

/** The single application context registry, created on first use. */
export function Application(): Application {
  instance ??= new ApplicationContexts();
  return instance;
}

/** Empties the registry (tests start from a clean process state). */
Application.reset = (): void => {
  instance = new ApplicationContexts();
};

/** Base for classes that reach the current page context without a view of their own. */
export class WithContext {
  get context(): ViewContext | undefined {
    return Application().context;
  }
}
