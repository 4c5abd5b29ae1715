import type { ReactNode } from 'react';
import { FailureFrame } from '../../config/vemraBasePage/FailureFrame';
import type { ScreenFeature } from '../../services/routing';
import { VemraTransConfig } from '../../services/trans';
import '../../services/trans/features/meals';
import '../../services/trans/features/dailyProtocol';
import { type ShellFeature, ShellFeatures, ShellRoutes } from '../base/router/shellRoutes';
import { MobileTabBar } from '../base/tab_bar/MobileTabBar';

/** The title of a tab's or drawer screen's page, as its own page names it, in the current language. */
function titleOf(feature: ScreenFeature): string {
  const { drawer, global, dailyProtocol, menu } = VemraTransConfig.instance.current;
  switch (feature) {
    case 'InformationRouter.index':
      return drawer.information;
    case 'EventRouter.index':
      return drawer.events;
    case 'MessageRouter.index':
      return global.messages;
    case 'MediaScreenCubit.route':
      return drawer.media;
    case 'MenuRouter.getMenuRoute':
      return menu.menuCard;
    case 'PortfolioScreenCubit.route':
      return drawer.portfolio;
    case 'GroupBookRouter.groupIndex':
      return drawer.groupBook;
    case 'DailyProtocolChildrenScreen.route':
      return dailyProtocol.protocols;
    case 'FacilityRouter.index':
      return global.myOrganization;
    case 'PlatformNewsIndexScreen':
      return drawer.platformNews;
    case 'HelpIndexScreen':
      return drawer.help;
    case 'LegalsIndexScreen':
      return drawer.legals;
    case 'SettingsRouter.index':
      return drawer.profile;
    case 'SettingsRouter.overview':
      return drawer.settingsAndLegals;
    case 'MyChildrenRouter.index':
      return drawer.parentalView;
    case 'PaymentDetailRouter.index':
      return drawer.paymentDetail;
    case 'DiseaseRouter.index':
      return drawer.absence;
    case 'ObservationsScreenCubit.route':
      return drawer.observations;
    default:
      return drawer.home;
  }
}

const shellFeatures = new Set<string>(ShellFeatures);

/**
 * The frame of a tab's or a drawer screen's failure when its code did not load: the shell's page
 * scaffold with the screen's title, the menu button and the tab bar (its own tab selected).
 */
export function failureFrameOf(feature: ScreenFeature): (failure: ReactNode) => ReactNode {
  const tabBar = shellFeatures.has(feature)
    ? () => ShellRoutes.instance.tabBarOf(feature as ShellFeature)
    : () => <MobileTabBar />;
  return (failure) => (
    <FailureFrame title={() => titleOf(feature)} tabBar={tabBar}>
      {failure}
    </FailureFrame>
  );
}
