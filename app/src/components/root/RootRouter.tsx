import { Box } from '@mui/material';
import {
  Application,
  NavigationObserver,
  Navigator,
  NavigatorState,
  pageRoute,
  type Route,
  useWillPop,
} from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { DeviceService } from '../../services/DeviceService';
import { setGroupSession } from '../../services/organization_selection/groupSession';
import { PushService } from '../../services/push';
import { RouteRegistry } from '../../services/routing';
import { registerErrorHomeRoute } from '../../utils/showErrorWithTranslations';
import { appGroupSession } from '../auth/groupSessionSource';
import { MenuDrawerTablet } from '../base/drawer/MenuDrawer';
import { PopObserver } from '../base/router/BaseRouter';
import type { MobileTabBarIdentifier } from '../base/tab_bar/entries';
import { MobileTabBar } from '../base/tab_bar/MobileTabBar';
import { installHostBridge } from '../micro_frontend/host_bridge/install';
// The features' list screens and detail pages, each loaded with its own chunk.
import { isTopUpReturn } from '../payment_detail/services/topUpReturn';
import { MenuDrawerService, RefreshMenuDrawerService } from './appServices';
import { NavigationService } from './NavigationService';
import './detailSections';
import './drawerWiring';
import './featureRoutes';
import { type ShellFeature, ShellFeatures, ShellRoutes } from '../base/router/shellRoutes';
import { HomeIndexScreen, HomeService } from './HomeIndexScreen';
import { PageFocusObserver } from './pageFocus';

// The selection controls of every signed-in screen read the session through this seam.
setGroupSession(appGroupSession);

const TAB_OF: Partial<Record<ShellFeature, MobileTabBarIdentifier>> = {
  'EventRouter.index': 'event',
  'InformationRouter.index': 'information',
  'MessageRouter.index': 'messages',
  'PortfolioScreenCubit.route': 'portfolio',
  'GroupBookRouter.groupIndex': 'groupbook',
  'MediaScreenCubit.route': 'media',
  'MenuRouter.getMenuRoute': 'menu',
  'DailyProtocolChildrenScreen.route': 'more',
};
ShellRoutes.instance.tabBarOf = (feature) => <MobileTabBar selectedIdentifier={TAB_OF[feature]} />;
ShellRoutes.instance.homeRoute = () => HomeIndexScreen.route(false);

/** The home screen route of the nested navigator, without transition. */
function v2HomeIndexRoute(): Route<unknown> {
  return HomeIndexScreen.route(false);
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
    return [v2HomeIndexRoute()];
  });
  const drawer = MenuDrawerService.instance;
  useEffect(() => {
    drawer.openHome = async () => {
      nested.popUntil((r) => r.isFirst);
      void nested.pushReplacement(v2HomeIndexRoute());
      return true;
    };
    drawer.reset();
    const stopFollowingLanguage = drawer.followLanguage();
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
    return pageRoute({ builder: () => <RootIndexPage />, transition: false });
  },
};
