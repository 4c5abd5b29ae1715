/*
 * Pins down the behaviour that model classes share by driving real ones through MobX observers,
 * keyed access, the mapper and comparison. The registry is prepared once before the tests, because
 * some of them create models through the shared `ModelFactory.instance`, while the others call
 * constructors directly. Observer tests count runs, and the first run happens when the observer is
 * made: a count of 1 therefore means that no write was reported, and 2 means that exactly one was.
 * Each test builds its own models, so a write in one does not change the starting values of
 * another.
 */
import { ModelFactory } from '@vemra/framework';
import { DateTime } from 'luxon';
import { autorun, runInAction, spy } from 'mobx';
import { ChildNote } from '../children/child-note';
import { Author } from '../generated/author';
import { Group } from '../generated/group';
import * as index from '../index';
import { Address } from '../organisation/address';
import { Organization } from '../organisation/organization';
import { ResponsiveImage } from '../shared/responsive-image';
import { SimpleElement } from '../shared/simple-element';
import { watch } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// The class pattern every model follows: observable fields, keyed read and typed keyed write,
// value equality with lists by identity, and the two text forms.

beforeAll(() => {
  prepareRegistry();
});

describe('observable fields', () => {
  it('tell nobody about an equal value, the same list or an equal nested model, and keep what they hold', () => {
    const address = new Address({ city: 'Köln' });
    const groups = [new Group({ id: 1 })];
    const facility = new Organization({ id: 1, name: 'Kita', address, groups });
    // Reading all four fields inside the observer gives each its observable. Without that the
    // writes below would have nobody to tell, and the count would prove nothing.
    const w = watch(() => [facility.id, facility.name, facility.address, facility.groups]);
    facility.id = 1;
    facility.set('name', 'Kita');
    facility.address = new Address({ city: 'Köln' });
    // The observable holds the list by reference and does not look into it, so a push is not
    // noticed. Assigning the same array afterwards is no change either, although it now has two
    // elements.
    groups.push(new Group({ id: 2 }));
    facility.groups = groups;
    expect(w.runs()).toBe(1);
    // An equal write is dropped before anything is stored, so the field still holds the first
    // `Address` and not the equal one assigned later.
    expect(facility.address).toBe(address);
    w.stop();
  });

  it('tell their observers about a new list with equal elements and about a different value', () => {
    const facility = new Organization({
      groups: [new Group({ id: 1 })],
      address: new Address({ city: 'Köln' }),
    });
    const lists = watch(() => facility.groups);
    // Lists count as equal by identity only, so a new array is a change even though its one group
    // has the same id. Nested models are compared by value, which is why the address below needs
    // another city to be reported.
    facility.groups = [new Group({ id: 1 })];
    expect(lists.runs()).toBe(2);
    const places = watch(() => facility.address);
    facility.address = new Address({ city: 'Bonn' });
    expect(places.runs()).toBe(2);
    lists.stop();
    places.stop();
  });

  it('run the observers once at the end of the outermost action, and at once outside any', () => {
    const author = new Author({ id: 1 });
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push([author.id, author.name]));
    runInAction(() => {
      author.id = 2;
      runInAction(() => author.set('name', 'Ada'));
      // The inner action has ended here, but the outer one is still open, so only the run from
      // `autorun` itself has been recorded. Both writes then arrive together as one entry, `[2,
      // 'Ada']`.
      expect(seen).toHaveLength(1);
    });
    expect(seen).toEqual([
      [1, null],
      [2, 'Ada'],
    ]);
    // Each field write runs in an action of its own, so outside an enclosing action the observer
    // has already run when the next line is reached.
    author.id = 3;
    expect(seen).toHaveLength(3);
    stop();
  });

  it('do not subscribe a reaction to a field that it only writes', () => {
    const author = new Author({ id: 1 });
    // Once the observable exists, the write in the `autorun` below takes the full path through it
    // instead of only storing a plain value.
    const reader = watch(() => author.name); // gives the field its observable
    let runs = 0;
    const stop = autorun(() => {
      author.name = 'Ada';
      runs++;
    });
    // The write compares against the plain stored value and not the observable, so the `autorun`
    // never depends on `name`. Had it subscribed, this line would run it again and set the name
    // back to Ada.
    author.name = 'Bob';
    expect(runs).toBe(1);
    stop();
    reader.stop();
  });

  it('renew every typed list on an update from the own JSON, leaving equal fields alone', () => {
    const facility = ModelFactory.instance.create(Organization, { id: 1, name: 'Kita', groups: [{ id: 1 }] });
    const before = facility.groups;
    const names = watch(() => facility.name);
    const lists = watch(() => facility.groups);
    // The update builds new lists from the JSON, so `groups` is reported despite equal content,
    // while `name` receives an equal text and stays silent.
    facility.update(facility.toJson());
    expect(names.runs()).toBe(1);
    expect(lists.runs()).toBe(2);
    expect(facility.groups).not.toBe(before);
    names.stop();
    lists.stop();
  });
});

