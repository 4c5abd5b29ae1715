/*
 * Pins down the irregular entries of the model registry: keys without a field, class names used
 * twice, required keys, enumerations sent by name, and conversions that differ between like-named
 * keys. The tests mainly send a small JSON object through the create helper and then check the
 * model's fields, the error thrown or what toJson writes back. The registry is prepared once
 * before them and is consulted directly where a rule concerns definitions or list factories rather
 * than a single model.
 */
import { type JsonMap, ModelFactory, ModelMappingError, type ModelType } from '@vemra/framework';
import { DateTime } from 'luxon';
import * as index from '../index';
import { create } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';
import type { ModelConfig } from './model';

// The registry's irregular entries, each as the model lines describe it.

const { generated } = index;
let registry: ModelConfig;
// The registry is filled only when the tests start, while the it.each tables are evaluated
// earlier, as the tests are collected. A table row can therefore name an imported class but must
// not read from the registry.
beforeAll(() => {
  registry = prepareRegistry();
});

describe('registered keys without a field', () => {
  it.each([
    [index.ReferencePersonActivationPatch, 'contact', null],
    [index.InformationDetail, 'authorId', null],
    [index.NoticeWithClientPost, 'newFiles', []],
    [index.NoticeWithClientPost, 'removeFiles', []],
  ] as [ModelType, string, unknown][])(
    '%O %s: dropped on reading, ignored on writing, written as empty',
    (type, key, empty) => {
      // An empty list is enough for the two file keys: a dropped key reads as null, so a list that
      // had been kept would still show as [].
      const value =
        key === 'contact' ? { name: 'A' } : key === 'authorId' ? 4 : key.endsWith('Files') ? [] : 'Ada';
      // The two group lists are required keys of InformationDetail, so they must be present
      // although this test is about authorId. Without them creation would fail before the key is
      // looked at.
      const base = type === index.InformationDetail ? { groups: [], groupIds: [] } : {};
      const model = create(type, { ...base, [key]: value, files: [{ filename: 'a.pdf' }] });
      expect(model.get(key)).toBeNull();
      model.set(key, value);
      expect(model.get(key)).toBeNull();
      expect(model.toJson()[key]).toEqual(empty);
    },
  );

  it('keeps the files of a notice post although its new and removed files are always written empty', () => {
    const post = create(index.NoticeWithClientPost, { files: [{ filename: 'a.pdf' }] });
    const json = post.toJson();
    expect((json.files as unknown[]).length).toBe(1);
    expect(json.newFiles).toEqual([]);
  });
});

describe('two classes of one name', () => {
  it.each([
    ['BulkDeleteResult', index.BulkDeleteResult, generated.BulkDeleteResult, { successfullyDeleted: [1, 2] }],
    ['ChildPatch', index.ChildPatch, generated.ChildPatch, { highlight: true }],
    [
      'OrganizationPrivacyPolicyConsent',
      index.OrganizationPrivacyPolicyConsent,
      generated.OrganizationPrivacyPolicyConsent,
      { agreedAt: '2024-05-01T10:00:00.000' },
    ],
  ] as [string, ModelType, ModelType, JsonMap][])(
    '%s: each class is created and written through its own definition',
    (name, core, gen, json) => {
      // The two classes share a name but are distinct constructors. A lookup by name could not
      // tell them apart, so the checks below go by class.
      expect(core).not.toBe(gen);
      const fromCore = create(core, json);
      const fromGenerated = create(gen, json);
      expect(fromCore).toBeInstanceOf(core);
      expect(fromGenerated).toBeInstanceOf(gen);
      expect(fromCore).not.toBeInstanceOf(gen);
      const keysOf = (type: ModelType) =>
        registry.models.find((d) => d.type === type)!.attributes.map((a) => a.key);
      // Comparing arrays checks the order too: toJson has to write the keys in the order in which
      // that class's own definition lists them.
      expect(Object.keys(fromCore.toJson())).toEqual(keysOf(core));
      expect(Object.keys(fromGenerated.toJson())).toEqual(keysOf(gen));
      expect(registry.models.filter((d) => d.className === name)).toHaveLength(2);
    },
  );

  it('reads the agreement date as a date in the core consent and as text in the generated one', () => {
    const json = { agreedAt: '2024-05-01T10:00:00.000' };
    expect(create(index.OrganizationPrivacyPolicyConsent, json).get('agreedAt')).toBeInstanceOf(DateTime);
    expect(create(generated.OrganizationPrivacyPolicyConsent, json).get('agreedAt')).toBe(json.agreedAt);
  });

  it('defaults the generated bulk result to an empty list and the core one to absent', () => {
    // Both objects come straight from their constructors, without any mapping, so this shows the
    // defaults of the fields and not what a parser makes of a missing key.
    expect(new generated.BulkDeleteResult().successfullyDeleted).toEqual([]);
    expect(new index.BulkDeleteResult().successfullyDeleted).toBeNull();
  });
});

