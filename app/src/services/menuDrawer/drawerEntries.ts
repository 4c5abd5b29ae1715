import { Alert } from '@vemra/framework';
import { PermissionService } from '../permission';
import type { ScreenFeature } from '../routing/RouteRegistry';
import { SettingService } from '../setting';
import { VemraTransConfig } from '../trans';
import '../trans/features/dailyProtocol';
import { type DrawerIcon, MenuDrawerService, MenuItem } from './MenuDrawerService';

/**
 * The drawer's entry lists: the phone's upper and lower lists and the tablet menu, with a session
 * and without. Loaded with the drawer views; importing this module installs them.
 */

interface EntryOptions {
  staffOnly?: boolean;
  phoneOnly?: boolean;
  visible?: boolean;
  /** Replace the stack (default) or push on top. */
  shouldPopPages?: boolean;
}

function entry(
  service: MenuDrawerService,
  name: string,
  icon: DrawerIcon,
  feature: ScreenFeature,
  options: EntryOptions = {},
): MenuItem {
  return new MenuItem({
    staffOnly: options.staffOnly,
    phoneOnly: options.phoneOnly,
    visible: options.visible,
    name,
    icon,
    feature,
    onTap: () =>
      service.navigate(service.screenRoute(feature), { shouldPopPages: options.shouldPopPages ?? true }),
  });
}

/** Help and news: before login pushed on top of the login page. */
export function helpAndNews(service: MenuDrawerService): MenuItem {
  return entry(service, VemraTransConfig.instance.current.drawer.helpAndNews, 'help', 'HelpIndexScreen', {
    shouldPopPages: service.session.hasToken(),
  });
}

/** Settings and legal texts: before login pushed on top of the login page. */
export function settingsAndLegals(service: MenuDrawerService): MenuItem {
  return entry(
    service,
    VemraTransConfig.instance.current.drawer.settingsAndLegals,
    'settings',
    'SettingsRouter.overview',
    { shouldPopPages: service.session.hasToken() },
  );
}

// Help and legal texts of the phone lists replace the stack only with a session: before login,
// replacing would drop the login page and leave the help or legal page as the only route, with no
// way back to signing in; they are pushed over it, as help and news and settings are.
function help(service: MenuDrawerService): MenuItem {
  return entry(service, VemraTransConfig.instance.current.drawer.help, 'help', 'HelpIndexScreen', {
    phoneOnly: true,
    shouldPopPages: service.session.hasToken(),
  });
}

function legals(service: MenuDrawerService): MenuItem {
  return entry(
    service,
    VemraTransConfig.instance.current.drawer.legals,
    'accountBalance',
    'LegalsIndexScreen',
    {
      phoneOnly: true,
      shouldPopPages: service.session.hasToken(),
    },
  );
}

function upperMobile(service: MenuDrawerService): MenuItem[] {
  const { drawer, global } = VemraTransConfig.instance.current;
  if (!service.session.hasToken()) return [service.loginItem, help(service), legals(service)];
  const parent = !PermissionService.instance.isTeacherOrAbove;
  const items: MenuItem[] = [
    service.homeItem,
    entry(service, drawer.profile, 'person', 'SettingsRouter.index', { phoneOnly: true }),
  ];
  if (parent) {
    items.push(
      entry(service, drawer.paymentDetail, 'payment', 'PaymentDetailRouter.index', {
        visible: service.session.vemraPayWasActive(),
      }),
      entry(service, drawer.parentalView, 'childCare', 'MyChildrenRouter.index', {
        visible: service.session.hasOwnChildren(),
      }),
    );
  }
  items.push(entry(service, global.myOrganization, 'description', 'FacilityRouter.index'));
  return items;
}

function lowerMobile(service: MenuDrawerService): MenuItem[] {
  const drawer = VemraTransConfig.instance.current.drawer;
  return [
    entry(service, drawer.platformNews, 'campaign', 'PlatformNewsIndexScreen'),
    help(service),
    legals(service),
  ];
}

function tablet(service: MenuDrawerService): MenuItem[] {
  const root = VemraTransConfig.instance.current;
  const { drawer, global } = root;
  if (!service.session.hasToken()) return [service.loginItem, settingsAndLegals(service)];
  const settings = SettingService.instance;
  const staff = PermissionService.instance.isTeacherOrAbove;
  const items: MenuItem[] = [service.homeItem];
  const add = (condition: boolean, item: () => MenuItem) => {
    if (condition) items.push(item());
  };
  add(settings.informationFeatureActive, () =>
    entry(service, drawer.information, 'description', 'InformationRouter.index'),
  );
  add(settings.eventsFeatureActive, () =>
    entry(service, drawer.events, 'eventAvailable', 'EventRouter.index'),
  );
  add(settings.diseasesFeatureActive, () =>
    entry(service, drawer.absence, 'localHospital', 'DiseaseRouter.index', { staffOnly: true }),
  );
  add(settings.menuFeatureActive, () =>
    entry(service, drawer.menuCards, 'restaurant', 'MenuRouter.getMenuRoute'),
  );
  add(settings.personalMessagesFeatureActive || settings.absenceMessageFeatureActive, () =>
    entry(service, global.messages, 'email', 'MessageRouter.index'),
  );
  add(settings.mediaFeatureActive, () => service.mediaItem);
  add(!staff && settings.childPortfolioFeatureActive, () =>
    entry(service, drawer.portfolio, 'camera', 'PortfolioScreenCubit.route'),
  );
  add(service.showsDailyProtocols, () =>
    entry(service, root.dailyProtocol.protocols, 'assignment', 'DailyProtocolChildrenScreen.route'),
  );
  add(staff && settings.childViewsFeatureActive, () =>
    entry(service, drawer.groupBook, 'groups', 'GroupBookRouter.groupIndex', { staffOnly: true }),
  );
  add(staff && settings.observationFeatureActive, () =>
    entry(service, drawer.observations, 'school', 'ObservationsScreenCubit.route', { staffOnly: true }),
  );
  add(!staff, () =>
    entry(service, drawer.paymentDetail, 'payment', 'PaymentDetailRouter.index', {
      visible: service.session.vemraPayWasActive(),
    }),
  );
  add(!staff, () => entry(service, drawer.parentalView, 'childCare', 'MyChildrenRouter.index'));
  items.push(
    entry(service, global.myOrganization, 'description', 'FacilityRouter.index'),
    helpAndNews(service),
    settingsAndLegals(service),
  );
  return items;
}

/** The logout question: title and confirm "Abmelden", the push warning, cancel "Abbrechen". */
function askLogout(service: MenuDrawerService): void {
  const root = VemraTransConfig.instance.current;
  void new Alert().showQuestionAlert(root.drawer.logout, () => service.logout(), {
    title: root.drawer.logout,
    body: root.authService.logoutMessage,
    cancelText: root.global.cancel,
  });
}

export const drawerEntryLists = { upperMobile, lowerMobile, tablet, askLogout };

MenuDrawerService.useEntryLists(drawerEntryLists);
