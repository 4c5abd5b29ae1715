/*
 * Checks how the models exported by the package index are built, written by key, compared, printed
 * and turned into JSON. Models come either straight from their constructors or through `create`
 * from plain JSON-like bodies, and the two ways differ in how they treat missing and null values.
 * Much of the checking concerns lists: whether a model holds a shared frozen empty list or one of
 * its own decides if callers may add to it and if two models compare equal. MobX reactions and
 * action names are observed through `watch` and `actionsDuring`, so silent writes can be told from
 * notifying ones.
 */
import { DateTime } from 'luxon';
import { spy } from 'mobx';
import * as index from '../index';
import { create, watch } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// Information posts (list entry, detail and form, create and update bodies), notices, and the city
// news and event models.

const {
  Author,
  Base64File,
  CityEventDetail,
  CityEventLocation,
  GeoLocation,
  Group,
  GroupMinimal,
  Information,
  InformationDetail,
  InformationPatch,
  InformationPost,
  InformationWithClientPost,
  ListOfParticipantsPatch,
  ListOfParticipantsPost,
  NoticeDetail,
  NoticeModel,
  NoticePatch,
  NoticePost,
  NoticeWithClientPost,
} = index;

// Runs once ahead of all the tests, not before each one; the tests share what it sets up and build
// their own models.
beforeAll(() => {
  prepareRegistry();
});

/** The names of the actions that run inside `run`. */
function actionsDuring(run: () => void): string[] {
  // MobX's spy is global: it reports events from every observable, not just the model under test,
  // so `run` should do nothing but the writes being checked. It reports nothing in production
  // builds of MobX, where this list would stay empty.
  const names: string[] = [];
  const stop = spy((event) => {
    if (event.type === 'action') names.push(event.name);
  });
  // The listener is removed even when `run` throws; otherwise it would stay attached and keep
  // collecting during later tests.
  try {
    run();
  } finally {
    stop();
  }
  return names;
}

/**
 * Recognises the unmodifiable default lists. Null and ordinary empty arrays both give false, so a
 * true result also proves that the field is not null.
 */
function isFrozenEmpty(list: unknown): boolean {
  return Array.isArray(list) && list.length === 0 && Object.isFrozen(list);
}

/**
 * Asks whether the list is frozen instead of pushing to it, so the check leaves the model
 * unchanged. Length plays no part, and null gives false.
 */
function acceptsAdditions(list: unknown[] | null): boolean {
  return Array.isArray(list) && !Object.isFrozen(list);
}

