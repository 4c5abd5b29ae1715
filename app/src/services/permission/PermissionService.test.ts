/*
 * Exercises the permission service against hand-built matrices, with a fake session in place of
 * the signed-in user. Most tests build the service, install a matrix with `setPermissions` or
 * `setPermissionsForOrganizationId`, then ask for rights; before that step nothing is in force and
 * the rights are refused. The services are built directly, so the process-wide instance stays
 * untouched. `createTestConfigRepository` is called just where a model's definition or `toJson` is
 * needed.
 */
import { createTestConfigRepository, ModelFactory } from '@vemra/framework';
import {
  Child,
  InformationDetail,
  ModelConfig,
  OrganizationPermissions,
  PermissionType,
  Permits,
} from '@vemra/models';
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { type FacilityPermissions, PermissionService } from './PermissionService';

/**
 * The session hands out `list` through a function, so the service meets a later `replace` on its
 * next load. `selected` and `userId` may stay undefined, which stands for no selection and no
 * known user.
 */
function service(organizations: FacilityPermissions[], options: { userId?: number; selected?: number } = {}) {
  let list = organizations;
  const permissions = new PermissionService({
    organizations: () => list,
    selectedOrganizationId: () => options.selected,
    userId: () => options.userId,
  });
  return {
    permissions,
    // Changes what the session returns, not the matrix in force: the old rights apply until
    // `setPermissions` runs again.
    replace(next: FacilityPermissions[]) {
      list = next;
    },
  };
}

function facility(init: Record<string, unknown>): OrganizationPermissions {
  return new OrganizationPermissions(init);
}

/**
 * With `updateAll` on, `mayChange` returns the target rule's own answer, so authorship can matter
 * only inside the media rule, for a child without a group.
 */
const updateAll = () =>
  new Permits({ updateAll: true, updateOwn: false, deleteAll: false, deleteOwn: false });

describe('PermissionService media target rule', () => {
  // User 1 may access groups 3 and 5 (not all groups) and update every media post and information.
  const teacher = (userId: number) =>
    service(
      [
        facility({
          id: 1,
          roles: ['teacher'],
          accessibleGroupsIds: [3, 5],
          hasAccessToAllGroups: false,
          media: updateAll(),
          information: updateAll(),
        }),
      ],
      { userId, selected: 1 },
    ).permissions;
  // `child(null)` has a null group, from which the rule reads no id, so it counts as unknown
  // rather than as forbidden.
  const child = (group: number | null) => ({ id: group ?? 0, group: group === null ? null : { id: group } });

  // Against accessible groups [3, 5], children of 3 and 5 pass for another author. A child without
  // a group hands the decision to the author test: author 2 fails, author 1 passes for user 1.
  // Group 7 is refused outright, before authorship is asked, and so is an empty list of children.
  it.each([
    ['children of groups 3 and 5, by author 2', [child(3), child(5)], 2, true],
    ['one more child without a group, by author 2', [child(3), child(5), child(null)], 2, false],
    ['one more child without a group, by author 1', [child(3), child(5), child(null)], 1, true],
    ['a child of group 7, by author 1', [child(3), child(7)], 1, false],
    ['no children, by author 1', [], 1, false],
  ])('a post for no group and %s', (_, children, author, allowed) => {
    const rights = teacher(1);
    rights.setPermissions();
    // The empty `groups` fails the general group rule without naming a group, which is what sends
    // the media rule on to the children.
    const post = { groups: [], children, author: { id: author } };
    expect(rights.hasUpdatePermission(PermissionType.media, post)).toBe(allowed);
  });

  it('information: an empty "groups" is refused, a model without the key passes', () => {
    const rights = teacher(1);
    rights.setPermissions();
    expect(rights.hasUpdatePermission(PermissionType.information, { groups: [] })).toBe(false);
    // A missing key reads as undefined and means the model is not bound to groups; an empty array
    // means it is bound but names none.
    expect(rights.hasUpdatePermission(PermissionType.information, { title: 'x' })).toBe(true);
    expect(rights.hasUpdatePermission(PermissionType.information, { groups: [{ id: 5 }] })).toBe(true);
    // Every group must be accessible: 5 is in [3, 5], 7 is not, so one match is not enough.
    expect(rights.hasUpdatePermission(PermissionType.information, { groups: [{ id: 5 }, { id: 7 }] })).toBe(
      false,
    );
  });
});

