import { BaseModel, ModelFactory, type ModelType, ZTObservable } from '@vemra/framework';
import {
  OrderAutomation,
  OrganizationPermissions,
  type OrganizationPermissionsInit,
  PermissionType,
  Permits,
  type VemraPayProfile,
} from '@vemra/models';
import { autorun, computed, untracked } from 'mobx';

/**
 * What the permission service reads of one facility's permission matrix: its id, roles, group
 * access and one `Permits` record per category, by the category's key.
 */
export interface FacilityPermissions {
  readonly id?: number | null;
  readonly roles?: readonly string[] | null;
  readonly accessibleGroupsIds?: readonly number[] | null;
  readonly hasAccessToAllGroups?: boolean | null;
}

/** What the permission service reads of the session. */
export interface PermissionSession {
  /** The permission matrices of the signed-in user, one per facility (empty without permissions). */
  organizations(): readonly FacilityPermissions[];
  selectedOrganizationId(): number | undefined;
  /** The signed-in user's id (none before the user is loaded). */
  userId?(): number | undefined;
}

/** The ten flags of one category. */
type PermitFlag =
  | 'createAll'
  | 'readAll'
  | 'updateAll'
  | 'deleteAll'
  | 'readOwn'
  | 'updateOwn'
  | 'deleteOwn'
  | 'readParticular'
  | 'updateParticular'
  | 'deleteParticular';

type PermitsLike = Partial<Record<PermitFlag, boolean | null>>;

/** A model read by JSON key: a data model's keyed read, else a plain object's member. */
export type KeyedModel = { get(key: string): unknown } | Readonly<Record<string, unknown>>;

/** The value of `key` of a model; a key the model does not define reads as absent. */
export function readKey(model: unknown, key: string): unknown {
  if (model === null || model === undefined || typeof model !== 'object') return undefined;
  const keyed = model as { get?: unknown };
  if (typeof keyed.get === 'function')
    return (keyed.get as (k: string) => unknown).call(model, key) ?? undefined;
  return Object.hasOwn(model, key) ? ((model as Record<string, unknown>)[key] ?? undefined) : undefined;
}

/** Whether the model's JSON form has `key` (a data model's declared keys, a plain object's own). */
function definesKey(model: unknown, key: string): boolean {
  if (model === null || model === undefined || typeof model !== 'object') return false;
  // A registered model writes every attribute: its definition answers without serialising it.
  if (model instanceof BaseModel && model.toJson === BaseModel.prototype.toJson) {
    try {
      return ModelFactory.instance.definitionOf(model.constructor as ModelType).declares(key);
    } catch {
      // Not registered: its own JSON form decides below.
    }
  }
  const json = (model as { toJson?: unknown }).toJson;
  if (typeof json === 'function') return Object.hasOwn((json as () => object).call(model), key);
  return Object.hasOwn(model, key);
}

function idOf(value: unknown): unknown {
  return readKey(value, 'id');
}

function categoryOf(permissions: FacilityPermissions | undefined, key: string): PermitsLike | undefined {
  if (!permissions) return undefined;
  const value = (permissions as unknown as Record<string, unknown>)[key];
  return value === null || value === undefined || typeof value !== 'object'
    ? undefined
    : (value as PermitsLike);
}

function flagOf(permits: PermitsLike | undefined, flag: PermitFlag): boolean {
  return permits?.[flag] === true;
}

/** The categories whose create right lets the home screen's add button offer something, in order. */
const ANY_CREATE: readonly PermissionType[] = [
  PermissionType.information,
  PermissionType.events,
  PermissionType.media,
  PermissionType.menus,
  PermissionType.diseases,
  PermissionType.observations,
  PermissionType.personalMessages,
  PermissionType.personalMessagesFromOrganization,
  PermissionType.personalMessagesToOrganization,
  PermissionType.privatePersonalMessages,
];

const ABSENCE_CATEGORIES = ['sickReports', 'absenceNotices', 'pickupNotifications', 'otherNotifications'];