describe('information list entries', () => {
  it('hold nothing when made empty and write 23 keys, the absent groups as an empty list', () => {
    const entry = new Information();
    expect(entry.groups).toBeNull();
    const json = entry.toJson();
    expect(Object.keys(json)).toHaveLength(23);
    // Dropping the nulls checks all keys at once: of the 23, only `groups` is written with a
    // value, although the field itself is null, and the other 22 are null.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['groups', []]]);
  });

  it('open as a detail with new groups, the same author and the publication time as text', () => {
    const author = new Author({ id: 4, name: 'Frau Berg' });
    const entry = new Information({
      id: 12,
      author,
      title: 'Ausflug',
      groups: [
        new GroupMinimal({ id: 1, name: 'Igel', type: 'group' }),
        new GroupMinimal({ id: 2, name: 'Bären', type: 'group' }),
      ],
      publicationTime: DateTime.local(2024, 3, 5, 8, 30),
      lastAccess: DateTime.local(2024, 3, 6),
      signedDocumentsRequested: true,
      lastSubmittedSignedDocumentCreatedAt: '2024-03-06T09:00:00',
      lastCommentCreatedAt: '2024-03-06T10:00:00',
      unread: true,
    });
    const detail = entry.toDetail();
    expect(detail).toBeInstanceOf(InformationDetail);
    // The text carries no offset for a local time, so this expectation holds whatever time zone
    // the machine runs in.
    expect(detail.publicationTime).toBe('2024-03-05T08:30:00.000');
    expect([detail.id, detail.title, detail.lastCommentCreatedAt]).toEqual([
      12,
      'Ausflug',
      '2024-03-06T10:00:00',
    ]);
    // An absent favourite mark is handed on as absent, so the detail's default false does not apply.
    expect(detail.isFavorite).toBeNull();
    // `toDetail` does not pass this key, so the detail's own default of true applies, unlike the
    // favourite mark, which is passed as null.
    expect(detail.pushNotificationOnCreate).toBe(true);
    // These three are set on the entry above, yet `toDetail` does not hand them on, so the detail
    // has its defaults. A field newly copied there would show up here.
    expect([
      detail.lastAccess,
      detail.signedDocumentsRequested,
      detail.lastSubmittedSignedDocumentCreatedAt,
    ]).toEqual([null, null, null]);
    expect(detail.groups.map((g) => [g instanceof Group, g.id, g.name, g.type])).toEqual([
      [true, 1, 'Igel', 'group'],
      [true, 2, 'Bären', 'group'],
    ]);
    // Adding to the detail's list must not reach the entry, which still has its two groups.
    detail.groups.push(new Group({ id: 3 }));
    expect(entry.groups).toHaveLength(2);

    // A second call builds a new list with new groups, so details opened from one entry can be
    // edited apart. The author is the exception: both details and the entry hold the same object,
    // and a change to it shows in all of them.
    const again = entry.toDetail();
    expect(again.groups).not.toBe(detail.groups);
    expect(again.groups[0]).not.toBe(detail.groups[0]);
    expect(again.author).toBe(author);
    expect(detail.author).toBe(author);
  });

  // The rows cover both zone forms and the null branch, where `toDetail` skips the formatter and
  // passes null on.
  it.each([
    ['a local time', DateTime.local(2024, 3, 5, 8, 30), '2024-03-05T08:30:00.000'],
    ['universal time', DateTime.utc(2024, 3, 5, 8, 30), '2024-03-05T08:30:00.000Z'],
    ['no time', null, null],
  ])('write the publication time of %s as the detail’s text', (_, time, text) => {
    expect(new Information({ publicationTime: time }).toDetail().publicationTime).toBe(text);
  });

  it('keep the text the mapper writes for a parsed publication time', () => {
    const entry = create(Information, { id: 1, publicationTime: '2024-03-05T08:30:00.000' });
    // Two separate paths write this time, `toDetail` and the mapper behind `toJson`, and they must
    // agree. The literal below fixes the text itself, since the comparison alone would still pass
    // if both changed alike.
    expect(entry.toDetail().publicationTime).toBe(entry.toJson().publicationTime);
    expect(entry.toDetail().publicationTime).toBe('2024-03-05T08:30:00.000');
  });

  it('open an entry known only by its id with the detail’s defaults', () => {
    const detail = new Information({ id: 7 }).toDetail();
    expect(detail.id).toBe(7);
    // The entry's groups are null here; `toDetail` loops over an empty list in their place and
    // still passes a new array.
    expect(detail.groups).toEqual([]);
    expect(acceptsAdditions(detail.groups)).toBe(true);
    // `files` is not passed by `toDetail` at all, which keeps the frozen default. Passing null
    // would store null instead, so leaving a key out and passing null are not interchangeable.
    expect(isFrozenEmpty(detail.files)).toBe(true);
    expect(acceptsAdditions(detail.groupIds) && acceptsAdditions(detail.newFiles)).toBe(true);
  });

  it('leave the read state out of the text form, which ends with ",\\n,\\n"', () => {
    const a = new Information({ id: 1, unread: true });
    const b = new Information({ id: 1, unread: false });
    expect(a.toString()).toBe(b.toString());
    // The read state counts for equality though the text omits it, so equal texts do not prove
    // equal entries.
    expect(a.equals(b)).toBe(false);
    expect(a.toString()).not.toContain('unread');
    expect(a.toString().startsWith('id: 1,\nauthor: null,\n')).toBe(true);
    expect(a.toString().endsWith('lastCommentAuthorId: null,\n,\n')).toBe(true);
  });

  it('compare groups by the list object', () => {
    const groups = [new GroupMinimal({ id: 1 })];
    const a = new Information({ id: 1, groups });
    expect(a.equals(new Information({ id: 1, groups }))).toBe(true);
    expect(a.hashCode).toBe(new Information({ id: 1, groups }).hashCode);
    // A second array holding a group with the same id 1 is enough to make the entries unequal; the
    // contents of the lists are not compared.
    expect(a.equals(new Information({ id: 1, groups: [new GroupMinimal({ id: 1 })] }))).toBe(false);
    expect(new Information().hashCode).toBe(0);
  });
});

