/*
 * Builds the account-side models from JSON through `create` or with their constructors, then
 * checks their fields, the JSON they write, how they compare and which input they refuse. The
 * model registry is prepared once, before the tests run. The consent tests hand in their own
 * store, fetch function and clock, so that the age of a stored consent and the stamped times come
 * out exact and the fetches can be counted. Tests make the models and stores they change
 * themselves, so none relies on what an earlier one left behind.
 */
import type { JsonMap } from '@vemra/framework';
import { DateTime } from 'luxon';
import * as index from '../index';
import { create } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// The account models and those the account screens read: contacts and devices, activation codes
// and patches, help, news, notifications, account deletion, privacy policies and consent.

const { generated } = index;
// The rows of `it.each` are evaluated while the tests are being collected, before this hook runs,
// so they hold plain data and no models made through `create`.
beforeAll(() => {
  prepareRegistry();
});

describe('account, contacts and devices', () => {
  it.each([{}, { devices: null }])('gives a user read from %j an empty device list', (json) => {
    expect(create(index.UserMe, json).devices).toEqual([]);
  });

  it('reads a list under "permissions" as none and an empty object as empty permissions', () => {
    expect(create(index.UserMe, { permissions: [] }).permissions).toBeNull();
    // The optional chaining also proves that the object exists: were `permissions` null, the
    // expression would give undefined and `toBeNull` would fail.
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
    // Comparing the texts instead of the objects makes the order of the keys count too, which
    // `toEqual` would ignore.
    expect(JSON.stringify(patch.toJson())).toBe(JSON.stringify(card.toJson()));
    expect(patch.firstName).toBe('Ada');
    expect(patch.equals(card)).toBe(false);
    // A switch that was not given is still written, as null; a key left out would read as
    // undefined and fail here.
    expect(card.toJson().showEmail).toBeNull();
  });

  // The last entry of a row is what the picture change adds to the body. `as const` keeps each
  // `kind` a literal, so that the rows fit the union type that `updateBody` takes.
  it.each([
    ['kept', { kind: 'kept' }, {}],
    ['removed', { kind: 'removed' }, { deleteImage: true }],
    ['replaced', { kind: 'replaced', content: 'aGVsbG8=' }, { image: 'aGVsbG8=' }],
  ] as const)('writes the card update with the picture %s', (_, picture, extra) => {
    // The card holds a picture path in all three rows, so the "kept" row also shows that this path
    // is not sent back: the body there has neither "image" nor "deleteImage".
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
    // The false for an unset switch goes only into the body. The card itself keeps null, so
    // building an update does not alter what is being edited.
    expect(card.showPhone).toBeNull();
  });

  it('applies the card given after an update and unsets the removal request', () => {
    const card = create(index.ContactMe, { name: 'Ada', deleteImage: true });
    // The answer says nothing about `deleteImage`, so merging it alone would leave the request at
    // true and the next update could start from it. The empty image text is taken over as a value,
    // not turned into null.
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
    // `toEqual` above ignores key order, so the order of the six keys is checked separately.
    expect(Object.keys(json.childInformation as JsonMap)).toEqual(childKeys);
    expect(patch.clone().equals(patch)).toBe(true);
    expect(new index.ReferencePersonActivationPatch().equals(patch)).toBe(true);
    const info = new index.ChildInformation({ address: 'Weg 1' });
    // A child information that is passed in is held as the same object, not copied; later changes
    // to it show in the patch.
    expect(new index.ReferencePersonActivationPatch({ childInformation: info }).childInformation).toBe(info);
    // Writing this key through the generic `set` neither throws nor changes anything: the contact
    // still reads as null and is written as null.
    patch.set('contact', new index.ContactMe({ name: 'A' }));
    expect(patch.get('contact')).toBeNull();
    expect(patch.toJson().contact).toBeNull();
    // The nested child information is printed through its own text form. The last value has no
    // comma after it, only a line break and four blanks.
    expect(patch.toString()).toBe(
      `activationCode: null,\nchildInformation: ${patch.childInformation},\nagreedToPrivacyPolicy: null\n    `,
    );
  });

  it('keeps the code and type of the first answer when the child answer lacks them', () => {
    const code = new index.ActivationCode();
    code.update({ type: 'referencepersons', organizationId: 4, activationCode: 'AB12' });
    // `update` overwrites only the keys present in the answer: the organisation goes from 4 to 5
    // and the id is added, while type and code stay from the first call.
    code.update({ organizationId: 5, id: 9, updateOfParentalInformationAllowed: true });
    expect([code.type, code.activationCode, code.organizationId, code.id]).toEqual([
      'referencepersons',
      'AB12',
      5,
      9,
    ]);
  });

  // The facility's data also carries `addressLastChange`, which has no counterpart among the six
  // keys of the child information.
  const parental = {
    address: 'Weg 1',
    addressLastChange: '2024-01-01',
    birthday: '2020-05-04',
    medicalInformation: 'keine',
    emergencyNumbers: '0123',
  };
  // Only an explicit true lets the facility's values in; null counts like false.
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
    // The activation code is taken over in every row, while the child values depend on the
    // permission held in the code.
    patch.fillFrom(code);
    expect(patch.activationCode).toBe('AB12');
    const info = patch.childInformation!;
    if (filled) {
      expect([info.address, info.medicalInformation, info.emergencyNumbers]).toEqual([
        'Weg 1',
        'keine',
        '0123',
      ]);
      // The birthday arrives as text and is held as a date, hence the comparison by its ISO day.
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
    // A value of three blanks counts as blank and drops out, yet a value that holds text is sent
    // with its surrounding blanks untouched.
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
  // The default holds the fields a question needs; `extra` is spread last, so a row can add to
  // them or replace them.
  const question = (extra: JsonMap) =>
    create(index.HelpQuestion, {
      id: 1,
      question: 'q',
      answer: 'a',
      category: { id: 2, name: 'n', audience: 'x' },
      ...extra,
    });

  // Missing and null both fall back to true, so only an explicit false starts a question
  // collapsed.
  it.each([
    ['without the flag', {}, true],
    ['with null', { isExpanded: null }, true],
    ['with false', { isExpanded: false }, false],
  ])('starts a help question %s expanded: %s', (_, extra, expanded) => {
    const q = question(extra);
    expect(q.get('isExpanded')).toBe(expanded);
    // Null is accepted when reading JSON, where the default replaces it, but not by `set`. A
    // refused write leaves the earlier value in place.
    for (const wrong of ['ja', null]) {
      expect(() => q.set('isExpanded', wrong)).toThrow(TypeError);
      expect(q.isExpanded).toBe(expanded);
    }
  });

  it('compares help entries by identity and news by value', () => {
    const json = { id: 2, name: 'n', audience: 'x' };
    expect(create(index.HelpCategory, json).equals(create(index.HelpCategory, json))).toBe(false);
    // Both questions come from the same JSON, but each call makes new objects, so equal content is
    // not enough.
    expect(question({}).equals(question({}))).toBe(false);
    const news = { id: 1, title: 'Neu', date: '2024-01-01', image: 'i.png' };
    const [a, b] = [create(index.PlatformNews, news), create(index.PlatformNews, news)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The category lacks its audience, and that failure inside the nested object makes reading the
    // whole question fail.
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
    // The row works on a copy, because deleting the key from the shared object would also take it
    // from the rows that follow.
    const json: JsonMap = { ...notification };
    delete json[key];
    expect(() => create(index.AppNotification, json)).toThrow();
  });

  it('takes a notification without a title, and prints maintenance and app settings in their forms', () => {
    expect(create(index.AppNotification, notification).title).toBeNull();
    // The two text forms differ at the end: this one closes with a line break and four blanks
    // after the last value, the app settings with a comma and a line break.
    expect(new index.MaintenanceModeInformation({ active: true }).toString()).toBe('active: true\n    ');
    expect(new index.AppSettings().toString().endsWith('requestDate: null,\n')).toBe(true);
    expect(create(index.DeleteAccountResponse, { coins: 1.5 }).notCanceledOrders).toBeNull();
  });
});

describe('privacy policies, terms of use and consent', () => {
  const AT = DateTime.fromISO('2024-03-10T12:00:00');
  // Keeps the texts by key. A key that was not stored reads as undefined, and `texts` is open so
  // that tests can plant raw text and inspect what was written.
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
  // This class holds three dates; the one of the same name under `generated` holds only
  // `agreedAt`. The last test compares the two.
  const Consent = index.OrganizationPrivacyPolicyConsent;

  // Gives back the mock beside the source that contains it, so a test can count the calls. The
  // clock stands still at `now`.
  function source(store: MemoryStore, answer: JsonMap, now = AT) {
    const fetch = vi.fn(async () => create(Consent, answer));
    return { source: { store, fetch, now: () => now }, fetch };
  }

  it('fetches a consent that is not stored, stamps it with the time of the answer and stores it', async () => {
    const store = new MemoryStore();
    const { source: s, fetch } = source(store, { agreedAt: '2024-01-02T08:00:00' });
    const consent = await Consent.load(s, 7);
    expect(fetch).toHaveBeenCalledWith(7);
    // Loading does not count as an access; only `noteAccess` sets this date.
    expect(consent.lastAccess).toBeNull();
    expect(consent.lastRequestDate?.equals(AT)).toBe(true);
    // The storage key is a fixed prefix followed by the facility id, here 7.
    const stored = JSON.parse(store.texts.get('organizationPrivacyPolicy7')!);
    expect(Object.keys(stored)).toEqual(['agreedAt', 'lastAccess', 'lastRequestDate']);
    expect(stored.lastRequestDate).toBe('2024-03-10T12:00:00.000');
  });

  // The age counts from `lastRequestDate`, and three hours is already too old: with the clock at
  // 12:00, a consent requested at 9:01 is used and one requested at 9:00 is fetched again.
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

  // The first text is no JSON but a date alone. It is one hour old at 11:00, so it is used without
  // a fetch and fills all three dates. Text that is neither form counts as nothing stored.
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

  it('notes an access as the last access, and as the agreement where there was none', async () => {
    const store = new MemoryStore();
    // Stored without an agreement, so the first access at 12:05 sets both dates; the second, at
    // 13:05, moves only the last access.
    await new Consent({ lastRequestDate: AT }).storeFor(store, 7);
    const later = AT.plus({ minutes: 5 });
    const opened = await Consent.noteAccess(store, 7, () => later);
    expect(opened?.agreedAt?.equals(later)).toBe(true);
    expect(opened?.lastAccess?.equals(later)).toBe(true);
    // Reading the consent back shows that the change was saved and not just returned.
    expect((await Consent.stored(store, 7))?.agreedAt?.equals(later)).toBe(true);
    const again = await Consent.noteAccess(store, 7, () => later.plus({ hours: 1 }));
    expect(again?.agreedAt?.equals(later)).toBe(true);
    expect(again?.lastAccess?.equals(later.plus({ hours: 1 }))).toBe(true);

    // Without a stored consent, noting an access gives undefined and must not create an entry.
    expect(await Consent.noteAccess(store, 8, () => later)).toBeUndefined();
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
    // This date stays text, so the blank between day and time and the offset survive reading and
    // writing.
    const lastChange = '2024-02-01 10:00:00+0100';
    expect(create(index.OrganizationPrivacyPolicy, { lastChange }).toJson().lastChange).toBe(lastChange);
    // An empty text becomes null for a date field but stays an empty text for a text field.
    const terms = create(index.TermOfUse, { validFrom: '', pdf: '' });
    expect(terms.validFrom).toBeNull();
    expect(terms.pdf).toBe('');
  });
});
