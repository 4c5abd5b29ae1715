/*
 * Checks how errors become failures, how a facility's rights are read, compared and applied, and
 * how children, groups and picker entries behave. Labels are shared state: they are set back to
 * English before each test, so a test may switch the language without undoing it. Console spies
 * are removed after each test, while the one test that changes the default time zone restores it
 * itself. Facilities come either from JSON or, through the `legacy` helper, from the older
 * permissions object.
 */
import { FormatError, NoInternetError } from '@vemra/framework';
import { OrganizationPermissions, Permits } from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import { Labels, setLabels } from '../config/labels';
import { Child, Children } from './children';
import { Failure, PlatformError, RequestTimeoutError, StateError } from './failure';
import { Group, Groups } from './groups';
import { Organization } from './organizations/Organization';
import { PERMISSION_FIELDS } from './organizations/resources';
import { Permission } from './permissions/Permission';
import { PickerItem, PickerItems } from './picker_items/PickerItem';

// Has to finish before the `describe` blocks run: their tables already call `new Labels('en')` and
// `new Labels('fa')` while the tests are being collected, ahead of any `beforeEach`.
await loadTestLanguages('en', 'fa');

// Every test starts with the English labels, whichever test ran before it.
beforeEach(() => setLabels(new Labels('en')));

afterEach(() => {
  // Also covers a test that fails halfway, which would otherwise leave the console silent for
  // those after it.
  vi.restoreAllMocks();
});

describe('Failure.from', () => {
  it('hands a failure back unchanged and prints nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = Failure.actionForbidden();
    // `toBe` asks for the very same object, so an error passed through twice is not wrapped again.
    expect(Failure.from(failure)).toBe(failure);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  // A row gives a function that makes the error and a check of its own, run after the shared ones
  // on message and stack trace.
  it.each([
    ['a JSON syntax error keeps its own text', () => safeParse('{'), (f: Failure) => f.error !== undefined],
    [
      'a format error keeps its own text',
      () => new FormatError('bad date'),
      (f: Failure) => f.message === 'bad date',
    ],
    [
      'a range error keeps its own text',
      () => new RangeError('index 4 out of 0..3'),
      (f: Failure) => f.error instanceof RangeError,
    ],
    [
      'a bad-state error keeps its own text',
      () => new StateError('notesRepository read before loadRepositories() has ended'),
      (f: Failure) => f.error instanceof StateError && f.message !== new Labels('en').genericFailure,
    ],
  ])('%s', (_name, make, check) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = make();
    const failure = Failure.from(error, 'trace');
    // Compared with the error's own text and not a fixed one, because the wording of a JSON syntax
    // error depends on the engine.
    expect(failure.message).toBe((error as Error).message);
    expect(failure.stackTrace).toBe('trace');
    expect(check(failure)).toBe(true);
  });

  // These errors are replaced by a text the user can understand, and the error itself is dropped.
  // The `DOMException` is recognised by its name 'TimeoutError' and gives the same text as
  // `RequestTimeoutError`.
  it.each([
    [
      'no internet',
      new NoInternetError(new TypeError('Failed to fetch')),
      new Labels('en').noInternetConnection,
    ],
    ['a time-out', new RequestTimeoutError(), new Labels('en').requestTimeout],
    ['an abort time-out', new DOMException('slow', 'TimeoutError'), new Labels('en').requestTimeout],
    ['a picker already open', new PlatformError('already_active'), new Labels('en').failurePickerBusy],
    ['camera refused', new PlatformError('camera_access_denied'), new Labels('en').failureCameraAccessDenied],
  ])('%s gives its named failure without the error', (_name, error, text) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = Failure.from(error, 'trace');
    expect(failure.message).toBe(text);
    expect(failure.error).toBeUndefined();
  });

  it('any other error is the generic failure with the error kept and three console lines', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This code is not among those with a failure of their own, such as 'already_active', so the
    // generic text is used. The error is kept here because that text says nothing about the cause.
    const error = new PlatformError('E00002');
    const failure = Failure.from(error, 'trace');
    expect(failure.message).toBe(new Labels('en').genericFailure);
    expect(failure.error).toBe(error);
    expect(failure.stackTrace).toBe('trace');
    expect(log).toHaveBeenCalledTimes(3);
    expect(log.mock.calls[0]?.[0]).toBe('Exception type: PlatformError');
  });

  it('factories read the current language, only one has a title, and two calls are unequal', () => {
    // Switched after the module has loaded, which shows that the factories look up their texts
    // when called.
    setLabels(new Labels('de'));
    expect(Failure.maxMediaItems(12).message).toContain('12');
    expect(Failure.invalidFileType().message).toContain('unbekannt');
    expect(Failure.observationFeatureNotActive().title).toBe(new Labels('de').moduleNotAvailable);
    expect(Failure.genericFailure().title).toBeUndefined();
    // `toBe` compares identity: two calls give two objects, even with the same text.
    expect(Failure.genericFailure()).not.toBe(Failure.genericFailure());
  });
});

