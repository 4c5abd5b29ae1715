import { type Route, StatefulRoute } from '@vemra/framework';
import { deferredRoute } from '../../services/routing/deferredRoute';
import { registerSessionRoutes } from '../../services/session/sessionRoutes';
import { AuthPageIndexService } from './AuthPageIndexService';
import { AuthIndexPage } from './LoginPage';
import { shellEntry } from './shellEntry';

/** The routes of the login: the login page, the maintenance page and the certificate-error page. */
export const AuthRouter = {
  /** The login page with a new login service, prepared first when `withPrepare` is set. */
  index(
    options: { loadRootPage?: boolean; withPrepare?: boolean } = {},
  ): StatefulRoute<unknown, AuthPageIndexService> {
    const service = new AuthPageIndexService({ loadRootPage: options.loadRootPage ?? true });
    if (options.withPrepare) void service.prepare();
    return AuthRouter.login(service);
  },

  /** The login page bound to a given service (the root view's home). */
  login(service: AuthPageIndexService): StatefulRoute<unknown, AuthPageIndexService> {
    return new StatefulRoute(service, () => new AuthIndexPage(), { transition: false });
  },

  maintenanceMode(): Route<unknown> {
    const login = () => AuthRouter.index({ loadRootPage: false, withPrepare: true });
    return deferredRoute(async () => (await import('./errorPageRoutes')).maintenanceRoute(login), {
      transition: false,
    });
  },

  /** Reached from code only: the certificate checks of the HTTP clients open it. */
  certificateError(): Route<unknown> {
    const login = () => AuthRouter.index({ loadRootPage: false, withPrepare: true });
    return deferredRoute(async () => (await import('./errorPageRoutes')).certificateErrorRoute(login), {
      transition: false,
    });
  },
};

/**
 * The page the session opens after login: the root page, whose nested navigator starts on the
 * home screen (with or without `loadRootPage`, until the home screen lands as a page of its own).
 */
export function startRoute(_loadRootPage: boolean): Route<unknown> {
  return shellEntry().rootRoute();
}

/** The activation-code overview of an account without facility. */
function activationCodeRoute(isFirstStart: boolean): Route<unknown> {
  return shellEntry().activationCodeRoute(isFirstStart);
}

registerSessionRoutes({
  startRoute,
  loadStartRoute: () => shellEntry().loadShell(),
  activationCodeRoute,
  loginRoute: () => AuthRouter.index(),
});
