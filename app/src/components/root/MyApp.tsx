import { CacheProvider } from '@emotion/react';
import { Box, CssBaseline, createTheme } from '@mui/material';
import { frameworkCore, NavigationObserver, Navigator, ToolkitLocalizations } from '@vemra/framework';
import {
  type ComponentType,
  type ReactNode,
  Suspense,
  use,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';
import { AnimatedThemeProvider } from '../../config/theme/AnimatedThemeProvider';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import {
  directionSupportLoaded,
  loadDirectionSupport,
  styleCacheFor,
} from '../../config/theme/directionCache';
import { ZTColor } from '../../config/theme/ZTColor';
import { isPortraitViewport, lockPortraitOrientation } from '../../platform/device/deviceType';
import { DeviceService } from '../../services/DeviceService';
import { RefreshMenuDrawerService } from '../../services/menuDrawer/RefreshMenuDrawerService';
import { StorageService } from '../../services/StorageService';
import { useLanguageRebuild, useTextDirection, VemraTransConfig } from '../../services/trans';
import { AuthPageIndexService, AuthRouter } from '../auth/entryRoutes';
import { afterNextPaint, firstScreenShown, markFirstScreenShown } from './firstScreen';
import { LazyInvitationsFeatureScope } from './lazyShell';
import './legalsRoutes';
import { type Repositories, RepositoryProvider } from '../../v2/repositories/repositoryContext';
import { NavigationService } from './NavigationService';
import './featureSeams';
import { switchTheme } from './switchTheme';

/**
 * The offline bar, loaded beside the login page: the login page does not wait for its code (it has
 * an offline notice of its own), and the bar is in memory before the connection can go.
 */
function LateOfflineBar() {
  const [Bar, setBar] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void import('../../widgets/offline_bar/OfflineBar')
      .then(({ OfflineBar }) => {
        if (live) setBar(() => OfflineBar);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return Bar ? <Bar /> : null;
}

let rebuildApp: (() => void) | undefined;

/** The login service shared by the start-up and the home route (one per root view). */
let sharedAuthService: AuthPageIndexService | undefined;

function authService(): AuthPageIndexService {
  sharedAuthService ??= new AuthPageIndexService();
  return sharedAuthService;
}

/**
 * Starts the login page's silent re-login (a login return's code exchange first) before the root
 * view's first render, which it would otherwise wait for; the view then shows the same work.
 * Settles once it is known whether the re-login waits for the back-end (`untilWaitKnown`).
 */
export function startLogin(): Promise<void> {
  const service = authService();
  void service.prepare();
  return service.untilWaitKnown();
}

/** Tracks the orientation and keeps `DeviceService.isPortrait` in step before the app is built. */
function OrientationBuilder({ children }: { children: () => ReactNode }) {
  const [portrait, setPortrait] = useState(() => isPortraitViewport());
  useEffect(() => {
    const onResize = () => setPortrait(isPortraitViewport());
    window.addEventListener('resize', onResize);
    screen.orientation?.addEventListener?.('change', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      screen.orientation?.removeEventListener?.('change', onResize);
    };
  }, []);
  DeviceService.instance.isPortrait = portrait;
  return <>{children()}</>;
}

/** Rebuilds everything below it when asked for a new theme (`NavigationService.changeTheme`). */
function ThemeSwitcher({ children }: { children: (version: number) => ReactNode }) {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    NavigationService.bindThemeSwitcher(bump);
    return () => NavigationService.bindThemeSwitcher(undefined);
  }, []);
  return <>{children(version)}</>;
}

function App({ home }: { home: AuthPageIndexService }) {
  const direction = useTextDirection();
  const [observer] = useState(() => new NavigationObserver());
  const [initialRoutes] = useState(() => () => [AuthRouter.login(home)]);
  return (
    <ThemeSwitcher>
      {(version) => (
        <OrientationBuilder>
          {() => (
            <Suspense fallback={null}>
              <ThemedApp
                version={version}
                direction={direction}
                observer={observer}
                initialRoutes={initialRoutes}
              />
            </Suspense>
          )}
        </OrientationBuilder>
      )}
    </ThemeSwitcher>
  );
}

function ThemedApp(props: {
  version: number;
  direction: 'ltr' | 'rtl';
  observer: NavigationObserver;
  initialRoutes: () => ReturnType<typeof AuthRouter.login>[];
}) {
  const portrait = DeviceService.instance.isPortrait;
  const theme = useMemo(() => {
    const base = AppThemeConfig.instance.themeData;
    // What the facility's colours compare with before they ask for a rebuild.
    AppThemeConfig.instance.builtFrom = AppThemeConfig.instance.themeInputs;
    return createTheme(base, {
      direction: props.direction,
      transitions: { duration: { standard: 200 } },
      components: { MuiSwitch: switchTheme(ZTColor.secondaryColor.value) },
    });
  }, [props.version, props.direction, portrait]);
  // Right to left, the style cache mirrors every rule (its plugin loads first); the toolkit's buttons
  // read the language here. A new theme (the facility's colours, a tablet's turn) fades in over 200 ms.
  if (!directionSupportLoaded(props.direction)) use(loadDirectionSupport(props.direction));
  return (
    <CacheProvider value={styleCacheFor(props.direction)}>
      <AnimatedThemeProvider theme={theme}>
        <CssBaseline />
        <ToolkitLocalizations languageCode={frameworkCore().language().languageCode}>
          <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
            <LateOfflineBar />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <Navigator
                navigator={NavigationService.navigatorKey}
                initialRoutes={props.initialRoutes}
                observers={[props.observer]}
              />
            </Box>
          </Box>
        </ToolkitLocalizations>
      </AnimatedThemeProvider>
    </CacheProvider>
  );
}

/**
 * Marks the first screen usable once the silent re-login has ended and the frame that shows its
 * outcome is painted. The outcome (the login content, or the session's start page) is committed
 * in React's next render, which the browser may come to after a frame: a frame requested when the
 * re-login ends can be painted still without it. This component's own state changes in the same
 * render as the outcome, and its effect runs only after that commit.
 */
function FirstScreenMark({ home }: { home: AuthPageIndexService }) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    void home.prepare().finally(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [home]);
  useEffect(() => {
    if (settled) afterNextPaint(markFirstScreenShown);
  }, [settled]);
  return null;
}

