import { Box } from '@mui/material';
import {
  Application,
  agreeToUnload,
  HistoryBinding,
  NavigationObserver,
  Navigator,
  NavigatorState,
  pageRoute,
  type Route,
  useWillPop,
} from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { beforeAppReload } from '../../platform/offline/newBuild';
import { UPDATE_TAKING_EVENT } from '../../platform/offline/updateTaking';
import { DeviceService } from '../../services/DeviceService';
import { setGroupSession } from '../../services/organization_selection/groupSession';
import { isTopUpReturn } from '../../services/payment/topUpReturn';
import { PushService } from '../../services/push';
import { RouteRegistry } from '../../services/routing';
import {
  type PlaceEntry,
  PlaceKeeper,
  placeEntryOf,
  restorableAs,
  routesOfPlace,
} from '../../services/routing/place';
import { placeHooks } from '../../services/routing/restorable';
import { appGroupSession } from '../../services/session/groupSessionSource';
import { currentSession } from '../../services/session/sessionLoad';
import { registerErrorHomeRoute } from '../../utils/showErrorWithTranslations';
import { MenuDrawerTablet } from '../base/drawer/MenuDrawer';
import { PopObserver } from '../base/router/BaseRouter';
import { MobileTabBarIdentifier } from '../base/tab_bar/entries';
import { MobileTabBar } from '../base/tab_bar/MobileTabBar';
import { installHostBridge } from '../micro_frontend';
import { MenuDrawerService, RefreshMenuDrawerService } from './appServices';
import { NavigationService } from './NavigationService';
import './detailSections';
import './drawerWiring';
// The features' list screens and detail pages, each loaded with its own chunk.
import './featureRoutes';
import { type ShellFeature, ShellFeatures, ShellRoutes } from '../base/router/shellRoutes';
import { failureFrameOf } from './failureFrames';
import { HomeIndexScreen, HomeService } from './HomeIndexScreen';
import { PageFocusObserver } from './pageFocus';

// The selection controls of every signed-in screen read the session through this seam.
setGroupSession(appGroupSession);

const TAB_OF: Partial<Record<ShellFeature, MobileTabBarIdentifier>> = {
  'EventRouter.index': MobileTabBarIdentifier.event,
  'InformationRouter.index': MobileTabBarIdentifier.information,
  'MessageRouter.index': MobileTabBarIdentifier.messages,
  'PortfolioScreenCubit.route': MobileTabBarIdentifier.portfolio,
  'GroupBookRouter.groupIndex': MobileTabBarIdentifier.groupbook,
  'MediaScreenCubit.route': MobileTabBarIdentifier.media,
  'MenuRouter.getMenuRoute': MobileTabBarIdentifier.menu,
  'DailyProtocolChildrenScreen.route': MobileTabBarIdentifier.more,
};
ShellRoutes.instance.tabBarOf = (feature) => <MobileTabBar selectedIdentifier={TAB_OF[feature]} />;

/** The home screen route of the nested navigator, without transition; it opens again after a reload. */
function v2HomeIndexRoute(): Route<unknown> {
  return restorableAs(HomeIndexScreen.route(false), { name: 'screen:HomeNavigation.index' });
}

ShellRoutes.instance.homeRoute = v2HomeIndexRoute;
RouteRegistry.instance.failureFrameOf = failureFrameOf;

/** The shell's navigator's name in the kept place. */
const SHELL_PLACE = 'shell';

// The place is the signed-in account's: another account signing in on this tab starts at home.
placeHooks.keepForSignIn = () => PlaceKeeper.instance.keepForSignIn();
PlaceKeeper.instance.owner = () => {
  const id = currentSession()?.user.id;
  return id === undefined || id === null ? undefined : String(id);
};

// The browser's forward opens again the page back took away (after a reload too), by the name and
// arguments it opens with; a page that no longer opens is not gone forward to.
HistoryBinding.describeRoute = (route) => {
  const entry = placeEntryOf(route);
  if (!entry) return undefined;
  const { state: _kept, ...opens } = entry;
  return opens;
};
HistoryBinding.reopenRoute = (description) => {
  if (typeof description !== 'object' || description === null) return undefined;
  const [route] = routesOfPlace([description as PlaceEntry], (entry) => RouteRegistry.instance.reopen(entry));
  return route;
};

/**
 * Stores the shell's place at each change of its stack and whenever the page may go without a
 * word from the app (hidden, left, reloaded by the user); returns the stop.
 */
