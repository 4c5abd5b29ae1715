/*
 * Checks how the facility, settings and permission models are read, written, printed, compared and
 * observed. One table test runs over the listed classes: it takes each model's first attribute
 * from the prepared registry, writes it, and looks at the resulting mobx action and the reruns of
 * a watcher. The settings tests take their expected keys and order from the JSON data of the
 * models. The remaining tests cover single models whose null handling, defaults, plain fields or
 * comparison by identity differ from the others.
 */
import type { BaseModel, JsonMap, ModelType } from '@vemra/framework';
import { DateTime } from 'luxon';
import { spy } from 'mobx';
import type { ModelConfig } from '../config/model';
import * as index from '../index';
import { create, watch } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// The facility, permission and settings models: the two observable variants of every organisation
// model, and the points where single models depart from the common shape (the account models are in
// account-models.test.ts).

const { generated } = index;
/**
 * An eager glob gives an object from path to content, so the result is indexed with the same path
 * again. The type names only the parts that the tests read.
 */
const organisationData = import.meta.glob<{
  models: { name: string; attributes: { key: string; readBy?: string[] }[] }[];
}>('../config/data/organisation.json', { eager: true, import: 'default' })[
  '../config/data/organisation.json'
];
/**
 * Filled in `beforeAll`, so it can be used inside test bodies but not in tables or describe
 * blocks, which are evaluated earlier.
 */
let registry: ModelConfig;
beforeAll(() => {
  registry = prepareRegistry();
});

describe('the two variants of the observable layer', () => {
  // Called while the table is being built, before `beforeAll` has prepared the registry, so the
  // category is made with its constructor.
  const category = () => new index.HelpCategory({ id: 1, name: 'Allgemein', audience: 'parents' });
  // Every class of these models with its variant; the arguments of those that need some.
  const table: [ModelType, 'eager' | 'lazy', JsonMap?][] = [
    [index.Organization, 'eager'],
    [index.Address, 'eager'],
    [index.OpenTimes, 'eager', { startDay: 'mon', endDay: 'mon' }],
    [index.OrganizationCustomizations, 'eager'],
    [index.OrganizationDescription, 'eager', { content: '<p>Wir</p>' }],
    [index.TeacherProfile, 'eager'],
    [index.OrganizationMin, 'lazy'],
    [index.OrganizationOpeningHoursDay, 'lazy'],
    [index.OrganizationSettings, 'eager'],
    [index.OrganizationPermissions, 'lazy'],
    [index.Permits, 'lazy'],
    [index.Permissions, 'lazy'],
    [index.Permissioncategory, 'lazy'],
    [index.ReferencePerson, 'eager'],
    [index.UserMe, 'lazy'],
    [index.ContactMe, 'lazy'],
    [index.ContactPatch, 'lazy'],
    [index.Contact, 'lazy'],
    [index.Device, 'lazy'],
    [index.EndUserDevice, 'lazy'],
    [index.EndUserDeviceSettings, 'lazy'],
    [index.EndUserDeviceSettingsPatch, 'lazy'],
    [index.ActivationCode, 'eager'],
    [index.TeacherActivationPatch, 'lazy'],
    [index.ParentsCouncilMemberActivationPatch, 'lazy'],
    [index.ReferencePersonActivationPatch, 'lazy'],
    [index.TermOfUse, 'eager'],
    [index.OrganizationPrivacyPolicyConsent, 'eager'],
    [index.PrivacyPolicy, 'lazy'],
    [index.OrganizationPrivacyPolicy, 'lazy'],
    [index.PrivacyPolicyConsentPost, 'lazy'],
    [generated.OrganizationPrivacyPolicyConsent, 'lazy'],
    [index.AppSettings, 'eager'],
    [
      index.AppNotification,
      'eager',
      { id: 1, message: 'm', status: 'new', createdAt: DateTime.local(2024, 1, 1) },
    ],
    [index.DeleteAccountResponse, 'eager'],
    [index.PlatformNews, 'lazy'],
    [index.HelpQuestion, 'lazy', { id: 1, question: 'q', answer: 'a', category: category() }],
    [index.HelpCategory, 'lazy', { id: 1, name: 'n', audience: 'a' }],
    [index.MaintenanceModeInformation, 'lazy'],
  ];

  // Gives a value of the attribute's type that differs from the current one. It has to differ,
  // because mobx does not notify on an unchanged value and the watcher would then not run a second
  // time.
  function otherValue(type: string, current: unknown): unknown {
    switch (type) {
      case 'int':
        return 987654;
      case 'double':
        return 2.5;
      case 'String':
        return 'geändert';
      case 'bool':
        // Null and false both turn into true, and true turns into false, so the result is a change
        // in each case.
        return current !== true;
      case 'DateTime':
        return DateTime.local(2030, 1, 1);
      case 'Vemra':
        return new index.Vemra({ organizations: [] });
      default:
        // A first attribute of a type not handled above stops the test with a clear message.
        throw new Error(`no value for ${type}`);
    }
  }

  it.each(table)('%O is %s: its text ending and the name of its observables', (type, variant, init) => {
    const Cls = type as unknown as new (init?: JsonMap) => BaseModel;
    const model = new Cls(init ?? {});
    const text = model.toString();
    // This class is lazy but ends with a comma as well as the four blanks, so it has to be tested
    // before the general lazy case.
    if (type === index.OrganizationPermissions) expect(text.endsWith(',\n    ')).toBe(true);
    else if (variant === 'lazy') expect(text).toMatch(/[^,]\n {4}$/);
    else expect(text).toMatch(/,\n$/);

    // An outside write runs as an action named by the written field's observable.
    const attribute = registry.models.find((d) => d.type === type)!.attributes[0];
    const key = attribute.key;
    const names: string[] = [];
    const w = watch(() => model.get(key));
    // The spy starts after the watcher and stops right after the write, so that only the action of
    // this one write is recorded.
    const stopSpy = spy((event) => {
      if (event.type === 'action') names.push(event.name);
    });
    model.set(key, otherValue(attribute.type, model.get(key)));
    stopSpy();
    w.stop();
    const base = `${type.name}Base`;
    // A lazy model's observable is named after the class, an eager one's after the field: `id` of
    // OrganizationMin gives "OrganizationMinBase.id", and `street` of Address gives
    // "StreetBase.street".
    const expected =
      variant === 'lazy' ? `${base}.${key}` : `${key[0].toUpperCase()}${key.slice(1)}Base.${key}`;
    expect(names).toEqual([expected]);
    // One run when the watcher starts and one caused by the write.
    expect(w.runs()).toBe(2);
  });

  it('writes every value of an empty address and ends after a comma; the facility reference ends with four blanks', () => {
    expect(new index.Address().toString()).toBe(
      'street: null,\nstreetNumber: null,\ncity: null,\nzip: null,\n',
    );
    expect(new index.OrganizationMin().toString()).toBe('id: null\n    ');
  });
});

