import {
  Application,
  asOneLeave,
  BaseService,
  JwtService,
  mayLeaveRoutes,
  type Route,
  ZTObservable,
} from '@vemra/framework';
import { MenuItem as MenuItemModel } from '@vemra/models';
import { CheckIfNewService } from '../checkIfNew';
import { DeviceService } from '../DeviceService';
import { PermissionService } from '../permission';
import { PlaceKeeper } from '../routing/place';
import { RouteRegistry, type ScreenFeature } from '../routing/RouteRegistry';
import { VemraTransConfig } from '../trans';
import { parentMaySeeDailyProtocols } from './dailyProtocolsAccess';

/** The icons of the drawer entries (Material icons, outlined); the drawer views draw them. */
export type DrawerIcon =
  | 'home'
  | 'person'
  | 'payment'
  | 'childCare'
  | 'description'
  | 'campaign'
  | 'help'
  | 'accountBalance'
  | 'lock'
  | 'eventAvailable'
  | 'localHospital'
  | 'restaurant'
  | 'email'
  | 'image'
  | 'camera'
  | 'assignment'
  | 'groups'
  | 'school'
  | 'settings'
  | 'logout';

/** An entry of the menu drawer: the package's drawer entry, with the screen it opens. */
export class MenuItem extends MenuItemModel<DrawerIcon> {
  /** Opens the entry; true when the page stack was replaced, which selects the entry. */
  declare readonly onTap: () => Promise<boolean>;
  /** The screen the entry opens, when it is one of the registered screens. */
  readonly feature: ScreenFeature | undefined;

  /**
   * `name` is the label in the current language, also the entry's identity (selection, invitation
   * badge); given as a function, it is read anew on every read and so follows a change of language.
   */
  constructor(options: {
    name: string | (() => string);
    icon: DrawerIcon;
    onTap: () => Promise<boolean>;
    feature?: ScreenFeature;
    staffOnly?: boolean;
    phoneOnly?: boolean;
    visible?: boolean;
  }) {
    const { name } = options;
    super({ ...options, name: typeof name === 'string' ? name : name() });
    this.feature = options.feature;
    if (typeof name === 'function') Object.defineProperty(this, 'name', { get: name, enumerable: true });
  }
}

/** What the drawer reads of the session. */
export interface DrawerSession {
  hasToken(): boolean;
  isPhone(): boolean;
  /** The user has children of his own in the selected facility. */
  hasOwnChildren(): boolean;
  /** The payment user was active once (`vemraPayWasActive`). */
  vemraPayWasActive(): boolean;
  selectedOrganizationId(): number | undefined;
  /** The session's logout. */
  logout(): void | Promise<void>;
}

/** The drawer's entry lists, built anew on every call, and its logout question (see `drawerEntries`). */
export interface DrawerEntryLists {
  upperMobile(service: MenuDrawerService): MenuItem[];
  lowerMobile(service: MenuDrawerService): MenuItem[];
  tablet(service: MenuDrawerService): MenuItem[];
  /** Shows the logout question; confirming runs `service.logout()`. */
  askLogout(service: MenuDrawerService): void;
}

const browserSession: DrawerSession = {
  hasToken: () => JwtService.instance.hasToken(),
  isPhone: () => DeviceService.instance.isMobile,
  hasOwnChildren: () => false,
  vemraPayWasActive: () => false,
  selectedOrganizationId: () => undefined,
  logout: () => {},
};

let defaultSession: DrawerSession = browserSession;
let entryLists: DrawerEntryLists | undefined;
let current: MenuDrawerService | undefined;

function texts() {
  return VemraTransConfig.instance.current;
}

/**
 * The navigation drawer: which entries it offers (the phone's upper and lower lists and the tablet
 * menu), the selected entry, the refresh counter its views observe, the rule that an entry
 * replaces the whole page stack once an open form agreed to be left, the logout question and the
 * row that carries the invitation badge. The entry lists load with the drawer views
 * (`drawerEntries`); until then there are none.
 */
