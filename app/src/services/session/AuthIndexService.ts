import { BaseService, FormApiError, JwtService, ZTObservable } from '@vemra/framework';
import {
  type BirthdayChild,
  Child,
  ContactMe,
  Group,
  type Organization,
  type OrganizationPermissions,
  UserMe,
  type VemraPayProfile,
  type VemraPayUser,
} from '@vemra/models';
import { type IReactionDisposer, reaction, runInAction } from 'mobx';
import { BadgeInterceptor } from '../interceptors/BadgeInterceptor';
import { PayAuthorization } from '../payment/PayAuthorization';
import { PermissionService } from '../permission';
import { StorageKeys, StorageService } from '../StorageService';
import { VemraTransConfig } from '../trans';
import '../trans/features/information';
import { sessionNeighbours } from './neighbours';
import { adoptStoredToken, type SessionMessage, sessionCoordination } from './sessionCoordination';
import { emptyPayUser, integerOf, type Json, log } from './sessionJson';
import { duringSessionStart, sessionCreated } from './sessionLoad';
import {
  fetchBirthdayChildren,
  fetchChildrenWithAccess,
  fetchContact,
  fetchMyChildren,
  fetchOrganizations,
  fetchPayUser,
  fetchUser,
  logPayFailure,
  requestPayToken,
} from './sessionLoaders';
import {
  cacheOwnership,
  cleanLocalData,
  cleanServerUserData,
  clearSessionCaches,
  loginAfterServerLogout,
  logoutRequest,
} from './sessionLogout';
import { currentNavigator } from './sessionNavigation';
import { sessionRoutes } from './sessionRoutes';
import { startSession } from './sessionStartup';

export { organizationListOf } from './sessionJson';
export { PENDING_INVITATION_ACTION_KEY, TOKEN_EXPIRY_KEY } from './sessionKeys';

let current: AuthIndexService | undefined;

/**
 * The session of the signed-in user: the selected facility and group, the account's facilities
 * with their raw settings, the user with his permissions, his contact record, his own children,
 * the children staff may reach, the payment user, and the birthday list. One per process.
 */
export class AuthIndexService extends BaseService {
  readonly selectedOrganizationValue = new ZTObservable<Organization | undefined>(undefined);
  /** The selected group; a negative id is the all-groups entry of the selected facility. */
  readonly selectedGroup = new ZTObservable<Group | undefined>(undefined);
  organizations: Organization[] = [];
  organizationSettings = new Map<number, Json>();
  childrenWithAccess: Child[] = [];
  rooms: unknown[] = [];
  settlementOffices: unknown[] = [];
  readonly userValue = new ZTObservable<UserMe>(new UserMe({ devices: [] }));
  readonly contactValue = new ZTObservable<ContactMe>(new ContactMe());
  readonly myChildrenValue = new ZTObservable<Child[]>([]);
  payProfiles: VemraPayProfile[] = [];
  payUser: VemraPayUser = emptyPayUser();
  readonly birthdayChildren = new ZTObservable<BirthdayChild[]>([]);
  allGroupsCounter = 0;
  readonly orgaObserver: IReactionDisposer;
  private readonly stopListening: () => void;

  constructor() {
    super();
    this.orgaObserver = reaction(
      () => this.selectedOrganizationValue.value,
      (organization) => {
        if (!organization) return;
        const trans = VemraTransConfig.instance;
        void trans
          .getOrganizationTypeLang(organization.type ?? '')
          .then((root) => {
            trans.current = root;
          })
          .catch((error) => log('orgaObserver', error));
      },
    );
    this.stopListening = sessionCoordination().listen((message) => this.onOtherTab(message));
  }

  static get instance(): AuthIndexService {
    if (current === undefined) {
      current = new AuthIndexService();
      const session = current;
      sessionCreated(session);
      StorageService.instance.session = {
        selectedOrganizationId: () => session.selectedOrganization?.id ?? undefined,
        userId: () => session.user.id ?? undefined,
      };
    }
    return current;
  }

  /** Tests: forgets the session. */
  static resetForTests(): void {
    current?.dispose();
    current = undefined;
    sessionCreated(undefined);
  }

  override dispose(): void {
    this.orgaObserver();
    this.stopListening();
  }