const READ_ALL_IN_PARENT_VIEW = [
  'organization',
  'information',
  'informationTemplates',
  'events',
  'eventTemplates',
  'diseases',
  'menus',
  'rooms',
  'observationTemplates',
  'categories',
  'paymentsMealPrices',
  'careTimes',
  'childNotes',
  'childViews',
  'documents',
  'permissions',
];
const NONE_IN_PARENT_VIEW = [
  'groups',
  'children',
  'diseaseTemplates',
  'personalMessageTemplates',
  'payments',
];
const OWN_ENTRIES_IN_PARENT_VIEW = ['interactiveListsResponses', 'childPortfolio', 'observations'];
/** Message categories the parent view takes from the permissions in force (all false without). */
const KEPT_IN_PARENT_VIEW = [
  'personalMessagesFromOrganization',
  'personalMessagesToOrganization',
  'privatePersonalMessages',
  'absenceNotices',
  'sickReports',
  'pickupNotifications',
  'otherNotifications',
];

/** A category's ten flags, those named on. */
function permits(flags: readonly PermitFlag[]): Permits {
  const init: Record<PermitFlag, boolean> = {
    createAll: false,
    readAll: false,
    updateAll: false,
    deleteAll: false,
    readOwn: false,
    updateOwn: false,
    deleteOwn: false,
    readParticular: false,
    updateParticular: false,
    deleteParticular: false,
  };
  for (const flag of flags) init[flag] = true;
  return new Permits(init);
}

/** A category taken over from the matrix in force, as the permission model holds it. */
function keptPermits(permissions: FacilityPermissions | undefined, key: string): Permits | undefined {
  const category = categoryOf(permissions, key);
  if (category === undefined || category instanceof Permits) return category;
  return new Permits(category);
}

const NO_SESSION: PermissionSession = { organizations: () => [], selectedOrganizationId: () => undefined };
let current: PermissionService | undefined;
let defaultSession: PermissionSession = NO_SESSION;

/**
 * What the signed-in user is and may do in the selected facility: the permission matrix in force,
 * the role, create, update, delete and read tests, the parent view (a staff member sees the app with
 * a parent's rights), and the push override (a facility's permissions while a screen opened from
 * its message is shown). Every test reads `currentPermissions` through its observable, so a view
 * that asks rebuilds when the permissions change; every test answers false while none are known.
 */
export class PermissionService {
  /** The matrix in force (none until one is set), read and written through `currentPermissions`. */
  private readonly currentPermissionsValue = new ZTObservable<FacilityPermissions | undefined>(undefined);
  /** The parent view switch. */
  readonly parentView = new ZTObservable(false);
  /** Whether the home screen's add button offers anything; written by `hasAnyCreatePermission`. */
  readonly anyCreatePermission = new ZTObservable(false);
  /** Set by the meal feature while staff orders on behalf of a child; this service never reads it. */
  educatorView = false;
  /** Set while another facility's permissions apply because of a push message. */
  hasPendingPushPermission = false;
  /** The facility whose permissions were applied for a push message of another facility. */
  pendingPushOrganizationId: number | undefined;

  constructor(public session: PermissionSession = defaultSession) {
    // The switch applies the fixed parent permissions when it goes on, the facility's when it goes off.
    let first = true;
    autorun(() => {
      const on = this.parentView.value;
      if (first) {
        first = false;
        return;
      }
      untracked(() => {
        if (on) this.setDefaultParentPermissions();
        else this.setPermissions();
      });
    });
  }

  static get instance(): PermissionService {
    current ??= new PermissionService();
    return current;
  }

  /** Replaces the process-wide instance (start-up and tests). */
  static useInstance(service: PermissionService | undefined): void {
    current = service;
  }

  /** The session every new instance reads (the session's side sets it). */
  static useDefaultSession(session: PermissionSession | undefined): void {
    defaultSession = session ?? NO_SESSION;
  }

  /** The matrix in force; a view that reads it rebuilds when it changes. */
  get currentPermissions(): FacilityPermissions | undefined {
    return this.currentPermissionsValue.value;
  }
  set currentPermissions(value: FacilityPermissions | undefined) {
    this.currentPermissionsValue.value = value;
  }

  private get permissions(): FacilityPermissions | undefined {
    return this.currentPermissions;
  }

  private get roles(): readonly string[] {
    return this.roleSet.get().list;
  }

  /*
   * The role answers are worked out once per matrix and parent view switch, not on each ask: a list
   * asks for every row it draws. Kept alive, they are cached outside views too (a click, a timer),
   * and a new matrix, a changed role or the switch makes the next ask work them out again.
   */
  private readonly roleSet = computed(
    () => {
      const list = this.currentPermissions?.roles ?? [];
      return { list, has: new Set(list) };
    },
    { keepAlive: true },
  );

