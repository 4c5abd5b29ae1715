import { type BaseModel, type JsonMap, ModelFactory, type ModelType } from '@vemra/framework';
import { DateTime } from 'luxon';
import { autorun, spy } from 'mobx';
import type { ModelConfig } from '../config/model';
import * as index from '../index';
import { prepareRegistry } from '../testing/registry';

// The facility, account, permission and settings models: their two observable variants and the
// points where single models depart from the common shape.

const { generated } = index;
const organisationData = import.meta.glob<{
  models: { name: string; attributes: { key: string; readBy?: string[] }[] }[];
}>('../config/data/organisation.json', { eager: true, import: 'default' })[
  '../config/data/organisation.json'
];
let registry: ModelConfig;
beforeAll(() => {
  registry = prepareRegistry();
});

const create = <M extends BaseModel>(type: ModelType<M>, map: JsonMap): M =>
  ModelFactory.instance.create(type, map);

/** Counts the runs of a reaction that reads `read` (the first run included). */
function watch(read: () => unknown): { runs: () => number; stop: () => void } {
  let runs = 0;
  const stop = autorun(() => {
    read();
    runs++;
  });
  return { runs: () => runs, stop };
}

describe('the two variants of the observable layer', () => {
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

  function otherValue(type: string, current: unknown): unknown {
    switch (type) {
      case 'int':
        return 987654;
      case 'double':
        return 2.5;
      case 'String':
        return 'geändert';
      case 'bool':
        return current !== true;
      case 'DateTime':
        return DateTime.local(2030, 1, 1);
      case 'Vemra':
        return new index.Vemra({ organizations: [] });
      default:
        throw new Error(`no value for ${type}`);
    }
  }

  it.each(table)('%O is %s: its text ending and the name of its observables', (type, variant, init) => {
    const Cls = type as unknown as new (init?: JsonMap) => BaseModel;
    const model = new Cls(init ?? {});
    const text = model.toString();
    if (type === index.OrganizationPermissions) expect(text.endsWith(',\n    ')).toBe(true);
    else if (variant === 'lazy') expect(text).toMatch(/[^,]\n {4}$/);
    else expect(text).toMatch(/,\n$/);

    // An outside write runs as an action named by the written field's observable.
    const attribute = registry.models.find((d) => d.type === type)!.attributes[0];
    const key = attribute.key;
    const names: string[] = [];
    const w = watch(() => model.get(key));
    const stopSpy = spy((event) => {
      if (event.type === 'action') names.push(event.name);
    });
    model.set(key, otherValue(attribute.type, model.get(key)));
    stopSpy();
    w.stop();
    const base = `${type.name}Base`;
    const expected =
      variant === 'lazy' ? `${base}.${key}` : `${key[0].toUpperCase()}${key.slice(1)}Base.${key}`;
    expect(names).toEqual([expected]);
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
    expect(w.runs()).toBe(1);
    w.stop();
    const text = facility.toString();
    expect(text).not.toContain('closingTimes');
    expect(text.startsWith('id: 3,\n')).toBe(true);
    expect(text.endsWith('type: null,\n')).toBe(true);
    expect(text.split(',\n')).toHaveLength(14);
    expect(facility.toJson().closingTimes).toEqual(['24.12.', '31.12.']);
    expect(() => facility.set('closingTimes', 'x')).toThrow(TypeError);
  });

  it('compares the closing times too, by identity', () => {
    const times = ['24.12.'];
    const a = new index.Organization({ id: 1, closingTimes: times });
    expect(a.equals(new index.Organization({ id: 1, closingTimes: times }))).toBe(true);
    expect(a.equals(new index.Organization({ id: 1, closingTimes: ['24.12.'] }))).toBe(false);
    for (const key of ['groups', 'openingHours', 'closingTimes']) {
      const json = { id: 1, [key]: [] };
      expect(create(index.Organization, json).equals(create(index.Organization, json))).toBe(false);
    }
  });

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
      expect(() => run.set(key, null)).toThrow(TypeError);
      expect(run.get(key)).toBe('mon');
    }
    run.endDay = 'tue';
    expect(run.toJson()).toEqual({ startDay: 'mon', endDay: 'tue', startTime: 27000, endTime: null });
    expect(() => create(index.OrganizationDescription, { files: [] })).toThrow();
    expect(() => new index.OrganizationDescription({ content: '' }).set('content', null)).toThrow(TypeError);
  });
});