export class MenuDrawerService extends BaseService {
  /** The highlighted entry; a row is highlighted when its label equals this entry's. */
  readonly selectedItem = new ZTObservable<MenuItem | undefined>(undefined);
  /** Its sign flips on `refresh()`, so that observing views rebuild. */
  readonly refreshCounter = new ZTObservable(1);
  /** The leave check of an open form; a refusal keeps the user on the form. */
  formGuard: (() => boolean | Promise<boolean>) | undefined;

  constructor(
    public session: DrawerSession = defaultSession,
    private readonly routes: RouteRegistry = RouteRegistry.instance,
  ) {
    super();
    this.selectedItem.value = this.homeItem;
  }

  static get instance(): MenuDrawerService {
    current ??= new MenuDrawerService();
    return current;
  }

  static useInstance(service: MenuDrawerService | undefined): void {
    current = service;
  }

  /** Tests: forgets the drawer. */
  static resetForTests(): void {
    current = undefined;
  }

  /** The session every new drawer reads (the session's side sets it). */
  static useDefaultSession(session: Partial<DrawerSession> | undefined): void {
    defaultSession = session === undefined ? browserSession : { ...defaultSession, ...session };
  }

  /** Installs the entry lists (their module does so when it loads). */
  static useEntryLists(lists: DrawerEntryLists): void {
    entryLists = lists;
  }

  /** The same observable as `selectedItem`. */
  get selected(): ZTObservable<MenuItem | undefined> {
    return this.selectedItem;
  }

  /** The route of a drawer screen (a placeholder for a feature that is not there yet). */
  screenRoute(feature: ScreenFeature): Route<unknown> {
    return this.routes.screenRoute(feature);
  }

  /** Opens the home screen; the root page sets the nested navigator's own. */
  openHome: () => Promise<boolean> = () => this.navigate(this.screenRoute('HomeNavigation.index'));
  /**
   * Shows the login page: before login it is the first page of the stack, under the screens the
   * menu pushed over it. (Replacing the current page by a route of that name left the login page
   * for one that no feature registers, and its back left the app.)
   */
  openLogin: () => Promise<boolean> = () => this.popPages();
  /** Opens the settings page (the phone variant on phones); true when it replaced the stack. */
  openSettings: () => Promise<boolean> = () => this.navigate(this.screenRoute('SettingsRouter.index'));

  /**
   * A new home entry on every read: refreshes the dates count, then opens the home screen once a
   * form agreed; its label in the current language (rows and the selection compare labels).
   */
  get homeItem(): MenuItem {
    return new MenuItem({
      name: () => texts().drawer.home,
      icon: 'home',
      onTap: async () => {
        void CheckIfNewService.instance.checkDateChanges().catch(() => undefined);
        if (!(await this.passesFormGuard())) return false;
        return this.openHome();
      },
    });
  }

  /**
   * The media entry: opens the media screen (from the cache, no post). One per drawer, its label in
   * the current language; a media push selects it.
   */
  get mediaItem(): MenuItem {
    this.media ??= new MenuItem({
      name: () => texts().drawer.media,
      icon: 'image',
      feature: 'MediaScreenCubit.route',
      onTap: () => this.navigate(this.screenRoute('MediaScreenCubit.route')),
    });
    return this.media;
  }

  private media: MenuItem | undefined;

  /** The logout entry of the phone drawer; its tap asks first. */
  get logoutItem(): MenuItem {
    return new MenuItem({
      name: texts().drawer.logout,
      icon: 'logout',
      onTap: async () => {
        await this.showLogoutDialog();
        return false;
      },
    });
  }

  /** An entry with `name` that opens the settings page; selected after it opened them. */
  profileItem(name: string): MenuItem {
    return new MenuItem({ name, icon: 'person', onTap: () => this.openSettings() });
  }

  get loginItem(): MenuItem {
    return new MenuItem({ name: texts().global.login, icon: 'lock', onTap: () => this.openLogin() });
  }

  /** The entries to show, in order: the phone's upper or lower list, or the tablet list, by their flags. */
  filteredItems(
    isStaff: boolean,
    isPhone: boolean,
    options: { upperMobileItems?: boolean } = {},
  ): MenuItem[] {
    if (!entryLists) return [];
    const items = isPhone
      ? (options.upperMobileItems ?? true)
        ? entryLists.upperMobile(this)
        : entryLists.lowerMobile(this)
      : entryLists.tablet(this);
    return items.filter(
      (item) => (isPhone || !item.phoneOnly) && (isStaff || !item.staffOnly) && item.visible,
    );
  }