describe('facility', () => {
  it('keeps the closing times as a plain field: no notification and no place in the text form', () => {
    const facility = create(index.Organization, { id: 3, closingTimes: ['24.12.'] });
    const w = watch(() => facility.get('closingTimes'));
    facility.set('closingTimes', ['24.12.', '31.12.']);
    expect(facility.closingTimes).toEqual(['24.12.', '31.12.']);
    // Still only the watcher's first run: the write took effect, as the line above shows, but
    // notified nobody.
    expect(w.runs()).toBe(1);
    w.stop();
    const text = facility.toString();
    expect(text).not.toContain('closingTimes');
    expect(text.startsWith('id: 3,\n')).toBe(true);
    expect(text.endsWith('type: null,\n')).toBe(true);
    // Thirteen printed values, each closed by a comma and a line break, leave an empty fourteenth
    // piece after the last one.
    expect(text.split(',\n')).toHaveLength(14);
    expect(facility.toJson().closingTimes).toEqual(['24.12.', '31.12.']);
    // Being a plain field does not exempt it from the type check in `set`.
    expect(() => facility.set('closingTimes', 'x')).toThrow(TypeError);
  });

  it('compares the closing times too, by identity', () => {
    const times = ['24.12.'];
    const a = new index.Organization({ id: 1, closingTimes: times });
    // Both facilities hold the very same array. The next line passes an equal but separate one,
    // which is enough to make them unequal.
    expect(a.equals(new index.Organization({ id: 1, closingTimes: times }))).toBe(true);
    expect(a.equals(new index.Organization({ id: 1, closingTimes: ['24.12.'] }))).toBe(false);
    for (const key of ['groups', 'openingHours', 'closingTimes']) {
      // Each `create` call makes its own array, so even two empty lists make otherwise identical
      // facilities unequal.
      const json = { id: 1, [key]: [] };
      expect(create(index.Organization, json).equals(create(index.Organization, json))).toBe(false);
    }
  });

  // A missing key stays null while an explicit null becomes an empty list. The difference is lost
  // in writing, where both give an empty array.
  it.each([
    ['without "groups"', {}, null],
    ['with "groups": null', { groups: null }, []],
  ])('reads a facility %s and writes "groups" as an empty array', (_, json, groups) => {
    const facility = create(index.Organization, json);
    expect(facility.groups).toEqual(groups);
    expect(facility.toJson().groups).toEqual([]);
  });

  it('needs the end day of opening times and the text of a description, and refuses null for them', () => {
    expect(() => create(index.OpenTimes, { startDay: 'mon' })).toThrow();
    const run = create(index.OpenTimes, { startDay: 'mon', endDay: 'mon', startTime: 27000 });
    for (const key of ['startDay', 'endDay']) {
      // The refused write must leave the day as it was, which the next line checks.
      expect(() => run.set(key, null)).toThrow(TypeError);
      expect(run.get(key)).toBe('mon');
    }
    run.endDay = 'tue';
    expect(run.toJson()).toEqual({ startDay: 'mon', endDay: 'tue', startTime: 27000, endTime: null });
    expect(() => create(index.OrganizationDescription, { files: [] })).toThrow();
    // An empty text is a valid content; only null is refused.
    expect(() => new index.OrganizationDescription({ content: '' }).set('content', null)).toThrow(TypeError);
  });
});