function keepShellPlace(nested: NavigatorState): () => void {
  const keeper = PlaceKeeper.instance;
  const stopKeeping = keeper.keep(SHELL_PLACE, nested);
  const store = () => keeper.store();
  const onHidden = () => {
    if (document.visibilityState === 'hidden') store();
  };
  const unsubscribe = nested.subscribe(store);
  // The app's own reloads (the retry, the new build, the update) ask the forms first: the browser
  // asks no second time.
  const beforeReload = () => {
    store();
    agreeToUnload();
  };
  const stopBeforeReload = beforeAppReload(beforeReload);
  globalThis.addEventListener?.(UPDATE_TAKING_EVENT, beforeReload);
  globalThis.addEventListener?.('pagehide', store);
  document.addEventListener('visibilitychange', onHidden);
  // The kept pages are shown once their first frame is painted: a later start opens the place again.
  let shown = 0;
  const frame = requestAnimationFrame(() => {
    shown = window.setTimeout(() => keeper.shown(), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(shown);
    unsubscribe();
    stopKeeping();
    stopBeforeReload();
    globalThis.removeEventListener?.(UPDATE_TAKING_EVENT, beforeReload);
    globalThis.removeEventListener?.('pagehide', store);
    document.removeEventListener('visibilitychange', onHidden);
  };
}

/**
 * The first routes of the shell: the place kept before the reload (the user's or the app's) or
 * before the session ended (a screen that no longer opens falls back to the one below it), else
 * the home screen.
 */
function shellStart(): Route<unknown>[] {
  // Back from the payment provider's page the top-up opens the page it started on itself.
  if (isTopUpReturn(globalThis.location.href)) return [v2HomeIndexRoute()];
  const kept = PlaceKeeper.instance.take(SHELL_PLACE);
  const routes = kept ? routesOfPlace(kept, (entry) => RouteRegistry.instance.reopen(entry)) : [];
  return routes.length > 0 ? routes : [v2HomeIndexRoute()];
}

/** The drawer entry of the screen a kept place opened first, selected as its tap would have. */
function selectOpenedEntry(first: Route<unknown> | undefined): void {
  const name = first ? placeEntryOf(first)?.name : undefined;
  const feature = name?.startsWith('screen:') ? name.slice('screen:'.length) : undefined;
  if (!feature || feature === 'HomeNavigation.index') return;
  const drawer = MenuDrawerService.instance;
  const item = drawer
    .filteredItems(drawer.isStaff, DeviceService.instance.isMobile)
    .find((i) => i.feature === feature);
  if (item) drawer.selected.value = item;
}

RefreshMenuDrawerService.homeRoute = v2HomeIndexRoute;
registerErrorHomeRoute(() => HomeIndexScreen.route(true));
// The drawer opens the list screens through the registry; those the features registered here, else their placeholders.
RouteRegistry.instance.registerScreen('HomeNavigation.index', v2HomeIndexRoute);
for (const feature of ShellFeatures)
  RouteRegistry.instance.registerScreen(feature, () => ShellRoutes.instance.route(feature));

// The writing assistant's bridge for the forms of the signed-in shell; it loads with the first assistant.
installHostBridge();

/** The shell's nested navigator while the shell is shown. */
let shellNavigator: NavigatorState | undefined;

/**
 * The system back of the shell. Pops the current page's navigator when it can; on the home screen
 * with nothing below, leaves it to the system (true); on another first page, selects the drawer's
 * home entry and replaces the page with the home screen.
 */
export function rootBackHandler(): boolean {
  // While a feature's first page is still loading no page of it has registered yet, and the last
  // page that did may have left the stack: then the shell's own navigator and its current route answer.
  const registered = Application().context;
  const context = registered?.route?.isActive ? registered : undefined;
  const navigator = context?.navigator ?? shellNavigator;
  const route = context?.route ?? shellNavigator?.currentRoute;
  if (!navigator) return true;
  if (navigator.canPop()) {
    navigator.pop();
    return false;
  }
  if (!route || route.settings.arguments instanceof HomeService) return true;
  const drawer = MenuDrawerService.instance;
  drawer.selected.value = drawer.homeItem;
  void navigator.pushReplacement(v2HomeIndexRoute());
  return false;
}

/**
 * The shell of the older screens: a nested navigator that starts on the home screen and, on a
 * tablet in landscape, the permanent tablet menu on the start side (25 % of the width).
 */
export const RootIndexPage = observer(function RootIndexPage() {
  const device = DeviceService.instance;
  const share = device.isTabletLandscape ? 0.75 : 1;
  const pages = useRef<HTMLDivElement>(null);
  const [focus] = useState(() => new PageFocusObserver(() => pages.current));
  const [nested] = useState(
    () => new NavigatorState({ observers: [new PopObserver(), new NavigationObserver(), focus] }),
  );
  useEffect(() => () => focus.dispose(), [focus]);
  const [initialRoutes] = useState(() => () => {
    if (PushService.exists) void PushService.instance.init();
    return shellStart();
  });
  const drawer = MenuDrawerService.instance;
  useEffect(() => {
    drawer.openHome = async () => {
      nested.popUntil((r) => r.isFirst);
      void nested.pushReplacement(v2HomeIndexRoute());
      return true;
    };
    drawer.reset();
    selectOpenedEntry(nested.routes[0]);
    const stopFollowingLanguage = drawer.followLanguage();
    // The place a reload keeps: the user's own, the app's and the update's.
    const stopKeeping = keepShellPlace(nested);
    shellNavigator = nested;
    // Back from the payment provider's page (a top-up leaves the app in the same tab).
    if (isTopUpReturn(globalThis.location.href))
      void import('../menu/router/entryRoutes').then((m) => m.resumeTopUpReturn(nested));
    // The browser's back on a tab or drawer destination shows the home screen, as on a device.
    NavigationService.setBackAtRoot(() => (rootBackHandler() ? 'leave' : 'stay'));
    return () => {
      if (shellNavigator === nested) shellNavigator = undefined;
      NavigationService.setBackAtRoot(undefined);
      stopFollowingLanguage();
      stopKeeping();
    };
  }, [drawer, nested]);
  // The system back of a phone is the browser's back, which the navigators handle; this guard
  // serves the shell's own back actions.
  useWillPop(() => rootBackHandler());
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {share < 1 ? (
        <Box
          data-testid="permanent-menu"
          sx={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            height: '100%',
            width: `${(1 - share) * 100}%`,
          }}
        >
          <MenuDrawerTablet service={drawer} />
        </Box>
      ) : null}
      <Box
        ref={pages}
        sx={{
          position: 'absolute',
          top: 0,
          insetInlineEnd: 0,
          height: '100%',
          width: `${share * 100}%`,
          overflow: 'hidden',
        }}
      >
        <Navigator navigator={nested} initialRoutes={initialRoutes} />
      </Box>
    </Box>
  );
});

/** The route of the shell that the login opens after the start-up. */
export const RootRouter = {
  index(): Route<unknown> {
    return pageRoute({ builder: () => <RootIndexPage /> });
  },
};