  /** Staff layout (admin or teacher, parent view off). */
  get isStaff(): boolean {
    return PermissionService.instance.isTeacherOrAbove;
  }

  /**
   * A parent who may see the daily protocols: not staff, a reference person, council member or a
   * parent of children here, in a selected facility that has them on and shares them with parents.
   */
  get showsDailyProtocols(): boolean {
    const rights = PermissionService.instance;
    const parent =
      !rights.isTeacherOrAbove &&
      (rights.isReferencePerson ||
        rights.isOnlyReferencePerson ||
        rights.parentsCouncilMember ||
        this.session.hasOwnChildren());
    return parentMaySeeDailyProtocols(parent, this.session.selectedOrganizationId());
  }

  /** The my-children entry carries the invitation badge: a parent with children of his own. */
  get usesMyChildrenInvitationEntryPoint(): boolean {
    return this.session.hasToken() && this.session.hasOwnChildren() && !this.isStaff;
  }

  isInvitationEntryPoint(item: MenuItem): boolean {
    if (!this.session.hasToken()) return false;
    const drawer = texts().drawer;
    return item.name === (this.usesMyChildrenInvitationEntryPoint ? drawer.parentalView : drawer.profile);
  }

  get showInvitationBadgeOnProfile(): boolean {
    return this.session.hasToken() && !this.usesMyChildrenInvitationEntryPoint;
  }

  /**
   * Whether the pages an entry would leave may go: every page of the current navigator (the entry
   * replaces them all) asks its leave guards, the top first (a form with unsaved changes asks the
   * user, once), then the form guard a feature set (the same form's: one leave, one question).
   */
  private passesFormGuard(): Promise<boolean> {
    return asOneLeave(async () => {
      const navigator = Application().context?.navigator;
      if (navigator && !(await mayLeaveRoutes([...navigator.routes].reverse()))) return false;
      const guard = this.formGuard;
      return guard ? (await guard()) === true : true;
    });
  }

  /**
   * Opens `route` on the current page's navigator; false without one. With `shouldPopPages` (the
   * default) the stack is popped to its first route, which the route then replaces, and the answer
   * is whether that happened (an open form may refuse); otherwise the route is pushed on top.
   */
  async navigate(route: Route<unknown>, options: { shouldPopPages?: boolean } = {}): Promise<boolean> {
    if (!Application().context?.navigator) return false;
    if (options.shouldPopPages ?? true) {
      const popped = await this.popPages();
      const navigator = Application().context?.navigator;
      if (popped && navigator) void navigator.pushReplacement(route);
      return popped;
    }
    void Application().context?.navigator?.push(route);
    return false;
  }

  /** Pops the stack to its first route once an open form agreed; true when it did. */
  async popPages(): Promise<boolean> {
    if (!(await this.passesFormGuard())) return false;
    const navigator = Application().context?.navigator;
    if (!navigator) return false;
    navigator.popUntil((r) => r.isFirst);
    return true;
  }

  refresh(): void {
    this.refreshCounter.value = -this.refreshCounter.value;
  }

  /**
   * Draws the entries anew after each language switch (the tablet menu stands beside the pages and
   * is no page of its own, so the rebuild of the pages does not reach it); returns the stop.
   */
  followLanguage(config: Pick<VemraTransConfig, 'onRebuild'> = VemraTransConfig.instance): () => void {
    return config.onRebuild(() => this.refresh());
  }

  /** Selects the home entry. */
  reset(): void {
    this.selectedItem.value = this.homeItem;
  }

  /** Asks whether to log out (confirming logs out); answers false at once. */
  showLogoutDialog: () => Promise<unknown> = async () => {
    entryLists?.askLogout(this);
    return false;
  };

  /**
   * Logs out once an open form agreed; false when it refused. The kept place goes with the session:
   * the next account on this tab starts at home, and no draft of this one stays.
   */
  async logout(): Promise<boolean> {
    if (!(await this.passesFormGuard())) return false;
    PlaceKeeper.instance.forget();
    await this.session.logout();
    return true;
  }
}