describe('the observables made with the model', () => {
  type Keyed = new (init: object) => { set(key: string, value: unknown): void };

  /** The actions that a first write of `key`, before anybody read the model, runs. */
  function firstWriteActions(Model: Keyed, init: object, key: string, value: unknown): string[] {
    // The model is built and then written without any read, so an action can run only if the
    // constructor already made the field's observable (`cellsWithModel`). Otherwise the write
    // stores the plain value and the result is `[]`.
    const model = new Model(init);
    const names: string[] = [];
    const stop = spy((event) => {
      // MobX also reports other events, such as the change of the observable itself; only the
      // action names matter here.
      if (event.type === 'action') names.push(event.name);
    });
    try {
      model.set(key, value);
    } finally {
      // The spy listens to all of MobX, so it must be removed even when the write throws, or it
      // would go on collecting from later tests.
      stop();
    }
    return names;
  }

  // The row that uses this writes id 4, because writing 1 again would be an equal value and run no
  // action. Its expected name follows the older form's rule: key `id` gives `IdBase.id`.
  const occurrence = { id: 1, type: 'event' };
  it.each([
    ['DiseaseDetail', {}, 'title', 'Läuse', ['TitleBase.title']],
    ['DiseaseTemplate', {}, 'globalTemplate', true, ['GlobalTemplateBase.globalTemplate']],
    ['Event', {}, 'title', 'Fest', ['TitleBase.title']],
    ['Information', {}, 'title', 'Elternabend', ['TitleBase.title']],
    ['InformationDetail', {}, 'title', 'Elternabend', ['TitleBase.title']],
    ['NoticeModel', {}, 'notice', 'Hausschuhe', ['NoticeBase.notice']],
    ['Occurrence', occurrence, 'id', 4, ['IdBase.id']],
    ['Organization', {}, 'coverImage', 'a.png', ['CoverImageBase.coverImage']],
    ['Address', {}, 'street', 'Hauptstraße', ['StreetBase.street']],
    ['ChildDetail', {}, 'highlight', true, ['HighlightBase.highlight']],
    [
      'OwnChildDetail',
      {},
      'userHasExtendedPermissionsForChild',
      true,
      ['UserHasExtendedPermissionsForChildBase.userHasExtendedPermissionsForChild'],
    ],
    // A model whose observables come at the first observed read tells nobody before that.
    ['NoticeDetail', {}, 'title', 'Elternabend', []],
    ['OrganizationMin', {}, 'id', 3, []],
    ['ChildParentalInformation', {}, 'address', 'Hauptstraße 1', []],
  ] as const)(
    '%s: a first write before any read runs its named action',
    (name, init, key, value, actions) => {
      // Classes are looked up by name among the exports of the index, so a row works only for a
      // class exported there.
      expect(firstWriteActions((index as Record<string, unknown>)[name] as Keyed, init, key, value)).toEqual(
        actions,
      );
    },
  );
});

