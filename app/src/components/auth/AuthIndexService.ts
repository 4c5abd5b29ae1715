import {
  Api,
  Application,
  BaseService,
  FormApiError,
  JwtService,
  ModelFactory,
  type Route,
  ZTObservable,
} from '@vemra/framework';
import {
  BirthdayChild,
  Child,
  ContactMe,
  Group,
  GroupWithOrganizationAndExtendedChildren,
  Organization,
  type OrganizationPermissions,
  UserMe,
  type VemraPayProfile,
  VemraPayUser,
} from '@vemra/models';
import { type IReactionDisposer, reaction, runInAction } from 'mobx';
import { ensureModels } from '../../config/ensureModels';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { Semantic } from '../../extensions/semantic';
import { PersistantCacheService } from '../../persistant_cache/PersistantCacheService';
import { wantStore } from '../../persistant_cache/store';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { PayAuthorization } from '../../services/payment/PayAuthorization';
import { PermissionService } from '../../services/permission';
import { PushService } from '../../services/push';
import { StorageKeys, StorageService } from '../../services/StorageService';
import { VemraTransConfig } from '../../services/trans';
import '../../services/trans/features/information';
import { VemraApi } from '../../services/VemraApi';
import { sessionNeighbours } from './neighbours';
import { adoptStoredToken, type SessionMessage, sessionCoordination } from './sessionCoordination';
import { sessionRoutes } from './sessionRoutes';

/** The disk caches and their hand-over, loaded with the first token grant or logout (not at start). */
const cacheOwnership = () => import('../../services/CacheOwnership');

/** The preference key of an invitation notification's action that waits for the app. */
export const PENDING_INVITATION_ACTION_KEY = 'pendingInvitationNotificationAction';

type Json = Record<string, unknown>;

let current: AuthIndexService | undefined;

function integerOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

function objectOf(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
}

