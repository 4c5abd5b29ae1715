import { Application, BaseService, type Route } from '@vemra/framework';
import type { SettingService, SwitchedFeature } from '../setting';
import type { MenuDrawerService } from './MenuDrawerService';

/** What the feature check uses: the switches of a page's feature and the drawer. */
export interface RefreshDrawerHooks {
  featureActive(page: CurrentPage): boolean;
  drawer(): Pick<MenuDrawerService, 'reset' | 'refresh' | 'screenRoute'>;
}

/** The kind of page shown; every page of the older generation writes its own when it is built. */
export const CurrentPage = {
  other: 'other',
  info: 'info',
  events: 'events',
  diseases: 'diseases',
  menus: 'menus',
  media: 'media',
  messages: 'messages',
} as const;
export type CurrentPage = (typeof CurrentPage)[keyof typeof CurrentPage];

/** The switched feature of each kind of page; other pages belong to none. */
const PAGE_FEATURES: Readonly<Record<CurrentPage, SwitchedFeature | undefined>> = {
  other: undefined,
  info: 'information',
  events: 'events',
  diseases: 'diseases',
  menus: 'menus',
  media: 'media',
  messages: 'personalMessages',
};

let current: RefreshMenuDrawerService | undefined;
let hooks: RefreshDrawerHooks | undefined;

/**
 * Keeps the kind of the page shown last, and leaves that page for the home screen when the
 * facility switched its feature off.
 */
export class RefreshMenuDrawerService extends BaseService {
  /** The kind of the page built last (none before the first page). */
  currentPage: CurrentPage | undefined;

  static get instance(): RefreshMenuDrawerService {
    current ??= new RefreshMenuDrawerService();
    return current;
  }

  static resetForTests(): void {
    current = undefined;
  }

  /** The home screen route that replaces a page whose feature was switched off; set by the root page. */
  static homeRoute: (() => Route<unknown>) | undefined;

  /** Installs the switches and the drawer (the app-wide services do, when they load). */
  static useDrawer(next: RefreshDrawerHooks | undefined): void {
    hooks = next;
  }

  /** Whether the feature of `page` is switched on in the selected facility (other pages always are). */
  static featureActive(page: CurrentPage): boolean {
    return hooks?.featureActive(page) ?? true;
  }

  /** The switch of `page` among `settings`. */
  static featureActiveIn(settings: SettingService, page: CurrentPage): boolean {
    return settings.featureSwitch(PAGE_FEATURES[page]);
  }

  /**
   * After the facility's switches were reloaded: when the page shown last belongs to a feature that
   * is now off, selects the drawer's home entry and replaces that page with the home screen; then
   * refreshes the drawer. Nothing before the drawer's services have loaded.
   */
  checkFeatures(): void {
    if (!hooks) return;
    const drawer = hooks.drawer();
    if (!RefreshMenuDrawerService.featureActive(this.currentPage ?? CurrentPage.other)) {
      drawer.reset();
      const navigator = Application().context?.navigator;
      const home = RefreshMenuDrawerService.homeRoute ?? (() => drawer.screenRoute('HomeNavigation.index'));
      if (navigator) void navigator.pushReplacement(home());
    }
    drawer.refresh();
  }
}