describe('information detail', () => {
  it('starts with four lists of its own, five shared unmodifiable ones, no favourite and push on', () => {
    const a = new InformationDetail();
    const b = new InformationDetail();
    for (const key of ['groups', 'groupIds', 'newFiles', 'removeFiles'] as const) {
      expect(a[key]).toEqual([]);
      expect(acceptsAdditions(a[key])).toBe(true);
      // Two details must never share one of these lists, or adding to the first would change the
      // second.
      expect(a[key]).not.toBe(b[key]);
    }
    for (const key of [
      'files',
      'comments',
      'readReceipts',
      'signedDocuments',
      'signedDocumentsMissingChildren',
    ] as const) {
      expect(isFrozenEmpty(a[key])).toBe(true);
      // Pushing to a frozen array throws, so code that wants to add files or comments has to
      // assign a new list.
      expect(() => (a[key] as unknown[]).push(1)).toThrow(TypeError);
    }
    expect([a.isFavorite, a.pushNotificationOnCreate]).toEqual([false, true]);
    const json = a.toJson();
    expect(Object.keys(json)).toHaveLength(41);
    expect(Object.keys(json).slice(0, 4)).toEqual(['description', 'id', 'authorId', 'author']);
    expect(json.authorId).toBeNull();
    expect(Object.entries(json).filter(([, v]) => v !== null && !Array.isArray(v))).toEqual([
      ['isFavorite', false],
      ['pushNotificationOnCreate', true],
    ]);
    // The four own lists and the five shared ones make nine. With the two flags above, that leaves
    // 30 of the 41 keys written as null.
    expect(Object.values(json).filter(Array.isArray)).toHaveLength(9);
  });

  it('replaces null for its own lists, keeps null for the flags and the shared lists', () => {
    // Null in the constructor has two meanings: for `groups` and `newFiles` it asks for a fresh
    // list, while for `isFavorite` and `files` it is stored and overrides the default.
    const detail = new InformationDetail({ groups: null, newFiles: null, isFavorite: null, files: null });
    expect(detail.groups).toEqual([]);
    expect(acceptsAdditions(detail.newFiles)).toBe(true);
    expect([detail.isFavorite, detail.files]).toEqual([null, null]);
    // A later write of null is taken by the files it adds, refused by the groups.
    detail.set('newFiles', null);
    expect(detail.newFiles).toBeNull();
    const groups = detail.groups;
    expect(() => detail.set('groups', null)).toThrow(TypeError);
    expect(() => detail.set('groupIds', null)).toThrow(TypeError);
    // The refused writes throw before anything is stored, so the earlier list object is still in
    // place.
    expect(detail.groups).toBe(groups);
    detail.set('files', null);
    // A null list is written as an empty one, so the JSON does not show whether the field was null
    // or empty.
    expect(detail.toJson().files).toEqual([]);
  });

  it('needs "groups" and "groupIds" in a body, and reads null there as an empty list', () => {
    // `groups` is supplied so that the error can only come from the missing `groupIds`. A key that
    // is present with null passes, as the next body shows.
    expect(() => create(InformationDetail, { groups: [] })).toThrow(
      /required variable `groupIds` of type `List<int>` not definied/,
    );
    const detail = create(InformationDetail, { groups: null, groupIds: [] });
    expect([detail.groups, detail.groupIds]).toEqual([[], []]);
  });

  it('notifies for another list object only, under the observable of "groups"', () => {
    const detail = new InformationDetail();
    const w = watch(() => detail.groups);
    expect(actionsDuring(() => detail.set('groups', detail.groups))).toEqual([]);
    // The new array is as empty as the old one but is another object, so it counts as a change and
    // runs one action.
    expect(actionsDuring(() => detail.set('groups', []))).toEqual(['GroupsBase.groups']);
    // `watch` counts its first run too: one at the start and one for the new list, with none for
    // writing the same list back.
    expect(w.runs()).toBe(2);
    w.stop();
  });

  it('leaves the template id out of its text form, which ends with the save-as-template entry', () => {
    const text = new InformationDetail({ templateId: 5 }).toString();
    expect(text).not.toContain('templateId');
    // The text ends with the separator, so the last piece is empty and 40 pieces mean 39 entries.
    expect(text.split(',\n')).toHaveLength(40);
    expect(text.endsWith('pushNotificationOnCreate: true,\nsaveAsNewTemplate: null,\n')).toBe(true);
    // Equal constructor values do not make two details equal here; each starts with list objects
    // of its own.
    expect(new InformationDetail({ templateId: 5 }).equals(new InformationDetail({ templateId: 5 }))).toBe(
      false,
    );
  });
});