function parse(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** The facility list of a "vemra/organizations" body: a list, or the first present list member of an object. */
export function organizationListOf(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  const object = objectOf(body);
  if (!object) return [];
  for (const name of ['organizations', 'items', 'data']) {
    const value = object[name];
    if (value !== undefined && value !== null) return Array.isArray(value) ? value : [];
  }
  return [];
}

/** The raw "settings" object of a facility entry (a JSON text is decoded), or none. */
function rawSettingsOf(entry: Json): Json | undefined {
  let settings = entry.settings;
  if (typeof settings === 'string') settings = parse(settings);
  const object = objectOf(settings);
  return object ? { ...object } : undefined;
}

/** The facility model; settings that do not fit the typed settings stay in the raw cache only. */
function organizationOf(entry: Json, settings: Json | undefined): Organization {
  if (settings) {
    try {
      return ModelFactory.instance.create(Organization, { ...entry, settings });
    } catch (error) {
      log('getOrganizations', error);
    }
  }
  return ModelFactory.instance.create(Organization, entry);
}

function emptyPayUser(): VemraPayUser {
  return new VemraPayUser({
    id: 0,
    coinThreshold: 0,
    profiles: [],
    paymentRegistrations: [],
    futurePricedMenus: false,
    vemraPayWasActive: false,
    blockedPurchasing: false,
  });
}

function log(method: string, message: unknown): void {
  console.log(
    `AuthIndexService --> ${method}() --> ${message instanceof Error ? message.message : String(message)}`,
  );
}

/** A step of the logout that must not stop the next one. */
async function attempt(method: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    log(method, error);
  }
}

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
  private loadingOrganizations = new Map<boolean, Promise<Organization[]>>();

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
    if (role === 'reference-persons' || role === 'referencePerson') return 'referencePersons';
    if (role === 'parents-council-members' || role === 'parentsCouncilMember') return 'parentsCouncilMembers';
    return role;
  }

  /** Whether the role is staff (neither a reference person nor a member of the parents' council). */
  get isTeacherOrAbove(): boolean {
    return this.role !== 'referencePersons' && this.role !== 'parentsCouncilMembers';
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
   * facility selected; with `shouldChangeGroup` its only group or its all-groups entry. Loads with
   * the same flag that run at the same time share one request.
   */
  getOrganizations(options: { shouldChangeGroup?: boolean } = {}): Promise<Organization[]> {
    const shouldChangeGroup = options.shouldChangeGroup ?? true;
    const running = this.loadingOrganizations.get(shouldChangeGroup);
    if (running) return running;
    const load = this.loadOrganizations(shouldChangeGroup).finally(() => {
      this.loadingOrganizations.delete(shouldChangeGroup);
    });
    this.loadingOrganizations.set(shouldChangeGroup, load);
    return load;
  }

  private async loadOrganizations(shouldChangeGroup: boolean): Promise<Organization[]> {
    await ensureModels();
    const response = await VemraApi.instance.get('vemra/organizations', { params: { v: '1827' } });
    const body = parse(response.body);
    sessionNeighbours().updateDailyProtocolsAccess(body);
    const organizations: Organization[] = [];
    const settings = new Map<number, Json>();
    for (const element of organizationListOf(body)) {
      const entry = objectOf(element);
      if (!entry) throw new Error('AuthIndexService: a facility entry is not a JSON object');
      const id = integerOf(entry.id ?? entry.uid);
      const raw = rawSettingsOf(entry);
      if (id !== undefined && raw) settings.set(id, raw);
      // The typed settings take an object only; a text the entry carried is handed over decoded.
      const { settings: _settings, ...rest } = entry;
      organizations.push(organizationOf(rest, raw));
    }
    this.organizations = organizations;
    this.organizationSettings = settings;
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
      await ensureModels();
      const response = await VemraApi.instance.get('/users/me', { params: { v: '1667' } });
      const user = ModelFactory.instance.create(UserMe, objectOf(parse(response.body)) ?? {});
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
      await ensureModels();
      const response = await VemraApi.instance.get('vemra/contacts/my');
      const contact = ModelFactory.instance.create(ContactMe, objectOf(parse(response.body)) ?? {});
      this.contactValue.value = contact;
      return contact;
    } catch (error) {
      this.showLoaderError(error);
      throw error;
    }
  }

  /** GET "vemra/children/my"; the list is replaced only when the new one is complete. */
  async getMyChildren(): Promise<Child[]> {
    try {
      await ensureModels();
      const response = await VemraApi.instance.get('vemra/children/my');
      const body = parse(response.body);
      const children = (Array.isArray(body) ? body : []).map((element) =>
        ModelFactory.instance.create(Child, objectOf(element) ?? {}),
      );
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
    await ensureModels();
    const response = await VemraApi.instance.get(`vemra/organizations/${id}/groups`, {
      params: { excludeSpecialGroups: 'false', includeChildren: 'true' },
    });
    const body = parse(response.body);
    const children: Child[] = [];
    for (const element of Array.isArray(body) ? body : []) {
      try {
        const group = ModelFactory.instance.create(
          GroupWithOrganizationAndExtendedChildren,
          objectOf(element) ?? {},
        );
        for (const child of group.children ?? []) {
          children.push(
            new Child({
              id: child.id,
              name: child.name,
              referencePersons: [],
              group: new Group({ id: group.id, name: group.name, type: group.type }),
            }),
          );
        }
      } catch (error) {
        log('getAllChildrenWithAccess', error);
      }
    }
    this.childrenWithAccess = children;
    return children;
  }

  /** GET "vemra/children/birthdays" for staff of a facility with the group book. */
  async loadBirthDayChildren(): Promise<void> {
    const organizationId = this.selectedOrganization?.id;
    if (
      !this.isTeacherOrAbove ||
      !sessionNeighbours().childViewsFeatureActive() ||
      PermissionService.instance.pushFlag ||
      organizationId === undefined ||
      organizationId === null
    )
      return;
    const groupId = this.selectedGroup.value?.id;
    const params: Record<string, string> = { organizationId: String(organizationId) };
    if (groupId !== undefined && groupId !== null && groupId > 0) params.groupId = String(groupId);
    try {
      await ensureModels();
      const response = await VemraApi.instance.get('vemra/children/birthdays', { params });
      const body = parse(response.body);
      this.birthdayChildren.value = (Array.isArray(body) ? body : []).map((element) =>
        ModelFactory.instance.create(BirthdayChild, objectOf(element) ?? {}),
      );
    } catch (error) {
      log('loadBirthDayChildren', error);
    }
  }

  /** POST "vemra-pay/authentication-token", then the payment user; a 404 (no payment user) is silent. */
  async setVemraPayToken(): Promise<void> {
    try {
      const response = await Api.instance.post('vemra-pay/authentication-token', {});
      const token = objectOf(parse(response.body))?.token;
      if (typeof token !== 'string' || token === '') return;
      PayAuthorization.instance.setToken(token);
      await this.getMyVemraPayProfilesRequest();
    } catch (error) {
      if (error instanceof FormApiError && error.statusCode === 404) return;
      log('setVemraPayToken', error instanceof FormApiError ? `HTTP ${error.statusCode}` : error);
    }
  }

  /** GET "me" on the payment back-end: the payment user and his profiles. */
  async getMyVemraPayProfilesRequest(): Promise<VemraPayProfile[]> {
    await ensureModels();
    const response = await PayAuthorization.instance.get('/me');
    const payUser = ModelFactory.instance.fromResponse(response, VemraPayUser);
    this.payUser = payUser;
    this.payProfiles = [...payUser.profiles];
    return this.payProfiles;
  }

  /** The child a payment profile belongs to, or a new empty child. */
  getChildForProfile(profile: VemraPayProfile): Child {
    const educator = (PermissionService.instance as unknown as { educatorView?: boolean }).educatorView;
    const list = educator === true ? this.childrenWithAccess : this.myChildren;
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
  async getStartupData(organizationId?: number, isFirstStart = false, loadRootPage = true): Promise<boolean> {
    const neighbours = sessionNeighbours();
    // The cache hand-over follows the user's answer: its code loads meanwhile, and the persistent
    // store, whose copies the start-up requests look up, opens beside the first requests.
    this.prepareCacheClaim();
    wantStore();
    try {
      // Every screen after the login maps bodies: the registry is ready before the first one opens.
      await ensureModels();
      neighbours.translateLanguageService();
      await this.getOrganizations();
      if (this.organizations.length === 0) {
        if (isFirstStart) {
          const routes = sessionRoutes();
          if (routes) void this.replaceCurrent(routes.activationCodeRoute(true));
          this.getVemraPayStartupData();
        } else {
          this.showFlushBar(
            'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
          );
        }
        return isFirstStart;
      }
      void this.getMyChildren().catch(() => undefined);
      const userLoaded = this.getUserInformation();
      // The start page's code loads while the user's data does (its route then draws at once); asked
      // for once the two requests are out, which its preload links would hold up.
      const startPageLoaded = new Promise((resolve) => setTimeout(resolve, 0))
        .then(() => sessionRoutes()?.loadStartRoute?.(loadRootPage))
        .catch((error) => log('getStartupData', error));
      await userLoaded;
      const userId = this.user.id;
      if (userId !== null && userId !== undefined) await this.claimCaches(userId);
      void this.setVemraPayToken();
      void this.getVemraContact().catch(() => undefined);
      void neighbours.checkIfNewGetApiData().catch((error) => log('getStartupData', error));
      const appSettings = await neighbours.appSettingsInit();
      await neighbours.checkOrganizationTheme(
        this.selectedOrganization?.id ?? organizationId ?? this.organizations[0]?.id ?? undefined,
      );
      const routes = sessionRoutes();
      if (!routes) throw new Error('no routes to open the start page');
      await startPageLoaded;
      await this.replaceCurrent(routes.startRoute(loadRootPage));
      if (!appSettings?.privacyPolicyAppLastAccess) neighbours.showPrivacyPolicyDialog();
      return true;
    } catch (error) {
      log('getStartupData', error);
      const status = error instanceof FormApiError ? error.statusCode : objectOf(error)?.statusCode;
      if (status === 401) this.logout();
      return false;
    }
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

  /** Replaces the current page; a page that is still being shown gets a moment to register. */
  private async replaceCurrent(route: Route<unknown>): Promise<void> {
    let navigator = this.navigator();
    for (let waited = 0; !navigator && waited < 2000; waited += 50) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      navigator = this.navigator();
    }
    if (!navigator) throw new Error('no page context to open the page in');
    void navigator.pushReplacement(route);
  }

  private navigator() {
    return Application().context?.navigator ?? null;
  }

  /** A message bar of 3 seconds that screen readers announce. */
  private showFlushBar(text: string): void {
    console.log(`AuthIndexService --> getStartupData() --> ${text}`);
    Semantic.showSemanticFlushBar(text);
  }

  // ---------------------------------------------------------------- logout

  /**
   * Ends the session: tells the back-end (not awaited, its requests still carry the token), clears
   * the local session and the caches, and opens a new login page.
   */
  logout(): void {
    void this.cleanServerUserData();
    sessionCoordination().post({ type: 'logout' });
    this.logoutLocally();
  }

  /** The local half of the logout: the local data, the caches and a new login page. */
  logoutLocally(): void {
    this.cleanLocalData();
    void this.clearCaches().catch((error) => log('logout', error));
    const navigator = this.navigator();
    const routes = sessionRoutes();
    if (!navigator || !routes) return;
    navigator.popUntil((route) => route.isFirst);
    const root = navigator.root;
    root.popUntil((route) => route.isFirst);
    void root.pushReplacement(routes.loginRoute());
  }

  /** The in-memory responses, both disk caches and the persistent copies (each on its own). */
  private async clearCaches(): Promise<void> {
    CachingInterceptor.instance.invalidate();
    CachingInterceptor.instance.forgetOwner();
    // Only the disk caches wait for their chunk; the others are emptied even when it cannot load.
    const diskCaches = cacheOwnership().then(({ appCacheRepositories }) => {
      const repositories = appCacheRepositories();
      return Promise.allSettled([repositories.apiResponses.clear(), repositories.files.clear()]);
    });
    await Promise.allSettled([
      diskCaches,
      new PersistantCacheService().clearAllCache(),
      CachingInterceptor.instance.clearOfflineCopies(),
      sessionNeighbours().clearCaches(),
    ]);
  }

  /** POST "users/me/logout". */
  logoutRequest() {
    return Api.instance.post('users/me/logout', {});
  }

  /**
   * The device registration, the back-end logout and the push token, each tried on its own; then
   * the access token is stored as the empty text (unless another login set a new one meanwhile).
   */
  async cleanServerUserData(): Promise<void> {
    const token = JwtService.instance.accessToken;
    const push = PushService.exists ? PushService.instance : undefined;
    await attempt('cleanServerUserData', () => push?.deletePushToken());
    await attempt('cleanServerUserData', () => this.logoutRequest());
    await attempt('cleanServerUserData', () => push?.deleteToken());
    if (JwtService.instance.accessToken === token || !JwtService.instance.hasToken()) {
      await attempt('cleanServerUserData', () => JwtService.instance.set(''));
    }
  }

  /** Every session field back to its initial value (the payment authorisation too). */
  resetSessionFields(): void {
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
    const neighbours = sessionNeighbours();
    const storage = StorageService.instance;
    const organizationIds = this.organizations.flatMap((o) => (o.id === null ? [] : [o.id]));
    const step = (name: string, action: () => unknown) => {
      try {
        const result = action();
        if (result instanceof Promise) result.catch((error) => log(name, error));
      } catch (error) {
        log(name, error);
      }
    };
    step('cleanLocalData', () => neighbours.clearInvitations());
    step('cleanLocalData', () => neighbours.invitationNotificationsClearSession());
    step('cleanLocalData', () => storage.remove(PENDING_INVITATION_ACTION_KEY));
    step('cleanLocalData', () => neighbours.menuDrawerReset());
    runInAction(() => {
      step('cleanLocalData', () => storage.remove(StorageKeys.activeOrganizationId));
      step('cleanLocalData', () => neighbours.appSettingsDeleteLocalData());
      step('cleanLocalData', () => neighbours.privacyPolicyDeleteLocalData(organizationIds));
      step('cleanLocalData', () => storage.removeSessionKeys(organizationIds));
      this.resetSessionFields();
      step('cleanLocalData', () => PermissionService.instance.logout());
      step('cleanLocalData', () => neighbours.clearDailyProtocolsAccess());
      step('cleanLocalData', () => neighbours.badgeInterceptorClear());
      step('cleanLocalData', () => AppThemeConfig.instance.resetColors());
      step('cleanLocalData', () => neighbours.termOfUseReset());
      step('cleanLocalData', () => neighbours.mainChildGroupNameResolverClear());
      step('cleanLocalData', () => storage.remove(StorageKeys.refreshToken));
      step('cleanLocalData', () => storage.remove(TOKEN_EXPIRY_KEY));
    });
    setTimeout(() => step('cleanLocalData', () => neighbours.homeChangeNotificationClear()), 500);
  }
}

// The payment answers' badge state reads and replaces the session's payment profiles.
BadgeInterceptor.useSession({
  payProfiles: () => AuthIndexService.instance.payProfiles,
  setPayProfiles: (profiles) => {
    AuthIndexService.instance.payProfiles = profiles;
  },
});

/** The preference key beside "jwt" with the access token's expiry (milliseconds since 1970). */
export const TOKEN_EXPIRY_KEY = 'jwtExpiresAt';