  private readonly teacherOrAbove = computed(
    () => {
      const roles = this.roleSet.get().has;
      return (roles.has('admin') || roles.has('teacher')) && !this.parentView.value;
    },
    { keepAlive: true },
  );

  private hasRole(role: string): boolean {
    return this.roleSet.get().has.has(role);
  }

  // ------------------------------------------------------------ choosing the permissions

  /**
   * Installs the matrix of the facility `id` (the first one when the id is missing or unknown), or
   * the parent view's while that is on; with `fromPush` the id is kept as the pending push facility.
   * The matrix is read anew from the session each time, so a reloaded user's changed rights apply.
   */
  setPermissionsForOrganizationId(id: number | undefined, options: { fromPush?: boolean } = {}): void {
    const organizations = this.session.organizations();
    if (organizations.length === 0) {
      if (options.fromPush && id !== undefined) this.pendingPushOrganizationId = id;
      return;
    }
    if (options.fromPush) this.pendingPushOrganizationId = id;
    if (this.parentView.value) {
      this.setDefaultParentPermissions();
      return;
    }
    const match = id === undefined ? undefined : organizations.find((o) => o.id === id);
    this.currentPermissions = match ?? organizations[0];
    this.hasAnyCreatePermission();
  }

  /** The pending push facility's permissions when one is set, else the selected facility's. */
  setPermissions(): void {
    this.setPermissionsForOrganizationId(
      this.pendingPushOrganizationId ?? this.session.selectedOrganizationId(),
    );
  }

  /** The fixed permissions of the parent view, keeping the roles and the message categories in force. */
  setDefaultParentPermissions(): void {
    const now = this.permissions;
    const roles = now?.roles && now.roles.length > 0 ? [...now.roles] : ['referencePerson'];
    const init: Record<string, unknown> = { roles, accessibleGroupsIds: [] };
    for (const key of NONE_IN_PARENT_VIEW) init[key] = permits([]);
    for (const key of READ_ALL_IN_PARENT_VIEW) init[key] = permits(['readAll']);
    init.readReceipts = permits(['createAll']);
    init.media = permits(['readParticular']);
    init.comments = permits(['createAll', 'readAll', 'readOwn', 'deleteOwn']);
    for (const key of OWN_ENTRIES_IN_PARENT_VIEW)
      init[key] = permits(['createAll', 'readOwn', 'updateOwn', 'deleteOwn']);
    init.personalMessages =
      keptPermits(now, 'personalMessages') ?? permits(['createAll', 'readOwn', 'updateOwn', 'deleteOwn']);
    for (const key of KEPT_IN_PARENT_VIEW) init[key] = keptPermits(now, key) ?? permits([]);
    this.currentPermissions = new OrganizationPermissions(init as OrganizationPermissionsInit);
    this.hasAnyCreatePermission();
  }

  /** Ends the push override. */
  clearPendingPushPermission(): void {
    this.pendingPushOrganizationId = undefined;
    this.hasPendingPushPermission = false;
  }

  /** Clears the permissions, the parent view and the pending push facility. */
  logout(): void {
    this.currentPermissions = undefined;
    this.parentView.value = false;
    this.pendingPushOrganizationId = undefined;
    // Cleared with its facility rather than left as it was: left set, the next user's home screen
    // would skip its staff requests (groups, presence, birthdays) until some push screen closed.
    this.hasPendingPushPermission = false;
  }

  // ------------------------------------------------------------ roles

  get isAdmin(): boolean {
    return this.hasRole('admin');
  }

  get isTeacher(): boolean {
    return this.hasRole('teacher');
  }

  get parentsCouncilMember(): boolean {
    return this.hasRole('parentsCouncilMember');
  }

  get isReferencePerson(): boolean {
    return this.hasRole('referencePerson');
  }

  /** Admin or teacher with the parent view off: the staff layout. */
  get isTeacherOrAbove(): boolean {
    return this.teacherOrAbove.get();
  }

  /** Only the reference person role; otherwise whether the parent view is on. */
  get isOnlyReferencePerson(): boolean {
    const roles = this.roles;
    if (roles.length === 1 && roles[0] === 'referencePerson') return true;
    return this.parentView.value;
  }

  // ------------------------------------------------------------ create, update, delete, read

  hasCreatePermission(type: PermissionType): boolean {
    return flagOf(categoryOf(this.permissions, type.name), 'createAll');
  }

  /** Recomputes `anyCreatePermission`. */
  hasAnyCreatePermission(): void {
    this.anyCreatePermission.value = ANY_CREATE.some((type) => this.hasCreatePermission(type));
  }