/**
 * Returns the error instead of throwing it, so that a table row can supply a genuine syntax error
 * from `JSON.parse`.
 */
function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    return error;
  }
}

describe('Organization', () => {
  it('null, {} and initial() are equal and permit nothing', () => {
    expect(Organization.fromJson(null).equals(Organization.initial())).toBe(true);
    expect(Organization.fromJson({}).equals(Organization.initial())).toBe(true);
    // Pins the number of permission fields, so adding or removing one has to be repeated here.
    expect(PERMISSION_FIELDS).toHaveLength(55);
  });

  // Nothing is converted: '5' is no number, 'true' and 1 are no booleans, and an array is no
  // resource object. One wrong entry in `roles` fails the whole facility.
  it.each([
    [{ roles: 'admin' }],
    [{ id: '5' }],
    [{ roles: ['admin', 3] }],
    [{ hasAccessToAllGroups: 'true' }],
    [{ media: [] }],
    [{ media: { read: 1 } }],
  ])('%j throws a type error', (json) => {
    expect(() => Organization.fromJson(json)).toThrow(TypeError);
  });

  it('hashes by the fields equality compares: equal values alike, a changed field apart', () => {
    const json = { id: 3, roles: ['teacher'], accessibleGroupsIds: [11, 13], media: { read: true } };
    const [a, b] = [Organization.fromJson(json), Organization.fromJson(json)];
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.mediaPermissions.hashCode).toBe(b.mediaPermissions.hashCode);
    // Each variant changes one field. Unequal values may share a hash in general, so this shows
    // that these fields take part in it, not that hashes never collide. The second argument of
    // `expect` names the variant in a failure.
    for (const other of [
      { ...json, id: 4 },
      { ...json, roles: ['admin'] },
      { ...json, accessibleGroupsIds: [11] },
      { ...json, media: { read: false } },
    ])
      expect(Organization.fromJson(other).hashCode, JSON.stringify(other)).not.toBe(a.hashCode);
    expect(Permission.only('readAll').hashCode).not.toBe(Permission.initial().hashCode);
  });

  it('reads resources by key; "terminalApiRecords" fills its differently spelt field', () => {
    const org = Organization.fromJson({
      id: 3,
      media: { read: true },
      terminalApiRecords: { delete: true },
      terminalApirecords: { create: true },
    });
    expect(org.mediaPermissions.equals(Permission.only('readAll'))).toBe(true);
    // Both spellings are given with different rights, and just the `delete` of
    // `terminalApiRecords` arrives. The key spelt like the field itself is ignored.
    expect(org.terminalApirecordsPermissions.equals(Permission.only('deleteAll'))).toBe(true);
    expect(Organization.fromJson({ media: {} }).mediaPermissions.equals(Permission.initial())).toBe(true);
    expect(org.copyWith(7).id).toBe(7);
    expect(org.copyWith(7).equals(org.copyWith(7))).toBe(true);
    // Leaves out the ignored spelling and is still equal, so that key has no influence on equality
    // either.
    expect(
      org.equals(
        Organization.fromJson({ id: 3, media: { read: true }, terminalApiRecords: { delete: true } }),
      ),
    ).toBe(true);
    // The one difference is `create` under `media`, so equality reaches into the single
    // permissions.
    expect(
      org.equals(
        Organization.fromJson({
          id: 3,
          media: { read: true, create: true },
          terminalApiRecords: { delete: true },
        }),
      ),
    ).toBe(false);
  });

  // Parent mode overrules the role, so even an admin is refused there. Names must match exactly:
  // neither 'Admin' nor 'teacher ' with its trailing space counts.
  it.each([
    [['admin'], false, true],
    [['teacher'], false, true],
    [['admin'], true, false],
    [['referencePerson'], false, false],
    [[], false, false],
    [['Admin'], false, false],
    [['teacher '], false, false],
  ])('roles %j in parent mode %s: teacher or above %s', (roles, parentMode, expected) => {
    expect(Organization.fromJson({ roles }).getIsTeacherOrAbove(parentMode)).toBe(expected);
  });

  // The cast lets a case pass just the fields it needs.
  const legacy = (init: Record<string, unknown>) => new OrganizationPermissions(init as never);

  it('fromLegacy copies categories, takes "documents" for child documents and never grants admins or time tracking', () => {
    // Every right is granted on purpose: if `admins` and `timeTracking` still come out empty, the
    // conversion withheld them and not the input.
    const all = new Permits({
      createAll: true,
      readAll: true,
      updateAll: true,
      deleteAll: true,
      readOwn: true,
      updateOwn: true,
      deleteOwn: true,
      readParticular: true,
      updateParticular: true,
      deleteParticular: true,
    });
    const org = Organization.fromLegacy(
      false,
      legacy({
        roles: ['teacher'],
        accessibleGroupsIds: [11],
        media: all,
        documents: new Permits({ readAll: true }),
        admins: all,
        timeTracking: all,
      }),
      1,
    );
    expect(org.mediaPermissions.equals(new Permission(all as never))).toBe(true);
    // The old object has no key of this name here; the rights come from its `documents`.
    expect(org.childDocumentsPermissions.equals(Permission.only('readAll'))).toBe(true);
    expect(org.adminsPermissions.equals(Permission.initial())).toBe(true);
    expect(org.timeTrackingPermissions.equals(Permission.initial())).toBe(true);
    // An empty legacy object gives the initial facility, with the third argument as its id.
    expect(Organization.fromLegacy(false, legacy({}), 4).equals(Organization.initial().copyWith(4))).toBe(
      true,
    );
  });

  it('fromLegacy in parent mode: reference person by default, media released in particular only, messages as given', () => {
    const all = new Permits({ createAll: true, readAll: true, deleteAll: true });
    const org = Organization.fromLegacy(
      true,
      legacy({ media: all, personalMessages: new Permits({ createAll: true }) }),
      1,
    );
    // No role was given, so parent mode fills one in; outside parent mode the list stays empty, as
    // the last expectation shows.
    expect(org.roles).toEqual(['referencePerson']);
    // The input grants creating, reading and deleting all media, yet none of that is passed on:
    // reading particular media is the one right left.
    expect(org.mediaPermissions.equals(Permission.only('readParticular'))).toBe(true);
    expect(org.sickReportsPermissions.equals(Permission.initial())).toBe(true);
    expect(org.personalMessagesPermissions.equals(Permission.only('createAll'))).toBe(true);
    // The input names no comment rights, so these four come from parent mode itself.
    expect(
      org.commentsPermissions.equals(Permission.only('createAll', 'readAll', 'readOwn', 'deleteOwn')),
    ).toBe(true);
    expect(Organization.fromLegacy(false, legacy({}), 1).roles).toEqual([]);
  });

  const child = (groupId: number) =>
    Child.initial().copyWith({ group: Group.initial().copyWith({ id: groupId }) });
  const groups = (...ids: number[]) => new Groups(ids.map((id) => Group.initial().copyWith({ id })));
  // The columns are the facility, the group ids of the targeted children, the targeted groups,
  // whether the post is the user's own, and the result. Group ids 0 and -1 stand for a child
  // without a group, which is accepted just for an own post. One target out of reach is enough for
  // a refusal: with access to group 11, a child in 11 does not make up for target group 12. No
  // target at all means everybody and needs the all-groups flag.
  it.each([
    ['all-groups flag, nothing targeted', { hasAccessToAllGroups: true }, [], [], false, true],
    ['no target, no children', {}, [], [], true, false],
    ['only children without a group', {}, [0, -1], [], true, true],
    ['only children without a group, not own', {}, [0], [], false, false],
    ['a target group outside reach', { accessibleGroupsIds: [11] }, [11], [12], true, false],
    ['reachable target groups', { accessibleGroupsIds: [11, 12] }, [], [11, 12], false, true],
    ['reachable children plus one without group', { accessibleGroupsIds: [11] }, [11, 0], [], false, false],
    [
      'reachable children plus one without group, own',
      { accessibleGroupsIds: [11] },
      [11, 0],
      [],
      true,
      true,
    ],
    ['an unreachable child first', { accessibleGroupsIds: [11] }, [12, 0], [], true, false],
  ])('media target access: %s', (_name, json, childGroups, targetGroups, isOwn, expected) => {
    const org = Organization.fromJson(json);
    expect(
      org.getHasMediaTargetAccess(new Children(childGroups.map(child)), groups(...targetGroups), isOwn),
    ).toBe(expected);
  });

  it('group access: empty groups only with the all-groups flag', () => {
    expect(Organization.fromJson({ hasAccessToAllGroups: true }).getHasGroupAccess(Groups.empty)).toBe(true);
    // An empty list stands for all groups, so access to group 1 is not enough.
    expect(Organization.fromJson({ accessibleGroupsIds: [1] }).getHasGroupAccess(Groups.empty)).toBe(false);
  });
});