describe('information create and update bodies', () => {
  it('start with shared unmodifiable lists and write every key', () => {
    const post = new InformationPost();
    expect(isFrozenEmpty(post.groupIds) && isFrozenEmpty(post.files)).toBe(true);
    expect(() => post.groupIds!.push(1)).toThrow(TypeError);
    const patch = new InformationPatch();
    expect([patch.groupIds, patch.newFiles, patch.removeFiles].every(isFrozenEmpty)).toBe(true);
    expect(Object.keys(new InformationWithClientPost().toJson())).toHaveLength(13);
    expect(Object.keys(patch.toJson())).toHaveLength(15);
  });

  it('are of their own class: a post never equals the post with the facility', () => {
    // Both bodies get the same array, so differing list objects cannot be the reason for the
    // inequality and only the class is left. Equality is asked in both directions because each
    // class answers with its own `equals`.
    const groupIds = [1, 2];
    const post = new InformationPost({ title: 'A', groupIds });
    const withClient = new InformationWithClientPost({ title: 'A', groupIds });
    expect(post.equals(new InformationPost({ title: 'A', groupIds }))).toBe(true);
    expect(post.equals(withClient)).toBe(false);
    expect(withClient.equals(post)).toBe(false);
  });

  it('take "organizationId" only in the post with the facility', () => {
    const post = new InformationPost({ title: 'A' });
    const before = post.toJson();
    // An unknown key is ignored without an error, and `get` answers null for it. A mistyped key
    // therefore goes unnoticed by the caller.
    post.update({ organizationId: 3 });
    expect(post.toJson()).toEqual(before);
    expect(post.get('organizationId')).toBeNull();
    const withClient = new InformationWithClientPost({ title: 'A' });
    withClient.update({ organizationId: 3 });
    expect(withClient.organizationId).toBe(3);
  });

  it('take the create variant of a list in a post and the update variant in a patch', () => {
    const post = new InformationPost();
    // The class of the value is checked when the code runs, and a refused value leaves the field
    // as it was, here null.
    expect(() => post.set('listOfParticipants', new ListOfParticipantsPatch())).toThrow(TypeError);
    expect(post.listOfParticipants).toBeNull();
    post.set('listOfParticipants', new ListOfParticipantsPost({ title: 'Fest' }));
    expect(post.listOfParticipants?.title).toBe('Fest');
    expect(() => new InformationPatch().set('listOfParticipants', new ListOfParticipantsPost())).toThrow(
      TypeError,
    );
    // A patch carries `newFiles` and `removeFiles` instead of `files`, so asking for `files` by
    // key gives null.
    expect(new InformationPatch().get('files')).toBeNull();
  });
});

