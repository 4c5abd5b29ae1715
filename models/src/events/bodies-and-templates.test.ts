/*
 * Pins what the bodies and templates do from construction through JSON reading and keyed writes to
 * equality, hash code and text form. Most blocks run one check over a table of classes or
 * instances, so a new model or key is covered by adding a row. The table rows are evaluated while
 * the tests are collected, which is before the registry is prepared; `create` is called only
 * inside the tests, after that.
 */
import type { BaseModel, ModelType } from '@vemra/framework';
import { DateTime } from 'luxon';
import * as index from '../index';
import { create, watch } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// The create and update bodies of dates and day events and the date templates: reached through the
// registry only, built, written and updated like every model.

const {
  DayEventPatch,
  DayEventPost,
  DayEventTemplate,
  DayEventTemplatePatch,
  DayEventTemplatePost,
  DayEventTemplateWithClientPost,
  DayEventWithClientPost,
  EventPatch,
  EventPost,
  EventTemplate,
  EventTemplatePatch,
  EventTemplatePost,
  EventTemplateWithClientPost,
} = index;

beforeAll(() => {
  prepareRegistry();
});

/** A model with the value semantics of the package's models. */
type Valued = BaseModel & { equals(other: unknown): boolean; readonly hashCode: number };

/**
 * Each call gives a new instance, so a test can hold two participant bodies that are equal without
 * being the same object.
 */
const participantsPost = () => new index.ListOfParticipantsPost();
const participantsPatch = () => new index.ListOfParticipantsPatch();

describe('a body or template built without arguments', () => {
  // Each row holds the class, its number of JSON keys, the key written first and the keys that
  // start as an empty list. A field added to a model changes the count, and a list field must also
  // be named in the last column.
  it.each([
    [
      EventPost,
      27,
      'title',
      [
        'groupIds',
        'frequencyExclusionDates',
        'files',
        'removeFilesFromTemplate',
        'pushNotificationReminderTypes',
      ],
    ],
    [
      EventPatch,
      27,
      'title',
      ['groupIds', 'frequencyExclusionDates', 'newFiles', 'removeFiles', 'pushNotificationReminderTypes'],
    ],
    [DayEventPost, 24, 'title', ['groupIds', 'frequencyExclusionDates', 'files']],
    [DayEventPatch, 25, 'title', ['groupIds', 'frequencyExclusionDates', 'newFiles', 'removeFiles']],
    [DayEventWithClientPost, 25, 'organizationId', ['groupIds', 'frequencyExclusionDates', 'files']],
    [EventTemplate, 8, 'id', []],
    [EventTemplatePost, 7, 'title', ['files']],
    [EventTemplatePatch, 9, 'title', ['newFiles', 'removeFiles']],
    [EventTemplateWithClientPost, 11, 'organizationId', ['files', 'newFiles', 'removeFiles']],
    [DayEventTemplate, 9, 'id', []],
    [DayEventTemplatePost, 6, 'title', []],
    [DayEventTemplatePatch, 7, 'title', []],
    [DayEventTemplateWithClientPost, 7, 'organizationId', []],
  ] as [ModelType & (new () => Valued), number, string, string[]][])(
    '%O writes its keys with the lists empty and the rest null',
    (type, count, first, lists) => {
      const json = new type().toJson();
      expect(Object.keys(json)).toHaveLength(count);
      expect(Object.keys(json)[0]).toBe(first);
      // For `EventTemplatePost` this means `files` is [] and the other six of its seven keys are
      // null. A list missing from the row fails as much as one named there that starts as null.
      for (const [key, value] of Object.entries(json)) expect(value).toEqual(lists.includes(key) ? [] : null);
      // One shared unmodifiable list per field, so two bodies without lists are equal.
      expect(new type().equals(new type())).toBe(true);
      expect(new type().hashCode).toBe(new type().hashCode);
      for (const key of lists) {
        // If the push went through, the value would turn up in the other bodies that were built
        // without that list.
        expect(() => (new type().get(key) as unknown[]).push(1)).toThrow(TypeError);
      }
    },
  );

  it('writes the template keys in their own order', () => {
    // The array comparison is sensitive to order, so moving a key fails here even though the count
    // in the table above still fits.
    expect(Object.keys(new EventTemplateWithClientPost().toJson())).toEqual([
      'organizationId',
      'title',
      'image',
      'description',
      'location',
      'icon',
      'type',
      'files',
      'deleteImage',
      'newFiles',
      'removeFiles',
    ]);
    expect(Object.keys(new DayEventTemplate().toJson()).slice(0, 4)).toEqual([
      'id',
      'authorId',
      'type',
      'title',
    ]);
  });
});

