import { Box, Button, CircularProgress, Typography } from '@mui/material';
import {
  frameworkCore,
  PageService,
  PageState,
  type Route,
  StatefulRoute,
  StatelessPage,
  StatelessRoute,
  useRoute,
} from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { lazy, type ReactNode, useEffect, useState } from 'react';
import { SplashView, VemraFutureLoader } from '../../config/vemraBasePage/VemraFutureLoader';
import { DeviceService } from '../../services/DeviceService';
import { registerSessionRoutes } from '../../services/session/sessionRoutes';
import { VemraTransConfig } from '../../services/trans';
import { AuthPageIndexService } from './AuthPageIndexService';
import { Centered } from './centered';
import {
  lockPortraitOnTablet,
  MaintenanceModeService,
  releaseOrientationOnTablet,
} from './MaintenanceModeService';
import { shellEntry } from './shellEntry';

// The error pages' views load when they are first shown, not on the start path.
const MaintenanceBody = lazy(() => import('./errorViews').then((m) => ({ default: m.MaintenanceView })));
const CertificateErrorBody = lazy(() =>
  import('./errorViews').then((m) => ({ default: m.CertificateErrorView })),
);

/** The web address of the app's store listing; the application id goes in "id". */
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details';
export const APPLICATION_ID = 'de.vemra.app';

function texts() {
  return VemraTransConfig.instance.current;
}

const LoginView = observer(function LoginView({ service }: { service: AuthPageIndexService }) {
  // The page shows this view once the silent re-login has ended: ready from the first build then.
  const [ready, setReady] = useState(!service.isPreparing);
  useEffect(() => {
    let live = true;
    if (!service.isPreparing) return;
    // A login return handed back to the page shown again from the page cache waits here too.
    setReady(false);
    void Promise.resolve(service.futureLoading).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [service, service.futureLoading]);
  const failure = service.failure.value;
  const route = useRoute();
  // With nothing to start from the page shows the authorize page at once, behind the splash.
  const leaving = ready && service.opensAuthorization.value;
  useEffect(() => service.showUnshownFailure(), [service]);
  useEffect(() => {
    if (leaving) void service.openAuthorization();
  }, [service, leaving]);
  const retry = () => {
    setReady(false);
    void service.retry().then(() => setReady(true));
  };
  const splash = leaving || (!ready && service.pageIndex.value === 1);
  // A tablet's side menu comes a frame after the content it stands beside: its code is the
  // signed-in shell's, which must not hold up the usable login page.
  const landscape = DeviceService.instance.isTabletLandscape;
  const [menuShown, setMenuShown] = useState(false);
  useEffect(() => {
    if (splash || !landscape) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setMenuShown(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [splash, landscape]);
  if (splash) return <SplashView />;
  const content = (
    <Centered>
      <Typography variant="h4" component="h1">
        VEMRA
      </Typography>
      {!ready && <CircularProgress aria-label={texts().global.login} />}
      {failure && (
        <Typography role="alert" color="error">
          {failure}
        </Typography>
      )}
      {service.canRetry.value && (
        <Button variant="outlined" disabled={!ready} onClick={retry}>
          {texts().global.refresh}
        </Button>
      )}
      <Button variant="contained" disabled={!ready} onClick={() => void service.openAuthorization()}>
        {texts().global.login}
      </Button>
      <Button
        variant="text"
        color="secondary"
        onClick={() => void route?.navigator?.push(shellEntry().helpRoute())}
      >
        {texts().drawer.help}
      </Button>
    </Centered>
  );
  // A tablet in landscape has the side menu beside it (login, help and news, settings and legal
  // texts). The splash, which the page leaves at once, goes without: the menu's code would only
  // hold up the way to the authorize page.
  if (!landscape) return content;
  return (
    <Box sx={{ display: 'flex', width: '100%', height: '100%' }}>
      <Box data-testid="permanent-menu" sx={{ width: '25%', height: '100%', flexShrink: 0 }}>
        {menuShown ? frameworkCore().drawer() : null}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, height: '100%' }}>{content}</Box>
    </Box>
  );
});

/**
 * The login page. It goes without the signed-in screens' page frame (`VemraPageState`) and its
 * drawer: a guest's phone drawer holds only the app's version, and the frame's code (the drawer's
 * services, the feature switches) would join the start path, which must stay within its budget.
 */
class AuthIndexPage extends PageState<AuthPageIndexService> {
  get title(): string {
    return 'VEMRA';
  }
  /** While the re-login or a code exchange runs: the splash. */
  protected override futureLoader(builder: () => ReactNode): ReactNode {
    return <VemraFutureLoader notifier={this.service.futureLoadingHolder} builder={builder} />;
  }
  /** No app bar: the splash and the page's content fill the screen (the content names the app). */
  override appBar(): ReactNode {
    return null;
  }
  body() {
    return <LoginView service={this.service} />;
  }
}

/** The maintenance page, a stateful page with the standard app bar (see the certificate-error page's base). */
class MaintenanceModePage extends PageState<MaintenanceModeService> {
  get title(): string {
    return texts().maintenanceInfoModal.title;
  }
  body() {
    return <MaintenanceBody />;
  }
}

/** The certificate-error page's service: the store listing, or back to a login that signs in by itself. */
export class AuthCertificateErrorService extends PageService {
  override init(): void {
    lockPortraitOnTablet();
  }

  override dispose(): void {
    releaseOrientationOnTablet();
  }

  tryToStartApp(): void {
    const navigator = this.context?.navigator;
    if (!navigator) return;
    navigator.popUntil((route) => route.isFirst);
    void navigator.pushReplacement(AuthRouter.index({ loadRootPage: false, withPrepare: true }));
  }

  toStore(): void {
    try {
      const url = new URL(STORE_LISTING_URL);
      url.searchParams.set('id', APPLICATION_ID);
      window.open(url.toString(), '_blank', 'noopener');
    } catch (error) {
      console.log(`AuthCertificateErrorService --> toStore() --> ${error}`);
    }
  }
}

/**
 * The certificate-error page, a stateless page with the standard app bar. Like the maintenance
 * page it stays on the framework's page base, not the signed-in screens' (`VemraStatelessPage`):
 * that base's code belongs to the signed-in shell, and these pages stand on the start path.
 */
class AuthCertificateErrorPage extends StatelessPage<AuthCertificateErrorService> {
  get title(): string {
    return texts().global.certificateErrorText;
  }
  body() {
    return <CertificateErrorBody service={this.service} />;
  }
}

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
      new AuthCertificateErrorService(),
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