describe('facility settings', () => {
  const settingsKeys = organisationData.models.find((m) => m.name === 'OrganizationSettings')!.attributes;

  it('reads the empty object as 60 null fields, written, compared, hashed and printed as such', () => {
    const a = create(index.OrganizationSettings, {});
    const b = create(index.OrganizationSettings, {});
    const json = a.toJson();
    expect(Object.keys(json)).toEqual(settingsKeys.map((k) => k.key));
    expect(Object.keys(json)).toHaveLength(60);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect([a.hashCode, b.hashCode]).toEqual([0, 0]);
    expect(a.toString()).toBe(settingsKeys.map((k) => `${k.key}: null,\n`).join(''));
  });

  it('reads numbers as switches, leaves unknown keys and lists out, and compares nested settings by value', () => {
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
    expect(s.get('aiSaroAssistantFeatureActive')).toBeNull();
    expect('aiSaroAssistantFeatureActive' in s.toJson()).toBe(false);
    expect(s.menus).toBeNull();
    const withMenus = () => create(index.OrganizationSettings, { menus: { mode: 2 } });
    expect(withMenus().equals(withMenus())).toBe(true);
    expect(create(index.OrganizationSettings, { menus: {} }).menus?.toJson()).toEqual(
      new index.OrganizationMenusSettings().toJson(),
    );
    expect(s.equals(new index.Address())).toBe(false);
  });

  it('exports, per key and in registry order, the settings-service members that read it', () => {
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
  it.each([
    ['the same id and no lists', { id: 1 }, true],
    ['roles present', { id: 1, roles: ['admin'] }, false],
    ['group ids present', { id: 1, accessibleGroupsIds: [4] }, false],
    ['other resources only', { id: 1, events: { readAll: true } }, true],
  ])('two matrices made from JSON with %s are equal: %s', (_, json, equal) => {
    const a = create(index.OrganizationPermissions, json);
    const b = create(index.OrganizationPermissions, json);
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('shares one unmodifiable empty list per field, and reads a null list as a new empty one', () => {
    const a = create(index.OrganizationPermissions, { id: 1 });
    const b = new index.OrganizationPermissions();
    expect(a.roles).toBe(b.roles);
    expect(a.accessibleGroupsIds).toBe(b.accessibleGroupsIds);
    expect(a.roles).not.toBe(a.accessibleGroupsIds);
    expect(Object.isFrozen(a.roles)).toBe(true);
    const c = create(index.OrganizationPermissions, { id: 1, roles: null });
    expect(c.roles).toEqual([]);
    expect(c.roles).not.toBe(a.roles);
    expect(create(index.OrganizationPermissions, { id: 1, roles: ['admin'] }).equals(a)).toBe(false);
  });

  it('keeps the categories as a plain field outside JSON', () => {
    const m = create(index.OrganizationPermissions, { id: 1, categories: { readAll: true } });
    expect(m.categories).toBeNull();
    const json = m.toJson();
    expect('categories' in json).toBe(false);
    expect(Object.keys(json)).toHaveLength(44);
    expect(json.events).toBeNull();
    const permits = new index.Permits({ readAll: true });
    const w = watch(() => m.get('categories'));
    m.set('categories', permits);
    expect(m.get('categories')).toBe(permits);
    expect(w.runs()).toBe(1);
    w.stop();
    expect(m.toString()).not.toContain('categories');
  });

  it('ignores unknown keys and refuses values of the wrong type', () => {
    const m = create(index.OrganizationPermissions, { id: 1, events: { readAll: true } });
    const events = m.events;
    m.set('timeTracking', new index.Permits());
    expect(m.get('timeTracking')).toBeNull();
    expect(() => m.set('events', 'read')).toThrow(TypeError);
    expect(m.events).toBe(events);
    expect(create(index.OrganizationPermissions, { events: [] }).events).toBeNull();
  });

  it('fills the flags left out with false and compares flags objects by identity', () => {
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
    expect(p.equals(create(index.Permits, { readAll: true, updateAll: 1 }))).toBe(false);
    const vemra = new index.Vemra({ organizations: [] });
    expect(new index.Permissions({ vemra }).equals(new index.Permissions({ vemra }))).toBe(true);
    expect(
      create(index.Permissions, { vemra: { organizations: [] } }).equals(
        create(index.Permissions, { vemra: { organizations: [] } }),
      ),
    ).toBe(false);
    expect(new index.Permissions().hashCode).toBe(0);
    expect(() => create(index.Permissions, { vemra: {} })).toThrow();
  });
});

describe('account, contacts and devices', () => {
  it.each([{}, { devices: null }])('gives a user read from %j an empty device list', (json) => {
    expect(create(index.UserMe, json).devices).toEqual([]);
  });

  it('reads a list under "permissions" as none and an empty object as empty permissions', () => {
    expect(create(index.UserMe, { permissions: [] }).permissions).toBeNull();
    expect(create(index.UserMe, { permissions: {} }).permissions?.vemra).toBeNull();
    expect(create(index.EndUserDevice, { settings: {} }).settings?.selectedCity).toBeNull();
  });

  it('serialises a contact patch and a contact card with the same values alike, though they are not equal', () => {
    const values = {
      name: 'Ada Berg',
      firstName: 'Ada',
      lastName: 'Berg',
      showPhone: true,
      image: 'p/1.png',
    };
    const patch = create(index.ContactPatch, values);
    const card = create(index.ContactMe, values);
    expect(JSON.stringify(patch.toJson())).toBe(JSON.stringify(card.toJson()));
    expect(patch.firstName).toBe('Ada');
    expect(patch.equals(card)).toBe(false);
    expect(card.toJson().showEmail).toBeNull();
  });

  it.each([
    ['kept', { kind: 'kept' }, {}],
    ['removed', { kind: 'removed' }, { deleteImage: true }],
    ['replaced', { kind: 'replaced', content: 'aGVsbG8=' }, { image: 'aGVsbG8=' }],
  ] as const)('writes the card update with the picture %s', (_, picture, extra) => {
    const card = create(index.ContactMe, { name: 'Ada', showEmail: true, image: 'p/1.png' });
    expect(card.updateBody(picture)).toEqual({
      name: 'Ada',
      firstName: null,
      lastName: null,
      phone: null,
      showPhone: false,
      email: null,
      showEmail: true,
      ...extra,
    });
    expect(card.showPhone).toBeNull();
  });

  it('applies the card given after an update and unsets the removal request', () => {
    const card = create(index.ContactMe, { name: 'Ada', deleteImage: true });
    card.applyUpdatedCard({ name: 'Ada B.', image: '' });
    expect([card.name, card.image, card.deleteImage]).toEqual(['Ada B.', '', null]);
  });
});

describe('activation codes and patches', () => {
  const childKeys = [
    'medicalInformation',
    'authorizedForPickup',
    'birthday',
    'address',
    'additionalInformation',
    'emergencyNumbers',
  ];

  it('builds a patch with an empty child information, written with its six keys, and equal to its clone', () => {
    const patch = new index.ReferencePersonActivationPatch();
    expect(patch.childInformation).toBeInstanceOf(index.ChildInformation);
    const json = patch.toJson();
    expect(Object.keys(json)).toEqual([
      'activationCode',
      'contact',
      'childInformation',
      'agreedToPrivacyPolicy',
    ]);
    expect(json.contact).toBeNull();
    expect(json.childInformation).toEqual(Object.fromEntries(childKeys.map((k) => [k, null])));
    expect(Object.keys(json.childInformation as JsonMap)).toEqual(childKeys);
    expect(patch.clone().equals(patch)).toBe(true);
    expect(new index.ReferencePersonActivationPatch().equals(patch)).toBe(true);
    const info = new index.ChildInformation({ address: 'Weg 1' });
    expect(new index.ReferencePersonActivationPatch({ childInformation: info }).childInformation).toBe(info);
    patch.set('contact', new index.ContactMe({ name: 'A' }));
    expect(patch.get('contact')).toBeNull();
    expect(patch.toJson().contact).toBeNull();
    expect(patch.toString()).toBe(
      `activationCode: null,\nchildInformation: ${patch.childInformation},\nagreedToPrivacyPolicy: null\n    `,
    );
  });

  it('keeps the code and type of the first answer when the child answer lacks them', () => {
    const code = new index.ActivationCode();
    code.update({ type: 'referencepersons', organizationId: 4, activationCode: 'AB12' });
    code.update({ organizationId: 5, id: 9, updateOfParentalInformationAllowed: true });
    expect([code.type, code.activationCode, code.organizationId, code.id]).toEqual([
      'referencepersons',
      'AB12',
      5,
      9,
    ]);
  });

  const parental = {
    address: 'Weg 1',
    addressLastChange: '2024-01-01',
    birthday: '2020-05-04',
    medicalInformation: 'keine',
    emergencyNumbers: '0123',
  };
  it.each([
    ['allowed', true, true],
    ['not allowed', false, false],
    ['not said', null, false],
  ])('fills the child information from the facility’s when updating is %s', (_, allowed, filled) => {
    const code = create(index.ActivationCode, {
      activationCode: 'AB12',
      updateOfParentalInformationAllowed: allowed,
      parentalInformation: parental,
    });
    const patch = new index.ReferencePersonActivationPatch();
    patch.fillFrom(code);
    expect(patch.activationCode).toBe('AB12');
    const info = patch.childInformation!;
    if (filled) {
      expect([info.address, info.medicalInformation, info.emergencyNumbers]).toEqual([
        'Weg 1',
        'keine',
        '0123',
      ]);
      expect(info.birthday?.toISODate()).toBe('2020-05-04');
    } else expect(info.equals(new index.ChildInformation())).toBe(true);
  });

  it('sends only the child values that are not blank in the invitation flow', () => {
    const patch = new index.ReferencePersonActivationPatch({
      childInformation: new index.ChildInformation({
        address: ' Weg 1 ',
        medicalInformation: '   ',
        emergencyNumbers: '',
      }),
    });
    expect(patch.childInformationUpdate()).toEqual({ address: ' Weg 1 ' });
  });

  it('tells the two code-only patches apart by class', () => {
    const values = { activationCode: 'X', agreedToPrivacyPolicy: true };
    expect(
      new index.TeacherActivationPatch(values).equals(new index.ParentsCouncilMemberActivationPatch(values)),
    ).toBe(false);
  });
});

describe('help, news, notifications and account deletion', () => {
  const question = (extra: JsonMap) =>
    create(index.HelpQuestion, {
      id: 1,
      question: 'q',
      answer: 'a',
      category: { id: 2, name: 'n', audience: 'x' },
      ...extra,
    });

  it.each([
    ['without the flag', {}, true],
    ['with null', { isExpanded: null }, true],
    ['with false', { isExpanded: false }, false],
  ])('starts a help question %s expanded: %s', (_, extra, expanded) => {
    const q = question(extra);
    expect(q.get('isExpanded')).toBe(expanded);
    for (const wrong of ['ja', null]) {
      expect(() => q.set('isExpanded', wrong)).toThrow(TypeError);
      expect(q.isExpanded).toBe(expanded);
    }
  });

  it('compares help entries by identity and news by value', () => {
    const json = { id: 2, name: 'n', audience: 'x' };
    expect(create(index.HelpCategory, json).equals(create(index.HelpCategory, json))).toBe(false);
    expect(question({}).equals(question({}))).toBe(false);
    const news = { id: 1, title: 'Neu', date: '2024-01-01', image: 'i.png' };
    const [a, b] = [create(index.PlatformNews, news), create(index.PlatformNews, news)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(() =>
      create(index.HelpQuestion, { id: 1, question: 'q', answer: 'a', category: { id: 2, name: 'n' } }),
    ).toThrow();
  });

  const notification = {
    id: 1,
    message: 'Guthaben niedrig',
    status: 'unread',
    createdAt: '2024-01-01T10:00:00',
  };
  it.each(['message', 'status', 'id', 'createdAt'])('refuses a notification without "%s"', (key) => {
    const json: JsonMap = { ...notification };
    delete json[key];
    expect(() => create(index.AppNotification, json)).toThrow();
  });

  it('takes a notification without a title, and prints maintenance and app settings in their forms', () => {
    expect(create(index.AppNotification, notification).title).toBeNull();
    expect(new index.MaintenanceModeInformation({ active: true }).toString()).toBe('active: true\n    ');
    expect(new index.AppSettings().toString().endsWith('requestDate: null,\n')).toBe(true);
    expect(create(index.DeleteAccountResponse, { coins: 1.5 }).notCanceledOrders).toBeNull();
  });
});

describe('privacy policies, terms of use and consent', () => {
  const AT = DateTime.fromISO('2024-03-10T12:00:00');
  class MemoryStore implements index.ConsentStore {
    readonly texts = new Map<string, string>();
    async getObject(key: string) {
      return this.texts.get(key);
    }
    async setString(key: string, value: string) {
      this.texts.set(key, value);
    }
    async remove(key: string) {
      return this.texts.delete(key);
    }
  }
  const Consent = index.OrganizationPrivacyPolicyConsent;

  function source(store: MemoryStore, answer: JsonMap, now = AT) {
    const fetch = vi.fn(async () => create(Consent, answer));
    return { source: { store, fetch, now: () => now }, fetch };
  }

  it('fetches a consent that is not stored, stamps it with the time of the answer and stores it', async () => {
    const store = new MemoryStore();
    const { source: s, fetch } = source(store, { agreedAt: '2024-01-02T08:00:00' });
    const consent = await Consent.load(s, 7);
    expect(fetch).toHaveBeenCalledWith(7);
    expect(consent.lastAccess).toBeNull();
    expect(consent.lastRequestDate?.equals(AT)).toBe(true);
    const stored = JSON.parse(store.texts.get('organizationPrivacyPolicy7')!);
    expect(Object.keys(stored)).toEqual(['agreedAt', 'lastAccess', 'lastRequestDate']);
    expect(stored.lastRequestDate).toBe('2024-03-10T12:00:00.000');
  });

  it.each([
    ['2 hours 59 minutes', { hours: 2, minutes: 59 }, false],
    ['3 hours', { hours: 3 }, true],
  ])('uses a consent fetched %s ago: fetches anew %s', async (_, age, fetches) => {
    const store = new MemoryStore();
    await new Consent({ agreedAt: AT, lastRequestDate: AT.minus(age) }).storeFor(store, 7);
    const { source: s, fetch } = source(store, { agreedAt: null });
    await Consent.load(s, 7);
    expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it.each([
    ['a bare date of the older form', '2024-01-31T10:00:00.000', false],
    ['another text', 'agreed', true],
  ])('reads %s from the store', async (_, text, fetches) => {
    const store = new MemoryStore();
    store.texts.set('organizationPrivacyPolicy7', text);
    const { source: s, fetch } = source(store, {}, DateTime.fromISO('2024-01-31T11:00:00'));
    const consent = await Consent.load(s, 7);
    expect(fetch).toHaveBeenCalledTimes(fetches ? 1 : 0);
    if (!fetches) {
      const date = DateTime.fromISO('2024-01-31T10:00:00');
      for (const d of [consent.agreedAt, consent.lastAccess, consent.lastRequestDate])
        expect(d?.equals(date)).toBe(true);
    }
  });

  it('notes an opened policy as an access only, and an accepted one as the agreement where there was none', async () => {
    const store = new MemoryStore();
    await new Consent({ lastRequestDate: AT }).storeFor(store, 7);
    const later = AT.plus({ minutes: 5 });
    const opened = await Consent.noteAccess(store, 7, () => later);
    expect(opened?.agreedAt).toBeNull();
    expect(opened?.lastAccess?.equals(later)).toBe(true);
    expect((await Consent.stored(store, 7))?.agreedAt).toBeNull();

    const accepted = await Consent.noteAccepted(store, 7, () => later.plus({ minutes: 1 }));
    expect(accepted?.agreedAt?.equals(later.plus({ minutes: 1 }))).toBe(true);
    const again = await Consent.noteAccepted(store, 7, () => later.plus({ hours: 1 }));
    expect(again?.agreedAt?.equals(later.plus({ minutes: 1 }))).toBe(true);
    expect(again?.lastAccess?.equals(later.plus({ hours: 1 }))).toBe(true);

    expect(await Consent.noteAccess(store, 8, () => later)).toBeUndefined();
    expect(await Consent.noteAccepted(store, 8, () => later)).toBeUndefined();
    expect(store.texts.has('organizationPrivacyPolicy8')).toBe(false);
  });

  it('deletes the stored consent of every facility given', async () => {
    const store = new MemoryStore();
    for (const id of [1, 2, 3]) await new Consent().storeFor(store, id);
    await Consent.clear(store, [1, 2]);
    expect([...store.texts.keys()]).toEqual(['organizationPrivacyPolicy3']);
  });

  it('tells the two consent classes apart and keeps dates held as text unchanged', () => {
    const three = create(Consent, { agreedAt: '2024-01-02T08:00:00' });
    const one = create(generated.OrganizationPrivacyPolicyConsent, { agreedAt: '2024-01-02T08:00:00' });
    expect(three.equals(one)).toBe(false);
    expect(one.toJson()).toEqual({ agreedAt: '2024-01-02T08:00:00' });
    const twin = create(Consent, { agreedAt: '2024-01-02T08:00:00' });
    expect(three.equals(twin)).toBe(true);
    expect(three.hashCode).toBe(twin.hashCode);
    expect(new index.PrivacyPolicyConsentPost({ agreedToPrivacyPolicy: true }).toJson()).toEqual({
      agreedToPrivacyPolicy: true,
    });
    const lastChange = '2024-02-01 10:00:00+0100';
    expect(create(index.OrganizationPrivacyPolicy, { lastChange }).toJson().lastChange).toBe(lastChange);
    const terms = create(index.TermOfUse, { validFrom: '', pdf: '' });
    expect(terms.validFrom).toBeNull();
    expect(terms.pdf).toBe('');
  });
});