describe('bodies from JSON', () => {
  it('read a null list as an empty list and leave keys of other bodies unread', () => {
    // One JSON object serves several classes, and each takes only the keys it knows: 4 arrives in
    // the body that has `organizationId`, while `DayEventPost` answers null for it.
    const json = { groupIds: null, organizationId: 4, removeFiles: null };
    expect(create(EventPost, json).groupIds).toEqual([]);
    expect(create(DayEventPost, json).get('organizationId')).toBeNull();
    expect(create(DayEventWithClientPost, json).organizationId).toBe(4);
    expect(create(EventTemplateWithClientPost, json).removeFiles).toEqual([]);
    expect(create(EventPost, {}).title).toBeNull();
  });

  it('read one JSON list body as the create form in the create bodies and as the update form in the update bodies', () => {
    // The JSON names no class, so the class of the outer body alone decides whether the nested
    // list becomes a Post or a Patch.
    const json = { listOfParticipants: { responseType: 1 }, customInteractiveList: { title: 'Essen' } };
    expect(create(EventPost, json).listOfParticipants).toBeInstanceOf(index.ListOfParticipantsPost);
    expect(create(EventPatch, json).listOfParticipants).toBeInstanceOf(index.ListOfParticipantsPatch);
    expect(create(DayEventPatch, json).customInteractiveList).toBeInstanceOf(
      index.CustomInteractiveListPatch,
    );
    expect(create(DayEventWithClientPost, json).customInteractiveList).toBeInstanceOf(
      index.CustomInteractiveListPost,
    );
  });

  it('take an update through the keyed write: null empties a field, a missing key leaves it', () => {
    const body = create(DayEventPatch, { title: 'Fest', groupIds: [1] });
    // In `update`, null for a list gives the empty list, as when reading JSON, whereas `set` with
    // null stores null. The title is not among the keys passed and so stays "Fest".
    body.update({ groupIds: null });
    expect([body.title, body.groupIds]).toEqual(['Fest', []]);
    body.update({ title: null });
    expect(body.title).toBeNull();
  });
});

describe('keyed writes of bodies and templates', () => {
  // Each row gives a key the body does have with a value of the wrong type. Create and update
  // forms of a nested list do not stand in for each other, and lists are checked down to their
  // elements: ['1'] is refused for `groupIds`.
  it.each([
    ['a date-time for a day event start', new DayEventPost(), 'startDate', DateTime.local(2024, 5, 1)],
    [
      'an update list body on a day event create body',
      new DayEventPost(),
      'listOfParticipants',
      participantsPatch(),
    ],
    [
      'an update list body on a day event with facility',
      new DayEventWithClientPost(),
      'listOfParticipants',
      participantsPatch(),
    ],
    [
      'a create list body on a day event update body',
      new DayEventPatch(),
      'listOfParticipants',
      participantsPost(),
    ],
    ['an update list body on a date create body', new EventPost(), 'listOfParticipants', participantsPatch()],
    ['a number for a title', new EventPatch(), 'title', 5],
    ['a text for a flag', new EventPost(), 'allDay', 'yes'],
    ['texts for group ids', new EventPost(), 'groupIds', ['1']],
    ['a text for a template facility', new DayEventTemplateWithClientPost(), 'organizationId', '4'],
    ['a text for a template organisation', new EventTemplate(), 'organization', 'Kita'],
  ] as [string, BaseModel, string, unknown][])('refuse %s and keep the field', (_name, body, key, value) => {
    const before = body.get(key);
    expect(() => body.set(key, value)).toThrow(TypeError);
    // Identity is compared, so a refused write may not even swap the default list for another
    // empty one.
    expect(body.get(key)).toBe(before);
  });

  it('store a fitting value and null, the empty-list default belonging to construction only', () => {
    const patch = new DayEventPatch();
    const list = participantsPatch();
    patch.set('listOfParticipants', list);
    // The very object passed in is kept, not a copy, so the caller and the body share it
    // afterwards.
    expect(patch.listOfParticipants).toBe(list);
    patch.set('groupIds', null);
    expect(patch.groupIds).toBeNull();
    const post = new EventPost();
    const created = participantsPost();
    post.set('listOfParticipants', created);
    expect(post.listOfParticipants).toBe(created);
    const template = new EventTemplatePost();
    const files = [new index.Base64File({ id: 1 })];
    template.set('files', files);
    expect(template.files).toBe(files);
    const withClient = new EventTemplateWithClientPost();
    withClient.set('removeFiles', [3]);
    expect(withClient.removeFiles).toEqual([3]);
    // The flag starts as true so that the write of null is a visible change; a template built
    // without it would hold null already.
    const listed = new EventTemplate({ globalTemplate: true });
    listed.set('globalTemplate', null);
    expect(listed.globalTemplate).toBeNull();
  });

  // Unlike a wrong type on a known key, which throws, a key the class does not have is passed over
  // silently. Keys are matched with their case, so "Title" is not `title`.
  it.each([
    [new EventTemplatePatch(), 'files'],
    [new EventPatch(), 'files'],
    [new EventPatch(), 'templateId'],
    [new EventPost(), 'icon'],
    [new EventPost(), 'deleteImage'],
    [new EventTemplatePost(), 'groupIds'],
    [new DayEventPost(), 'organizationId'],
    [new DayEventPatch(), 'documentToBeSigned'],
    [new DayEventTemplatePost(), 'files'],
    [new DayEventTemplate(), 'location'],
    [new EventPost(), 'Title'],
  ] as [BaseModel, string][])('%O ignores the key %s', (body, key) => {
    const before = body.toJson();
    body.set(key, key === 'files' ? [] : 1);
    expect(body.get(key)).toBeNull();
    // The whole JSON is compared as well, to catch a value that ended up under another key.
    expect(body.toJson()).toEqual(before);
  });

  it('notify for another list with the same numbers, not for the same list or the same text', () => {
    const body = new DayEventPatch({ title: 'Fest', groupIds: [1, 2] });
    const w = watch(() => [body.title, body.groupIds]);
    body.set('title', 'Fest');
    body.set('groupIds', body.groupIds);
    // The count of 1 is the watcher's first run; neither the equal text nor the same list instance
    // adds another.
    expect(w.runs()).toBe(1);
    // A new array with the same numbers counts as a change because lists are compared by identity,
    // which takes the count from 1 to 2.
    body.set('groupIds', [1, 2]);
    expect(w.runs()).toBe(2);
    w.stop();
  });
});