/**
 * The top of the view tree: restores the stored UI language, starts the login service, provides
 * the repositories of the redesigned screens, installs theme, texts and the navigator, and opens
 * the login page.
 */
export function MyApp({ repositories }: { repositories?: Repositories }) {
  useLanguageRebuild();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The invitations' scope loads once the first screen is usable, not in competition with it.
  const [firstScreenUsable, setFirstScreenUsable] = useState(false);
  const [home] = useState(() => {
    const service = authService();
    void service.prepare();
    RefreshMenuDrawerService.instance;
    return service;
  });

  useEffect(() => {
    rebuildApp = rebuild;
    let live = true;
    // The screen titles follow from the first screen on; their code is not on the start route.
    let stopTitle: (() => void) | undefined;
    void import('./screenTitle').then(({ keepScreenTitle }) => {
      if (live) stopTitle = keepScreenTitle(document.getElementById('root') ?? document.body);
    });
    void firstScreenShown().then(() => {
      if (live) setFirstScreenUsable(true);
    });
    void StorageService.instance.language
      .get()
      .then((code) => {
        if (live && code !== undefined && code !== '')
          setTimeout(() => VemraTransConfig.instance.setLangTo(code), 0);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      rebuildApp = undefined;
      stopTitle?.();
    };
  }, []);

  if (DeviceService.instance.isMobile) void lockPortraitOrientation();

  return (
    <RepositoryProvider value={repositories}>
      <App home={home} />
      <FirstScreenMark home={home} />
      {firstScreenUsable && <LazyInvitationsFeatureScope />}
    </RepositoryProvider>
  );
}

/** Builds the whole app again (after a change of UI language). */
MyApp.refresh = (): void => {
  rebuildApp?.();
};

/** Tests: forgets the shared login service. */
MyApp.resetForTests = (): void => {
  sharedAuthService = undefined;
  rebuildApp = undefined;
};