describe('definitions registered twice', () => {
  it('reads and writes facility settings with exactly their 60 keys, also inside a facility', () => {
    // The number 1 is read as true for a flag, and unknownFlag has no registered key, so it does
    // not come back in the output.
    const settings = create(index.OrganizationSettings, { mediaFeatureActive: 1, unknownFlag: true });
    const json = settings.toJson();
    expect(Object.keys(json)).toHaveLength(60);
    expect(json).not.toHaveProperty('unknownFlag');
    expect(json.mediaFeatureActive).toBe(true);
    const facility = create(index.Organization, { id: 1, settings: {} });
    expect(facility.settings).toBeInstanceOf(index.OrganizationSettings);
    // An empty settings object still becomes a model, and a flag missing from it stays null rather
    // than turning into false. Callers have to tell "not sent" from "switched off".
    expect(facility.settings!.mediaFeatureActive).toBeNull();
  });

  it('reads and writes a serial order with all twelve keys', () => {
    // Flags inside a list are converted one by one, so [1, 0, true] is written back as [true,
    // false, true]. A key that was not sent, such as priceNotAvailable, is still written, as null.
    const order = create(index.SerialOrder, {
      wrongPrice: true,
      profileType: 'child',
      weekdays: [1, 0, true],
    });
    const json = order.toJson();
    expect(Object.keys(json)).toHaveLength(12);
    expect(json).toMatchObject({ wrongPrice: true, priceNotAvailable: null, profileType: 'child' });
    expect(json.weekdays).toEqual([true, false, true]);
  });
});

describe('a class name that differs from the model name', () => {
  it('registers the meal reply as "ChildMenuReplies" and maps it by its class', () => {
    const definition = registry.models.find((d) => d.type === index.ChildMenuReply)!;
    expect(definition.className).toBe('ChildMenuReplies');
    // Lookup by text uses the registered name, so the singular finds nothing. Creating a reply
    // still works because create is handed the class itself, while the list factories below go by
    // the singular model name.
    expect(ModelFactory.instance.definitionByClassName('ChildMenuReply')).toBeNull();
    const reply = create(index.ChildMenuReply, { id: 3, day: '2024-05-01', child: { id: 9 } });
    expect(reply.child).toBeInstanceOf(index.Child);
    expect(reply.toJson()).toMatchObject({ id: 3, day: '2024-05-01', child: { id: 9 } });
    expect('ChildMenuReply' in registry.lists && !('ChildMenuReplies' in registry.lists)).toBe(true);
  });

  it('has list factories for the media folder write forms but no definitions for them', () => {
    expect(registry.lists.MediaFolderPost()).toEqual([]);
    expect(registry.lists.MediaFolderPatch()).toEqual([]);
    const names = registry.models.map((d) => d.className);
    expect(names).not.toContain('MediaFolderPost');
    // This form is the reverse case of the two above: it has a definition but no list factory.
    expect('CustomParentalMessageForm' in registry.lists).toBe(false);
    expect(names).toContain('CustomParentalMessageForm');
  });
});

describe('models that JSON alone cannot create', () => {
  it('needs the rendered page for a PDF page, besides its required height and width', () => {
    // The kind of error tells how far creation got. A missing width or a null height fails while
    // the keys are read, as a ModelMappingError or a "not parsable" message. With both numbers
    // given, reading succeeds and the constructor throws a TypeError because there is no page.
    expect(() => create(index.ZtPdfPage, { height: 10 })).toThrow(ModelMappingError);
    expect(() => create(index.ZtPdfPage, { height: null, width: 5 })).toThrow(/not parsable/);
    expect(() => create(index.ZtPdfPage, { height: 10, width: 5 })).toThrow(TypeError);
    const rendered = { width: 612, height: 792, documentKey: 'a', pageNumber: 1, render: async () => null };
    const page = new index.ZtPdfPage({ height: 10, width: 5, page: rendered });
    expect(page.page).toBe(rendered);
    expect(page.image).toBeNull();
    // The page and the image stay out of the JSON, so a page written this way cannot be rebuilt
    // from its own output.
    expect(page.toJson()).toEqual({ height: 10, width: 5 });
  });

  it('needs the end day of opening times, though only the start day is marked required', () => {
    // Since endDay is not marked required, the check for required keys lets its absence pass and a
    // TypeError follows instead of a ModelMappingError. Marking it required in the registry would
    // change the error expected here.
    expect(() => create(index.OpenTimes, { startDay: 'Mo' })).toThrow(TypeError);
    expect(create(index.OpenTimes, { startDay: 'Mo', endDay: 'Fr' }).toJson()).toMatchObject({
      startDay: 'Mo',
      endDay: 'Fr',
    });
  });
});