  /**
   * What another tab tells: a renewed token is taken from the store; a logout there ends this
   * tab's session locally (the server calls were made by that tab).
   */
  private onOtherTab(message: SessionMessage): void {
    if (!JwtService.instance.hasToken()) return;
    if (message.type === 'renewed') {
      void adoptStoredToken().catch((error) => log('onOtherTab', error));
      return;
    }
    void JwtService.instance.delete().catch((error) => log('onOtherTab', error));
    this.logoutLocally();
  }

  // ---------------------------------------------------------------- selection

  get selectedOrganization(): Organization | undefined {
    return this.selectedOrganizationValue.value;
  }

  /** Selects a facility and keeps its id under "activeOrganizationId"; none keeps the stored id. */
  set selectedOrganization(organization: Organization | undefined) {
    const id = organization?.id;
    if (id !== undefined && id !== null) {
      void StorageService.instance
        .setString(StorageKeys.activeOrganizationId, String(id))
        .catch((error) => log('selectedOrganization', error));
    }
    this.selectedOrganizationValue.value = organization;
  }

  get user(): UserMe {
    return this.userValue.value;
  }

  get contact(): ContactMe {
    return this.contactValue.value;
  }

  get myChildren(): Child[] {
    return this.myChildrenValue.value;
  }

  get getIsAllGroupsSelected(): boolean {
    const id = this.selectedGroup.value?.id;
    return id !== undefined && id !== null && id < 0;
  }

  get getIsNoGroupSelected(): boolean {
    return this.selectedGroup.value === undefined;
  }

  get selectedOrganizationSettingsJson(): Json | undefined {
    const id = this.selectedOrganization?.id;
    return id === undefined || id === null ? undefined : this.organizationSettings.get(id);
  }

  get blockedPurchasing(): boolean {
    return this.payUser.blockedPurchasing;
  }

  /** The user's permission entries, one per facility (empty without permissions). */
  get permissionEntries(): OrganizationPermissions[] {
    return this.user.permissions?.vemra?.organizations ?? [];
  }

  /** The role in the selected facility (the first entry's when none matches). */
  get role(): string {
    const entries = this.permissionEntries;
    const id = this.selectedOrganization?.id;
    const entry = entries.find((e) => id !== undefined && id !== null && e.id === id) ?? entries[0];
    const role = entry?.roles?.[0] ?? 'reference-persons';
    if (role === 'reference-persons') return 'referencePersons';
    if (role === 'parents-council-members') return 'parentsCouncilMembers';
    // Any other text as it came ("admin", "teacher", the permission matrix's "referencePerson").
    return role;
  }

  /** The label of a list of groups: all groups, one group, or the number and "Gruppen". */
  groupCountDescription(groups: readonly unknown[] | null | undefined): string {
    const root = VemraTransConfig.instance.current;
    const count = groups?.length ?? 0;
    if (count === 0) return root.global.allGroups;
    if (count === 1) return root.infoService.oneGroup;
    return `${count} ${root.global.groups}`;
  }

  private allGroupsEntry(organization: Organization): Group {
    return new Group({ id: -(organization.id ?? 0) });
  }

  // ---------------------------------------------------------------- loaders

  /**
   * GET "vemra/organizations": the facilities, their raw settings, and the stored (else the first)
   * facility selected; with `shouldChangeGroup` its only group or its all-groups entry. Loads may
   * overlap (session start, request layer, foreground refresh); there is no lock: each answer
   * replaces the list when it arrives, so the last answer wins.
   */
  async getOrganizations(options: { shouldChangeGroup?: boolean } = {}): Promise<Organization[]> {
    const shouldChangeGroup = options.shouldChangeGroup ?? true;
    const { organizations: loaded, settings } = await fetchOrganizations();
    this.organizations = loaded;
    this.organizationSettings = settings;
    const organizations = this.organizations;
    if (organizations.length > 0) {
      const stored = integerOf(
        await StorageService.instance.getObject(StorageKeys.activeOrganizationId).catch(() => undefined),
      );
      runInAction(() => {
        const selected = organizations.find((o) => o.id === (stored ?? 0)) ?? organizations[0];
        this.selectedOrganization = selected;
        const groups = selected.groups ?? [];
        if (shouldChangeGroup && groups.length === 1) this.selectedGroup.value = groups[0];
        else if (shouldChangeGroup && groups.length > 1)
          this.selectedGroup.value = this.allGroupsEntry(selected);
      });
    }
    sessionNeighbours().setSettings();
    return this.organizations;
  }

