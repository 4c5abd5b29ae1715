import { createTestConfigRepository, ModelFactory } from '@vemra/framework';
import {
  Child,
  InformationDetail,
  ModelConfig,
  OrganizationPermissions,
  PermissionType,
  Permits,
} from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { type FacilityPermissions, PermissionService } from './PermissionService';

function service(organizations: FacilityPermissions[], options: { userId?: number; selected?: number } = {}) {
  let list = organizations;
  const permissions = new PermissionService({
    organizations: () => list,
    selectedOrganizationId: () => options.selected,
    userId: () => options.userId,
  });
  return {
    permissions,
    replace(next: FacilityPermissions[]) {
      list = next;
    },
  };
}

function facility(init: Record<string, unknown>): OrganizationPermissions {
  return new OrganizationPermissions(init);
}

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
  const child = (group: number | null) => ({ id: group ?? 0, group: group === null ? null : { id: group } });

  it.each([
    ['children of groups 3 and 5, by author 2', [child(3), child(5)], 2, true],
    ['one more child without a group, by author 2', [child(3), child(5), child(null)], 2, false],
    ['one more child without a group, by author 1', [child(3), child(5), child(null)], 1, true],
    ['a child of group 7, by author 1', [child(3), child(7)], 1, false],
    ['no children, by author 1', [], 1, false],
  ])('a post for no group and %s', (_, children, author, allowed) => {
    const rights = teacher(1);
    rights.setPermissions();
    const post = { groups: [], children, author: { id: author } };
    expect(rights.hasUpdatePermission(PermissionType.media, post)).toBe(allowed);
  });

  it('information: an empty "groups" is refused, a model without the key passes', () => {
    const rights = teacher(1);
    rights.setPermissions();
    expect(rights.hasUpdatePermission(PermissionType.information, { groups: [] })).toBe(false);
    expect(rights.hasUpdatePermission(PermissionType.information, { title: 'x' })).toBe(true);
    expect(rights.hasUpdatePermission(PermissionType.information, { groups: [{ id: 5 }] })).toBe(true);
    expect(rights.hasUpdatePermission(PermissionType.information, { groups: [{ id: 5 }, { id: 7 }] })).toBe(
      false,
    );
  });
});

describe('PermissionService roles and own rights', () => {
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
    expect(permissions.hasUpdatePermission(PermissionType.events, { authorId: 9 })).toBe(true);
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
    expect(rights.hasReadPermission({ authorId: null })).toBe(false);
  });

  it('carrier entries', () => {
    const { permissions } = service([]);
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
    replace([facility({ id: 5, roles: ['teacher'], events: new Permits({ createAll: false }) })]);
    permissions.setPermissions();
    expect(permissions.hasCreatePermission(PermissionType.events)).toBe(false);
    expect(permissions.anyCreatePermission.value).toBe(false);
  });

  it('an unknown facility gets the first one; a push facility applies until it is cleared', () => {
    const { permissions } = service([five(), eight()], { selected: 5 });
    permissions.setPermissionsForOrganizationId(99);
    expect(permissions.currentPermissions?.id).toBe(5);
    permissions.hasPendingPushPermission = true;
    permissions.setPermissionsForOrganizationId(8, { fromPush: true });
    permissions.setPermissions();
    expect(permissions.currentPermissions?.id).toBe(8);
    permissions.clearPendingPushPermission();
    permissions.setPermissions();
    expect(permissions.currentPermissions?.id).toBe(5);
    expect(permissions.hasPendingPushPermission).toBe(false);
    expect(permissions.pendingPushOrganizationId).toBeUndefined();
  });

  it('the parent view gives a teacher parent rights and takes them back', () => {
    const { permissions } = service([five()], { selected: 5 });
    permissions.setPermissions();
    permissions.parentView.value = true;
    expect(permissions.isTeacherOrAbove).toBe(false);
    expect(permissions.isTeacher).toBe(true);
    expect(permissions.isOnlyReferencePerson).toBe(true);
    expect(permissions.hasOnlyReadParticular()).toBe(true);
    expect(permissions.hasCreatePermission(PermissionType.events)).toBe(false);
    expect(permissions.anyCreatePermission.value).toBe(true);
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
    expect(current.sickReports?.createAll).toBe(false);
    permissions.logout();
    expect(permissions.currentPermissions).toBeUndefined();
    expect(permissions.parentView.value).toBe(false);
  });

  it('the parent view matrix is a permission model: fixed categories, the kept ones, nothing else', () => {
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
    expect(model.sickReports).toBe(sick);
    expect(model.comments?.toJson()).toEqual(
      new Permits({ createAll: true, readAll: true, readOwn: true, deleteOwn: true }).toJson(),
    );
    expect(model.accessibleGroupsIds).toEqual([]);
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