  hasAnyAbsenceCreatePermission(): boolean {
    return ABSENCE_CATEGORIES.some((key) => flagOf(categoryOf(this.permissions, key), 'createAll'));
  }

  hasUpdatePermission(type: PermissionType, model: unknown): boolean {
    return this.mayChange(type, model, 'updateAll', 'updateOwn');
  }

  hasDeletePermission(type: PermissionType, model: unknown): boolean {
    return this.mayChange(type, model, 'deleteAll', 'deleteOwn');
  }

  private mayChange(type: PermissionType, model: unknown, all: PermitFlag, own: PermitFlag): boolean {
    const category = categoryOf(this.permissions, type.name);
    if (!category) return false;
    const access =
      type === PermissionType.media
        ? this.mediaTargetAccess(model)
        : this.accessAllGroupsOrElementSpecific(model);
    if (flagOf(category, all)) return access;
    if (flagOf(category, own) && this.isAuthor(model)) return access;
    return false;
  }

  /** Whether the signed-in user wrote the model ("author" "id", else "authorId"); no author id never matches. */
  isAuthor(model: unknown): boolean {
    const author = readKey(model, 'author');
    const authorId = author !== undefined ? idOf(author) : readKey(model, 'authorId');
    const userId = this.session.userId?.();
    return authorId !== undefined && authorId !== null && userId !== undefined && authorId === userId;
  }

  /**
   * The group-access rule: all groups, or a model without "groups", pass; an empty list is refused;
   * otherwise every group must be one the user may access.
   */
  accessAllGroupsOrElementSpecific(model: unknown): boolean {
    const permissions = this.permissions;
    if (permissions?.hasAccessToAllGroups === true) return true;
    const groups = readKey(model, 'groups');
    if (groups === undefined) return true;
    if (!Array.isArray(groups)) return false;
    if (groups.length === 0) return false;
    const accessible = permissions?.accessibleGroupsIds;
    if (!accessible) return false;
    return groups.every((group) => accessible.includes(idOf(group) as number));
  }

  /**
   * A media post or folder is aimed at groups or at single children: with no group, each child's
   * group must be accessible; a child without a known group leaves the decision to the author test.
   */
  private mediaTargetAccess(model: unknown): boolean {
    if (this.accessAllGroupsOrElementSpecific(model)) return true;
    const groups = readKey(model, 'groups');
    if (Array.isArray(groups) && groups.length > 0) return false;
    const children = readKey(model, 'children');
    if (!Array.isArray(children) || children.length === 0) return false;
    const accessible = this.permissions?.accessibleGroupsIds ?? [];
    let fullyKnown = true;
    for (const child of children) {
      const id = idOf(readKey(child, 'group'));
      if (typeof id !== 'number' || id < 1) {
        fullyKnown = false;
        continue;
      }
      if (!accessible.includes(id)) return false;
    }
    return fullyKnown || this.isAuthor(model);
  }

  /** Whether a model may show edit and delete controls as an ordinary (not a carried) entry. */
  isNoCarrierEntry(model: unknown): boolean {
    if (!definesKey(model, 'parentRecordId')) return true;
    const parent = readKey(model, 'parentRecordId');
    if (parent !== undefined && parent !== 0) return false;
    return readKey(model, 'type') === 'information';
  }

  /**
   * Whether the group book's daily-protocol button may show: read-all rights. A read-own right alone
   * names no protocol whose author could be compared, so it does not grant the button.
   */
  hasReadPermission(model?: unknown): boolean {
    const category = categoryOf(this.permissions, 'dailyProtocols');
    if (!category) return false;
    if (flagOf(category, 'readAll')) return true;
    if (!flagOf(category, 'readOwn')) return false;
    return model !== undefined && this.isAuthor(model);
  }

  /** Media are visible only for particular children: read-particular without read-all or read-own. */
  hasOnlyReadParticular(): boolean {
    const media = categoryOf(this.permissions, 'media');
    if (!media) return false;
    return flagOf(media, 'readParticular') && !flagOf(media, 'readAll') && !flagOf(media, 'readOwn');
  }

  /** Whether the profile's facility on the payment back-end orders by serial order. */
  profileHasEnabledSerialOrders(profile: VemraPayProfile | null | undefined): boolean {
    return profile?.facility?.orderAutomation === OrderAutomation.serial_order;
  }
}