describe('PermissionService roles and own rights', () => {
  // In the second row two roles are held, so the single-role test fails and the answer falls back
  // to the parent view, which is off here. Any admin or teacher role makes the user staff,
  // whatever else is listed.
  it.each([
    [['referencePerson'], false, true],
    [['referencePerson', 'parentsCouncilMember'], false, false],
    [['teacher'], true, false],
    [['admin', 'referencePerson'], true, false],
  ])('roles %j: staff %s, only reference person %s', (roles, staff, only) => {
    const { permissions } = service([facility({ id: 1, roles })], { selected: 1 });
    permissions.setPermissions();
    expect(permissions.isTeacherOrAbove).toBe(staff);
    expect(permissions.isOnlyReferencePerson).toBe(only);
  });

  it('answers false for everything while no permissions are known', () => {
    const { permissions } = service([]);
    // An empty session makes this return before it installs anything, so the matrix stays
    // undefined.
    permissions.setPermissions();
    expect(permissions.currentPermissions).toBeUndefined();
    expect(permissions.isAdmin || permissions.isTeacherOrAbove || permissions.isOnlyReferencePerson).toBe(
      false,
    );
    expect(permissions.hasCreatePermission(PermissionType.events)).toBe(false);
    expect(permissions.hasUpdatePermission(PermissionType.events, {})).toBe(false);
    expect(permissions.hasReadPermission()).toBe(false);
  });

  it('own rights: the author by "authorId" when "author" is absent; no author never matches', () => {
    const own = new Permits({ updateAll: false, updateOwn: true, deleteAll: false, deleteOwn: true });
    const { permissions } = service([facility({ id: 1, roles: ['teacher'], events: own })], {
      userId: 9,
      selected: 1,
    });
    permissions.setPermissions();
    // Without a `groups` key the group rule passes, leaving the author comparison to decide.
    expect(permissions.hasUpdatePermission(PermissionType.events, { authorId: 9 })).toBe(true);
    // A present `author` wins over `authorId`: 8 is compared with user 9 and refused, although
    // `authorId` would match.
    expect(permissions.hasDeletePermission(PermissionType.events, { author: { id: 8 }, authorId: 9 })).toBe(
      false,
    );
    expect(permissions.hasUpdatePermission(PermissionType.events, {})).toBe(false);
  });

  it('a read-own right grants the daily-protocol button only for a protocol of the user', () => {
    const readOwn = new Permits({ readAll: false, readOwn: true });
    const rights = new PermissionService({
      organizations: () => [facility({ id: 1, roles: ['teacher'], dailyProtocols: readOwn })],
      selectedOrganizationId: () => 1,
      userId: () => undefined,
    });
    rights.setPermissions();
    // Without a user id and without a model nothing can match.
    expect(rights.hasReadPermission()).toBe(false);
    // A null `authorId` reads as undefined, just like the missing user id. `isAuthor` demands that
    // both exist before comparing, so two absent ids do not count as equal.
    expect(rights.hasReadPermission({ authorId: null })).toBe(false);
  });

  it('carrier entries', () => {
    const { permissions } = service([]);
    // A parent id of 0 means no parent, after which only the type `information` passes. Parent 12
    // is refused before the type is read, and an object without the key passes at once.
    expect(permissions.isNoCarrierEntry({ parentRecordId: 0, type: 'information' })).toBe(true);
    expect(permissions.isNoCarrierEntry({ parentRecordId: 12, type: 'information' })).toBe(false);
    expect(permissions.isNoCarrierEntry({ parentRecordId: 0, type: 'event' })).toBe(false);
    expect(permissions.isNoCarrierEntry({ title: 'x' })).toBe(true);
    // A registered model declares the key even while its value is null; another model does not.
    createTestConfigRepository({ model: new ModelConfig() });
    const post = (json: Record<string, unknown>) =>
      ModelFactory.instance.create(InformationDetail, { groups: [], groupIds: [], ...json });
    expect(permissions.isNoCarrierEntry(post({ type: 'information' }))).toBe(true);
    expect(permissions.isNoCarrierEntry(post({ type: 'event' }))).toBe(false);
    expect(permissions.isNoCarrierEntry(post({ parentRecordId: 12, type: 'information' }))).toBe(false);
    expect(permissions.isNoCarrierEntry(ModelFactory.instance.create(Child, { id: 1 }))).toBe(true);
  });
});