describe('required keys, also in nested models', () => {
  const sick = { id: 1, name: 'Fieber' };
  const list = { reminderActivated: true, additionalPersonsAllowed: false, responseType: 1 };
  const interactive = {
    responseType: 1,
    reminderActivated: false,
    userTextAllowed: true,
    amountStatementAllowed: false,
    showDegreeOfFulfillment: false,
    onlyOneResponseAllowed: true,
    userTextRestrictedViewEnabled: false,
  };
  const facility = { id: 1, cateringOnWeekends: false, closingTimes: [], orderAutomation: 'manual' };
  const user = {
    id: 1,
    coinThreshold: 5,
    profiles: [{ id: 2, canUseAccount: true, facility }],
    paymentRegistrations: [],
    futurePricedMenus: false,
    vemraPayWasActive: true,
    blockedPurchasing: false,
  };
  // Works on a copy because several rows share these sample objects, and deleting from the
  // original would spoil the valid body of another row. The copy is shallow, so only a top-level
  // key may be removed this way.
  const without = (map: JsonMap, key: string): JsonMap => {
    const copy = { ...map };
    delete copy[key];
    return copy;
  };

  // Each row holds a valid body and a broken one that differ in a single key, so the failure can
  // be put down to that key. For a required list, null belongs in the valid body and absence in
  // the broken one; for a required flag or group, null already fails, whereas 0 is accepted as a
  // flag.
  it.each([
    [
      'a help question whose category lacks its audience',
      index.HelpQuestion,
      { id: 1, question: 'q', answer: 'a', category: { id: 1, name: 'n', audience: 'all' } },
      { id: 1, question: 'q', answer: 'a', category: { id: 1, name: 'n' } },
    ],
    [
      'a parental notice whose sick report lacks its name',
      index.ParentalMessage,
      { sickReport: sick },
      { sickReport: { id: 1 } },
    ],
    [
      'an event whose participant list lacks its response type',
      index.Event,
      { listOfParticipants: list },
      { listOfParticipants: without(list, 'responseType') },
    ],
    [
      'a menu whose interactive list lacks one of its seven flags',
      index.MenuDetail,
      { customInteractiveList: interactive },
      { customInteractiveList: without(interactive, 'userTextRestrictedViewEnabled') },
    ],
    [
      'a payment user whose profile facility lacks its closing times',
      index.VemraPayUser,
      user,
      { ...user, profiles: [{ id: 2, canUseAccount: true, facility: without(facility, 'closingTimes') }] },
    ],
    [
      'a payment user without payment registrations',
      index.VemraPayUser,
      { ...user, paymentRegistrations: null },
      without(user, 'paymentRegistrations'),
    ],
    ['a cart without fees', index.Cart, { dishes: [], fees: null }, { dishes: [] }],
    [
      'a presence overview whose group is null',
      index.ChildrenPresenceOverview,
      {
        group: {},
        childrenPresent: 1,
        childrenPickedUp: 0,
        childrenSick: 0,
        childrenAbsent: 0,
        childrenUndefined: 0,
      },
      {
        group: null,
        childrenPresent: 1,
        childrenPickedUp: 0,
        childrenSick: 0,
        childrenAbsent: 0,
        childrenUndefined: 0,
      },
    ],
    [
      'an order overview whose start date is empty',
      index.OrderedDishesOnDays,
      { startDate: '2024-05-01', endDate: '2024-05-31' },
      { startDate: '', endDate: '2024-05-31' },
    ],
    ['an occurrence without its type', index.Occurrence, { id: 1, type: 'event' }, { id: 1 }],
    [
      'a list of participants with a null flag',
      index.ListOfParticipants,
      { ...list, reminderActivated: 0 },
      { ...list, reminderActivated: null },
    ],
  ] as [string, ModelType, JsonMap, JsonMap][])('fails %s', (_name, type, good, bad) => {
    // Creating the valid body first proves that nothing else in it would raise the error expected
    // on the next line.
    expect(() => create(type, good)).not.toThrow();
    expect(() => create(type, bad)).toThrow(ModelMappingError);
  });

  it('reads a null required list as an empty list', () => {
    expect(create(index.VemraPayUser, { ...user, paymentRegistrations: null }).paymentRegistrations).toEqual(
      [],
    );
    expect(create(index.Cart, { dishes: [], fees: null }).fees).toEqual([]);
    expect(create(index.InformationDetail, { groups: null, groupIds: null }).groups).toEqual([]);
  });
});