describe('notices', () => {
  it('start a detail with four shared unmodifiable lists and write fifteen keys', () => {
    const notice = new NoticeDetail();
    expect([notice.groups, notice.files, notice.comments, notice.readReceipts].every(isFrozenEmpty)).toBe(
      true,
    );
    const json = notice.toJson();
    expect(Object.keys(json)).toHaveLength(15);
    // Four lists are left once the nulls are dropped, so the other eleven of the fifteen keys are
    // null.
    expect(Object.values(json).filter((v) => v !== null)).toEqual([[], [], [], []]);
    // Values are not converted: the text '3' is refused for a numeric id. The elements of a list
    // are checked as well, so a number among the groups is refused too.
    expect(() => notice.set('id', '3')).toThrow(TypeError);
    expect(() => notice.set('groups', [1])).toThrow(TypeError);
  });

  it('start the bodies with shared unmodifiable lists', () => {
    expect([new NoticePost().groupIds, new NoticePost().files].every(isFrozenEmpty)).toBe(true);
    const patch = new NoticePatch();
    expect([patch.groupIds, patch.newFiles, patch.removeFiles].every(isFrozenEmpty)).toBe(true);
    const withClient = new NoticeWithClientPost();
    expect([withClient.groupIds, withClient.files].every(isFrozenEmpty)).toBe(true);
    expect(new NoticePatch().get('files')).toBeNull();
    expect(new NoticePost().get('organizationId')).toBeNull();
  });

  it('write a create body by key: unknown keys ignored, wrong types refused, equal values silent', () => {
    const post = new NoticePost({ title: 'Elternabend' });
    // Reading both fields makes the watcher depend on each; its first run is the 1 counted below.
    const w = watch(() => [post.title, post.files]);
    expect(() => post.set('newFiles', [new Base64File({ filename: 'a.pdf' })])).not.toThrow();
    expect(post.get('newFiles')).toBeNull();
    expect(() => post.set('title', 3)).toThrow(TypeError);
    expect(post.title).toBe('Elternabend');
    post.set('title', 'Elternabend');
    // Still only the first run: the ignored key, the refused number and the equal title all leave
    // the watcher alone.
    expect(w.runs()).toBe(1);
    // An empty list replaces the frozen empty default. The contents match but the object differs,
    // so the watcher runs again.
    post.set('files', []);
    expect(w.runs()).toBe(2);
    expect(isFrozenEmpty(post.files)).toBe(false);
    w.stop();
  });

  it('never equal across create and update bodies with the same values', () => {
    const groupIds = [4];
    // The shared array rules out a difference in lists, leaving the class as what separates the
    // two bodies.
    expect(new NoticePost({ title: 'A', groupIds }).equals(new NoticePatch({ title: 'A', groupIds }))).toBe(
      false,
    );
  });

  it('notify the notice model once for the same text written twice', () => {
    const model = new NoticeModel();
    expect(model.notice).toBeNull();
    const w = watch(() => model.notice);
    // Two writes of the same text give one action: the first changes null to the text, the second
    // finds it already there and does nothing.
    const names = actionsDuring(() => {
      model.notice = 'Bitte Hausschuhe mitbringen';
      model.notice = 'Bitte Hausschuhe mitbringen';
    });
    expect(names).toEqual(['NoticeBase.notice']);
    expect(w.runs()).toBe(2);
    expect(model.toString()).toBe('notice: Bitte Hausschuhe mitbringen,\n');
    w.stop();
  });
});

describe('city news and events', () => {
  it('print coordinates in the joined text form', () => {
    // A missing longitude is printed as null, and the closing line break with four spaces belongs
    // to the expected text, so trimming it would break the match.
    expect(new GeoLocation({ lat: '48.1' }).toString()).toBe('lat: 48.1,\nlon: null\n    ');
  });

  it('read further dates: missing keeps the shared empty list, null gives a list of its own', () => {
    // Whether callers may add to the list depends on the body: leaving the key out keeps the
    // frozen default, while an explicit null yields a list that accepts additions.
    expect(isFrozenEmpty(create(CityEventDetail, {}).nextDates)).toBe(true);
    expect(acceptsAdditions(create(CityEventDetail, { nextDates: null }).nextDates)).toBe(true);
    const event = create(CityEventDetail, {
      location: { id: 1, name: 'Stadthalle', coords: { lat: '48.1', lon: '11.5' } },
      nextDates: [{ id: 1, startDate: '2024-05-01', allDay: true }, { id: 2 }],
    });
    // The second date has only an id and is still read, in the order of the body.
    expect(event.nextDates?.map((d) => d.id)).toEqual([1, 2]);
    expect(event.location?.coords?.lon).toBe('11.5');
    // An empty list where an object belongs is read as no location instead of raising an error.
    expect(create(CityEventDetail, { location: [] }).location).toBeNull();
  });

  it('take an equal place silently and compare events by their places', () => {
    // Each call builds new objects with the same values, so the checks below can tell equality by
    // value from identity.
    const place = () =>
      new CityEventLocation({
        id: 1,
        name: 'Stadthalle',
        coords: new GeoLocation({ lat: '48.1', lon: '11.5' }),
      });
    const event = new CityEventDetail({ id: 3, location: place(), nextDates: null });
    const w = watch(() => [event.location, event.nextDates]);
    event.location = place();
    // The assigned place is another object with equal values, coordinates included, and that is
    // not treated as a change. Lists behave differently, as the next write shows.
    expect(w.runs()).toBe(1);
    event.set('nextDates', []);
    expect(w.runs()).toBe(2);
    w.stop();
    const a = new CityEventDetail({ id: 3, location: place(), nextDates: null });
    const b = new CityEventDetail({ id: 3, location: place(), nextDates: null });
    // The places are distinct objects, so this holds only because they are compared by value; the
    // hash codes must then agree as well.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The number is refused, not turned into text.
    expect(() => new CityEventLocation().set('zip', 80331)).toThrow(TypeError);
  });
});