describe('facility settings', () => {
  // Read from the JSON data, which is already there while the tests are collected; the registry is
  // not.
  const settingsKeys = organisationData.models.find((m) => m.name === 'OrganizationSettings')!.attributes;

  it('reads the empty object as 60 null fields, written, compared, hashed and printed as such', () => {
    const a = create(index.OrganizationSettings, {});
    const b = create(index.OrganizationSettings, {});
    const json = a.toJson();
    expect(Object.keys(json)).toEqual(settingsKeys.map((k) => k.key));
    // The fixed count notices an attribute added to or taken from the data, which the comparison
    // above would simply follow.
    expect(Object.keys(json)).toHaveLength(60);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(a.equals(b)).toBe(true);
    // A model whose fields are all null hashes to 0.
    expect([a.hashCode, b.hashCode]).toEqual([0, 0]);
    expect(a.toString()).toBe(settingsKeys.map((k) => `${k.key}: null,\n`).join(''));
  });

  it('reads numbers as switches, leaves unknown keys and lists out, and compares nested settings by value', () => {
    // 1 reads as true and 0 as false, while null stays null and does not become false.
    const s = create(index.OrganizationSettings, {
      informationFeatureActive: 1,
      eventsFeatureActive: 0,
      mediaFeatureActive: null,
      aiSaroAssistantFeatureActive: true,
      menus: [],
    });
    expect([s.informationFeatureActive, s.eventsFeatureActive, s.mediaFeatureActive]).toEqual([
      true,
      false,
      null,
    ]);
    // Asking for an unknown key gives null instead of throwing, so the written JSON is checked for
    // the key as well.
    expect(s.get('aiSaroAssistantFeatureActive')).toBeNull();
    expect('aiSaroAssistantFeatureActive' in s.toJson()).toBe(false);
    // A list where an object is expected reads as no settings, whereas an empty object, further
    // down, gives a settings object with its defaults.
    expect(s.menus).toBeNull();
    // A function, so that each side gets its own nested object and the equality can only come from
    // the values.
    const withMenus = () => create(index.OrganizationSettings, { menus: { mode: 2 } });
    expect(withMenus().equals(withMenus())).toBe(true);
    expect(create(index.OrganizationSettings, { menus: {} }).menus?.toJson()).toEqual(
      new index.OrganizationMenusSettings().toJson(),
    );
    expect(s.equals(new index.Address())).toBe(false);
  });

  it('exports, per key and in registry order, the settings-service members that read it', () => {
    // The comparison of arrays includes their order. A key that no member reads is listed with an
    // empty array, as `commentsFeatureActive` shows below.
    expect(index.OrganizationSettingsReaders).toEqual(
      settingsKeys.map((k) => ({ key: k.key, readBy: k.readBy })),
    );
    const read = Object.fromEntries(index.OrganizationSettingsReaders.map((r) => [r.key, r.readBy]));
    expect(read.roomsFeatureActive).toEqual(['roomFeatureActive']);
    expect(read.payments).toEqual(['isPaymentConfigurationComplete', 'anyOrganizationWithActiveVemraPay']);
    expect(read.commentsFeatureActive).toEqual([]);
  });
});