describe('children and groups', () => {
  const group = (name: string, type = '') => Group.fromJson({ id: name.length, name, type });

  it('sorts regular groups, then special groups, by lower-cased name', () => {
    const sorted = new Groups([
      group('B'),
      group('T', 'team'),
      group('a'),
      group('Ärzte'),
      group('E', 'special'),
      group('S', 'Special'),
    ])
      .getGroupedBySpecialThenAlphabetical()
      .groups.map((g) => g.name);
    // The 'S' stands among the regular groups because its type 'Special' is capitalised and the
    // type is matched by exact case. 'Ärzte' comes after it since names are compared by character
    // code, where 'ä' lies behind 's'; sorting by language rules would put it next to 'a'.
    expect(sorted).toEqual(['a', 'B', 'S', 'Ärzte', 'E', 'T']);
  });

  // The birthday is 1 January 2020. 27 September 2022 is 1000 days later, about 2.74 years, and
  // shows as 2.7. Ten days before the birthday gives about -0.03, which rounds to zero but keeps
  // its sign.
  it.each([
    ['en', '2022-09-27', '2.7 years'],
    ['de', '2022-09-27', '2.7 Jahre'],
    ['fa', '2022-09-27', `2.7 ${new Labels('fa').years}`],
    ['en', '2021-01-01', '1.0 years'],
    ['en', '2020-07-01', '0.5 years'],
    ['en', '2020-01-01T15:00', '0.0 years'],
    ['en', '2019-12-22', '-0.0 years'],
  ])('age label in %s on %s: %s', (language, on, expected) => {
    setLabels(new Labels(language));
    const born = Child.fromJson({ birthday: '2020-01-01' });
    expect(born.getAgeWhenCreatedAtLabel(DateTime.fromISO(on))).toBe(expected);
    expect(Child.initial().getAgeWhenCreatedAtLabel(DateTime.fromISO(on))).toBe('');
  });

  // A birthday with a zone is shown in the local zone, unlike the creation date of a media post,
  // which stays in UTC. Berlin is two hours ahead in July, so 23:30 becomes 01:30 on the 3rd; New
  // York is four hours behind, so 01:30 becomes 21:30 on the 2nd.
  it.each([
    ['Europe/Berlin', '2019-07-02T23:30:00Z', '03.07.19'],
    ['America/New_York', '2019-07-03T01:30:00Z', '02.07.19'],
    ['UTC', '2019-07-03T01:30:00Z', '03.07.19'],
  ])('in %s a birthday of %s reads %s', (zone, birthday, expected) => {
    const before = Settings.defaultZone;
    // Luxon's default zone is global, hence the `finally`: a failed expectation must not move the
    // zone for later tests.
    Settings.defaultZone = zone;
    try {
      expect(Child.fromJson({ birthday }).getBirthdayLabel()).toBe(expected);
    } finally {
      Settings.defaultZone = before;
    }
  });

  // A date that cannot be read gives null and an unknown gender number gives the 'unknown' label,
  // but a value of the wrong kind, such as the text '1', throws.
  it('reads children leniently for dates but strictly for kinds', () => {
    expect(Child.fromJson({ birthday: '2019-07-03' }).getBirthdayLabel()).toBe('03.07.19');
    expect(Child.fromJson({ birthday: 'soon' }).birthday).toBeNull();
    expect(Child.fromJson({}).getGenderLabel()).toBe(new Labels('en').unknown);
    expect(Child.fromJson({ gender: 5 }).getGenderLabel()).toBe(new Labels('en').unknown);
    expect(Child.fromJson({ nativeLanguage: ' ' }).getNativeLanguageLabel()).toBe(' ');
    expect(() => Child.fromJson({ gender: '1' })).toThrow(TypeError);
    expect(() => Children.fromJson({ a: 1 })).toThrow(TypeError);
    const json = { id: 3, name: 'Mia' };
    // Two reads of the same JSON are not equal, while a copy is equal to its source. Comparing
    // freshly read children therefore reports a change even when the data is the same.
    expect(Child.fromJson(json).equals(Child.fromJson(json))).toBe(false);
    const mia = Child.fromJson(json);
    expect(mia.copyWith().equals(mia)).toBe(true);
  });

  it('removes by id, keeps order, and turns groups into picker entries', async () => {
    const children = Children.fromJson([{ id: 1 }, { id: 2 }, { id: 1 }]);
    // Id 1 occurs twice and both entries go.
    expect((await children.removeById(1)).getChildrenIds()).toEqual([2]);
    expect((await children.removeById(9)).equals(children)).toBe(true);
    // With true the entry for all groups, id -99, is put in even when there are no groups.
    expect(Groups.empty.groupsToPickerItems(true).items.map((i) => i.id)).toEqual([-99]);
    expect(Groups.empty.groupsToPickerItems(false).items).toHaveLength(0);
    const withChildren = Groups.fromJson([
      { id: 5, name: 'G', type: 'team', children: [{ id: 7, name: 'Kim' }] },
      { id: 6 },
    ]);
    // An entry carries the group in `id` and `title`, and the child in `childId` and `subtitle`.
    // Group 6 has no children and so gives no entry.
    expect(withChildren.childrenToPickerItems().items).toEqual([
      new PickerItem({
        id: 5,
        childId: 7,
        title: 'G',
        subtitle: 'Kim',
        icon: 'childCare',
        isSelected: false,
        isSpecial: true,
      }),
    ]);
    // The child's id is 0, so this shows that null is not treated as 0.
    expect(await Group.fromJson({ children: [{ id: 0 }] }).getChildByIdOrNull(null)).toBeNull();
  });
});