  /** GET "/users/me" (v=1667): the new user; with permission entries the permissions are set. */
  async getUserInformation(): Promise<UserMe> {
    try {
      const user = await fetchUser();
      this.userValue.value = user;
      if (this.permissionEntries.length > 0) PermissionService.instance.setPermissions();
      return user;
    } catch (error) {
      this.showLoaderError(error);
      throw error;
    }
  }

  /** GET "vemra/contacts/my". */
  async getVemraContact(): Promise<ContactMe> {
    try {
      const contact = await fetchContact();
      this.contactValue.value = contact;
      return contact;
    } catch (error) {
      this.showLoaderError(error);
      throw error;
    }
  }

  /** GET "vemra/children/my"; the list is replaced only when the new one is complete. */
  async getMyChildren(): Promise<Child[]> {
    // Emptying the list before the request would leave a failed reload with no children at all:
    // every screen that lists the own children would show none until the next reload.
    try {
      const children = await fetchMyChildren();
      this.myChildrenValue.value = children;
      return children;
    } catch (error) {
      this.showLoaderError(error);
      throw error;
    }
  }

  /** The children of all groups of the selected facility (staff). */
  async getAllChildrenWithAccess(): Promise<Child[]> {
    this.childrenWithAccess = [];
    const id = this.selectedOrganization?.id;
    if (id === undefined || id === null) return this.childrenWithAccess;
    const children = await fetchChildrenWithAccess(id);
    this.childrenWithAccess = children;
    return children;
  }

  /** GET "vemra/children/birthdays" for staff of a facility with the group book. */
  async loadBirthDayChildren(): Promise<void> {
    const organizationId = this.selectedOrganization?.id;
    if (
      !PermissionService.instance.isTeacherOrAbove ||
      !sessionNeighbours().childViewsFeatureActive() ||
      PermissionService.instance.hasPendingPushPermission ||
      organizationId === undefined ||
      organizationId === null
    )
      return;
    try {
      this.birthdayChildren.value = await fetchBirthdayChildren(organizationId, this.selectedGroup.value?.id);
    } catch (error) {
      log('loadBirthDayChildren', error);
    }
  }

  /** POST "vemra-pay/authentication-token", then the payment user; a 404 (no payment user) is silent. */
  async setVemraPayToken(): Promise<void> {
    try {
      if (await requestPayToken()) await this.getMyVemraPayProfilesRequest();
    } catch (error) {
      logPayFailure(error);
    }
  }

  /** GET "me" on the payment back-end: the payment user and his profiles. */
  async getMyVemraPayProfilesRequest(): Promise<VemraPayProfile[]> {
    const payUser = await fetchPayUser();
    this.payUser = payUser;
    this.payProfiles = [...payUser.profiles];
    // The menu's payment entry shows for a payment user who was active; it may be drawn already.
    sessionNeighbours().menuDrawerRefresh();
    return this.payProfiles;
  }

  /** The child a payment profile belongs to, or a new empty child. */
  getChildForProfile(profile: VemraPayProfile): Child {
    const list = PermissionService.instance.educatorView ? this.childrenWithAccess : this.myChildren;
    return list.find((child) => child.id === profile.id) ?? new Child();
  }

  private showLoaderError(error: unknown): void {
    // A 401 returns to the login and a 503 opens the maintenance page (the request layer): no alert.
    if (error instanceof FormApiError && (error.statusCode === 401 || error.statusCode === 503)) return;
    this.showErrorAsAlert(error);
  }

  // ---------------------------------------------------------------- changes

  /** Switches facility and group together; another facility loads its colours and badge counts. */
  changeGroupOrOrganization(group: Group | undefined, organization: Organization): void {
    const previous = this.selectedOrganization;
    if (previous && previous.id !== organization.id) {
      void sessionNeighbours()
        .checkOrganizationTheme(organization.id ?? undefined)
        .catch((error) => log('changeGroupOrOrganization', error));
    }
    runInAction(() => {
      const same = previous?.equals(organization) === true;
      this.selectedOrganization = organization;
      this.selectedGroup.value = group;
      PermissionService.instance.setPermissions();
      sessionNeighbours().setSettings();
      if (!same) {
        // The children staff may reach belong to the facility left: kept, a payment profile of the
        // new facility could be matched to a child of the old one.
        this.childrenWithAccess = [];
        void sessionNeighbours()
          .checkIfNewGetApiData()
          .catch((error) => log('changeGroupOrOrganization', error));
      }
    });
  }