describe('keyed read and typed keyed write', () => {
  it.each([
    ['a text into an int field', 'id', '1'],
    ['a fraction into an int field', 'id', 1.5],
    ['a number into a text field', 'name', 12],
    ['a plain object into a model field', 'address', { city: 'Köln' }],
    ['a list with a wrong element', 'groups', [new Group(), { id: 1 }]],
    ['a list with a null element', 'groups', [null]],
    ['a single model into a list field', 'groups', new Group()],
    ['a text into a flag', 'pendlecottOrganization', 'true'],
  ])('refuses %s and keeps the value', (_label, key, value) => {
    const facility = new Organization({ id: 4, name: 'Kita', groups: [], address: new Address() });
    const before = facility.get(key);
    expect(() => facility.set(key, value)).toThrow(TypeError);
    // The type test comes before the store, so a refused write leaves even the same list or nested
    // model in place, which `toBe` checks by identity.
    expect(facility.get(key)).toBe(before);
  });

  it('answers null for a key it does not declare, ignores writes to it and accepts null where absent is allowed', () => {
    const facility = new Organization({ id: 4 });
    expect(facility.get('nope')).toBeNull();
    facility.set('nope', 1);
    expect(facility.get('nope')).toBeNull();
    facility.set('id', null);
    expect(facility.id).toBeNull();
    // One number type: a real-number field takes a whole number too.
    const image = new ResponsiveImage();
    image.set('width', 3);
    expect(image.width).toBe(3);
    // A list is taken by what it holds: an empty list and a list of groups alike.
    const facility2 = new Organization({ id: 5 });
    facility2.set('groups', []);
    expect(facility2.groups).toEqual([]);
    facility2.set('groups', [new Group({ id: 1 })]);
    expect(facility2.groups?.[0]?.id).toBe(1);
  });

  it('refuses a key that is no text', () => {
    const facility = new Organization();
    // A key that is no text throws, unlike an undeclared text key, which reads as null.
    expect(() => facility.get(1 as unknown as string)).toThrow(TypeError);
    expect(() => facility.set(null as unknown as string, 1)).toThrow(TypeError);
  });

  it('refuses a value of the wrong kind in the constructor, as the mapper hands it on', () => {
    expect(() => new Author({ id: '1' as unknown as number })).toThrow(TypeError);
    // The mapper hands a text under a flag on unchanged; the model refuses it.
    expect(() => ModelFactory.instance.create(Organization, { pendlecottOrganization: 'true' })).toThrow(
      TypeError,
    );
    // The flag's type test takes booleans only, so the 1 must become true in the mapper, before
    // the constructor sees it.
    expect(
      ModelFactory.instance.create(Organization, { pendlecottOrganization: 1 }).pendlecottOrganization,
    ).toBe(true);
  });
});

describe('equality, hash code and text form', () => {
  it('compare by value, lists only by identity', () => {
    // Both models share this one array; two separate arrays with equal groups would already make
    // them unequal.
    const groups = [new Group({ id: 1 })];
    const a = new Organization({ id: 1, name: 'Kita', groups, address: new Address({ zip: '50667' }) });
    const b = new Organization({ id: 1, name: 'Kita', groups, address: new Address({ zip: '50667' }) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    b.groups = [new Group({ id: 1 })];
    expect(a.equals(b)).toBe(false);
    // A clone gets a list of its own, so a model that holds a list is not equal to its clone. The
    // author below holds no list and is.
    expect(a.clone().equals(a)).toBe(false);
    const author = new Author({ id: 1, name: 'Ada' });
    expect(author.clone().equals(author)).toBe(true);
    // Equal ids and names are not enough: the class counts too.
    expect(author.equals(new SimpleElement({ id: 1, name: 'Ada' }))).toBe(false);
  });

  it('compare date-times by instant and by zone kind', () => {
    const local = DateTime.fromISO('2024-05-01T10:00:00');
    const note = new ChildNote({ createdAt: local });
    expect(note.equals(new ChildNote({ createdAt: DateTime.fromISO('2024-05-01T10:00:00.000') }))).toBe(true);
    // `toUTC` keeps the instant and changes only the zone, so comparing milliseconds alone would
    // wrongly call these equal.
    expect(note.equals(new ChildNote({ createdAt: local.toUTC() }))).toBe(false);
  });

  it('writes the current form and the older form', () => {
    // The current form puts a comma between entries only and closes with a line break and four
    // blanks; the older form, checked next, ends every entry with a comma and a line break.
    expect(String(new Author())).toBe('id: null,\nname: null,\nimage: null\n    ');
    expect(String(new SimpleElement({ id: 3, name: 'Ada' }))).toBe('id: 3,\nname: Ada,\n');
    // The doubled ending comes from nesting: the address text already closes with `zip: null,\n`,
    // and the organisation then adds `,\n` for its own `address` entry.
    expect(String(new Organization({ address: new Address({ city: 'Köln' }) }))).toContain(
      'address: street: null,\nstreetNumber: null,\ncity: Köln,\nzip: null,\n,\n',
    );
  });
});