describe('PickerItems', () => {
  const item = (id: number, childId: number | null = null, isSelected = false) =>
    new PickerItem({ id, childId, title: `${id}`, subtitle: '', isSelected, isSpecial: false });

  it('removes, replaces and queries by parent and child id', () => {
    // Holds two entries for all items, both with child id 0, and the pair 1/7 twice, so that the
    // counts below show whether duplicates are treated together.
    const list = new PickerItems([item(-99, 0), item(-98, 0), item(1), item(1, 7), item(1, 7), item(2)]);
    expect(list.removeAnyAllItems().items.map((i) => i.id)).toEqual([1, 1, 1, 2]);
    expect(list.removeByParentAndChildId(1, 7).items).toHaveLength(4);
    // Both ids have to match: -99 exists, but with child 0, so the six entries stay.
    expect(list.removeByParentAndChildId(-99, 7).items).toHaveLength(6);
    expect(list.removeByParentAndChildId(-99, 0).items).toHaveLength(5);
    // Both entries of the pair 1/7 are replaced, hence two selected ones.
    expect(list.updateByParentAndChildId(item(1, 7, true)).getAllSelectedPickerItems().items).toHaveLength(2);
    expect(list.updateByParentAndChildId(item(3, 7, true)).equals(list)).toBe(true);
    // The -99 entry is present but not selected, and being present is not enough. In the next case
    // -98 is selected, which does not count as all groups.
    expect(list.getIsAllGroupsSelected()).toBe(false);
    expect(new PickerItems([item(-98, 0, true)]).getIsAllGroupsSelected()).toBe(false);
    expect(PickerItems.empty.getIsAllGroupsSelected()).toBe(false);
    // Matching by parent ignores the child, so the entry without one goes as well.
    expect(list.removeByParentId(1).items.map((i) => i.id)).toEqual([-99, -98, 2]);
    expect(new PickerItems([item(1, null, true)]).equals(new PickerItems([item(1)]))).toBe(false);
  });

  it('the media sources share texts in pairs and differ in id and icon', () => {
    const [a, b] = [PickerItem.singleMediaFromGallery(), PickerItem.multiMediaFromGallery()];
    expect(a.title).toBe(b.title);
    expect([a.id, b.id, a.icon === b.icon]).toEqual([-23, -24, false]);
    // Child id 0 and not null, as in the -99 entry of the list above; a search by parent and child
    // id has to pass that 0.
    expect(PickerItem.allGroups().childId).toBe(0);
  });
});