describe('enumerations that travel by name', () => {
  it.each([
    [
      index.VemraPayFacility,
      'orderAutomation',
      'lunch_duty',
      { id: 1, cateringOnWeekends: true, closingTimes: [] },
    ],
    [index.EventCart, 'type', 'exam', { id: 1, name: 'Ausflug', peopleCount: 2, price: 3.5 }],
  ] as [ModelType, string, string, JsonMap][])(
    '%O reads and writes %s by member name and refuses other forms',
    (type, key, name, rest) => {
      const model = create(type, { ...rest, [key]: name });
      // A member's text form ends in a dot and its name, as in ".lunch_duty". The escaped dot and
      // the end anchor keep a longer name with the same ending from matching.
      expect(String(model.get(key))).toMatch(new RegExp(`\\.${name}$`));
      expect(model.toJson()[key]).toBe(name);
      // Matching is exact: LUNCH_DUTY fails by case, and serialOrder fails because the member is
      // spelled serial_order. An index or null is refused as well.
      for (const wrong of [name.toUpperCase(), 'serialOrder', 1, null]) {
        expect(() => create(type, { ...rest, [key]: wrong })).toThrow(/not parsable/);
      }
    },
  );

  it('leaves an unknown sort field of an order overview empty and writes it back as null', () => {
    const dates = { startDate: '2024-05-01', endDate: '2024-05-31' };
    // The sort field is more lenient than the enumerations above: an unknown name gives null and
    // no error, so the original text is lost when the overview is written back.
    const overview = create(index.OrderedDishesOnDays, { ...dates, orderBy: 'nope' });
    expect(overview.orderBy).toBeNull();
    expect(overview.toJson().orderBy).toBeNull();
    const sorted = create(index.OrderedDishesOnDays, { ...dates, orderBy: 'day', orderDirection: 'desc' });
    expect(sorted.toJson()).toMatchObject({ orderBy: 'day', orderDirection: 'desc' });
  });
});

describe('like-named keys of different types', () => {
  // The registered type of each class decides, not the key's name. The same 2.5 stays 2.5 in
  // DateDetail but becomes 2 in Occurrence, and "12" turns into a number for one unit while "A1"
  // stays text for the other.
  it.each([
    [index.DateDetail, 'signedDocumentsDegreeOfFulfillment', 2.5, 2.5],
    [index.Occurrence, 'signedDocumentsDegreeOfFulfillment', 2.5, 2],
    [index.PersonalMessageDetail, 'signedDocumentsDegreeOfFulfillment', 1, 1],
    [index.EvaluationScaleUnit, 'number', '12', 12],
    [index.EvaluationLevelsUnit, 'number', 'A1', 'A1'],
    [index.ChildDetail, 'photoPermission', 0, false],
    [index.ChildPatch, 'photoPermission', true, true],
    [index.DateDetail, 'startDate', '2024-05-01T08:00:00Z', '2024-05-01T08:00:00Z'],
    [index.Permissioncategory, 'default_', 'x', 'x'],
  ] as [ModelType, string, unknown, unknown][])('%O reads %s from %j as %j', (type, key, json, value) => {
    const base = type === index.Occurrence ? { id: 1, type: 'event' } : {};
    expect(create(type, { ...base, [key]: json }).get(key)).toEqual(value);
  });

  it('reads an event start with an offset as that instant in local time and writes it without zone', () => {
    const event = create(index.Event, { startDate: '2024-05-01T08:00:00Z' });
    expect(event.startDate!.zone.type).toBe('system');
    // The expected text holds where the system zone is two hours ahead of UTC on that day, as in
    // Central European Summer Time: 08:00 UTC becomes 10:00 local. The offset is not written, so a
    // reader has to assume the same zone.
    expect(event.toJson().startDate).toBe('2024-05-01T10:00:00.000');
  });

  it('does not read the "default" key of a permission category', () => {
    // The registered key carries the trailing underscore, so a value sent as "default" matches no
    // key.
    expect(create(index.Permissioncategory, { default: 'x' }).get('default_')).toBeNull();
  });

  it('keeps a free-form object as it came and reads anything else as an empty object', () => {
    const data = { a: 1 };
    const entry = { id: 1, type: 2, action: 3, createdAt: '2024-05-01T10:00:00.000' };
    // The model holds the very object it was given, not a copy, so a change made through either is
    // seen by both. Null and a list are replaced by {}, but a missing key is not converted at all
    // and leaves null.
    expect(create(index.UnreadEntry, { ...entry, data }).data).toBe(data);
    expect(create(index.UnreadEntry, { ...entry, data: null }).data).toEqual({});
    expect(create(index.UnreadEntry, { ...entry, data: [1] }).data).toEqual({});
    expect(create(index.UnreadEntry, entry).data).toBeNull();
  });
});