describe('equality, hash code and text form of bodies and templates', () => {
  it('compare by class, lists by identity and nested bodies by their own equality', () => {
    // Both bodies must share this one array to be equal, while their participant bodies are
    // separate instances that compare by content.
    const groupIds = [1];
    const a = new EventPost({ title: 'Fest', groupIds, listOfParticipants: participantsPost() });
    const b = new EventPost({ title: 'Fest', groupIds, listOfParticipants: participantsPost() });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new EventPost({ title: 'Fest', groupIds: [1] }))).toBe(false);
    expect(
      new EventPatch({ removeCustomInteractiveList: true }).equals(
        new EventPatch({ removeCustomInteractiveList: false }),
      ),
    ).toBe(false);
    // A flag set to false is not the same as one never set, which is null.
    expect(new EventTemplatePatch({ deleteImage: false }).equals(new EventTemplatePatch())).toBe(false);
    expect(new DayEventPost().equals(new EventPost())).toBe(false);
    expect(new DayEventWithClientPost().equals(new DayEventPost())).toBe(false);
    expect(new EventTemplatePost().equals(new DayEventTemplatePost())).toBe(false);
    // Both lists are empty, but the passed array is not the shared default, so the bodies differ.
    expect(new EventTemplatePost().equals(new EventTemplatePost({ files: [] }))).toBe(false);
  });

  it('take a subclass of a date body as unequal, either way round, whatever its values', () => {
    const groupIds = [1];
    for (const Body of [EventPost, EventPatch, DayEventPost, DayEventPatch, DayEventWithClientPost]) {
      // The subclass adds nothing, so only the class can make the two unequal. Checking both
      // directions keeps `equals` symmetric, and the last check shows that two instances of the
      // subclass still match.
      class Derived extends Body {}
      const plain = new Body({ title: 'Fest', groupIds }) as Valued;
      const derived = new Derived({ title: 'Fest', groupIds }) as Valued;
      expect([
        plain.equals(derived),
        derived.equals(plain),
        derived.equals(new Derived({ title: 'Fest', groupIds })),
      ]).toEqual([false, false, true]);
    }
  });

  it('hash a body without values to 0, and one with a list by that list', () => {
    expect(new EventTemplate().hashCode).toBe(0);
    expect(new DayEventTemplateWithClientPost().hashCode).toBe(0);
    // The nulls have to be passed for each key: a list left out takes the shared empty default,
    // and that alone makes the hash differ from 0, as the last check shows.
    const nulls = Object.fromEntries(Object.keys(new EventPost().toJson()).map((k) => [k, null]));
    expect(new EventPost(nulls).hashCode).toBe(0);
    expect(new EventTemplatePost().hashCode).not.toBe(0);
  });

  it('print each field, joined by ",\\n", and end with four blanks', () => {
    // The last field has no comma after it, only the line break and the four blanks.
    expect(new DayEventTemplatePost().toString()).toBe(
      'title: null,\nimage: null,\ndescription: null,\nlocation: null,\nicon: null,\ntype: null\n    ',
    );
    expect(
      new DayEventWithClientPost({ organizationId: 3 })
        .toString()
        .startsWith('organizationId: 3,\ntitle: null,\n'),
    ).toBe(true);
    expect(new EventPatch().toString().startsWith('title: null,\ngroupIds: [],\n')).toBe(true);
    const template = new EventTemplate({ id: 1, organization: new index.Organization({ id: 2 }) });
    // The nested organisation is written with its own text form in place, and the comma and the
    // next field follow directly after it.
    expect(template.toString()).toContain(`organization: ${template.organization!.toString()},\ntype: null`);
    expect(new EventTemplateWithClientPost().toString().endsWith('removeFiles: []\n    ')).toBe(true);
  });
});