describe('permission matrix', () => {
  // Lists are compared by identity. Matrices without lists share the default ones and come out
  // equal; lists read from JSON are new for each matrix. The last row shows that `events` does not
  // count: its two flags objects are separate, and such objects equal only themselves.
  it.each([
    ['the same id and no lists', { id: 1 }, true],
    ['roles present', { id: 1, roles: ['admin'] }, false],
    ['group ids present', { id: 1, accessibleGroupsIds: [4] }, false],
    ['other resources only', { id: 1, events: { readAll: true } }, true],
  ])('two matrices made from JSON with %s are equal: %s', (_, json, equal) => {
    const a = create(index.OrganizationPermissions, json);
    const b = create(index.OrganizationPermissions, json);
    expect(a.equals(b)).toBe(equal);
    // Equal matrices must have equal hashes; for unequal ones nothing is required.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('shares one unmodifiable empty list per field, and reads a null list as a new empty one', () => {
    const a = create(index.OrganizationPermissions, { id: 1 });
    const b = new index.OrganizationPermissions();
    expect(a.roles).toBe(b.roles);
    expect(a.accessibleGroupsIds).toBe(b.accessibleGroupsIds);
    expect(a.roles).not.toBe(a.accessibleGroupsIds);
    // The list is shared between matrices, so adding to it through one would show in the others;
    // freezing rules that out.
    expect(Object.isFrozen(a.roles)).toBe(true);
    // An explicit null does not lead to the shared list but to a new one, just as empty.
    const c = create(index.OrganizationPermissions, { id: 1, roles: null });
    expect(c.roles).toEqual([]);
    expect(c.roles).not.toBe(a.roles);
    expect(create(index.OrganizationPermissions, { id: 1, roles: ['admin'] }).equals(a)).toBe(false);
  });

  it('keeps the categories as a plain field outside JSON', () => {
    // The key is given in the JSON but ignored, so the field starts as null and can only be filled
    // by a write.
    const m = create(index.OrganizationPermissions, { id: 1, categories: { readAll: true } });
    expect(m.categories).toBeNull();
    const json = m.toJson();
    expect('categories' in json).toBe(false);
    // The 44 written keys do not include the categories.
    expect(Object.keys(json)).toHaveLength(44);
    expect(json.events).toBeNull();
    const permits = new index.Permits({ readAll: true });
    const w = watch(() => m.get('categories'));
    m.set('categories', permits);
    expect(m.get('categories')).toBe(permits);
    // The new value is held, but the watcher has not run again, because the field is not
    // observable.
    expect(w.runs()).toBe(1);
    w.stop();
    expect(m.toString()).not.toContain('categories');
  });

  it('ignores unknown keys and refuses values of the wrong type', () => {
    const m = create(index.OrganizationPermissions, { id: 1, events: { readAll: true } });
    const events = m.events;
    // An unknown key is passed over silently, while a known key with a value of the wrong type
    // throws and keeps the object it had.
    m.set('timeTracking', new index.Permits());
    expect(m.get('timeTracking')).toBeNull();
    expect(() => m.set('events', 'read')).toThrow(TypeError);
    expect(m.events).toBe(events);
    expect(create(index.OrganizationPermissions, { events: [] }).events).toBeNull();
  });

  it('fills the flags left out with false and compares flags objects by identity', () => {
    // Unlike in the facility settings, null ends up as false here, the same as a flag left out.
    const p = create(index.Permits, { readAll: true, updateAll: 1, deleteAll: 0, readOwn: null });
    expect(p.toJson()).toEqual({
      createAll: false,
      readAll: true,
      updateAll: true,
      deleteAll: false,
      readOwn: false,
      updateOwn: false,
      deleteOwn: false,
      readParticular: false,
      updateParticular: false,
      deleteParticular: false,
    });
    // Both sides hold the same flags, but they are two objects and so not equal.
    expect(p.equals(create(index.Permits, { readAll: true, updateAll: 1 }))).toBe(false);
    const vemra = new index.Vemra({ organizations: [] });
    // Equal because both permissions hold the same `vemra` object; the pair read from JSON below
    // holds two separate ones and is not.
    expect(new index.Permissions({ vemra }).equals(new index.Permissions({ vemra }))).toBe(true);
    expect(
      create(index.Permissions, { vemra: { organizations: [] } }).equals(
        create(index.Permissions, { vemra: { organizations: [] } }),
      ),
    ).toBe(false);
    expect(new index.Permissions().hashCode).toBe(0);
    // The nested object lacks its organisations, so reading fails instead of giving null.
    expect(() => create(index.Permissions, { vemra: {} })).toThrow();
  });
});
