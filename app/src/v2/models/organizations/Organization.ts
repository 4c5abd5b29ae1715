/*
 * Models a facility together with what the current user may do in it, as one frozen value. It is
 * built in two ways: from JSON with a permission per resource key, or from the older permission
 * model, where the parent view takes a separate path with mostly fixed rights. Both legacy paths
 * gather changes and lay them over the shared initial organization, so a resource they do not
 * mention keeps its initial permission. The group and media checks at the end use only the group
 * ids and the all-groups flag, not the permissions.
 */
import { hashValues } from '@vemra/framework';
import type { OrganizationPermissions, Permits } from '@vemra/models';
import { asMap, listEquals, readBool, readInt, readIntList, readTextList } from '../json';
import { PERMISSION_FLAGS, Permission, type PermissionFlags } from '../permissions/Permission';
import {
  PERMISSION_FIELDS,
  type PermissionField,
  permissionField,
  RESOURCE_KEYS,
  type ResourceKey,
} from './resources';

/** The minimal views of children and groups the group tests read. */
interface ChildrenLike {
  readonly children: readonly { readonly group: { readonly id: number } }[];
}
interface GroupsLike {
  readonly groups: readonly { readonly id: number }[];
}

/**
 * Derived from the resource list, so a new resource adds a required field here, and the class
 * below no longer compiles until it declares that field.
 */
export type OrganizationPermissionFields = Record<PermissionField, Permission>;

export interface OrganizationFields extends OrganizationPermissionFields {
  id: number;
  roles: readonly string[];
  accessibleGroupsIds: readonly number[];
  hasAccessToAllGroups: boolean;
}

/**
 * Resources that get the same three read flags in the parent view, regardless of what the legacy
 * model grants.
 */
const PARENT_READ: ResourceKey[] = [
  'organization',
  'childViews',
  'information',
  'informationTemplates',
  'events',
  'eventTemplates',
  'diseases',
  'menus',
  'careTimes',
  'childNotes',
  'rooms',
  'observationTemplates',
  'categories',
  'paymentsMealPrices',
  'childDocuments',
];
/**
 * Messages and notices for which the parent view keeps the user's legacy rights instead of fixed
 * ones.
 */
const PARENT_COPIED: ResourceKey[] = [
  'personalMessages',
  'personalMessagesFromOrganization',
  'personalMessagesToOrganization',
  'privatePersonalMessages',
  'absenceNotices',
  'sickReports',
  'pickupNotifications',
];
/**
 * Resources where the parent view lets the user create entries and then read, change or delete
 * their own.
 */
const PARENT_OWN_WORK: ResourceKey[] = ['interactiveListsResponses', 'childPortfolio', 'observations'];

/** Resources copied from the legacy category of the same key outside the parent view. */
const LEGACY_SAME_KEY: ResourceKey[] = [
  'organization',
  'teachers',
  'parentsCouncilMembers',
  'groups',
  'children',
  'referencePersons',
  ...RESOURCE_KEYS.slice(
    RESOURCE_KEYS.indexOf('childViews'),
    RESOURCE_KEYS.indexOf('paymentsMealPrices') + 1,
  ),
  'dailyProtocols',
];

/**
 * Translates one legacy category into a `Permission`. A flag is granted only when it is exactly
 * true, so null and missing flags become false, and a missing category gives the initial
 * permission.
 */
function fromPermits(permits: Permits | null | undefined): Permission {
  if (!permits) return Permission.initial();
  return new Permission(
    Object.fromEntries(
      PERMISSION_FLAGS.map((f) => [f, (permits as unknown as Record<string, boolean | null>)[f] === true]),
    ) as PermissionFlags,
  );
}

/**
 * Brings an undefined category down to null, so callers handle a single form of "not there".
 */
function category(legacy: OrganizationPermissions, key: string): Permits | null {
  return (legacy.get(key) as Permits | null | undefined) ?? null;
}

/**
 * The facility as the redesigned screens see it: the user's roles, the groups they reach and one
 * `Permission` per resource. An immutable value; `copyWith` makes changed copies.
 */
