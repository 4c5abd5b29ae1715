import type { Route } from '@vemra/framework';

/**
 * The routes the session opens: the start route after login, the activation-code overview of an
 * account without facility, and a new login page after logout. `AuthRouter` installs them when
 * it is loaded; the start route is the one place that names the page shown after login.
 */
export interface SessionRoutes {
  /** The start page: with `loadRootPage` the root page of the older screens, else the home screen. */
  startRoute(loadRootPage: boolean): Route<unknown>;
  /** Loads the start page's code, so that its route draws at once when it is opened. */
  loadStartRoute?(loadRootPage: boolean): Promise<unknown>;
  activationCodeRoute(isFirstStart: boolean): Route<unknown>;
  loginRoute(): Route<unknown>;
}

let current: SessionRoutes | undefined;

export function sessionRoutes(): SessionRoutes | undefined {
  return current;
}

export function registerSessionRoutes(routes: SessionRoutes | undefined): void {
  current = routes;
}