describe('PermissionService facilities, parent view and push', () => {
  const five = () =>
    facility({
      id: 5,
      roles: ['teacher'],
      events: new Permits({ createAll: true }),
      media: new Permits({ readAll: true }),
    });
  const eight = () => facility({ id: 8, roles: ['referencePerson'] });

  it('replaces the matrix on every load, so that changed rights apply', () => {
    const { permissions, replace } = service([five()], { selected: 5 });
    permissions.setPermissions();
    expect(permissions.hasCreatePermission(PermissionType.events)).toBe(true);
    // A new matrix with the same id: the load must not skip it because facility 5 is already in
    // force.
    replace([facility({ id: 5, roles: ['teacher'], events: new Permits({ createAll: false }) })]);
    permissions.setPermissions();
    expect(permissions.hasCreatePermission(PermissionType.events)).toBe(false);
    // The load recomputes this value as its last step, so it follows the new matrix without a
    // separate call.
    expect(permissions.anyCreatePermission.value).toBe(false);
  });

  it('an unknown facility gets the first one; a push facility applies until it is cleared', () => {
    const { permissions } = service([five(), eight()], { selected: 5 });
    // No facility has id 99, so the first in the list is installed.
    permissions.setPermissionsForOrganizationId(99);
    expect(permissions.currentPermissions?.id).toBe(5);
    // Set by hand, since a load with `fromPush` stores only the facility id and leaves this flag
    // alone.
    permissions.hasPendingPushPermission = true;
    permissions.setPermissionsForOrganizationId(8, { fromPush: true });
    // The pending id 8 takes precedence over the selected 5, so an ordinary reload keeps the push
    // facility.
    permissions.setPermissions();
    expect(permissions.currentPermissions?.id).toBe(8);
    permissions.clearPendingPushPermission();
    // Clearing drops the pending id but leaves facility 8's matrix in force; this load is what
    // brings 5 back.
    permissions.setPermissions();
    expect(permissions.currentPermissions?.id).toBe(5);
    expect(permissions.hasPendingPushPermission).toBe(false);
    expect(permissions.pendingPushOrganizationId).toBeUndefined();
  });

  it('the parent view gives a teacher parent rights and takes them back', () => {
    const { permissions } = service([five()], { selected: 5 });
    permissions.setPermissions();
    // Writing the switch triggers the constructor's `autorun` at once, so the parent matrix is
    // already in force on the next line.
    permissions.parentView.value = true;
    expect(permissions.isTeacherOrAbove).toBe(false);
    // The matrix keeps its roles; `isTeacherOrAbove` and `isOnlyReferencePerson` differ because
    // they also look at the switch.
    expect(permissions.isTeacher).toBe(true);
    expect(permissions.isOnlyReferencePerson).toBe(true);
    // The fixed media category replaces the facility's read-all right with read-particular alone.
    expect(permissions.hasOnlyReadParticular()).toBe(true);
    expect(permissions.hasCreatePermission(PermissionType.events)).toBe(false);
    // Creating events is gone, but facility 5 has no personal messages category to keep, so the
    // default one applies, and that grants `createAll`.
    expect(permissions.anyCreatePermission.value).toBe(true);
    // Switching off runs `setPermissions`, which reads facility 5 from the session again.
    permissions.parentView.value = false;
    expect(permissions.isTeacherOrAbove).toBe(true);
    expect(permissions.hasCreatePermission(PermissionType.events)).toBe(true);
  });

  it('the parent view before any permissions: a reference person with own personal messages only', () => {
    const { permissions } = service([]);
    permissions.parentView.value = true;
    const current = permissions.currentPermissions as OrganizationPermissions;
    expect(current.roles).toEqual(['referencePerson']);
    expect(current.personalMessages?.createAll).toBe(true);
    // With no matrix to take the category from, a kept category gets all flags off.
    expect(current.sickReports?.createAll).toBe(false);
    // Turning the switch off here runs `setPermissions` again, which finds no facilities and
    // leaves the cleared matrix undefined.
    permissions.logout();
    expect(permissions.currentPermissions).toBeUndefined();
    expect(permissions.parentView.value).toBe(false);
  });

  it('the parent view matrix is a permission model: fixed categories, the kept ones, nothing else', () => {
    // The models' definitions, which the matrix's `toJson` reads.
    createTestConfigRepository({ model: new ModelConfig() });
    const sick = new Permits({ createAll: true });
    const { permissions } = service([facility({ id: 5, roles: ['teacher'], sickReports: sick })], {
      selected: 5,
    });
    permissions.setPermissions();
    permissions.parentView.value = true;
    const current = permissions.currentPermissions;
    expect(current).toBeInstanceOf(OrganizationPermissions);
    const model = current as OrganizationPermissions;
    expect(model.media).toBeInstanceOf(Permits);
    // The same instance, not a copy: a category that is already a `Permits` is passed through.
    expect(model.sickReports).toBe(sick);
    expect(model.comments?.toJson()).toEqual(
      new Permits({ createAll: true, readAll: true, readOwn: true, deleteOwn: true }).toJson(),
    );
    expect(model.accessibleGroupsIds).toEqual([]);
    // These keys are not set by the parent view, `id` included, so its matrix names no facility.
    // The `??` lets null and undefined both count as absent.
    for (const absent of [
      'id',
      'hasAccessToAllGroups',
      'teachers',
      'dailyProtocols',
      'menusReplies',
    ] as const)
      expect(model[absent] ?? undefined).toBeUndefined();
  });
});