  /** On return to the foreground: a new all-groups entry for a facility with two or more groups. */
  changeGroupFromBackground(): void {
    const organization = this.selectedOrganization;
    if (!organization || (organization.groups?.length ?? 0) <= 1) return;
    const entry = new Group({
      id: -(organization.id ?? 0),
      name: VemraTransConfig.instance.current.global.allGroups,
      phone: this.allGroupsCounter.toFixed(1),
    });
    this.allGroupsCounter += 1;
    this.changeGroupOrOrganization(entry, organization);
  }

  // ---------------------------------------------------------------- session start

  /**
   * The session start: the facilities, then (without one) the activation-code overview, else the
   * user's data and the start page. Never fails; a 401 on the way logs out. True once the start
   * page (or the activation-code overview) opened.
   */
  getStartupData(organizationId?: number, isFirstStart = false, loadRootPage = true): Promise<boolean> {
    const caches = {
      claim: (userId: number) => this.claimCaches(userId),
      prepare: () => this.prepareCacheClaim(),
    };
    return duringSessionStart(() => startSession(this, caches, organizationId, isFirstStart, loadRootPage));
  }

  /** Hands the caches to the user (they are emptied when they held another user's data). */
  private claimCaches: (userId: number) => Promise<unknown> = async (userId) =>
    (await cacheOwnership()).claimCachesFor(userId);

  private prepareCacheClaim: () => void = () => void cacheOwnership().catch(() => undefined);

  /** Tests: replaces the cache hand-over. */
  useCacheClaim(claim: (userId: number) => Promise<unknown>): void {
    this.claimCaches = claim;
    this.prepareCacheClaim = () => undefined;
  }

  /** The user, then the payment token; none awaited. */
  getVemraPayStartupData(): void {
    void this.getUserInformation()
      .then(() => this.setVemraPayToken())
      .catch(() => undefined);
  }

  // ---------------------------------------------------------------- logout

  /**
   * Ends the session: tells the back-end (not awaited, its requests still carry the token; a new
   * login leaves once it has ended), clears the local session and the caches, and opens a new
   * login page.
   */
  logout(): void {
    loginAfterServerLogout(this.cleanServerUserData());
    sessionCoordination().post({ type: 'logout' });
    this.logoutLocally();
  }

  /** The local half of the logout: the local data, the caches and a new login page. */
  logoutLocally(): void {
    this.cleanLocalData();
    void this.clearCaches().catch((error) => log('logout', error));
    const navigator = currentNavigator();
    const routes = sessionRoutes();
    if (!navigator || !routes) return;
    navigator.popUntil((route) => route.isFirst);
    const root = navigator.root;
    root.popUntil((route) => route.isFirst);
    void root.pushReplacement(routes.loginRoute());
  }

  /** The in-memory responses, both disk caches and the persistent copies (each on its own). */
  private clearCaches(): Promise<void> {
    return clearSessionCaches();
  }

  /** POST "users/me/logout". */
  logoutRequest() {
    return logoutRequest();
  }

  /**
   * The device registration, the back-end logout and the push token, each tried on its own; then
   * the access token is stored as the empty text (unless another login set a new one meanwhile).
   */
  cleanServerUserData(): Promise<void> {
    return cleanServerUserData(this);
  }

  /** Every session field back to its initial value (the payment authorisation too). */
  resetSessionFields(): void {
    // The selected group, the contact record, rooms, settlement offices, raw settings and birthdays
    // are cleared as well: kept, the next account signing in on this browser would see the previous
    // user's contact data, children's birthdays and group until its own loads replace them.
    runInAction(() => {
      this.organizations = [];
      this.selectedOrganizationValue.value = undefined;
      this.selectedGroup.value = undefined;
      this.organizationSettings = new Map();
      this.userValue.value = new UserMe({ devices: [] });
      this.contactValue.value = new ContactMe();
      this.myChildrenValue.value = [];
      this.childrenWithAccess = [];
      this.rooms = [];
      this.settlementOffices = [];
      this.birthdayChildren.value = [];
      this.payProfiles = [];
      this.payUser = emptyPayUser();
      PayAuthorization.instance.clear();
    });
  }

  /** Forgets everything of the session held in memory and in preferences. */
  cleanLocalData(): void {
    cleanLocalData(this);
  }
}

// The payment answers' badge state reads and replaces the session's payment profiles.
BadgeInterceptor.useSession({
  payProfiles: () => AuthIndexService.instance.payProfiles,
  setPayProfiles: (profiles) => {
    AuthIndexService.instance.payProfiles = profiles;
  },
});