export class Organization implements OrganizationFields {
  readonly id: number;
  readonly roles: readonly string[];
  readonly accessibleGroupsIds: readonly number[];
  readonly hasAccessToAllGroups: boolean;
  /**
   * `declare` adds only the type and creates nothing at run time; the constructor's loop sets the
   * values. The declared names must therefore match those in `PERMISSION_FIELDS`.
   */
  declare readonly organizationPermissions: Permission;
  declare readonly adminsPermissions: Permission;
  declare readonly teachersPermissions: Permission;
  declare readonly parentsCouncilMembersPermissions: Permission;
  declare readonly groupsPermissions: Permission;
  declare readonly childrenPermissions: Permission;
  declare readonly referencePersonsPermissions: Permission;
  declare readonly timeTrackingPermissions: Permission;
  declare readonly childViewsPermissions: Permission;
  declare readonly informationPermissions: Permission;
  declare readonly informationTemplatesPermissions: Permission;
  declare readonly readReceiptsPermissions: Permission;
  declare readonly eventsPermissions: Permission;
  declare readonly eventTemplatesPermissions: Permission;
  declare readonly diseasesPermissions: Permission;
  declare readonly diseaseTemplatesPermissions: Permission;
  declare readonly menusPermissions: Permission;
  declare readonly personalMessagesPermissions: Permission;
  declare readonly personalMessagesFromOrganizationPermissions: Permission;
  declare readonly personalMessagesToOrganizationPermissions: Permission;
  declare readonly privatePersonalMessagesPermissions: Permission;
  declare readonly personalMessageTemplatesPermissions: Permission;
  declare readonly absenceNoticesPermissions: Permission;
  declare readonly sickReportsPermissions: Permission;
  declare readonly pickupNotificationsPermissions: Permission;
  declare readonly mediaPermissions: Permission;
  declare readonly interactiveListsResponsesPermissions: Permission;
  declare readonly commentsPermissions: Permission;
  declare readonly signedDocumentsPermissions: Permission;
  declare readonly careTimesPermissions: Permission;
  declare readonly childNotesPermissions: Permission;
  declare readonly menusRepliesPermissions: Permission;
  declare readonly childPortfolioPermissions: Permission;
  declare readonly roomsPermissions: Permission;
  declare readonly observationsPermissions: Permission;
  declare readonly observationTemplatesPermissions: Permission;
  declare readonly categoriesPermissions: Permission;
  declare readonly paymentsPermissions: Permission;
  declare readonly paymentsMealPricesPermissions: Permission;
  declare readonly practicalImpulsesPermissions: Permission;
  declare readonly virtualConferencesPermissions: Permission;
  declare readonly anonymousSurveysPermissions: Permission;
  declare readonly dailyProtocolsPermissions: Permission;
  declare readonly groupBookMenuPermissions: Permission;
  declare readonly childEmergencyNumbersPermissions: Permission;
  declare readonly childHighlightPermissions: Permission;
  declare readonly childBookedTimesPermissions: Permission;
  declare readonly childPickupTimesPermissions: Permission;
  declare readonly childAuthorizedForPickupPermissions: Permission;
  declare readonly childContractPermissions: Permission;
  declare readonly childDocumentsPermissions: Permission;
  declare readonly governmentBenefitSettlementOfficePermissions: Permission;
  declare readonly terminalPermissions: Permission;
  declare readonly terminalUsersPermissions: Permission;
  declare readonly terminalApirecordsPermissions: Permission;

  constructor(fields: OrganizationFields) {
    this.id = fields.id;
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this value.
    this.roles = Object.freeze([...fields.roles]);
    this.accessibleGroupsIds = Object.freeze([...fields.accessibleGroupsIds]);
    this.hasAccessToAllGroups = fields.hasAccessToAllGroups;
    for (const field of PERMISSION_FIELDS)
      (this as unknown as Record<string, Permission>)[field] = fields[field];
    // Has to come last, since an assignment to a frozen object throws in module code.
    Object.freeze(this);
  }

  /**
   * Lookup by resource key, such as "events", where `get` takes the field name, such as
   * "eventsPermissions".
   */
  permission(key: ResourceKey): Permission {
    return this.get(permissionField(key));
  }

  get(field: PermissionField): Permission {
    return (this as unknown as OrganizationPermissionFields)[field];
  }

  /**
   * A plain, unfrozen record of the current values, which `copyWith` spreads as the base of the
   * new instance.
   */
  private get fields(): OrganizationFields {
    const out = {
      id: this.id,
      roles: this.roles,
      accessibleGroupsIds: this.accessibleGroupsIds,
      hasAccessToAllGroups: this.hasAccessToAllGroups,
    } as OrganizationFields;
    for (const field of PERMISSION_FIELDS) out[field] = this.get(field);
    return out;
  }

