import { type Route, StatefulRoute, StatelessRoute } from '@vemra/framework';
import { registerSessionRoutes } from '../../services/session/sessionRoutes';
import { AuthPageIndexService } from './AuthPageIndexService';
import { AuthCertificateErrorPage, AuthCertificateErrorService } from './CertificateErrorPage';
import { AuthIndexPage } from './LoginPage';
import { MaintenanceModePage } from './MaintenanceModePage';
import { MaintenanceModeService } from './MaintenanceModeService';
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

  maintenanceMode(): StatefulRoute<unknown, MaintenanceModeService> {
    const service: MaintenanceModeService = new MaintenanceModeService(() => {
      const navigator = service.context?.navigator;
      if (!navigator) return;
      navigator.popUntil((route) => route.isFirst);
      void navigator.pushReplacement(AuthRouter.index({ loadRootPage: false, withPrepare: true }));
    });
    return new StatefulRoute(service, () => new MaintenanceModePage(), { transition: false });
  },

  /** Reached from code only: the certificate checks of the HTTP clients open it. */
  certificateError(): StatelessRoute<unknown, AuthCertificateErrorService> {
    return new StatelessRoute(
      new AuthCertificateErrorService(() => AuthRouter.index({ loadRootPage: false, withPrepare: true })),
      (service) => new AuthCertificateErrorPage(service),
      {
        transition: false,
      },
    );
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