describe('PermissionService role answers, kept until the user, facility or role changes', () => {
  type Roles = {
    admin: boolean;
    teacher: boolean;
    council: boolean;
    reference: boolean;
    onlyReference: boolean;
    staff: boolean;
  };
  const answers = (p: PermissionService): Roles => ({
    admin: p.isAdmin,
    teacher: p.isTeacher,
    council: p.parentsCouncilMember,
    reference: p.isReferencePerson,
    onlyReference: p.isOnlyReferencePerson,
    staff: p.isTeacherOrAbove,
  });
  const none: Roles = {
    admin: false,
    teacher: false,
    council: false,
    reference: false,
    onlyReference: false,
    staff: false,
  };
  const admin: Roles = { ...none, admin: true, staff: true };
  const teacher: Roles = { ...none, teacher: true, staff: true };
  const parent: Roles = { ...none, reference: true, onlyReference: true };
  const councilParent: Roles = { ...none, council: true, reference: true };

  // Built anew for each row because some rows change roles in place; the session must hold these
  // very objects for such a change to reach the matrix in force.
  const matrices = () => ({
    one: facility({ id: 1, roles: ['admin'], events: new Permits({ createAll: true }) }),
    two: facility({ id: 2, roles: ['referencePerson'] }),
  });

  // Each row gives its name, the answers before, the change and the answers after. The parent view
  // row keeps `admin` true because the roles stay, while `staff` turns false.
  it.each<[string, Roles, (p: PermissionService, m: ReturnType<typeof matrices>) => void, Roles]>([
    ['another facility is selected', admin, (p) => p.setPermissionsForOrganizationId(2), parent],
    [
      'the role changes in the matrix in force',
      admin,
      (_, m) => {
        // Assigned on the installed matrix with no reload, so the cached role set has to notice
        // the change itself.
        m.one.roles = ['teacher'];
      },
      teacher,
    ],
    [
      'a parent becomes a council member',
      parent,
      (_, m) => {
        m.two.roles = ['referencePerson', 'parentsCouncilMember'];
      },
      councilParent,
    ],
    [
      'the parent view goes on',
      admin,
      (p) => (p.parentView.value = true),
      { ...admin, staff: false, onlyReference: true },
    ],
    ['the user signs out', admin, (p) => p.logout(), none],
    [
      'another user signs in (a new matrix of the same facility)',
      parent,
      (p) => {
        // Goes through the setter directly, leaving the session's list as it was.
        p.currentPermissions = facility({ id: 2, roles: ['teacher'] });
      },
      teacher,
    ],
  ])('%s: the answers change at once, in and outside a view', (_, before, change, after) => {
    const m = matrices();
    const { permissions } = service([m.one, m.two]);
    // Compared by identity: a row that starts in facility 2 must pass the `parent` constant
    // itself, otherwise facility 1 is installed.
    permissions.setPermissionsForOrganizationId(before === parent ? 2 : 1);
    // A view that asked once is told of the change; a read outside any view answers the new roles.
    const seen: boolean[] = [];
    // Runs once immediately, then again when the answer changes. Where staff stays false, as for
    // the new council member, the first entry remains the last one.
    const stop = autorun(() => seen.push(permissions.isTeacherOrAbove));
    expect(answers(permissions)).toEqual(before);
    change(permissions, m);
    expect(answers(permissions)).toEqual(after);
    expect(seen.at(-1)).toBe(after.staff);
    stop();
  });

  // The getter counts how often the roles are really fetched, which the answers alone would not
  // reveal.
  it('asked for many rows, the roles are read once until the matrix changes', () => {
    let reads = 0;
    const counted: FacilityPermissions = {
      id: 3,
      get roles() {
        reads++;
        return ['admin'];
      },
    };
    const { permissions } = service([counted, matrices().two]);
    permissions.setPermissionsForOrganizationId(3);
    // Starts the count after installation, so only the reads made by asking are measured.
    reads = 0;
    for (let i = 0; i < 50; i++) expect(permissions.isTeacherOrAbove).toBe(true);
    // Fifty asks outside any view share one read, which holds only while the role answers are kept
    // alive without an observer.
    expect(reads).toBe(1);
    permissions.setPermissionsForOrganizationId(2);
    expect(permissions.isTeacherOrAbove).toBe(false);
  });
});