  static initial(): Organization {
    return initialOrganization;
  }

  /**
   * Absent JSON returns the shared initial organization. The cast is needed because the permission
   * fields are added only in the loop below.
   */
  static fromJson(json: unknown): Organization {
    const map = asMap(json, 'organization');
    if (map === undefined) return Organization.initial();
    const fields = {
      roles: readTextList(map, 'roles'),
      accessibleGroupsIds: readIntList(map, 'accessibleGroupsIds'),
      id: readInt(map, 'id', 0),
      hasAccessToAllGroups: readBool(map, 'hasAccessToAllGroups'),
    } as unknown as OrganizationFields;
    // The JSON names permissions by bare resource key, while the model stores them under the field
    // name. The key is handed to the permission parser as well.
    for (const key of RESOURCE_KEYS) fields[permissionField(key)] = Permission.fromJson(map[key], key);
    return new Organization(fields);
  }

  /** `id` always replaces the id; every other field given replaces its value. */
  copyWith(id: number, changes: Partial<Omit<OrganizationFields, 'id'>> = {}): Organization {
    // The id is spread last, so it wins over whatever the changes hold. `copyWith(3)` alters
    // nothing but the id. A key given as undefined overwrites the current value, so leave out what
    // should stay.
    return new Organization({ ...this.fields, ...changes, id });
  }

  /**
   * The values that `equals` compares, in one list; the two must be kept in step when a field is
   * added. Permissions come through `PERMISSION_FIELDS` and follow by themselves.
   */
  get props(): unknown[] {
    return [
      this.id,
      this.roles,
      this.accessibleGroupsIds,
      this.hasAccessToAllGroups,
      ...PERMISSION_FIELDS.map((f) => this.get(f)),
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Organization)) return false;
    // Permissions are compared by their own `equals`, so two organizations parsed separately from
    // the same JSON can be equal.
    return (
      this.id === other.id &&
      listEquals(this.roles, other.roles) &&
      listEquals(this.accessibleGroupsIds, other.accessibleGroupsIds) &&
      this.hasAccessToAllGroups === other.hasAccessToAllGroups &&
      PERMISSION_FIELDS.every((f) => this.get(f).equals(other.get(f)))
    );
  }

  /** Follows the fields that equality compares, the lists element by element. */
  get hashCode(): number {
    // Equal organizations must give equal hashes, so a field dropped from `equals` has to be
    // dropped here too. The reverse does not hold: a shared hash does not prove equality.
    return hashValues(
      this.id,
      ...this.roles,
      ...this.accessibleGroupsIds,
      this.hasAccessToAllGroups,
      ...PERMISSION_FIELDS.map((f) => this.get(f).hashCode),
    );
  }

  getIsAdmin(): boolean {
    return this.roles.includes('admin');
  }

  getIsTeacher(): boolean {
    return this.roles.includes('teacher');
  }

  /**
   * The parent view overrides the roles: even an admin gets false while it is shown.
   */
  getIsTeacherOrAbove(parentMode: boolean): boolean {
    if (parentMode) return false;
    return this.getIsAdmin() || this.getIsTeacher();
  }

  /** The matrix of the user's older permission model for the selected facility. */
  static fromLegacy(
    parentMode: boolean,
    legacy: OrganizationPermissions,
    organizationId: number,
  ): Organization {
    // Missing roles are treated differently by the two paths: the parent view substitutes
    // "referencePerson", while the staff view keeps an empty list and thus neither admin nor
    // teacher.
    const roles = legacy.roles;
    if (parentMode) {
      // A permission model made without roles holds an empty list rather than none; either way the
      // parent view then acts as a reference person.
      return Organization.asTeacherInParentMode(
        organizationId,
        roles && roles.length > 0 ? roles : ['referencePerson'],
        legacy.accessibleGroupsIds ?? [],
        legacy.hasAccessToAllGroups ?? false,
        legacy,
      );
    }
    const changes: Partial<OrganizationFields> = {
      roles: roles ?? [],
      accessibleGroupsIds: legacy.accessibleGroupsIds ?? [],
      hasAccessToAllGroups: legacy.hasAccessToAllGroups ?? false,
    };
    // `LEGACY_SAME_KEY` contains a slice of `RESOURCE_KEYS` from "childViews" to
    // "paymentsMealPrices", with the + 1 to include the last. The order of that list therefore
    // matters: a key inserted between the two is copied here as well.
    for (const key of LEGACY_SAME_KEY) changes[permissionField(key)] = fromPermits(category(legacy, key));
    // The one resource whose legacy category has another name, "documents", so it cannot go
    // through the loop.
    changes.childDocumentsPermissions = fromPermits(category(legacy, 'documents'));
    return Organization.initial().copyWith(organizationId, changes);
  }

  /** What a staff member may do while the app shows the parent view. */
  static asTeacherInParentMode(
    id: number,
    roles: readonly string[],
    accessibleGroupsIds: readonly number[] | null | undefined,
    hasAccessToAllGroups: boolean | null | undefined,
    legacy: OrganizationPermissions,
  ): Organization {
    // Roles and group reach are taken over unchanged; only the permissions are narrowed for the
    // parent view.
    const changes: Partial<OrganizationFields> = {
      roles,
      accessibleGroupsIds: accessibleGroupsIds ?? [],
      hasAccessToAllGroups: hasAccessToAllGroups ?? false,
    };
    const read = Permission.only('readAll', 'readOwn', 'readParticular');
    // Resources named in none of these steps, such as "teachers" or "groups", stay at the initial
    // permission even if the legacy model grants more.
    for (const key of PARENT_READ) changes[permissionField(key)] = read;
    changes.readReceiptsPermissions = Permission.only('createAll');
    // The only step here that reads rights from the legacy model.
    for (const key of PARENT_COPIED) changes[permissionField(key)] = fromPermits(category(legacy, key));
    changes.mediaPermissions = Permission.only('readParticular');
    const ownWork = Permission.only('createAll', 'readOwn', 'updateOwn', 'deleteOwn');
    for (const key of PARENT_OWN_WORK) changes[permissionField(key)] = ownWork;
    // Differs from own work: comments of others are readable too, and there is no flag for
    // updating one's own.
    changes.commentsPermissions = Permission.only('createAll', 'readAll', 'readOwn', 'deleteOwn');
    return Organization.initial().copyWith(id, changes);
  }

  /** All target groups reachable (or every group reachable at all). */
  getHasGroupAccess(groups: GroupsLike): boolean {
    // Checked first, so a user with access to all groups passes even with an empty target list.
    if (this.hasAccessToAllGroups) return true;
    // Needed because `every` is true on an empty list, which would grant access to something aimed
    // at no group.
    if (groups.groups.length === 0) return false;
    // One unreachable group is enough to refuse: with groups 1 and 2 accessible, the targets 1 and
    // 3 give false.
    return groups.groups.every((g) => this.accessibleGroupsIds.includes(g.id));
  }

  /** Whether the user reaches a media post or folder by its target groups and tagged children. */
  getHasMediaTargetAccess(children: ChildrenLike, groups: GroupsLike, isOwn: boolean): boolean {
    // Target groups decide first. The tagged children count only when there are no target groups
    // at all, since a post with an unreachable group is refused on the next line.
    if (this.getHasGroupAccess(groups)) return true;
    if (groups.groups.length > 0) return false;
    if (children.children.length === 0) return false;
    let someWithoutGroup = false;
    for (const child of children.children) {
      const groupId = child.group.id;
      // A group id of 0 or below means the child has no group. Such a child does not refuse access
      // by itself but is remembered for the final decision.
      if (groupId > 0) {
        // A single child in an unreachable group refuses access at once, even for the user's own
        // post.
        if (!this.accessibleGroupsIds.includes(groupId)) return false;
      } else {
        someWithoutGroup = true;
      }
    }
    // With group 2 accessible, children in groups 2 and 2 give true. Children in groups 2 and 0
    // give access only if the post is the user's own, because the child without a group cannot be
    // checked.
    return someWithoutGroup ? isOwn : true;
  }
}

/**
 * Built once while the module loads, after the class it needs. Other modules call
 * `Organization.initial()` during their own loading, as the observation category does, so this
 * must not be deferred. Each permission field is filled, which lets `get` and `equals` work
 * without checks for missing values.
 */
const initialOrganization = (() => {
  const fields = {
    id: 0,
    roles: [],
    accessibleGroupsIds: [],
    hasAccessToAllGroups: false,
  } as unknown as OrganizationFields;
  for (const field of PERMISSION_FIELDS) fields[field] = Permission.initial();
  return new Organization(fields);
})();
