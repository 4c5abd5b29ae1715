/*
 * Exercises the personal message models end to end: built from arguments or JSON, written by
 * property, key or `update`, converted into one another, and written back as JSON or text. Models
 * come either from their constructors or from `create`, which takes a JSON body, and the two paths
 * can treat absent and null values differently, so several tests run both. `watch` counts how
 * often a reaction runs; its first run counts, so a count of 1 means that no later write was
 * noticed. The hook that calls `prepareRegistry` runs before the tests, but the tables of
 * parameterised tests are built earlier, while the suites are being collected.
 */
import type { BaseModel, JsonMap } from '@vemra/framework';
import { DateTime, Settings } from 'luxon';
import * as index from '../index';
import { create, watch } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// Personal messages: list rows, the conversation detail, the form model and its request shapes,
// templates and the private-message recipients, with the observable conventions they share.

const {
  AvailablePrivateMessageRecipient,
  AvailablePrivateMessageRecipients,
  PersonalMessageDetail,
  PersonalMessageListItem,
  PersonalMessageTemplateDetail,
  PersonalMessageTemplateForm,
  PersonalMessageWithClientPost,
  ReferencePerson,
} = index;

beforeAll(() => {
  prepareRegistry();
});

/**
 * A person as it stands in a JSON body, not a model: `person(3)` gives id 3, name "P3" and image
 * "P3.png".
 */
const person = (id: number | null, name = `P${id}`) => ({ id, name, image: `${name}.png` });

describe('the observable conventions on message models', () => {
  // The writes cover three routes, property, `set` and `update`, because each must compare the new
  // value with the held one before it notifies.
  it('do not run a reaction for an equal text, number, date or nested model, and keep the held object', () => {
    // Kept in a variable so that the identity check below can tell this very object from an equal
    // date.
    const sentAt = DateTime.local(2024, 5, 1, 9, 30);
    const author = new index.Author({ id: 1, name: 'Ada' });
    const detail = new PersonalMessageDetail({ title: 'Ausflug', commentCount: 2, sentAt, author });
    const w = watch(() => [detail.title, detail.commentCount, detail.sentAt, detail.author]);
    detail.title = ['Aus', 'flug'].join('');
    detail.set('commentCount', 2);
    detail.sentAt = DateTime.local(2024, 5, 1, 9, 30);
    detail.author = new index.Author({ id: 1, name: 'Ada' });
    // The date arrives as text here and has to be parsed before it can count as equal to the held
    // one; having no offset, it is read in the local zone, like `DateTime.local`.
    detail.update({ title: 'Ausflug', commentCount: 2, sentAt: '2024-05-01T09:30:00.000' });
    expect(w.runs()).toBe(1);
    // `toBe` compares identity: an equal value must not replace the held object, or code that
    // keeps a reference to it would end up with a stale copy.
    expect(detail.sentAt).toBe(sentAt);
    expect(detail.author).toBe(author);
    w.stop();
  });

  // Lists are the exception to the rule above: they are compared by identity, so replacing a list
  // notifies even when nothing in it differs.
  it('run a reaction for a new list with equal elements, also through update', () => {
    const comments = [new index.Comment({ id: 1 })];
    const detail = new PersonalMessageDetail({ comments });
    const w = watch(() => detail.comments);
    // The spread makes a new array around the same `Comment` object, so only the list's identity
    // changes and the count goes from 1 to 2.
    detail.comments = [...comments];
    expect(w.runs()).toBe(2);
    detail.update({ comments: [{ id: 1 }] });
    expect(w.runs()).toBe(3);
    w.stop();
  });

  it('ignore unknown keys, refuse values of the wrong type and leave the field as it was', () => {
    const row = new PersonalMessageListItem({ id: 3 });
    const w = watch(() => row.id);
    // Keys are case-sensitive: "Id" is not "id", so the write has no effect and the read answers
    // null, both without an error.
    row.set('Id', 4);
    expect(row.get('Id')).toBeNull();
    // A numeric string is refused, not converted; unlike an unknown key, a wrong type throws.
    expect(() => row.set('id', '4')).toThrow(TypeError);
    expect(() => new PersonalMessageTemplateDetail().set('globalTemplate', 'yes')).toThrow(TypeError);
    expect(row.id).toBe(3);
    // Still the first run: neither the ignored write nor the refused one may reach an observer.
    expect(w.runs()).toBe(1);
    w.stop();
  });

  // Equality goes into nested models but not into lists, which is why the row pair is equal and
  // the detail pair is not.
  it('compare field by field with lists by identity, and hash an empty model to 0', () => {
    const json = { id: 1, listItemData: { firstRow: 'A' }, listItemIcon: { recipientsCount: 2 } };
    const a = create(PersonalMessageListItem, json);
    const b = create(PersonalMessageListItem, json);
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    // Each `create` call builds its own `children` array, so two details made from the same body
    // differ by that list alone.
    const detail = { id: 1, children: [{ id: 2 }] };
    expect(create(PersonalMessageDetail, detail).equals(create(PersonalMessageDetail, detail))).toBe(false);
    expect(new PersonalMessageDetail().hashCode).toBe(0);
    // Two empty details are equal because their lists are null, which leaves no arrays whose
    // identities could differ.
    expect(new PersonalMessageDetail().equals(new PersonalMessageDetail())).toBe(true);
    expect(new AvailablePrivateMessageRecipient().hashCode).toBe(0);
    expect(new AvailablePrivateMessageRecipients().hashCode).toBe(0);
    // Same fields, another class.
    expect(new index.PersonalMessagePost().equals(new index.PersonalMessagePatch())).toBe(false);
    expect(new index.PersonalMessagePost().equals(new PersonalMessageWithClientPost())).toBe(false);
  });

  it('write the chosen keys only, and absent lists as empty arrays', () => {
    // The key list limits the output to the named keys; a chosen key without a value is still
    // written, as null.
    expect(new PersonalMessageDetail().toJson(['id'])).toEqual({ id: null });
    const json = new PersonalMessageDetail({ files: null }).toJson();
    // Null and empty lists look the same in JSON, so a body that has been written out cannot tell
    // which of the two the model held.
    expect(json.files).toEqual([]);
    expect(json.children).toEqual([]);
  });
});

describe('personal message list rows', () => {
  it('write all eight keys of a row made with only an id, and leave "type" out of the text form', () => {
    // The type is set on purpose: it has to show up among the JSON keys, while the text form must
    // omit it even when it holds a value.
    const row = new PersonalMessageListItem({ id: 7, type: 3 });
    // Comparing arrays makes the order of the keys part of the expectation, not just their
    // presence.
    expect(Object.keys(row.toJson())).toEqual([
      'id',
      'author',
      'listItemIcon',
      'listItemData',
      'type',
      'lastAccess',
      'lastSubmittedSignedDocumentCreatedAt',
      'unread',
    ]);
    expect(new PersonalMessageListItem({ id: 7 }).toJson()).toMatchObject({
      id: 7,
      author: null,
      unread: null,
    });
    // Entries are separated by a comma and a line break, but the row passes "\n" as its ending to
    // `listedText`, so the last entry has no comma.
    expect(row.toString()).toBe(
      'id: 7,\nauthor: null,\nlistItemIcon: null,\nlistItemData: null,\nlastAccess: null,\n' +
        'lastSubmittedSignedDocumentCreatedAt: null,\nunread: null\n',
    );
    // The icon class adds no `toString` of its own; the inherited text form does end its last
    // entry with a comma.
    expect(new index.PersonalMessageListItemIcon({ recipientsCount: 3 }).toString()).toBe(
      'type: null,\nimage: null,\nshowOrganizationBadge: null,\nrecipientsCount: 3,\n',
    );
  });

  // 9 stands for a number without a kind of its own and null for a missing type; both must fall
  // back to private instead of failing.
  it.each([
    [1, 'publicFromOrganization'],
    [2, 'publicToOrganization'],
    [3, 'private'],
    [9, 'private'],
    [null, 'private'],
  ])('read type %j as the kind %s, in the row and in the detail', (type, kind) => {
    expect(new PersonalMessageListItem({ type }).personalMessageType.name).toBe(kind);
    expect(new PersonalMessageDetail({ type }).personalMessageType.name).toBe(kind);
  });
});

describe('personal message detail', () => {
  // Columns are the case name, the JSON body, then the expected `isPrivate` and `isGroupChat`.
  // Filled lists overrule given flags: with children only, there are 0 private recipients, so the
  // given `isPrivate: true` becomes false, and 1 child makes `isGroupChat` true. When all three
  // lists are empty or absent the derivation returns early, and the flags stay as given, or null.
  it.each([
    [
      'two private recipients over a false flag',
      { privateMessageRecipients: [person(1), person(2)], isPrivate: false },
      true,
      true,
    ],
    ['one private recipient', { privateMessageRecipients: [person(1)] }, true, false],
    [
      'one private recipient and a recipient',
      { privateMessageRecipients: [person(1)], recipients: [person(2)] },
      true,
      true,
    ],
    ['children only', { children: [{ id: 4 }], isPrivate: true, isGroupChat: false }, false, true],
    ['no lists, flags as given', { isPrivate: true, isGroupChat: false }, true, false],
    ['empty lists, no flags', { children: [], recipients: [], privateMessageRecipients: [] }, null, null],
  ] as [string, JsonMap, boolean | null, boolean | null][])(
    'derives the flags from %s',
    (_name, json, isPrivate, isGroupChat) => {
      const detail = create(PersonalMessageDetail, json);
      expect([detail.isPrivate, detail.isGroupChat]).toEqual([isPrivate, isGroupChat]);
      // The clone runs the derivation again; update does not.
      expect(detail.clone().isGroupChat).toBe(isGroupChat);
    },
  );

  // The derivation runs in the constructor only. After this update the lists hold one private
  // recipient and one recipient, from which a newly built detail would derive true and true; here
  // `isPrivate` is the false just written and `isGroupChat` the false derived at construction.
  it('keeps the flags of an update, which does not derive them', () => {
    const detail = create(PersonalMessageDetail, { privateMessageRecipients: [person(1)] });
    detail.update({ isPrivate: false, recipients: [person(2)] });
    expect([detail.isPrivate, detail.isGroupChat]).toEqual([false, false]);
  });

  it('makes the shell of a row that holds only an id: empty title, texts and flags, no recipients', () => {
    const shell = new PersonalMessageDetail().toDetail(new PersonalMessageListItem({ id: 7 }), []);
    expect(shell.id).toBe(7);
    expect(shell.title).toBe('');
    expect([
      shell.lastAccess,
      shell.lastSubmittedSignedDocumentCreatedAt,
      shell.lastCommentCreatedAt,
    ]).toEqual([null, null, null]);
    // Without an icon there is no recipient count, and the empty recipient list makes the
    // derivation return early, so the flags stay null, meaning unknown and not false.
    expect([shell.isPrivate, shell.isGroupChat, shell.titleImage]).toEqual([null, null, null]);
    expect(shell.privateMessageRecipients).toEqual([]);
    // The conversation route may hand a row of its own making.
    const fromPlain = new PersonalMessageDetail().toDetail({ id: 7 }, []);
    // A plain object leaves its missing fields undefined, and `toDetail` has to turn each of them
    // into null or the empty title.
    expect([fromPlain.id, fromPlain.title, fromPlain.isPrivate, fromPlain.lastAccess]).toEqual([
      7,
      '',
      null,
      null,
    ]);
  });

  it('takes title, times, picture and the handed recipients from the row', () => {
    // The row's count of 5 and its empty second line are chosen to conflict with the handed
    // recipient and the filled first line, so that the checks below show which source wins.
    const row = create(PersonalMessageListItem, {
      id: 7,
      author: { id: 2 },
      lastAccess: '2024-05-01T08:00:00Z',
      lastSubmittedSignedDocumentCreatedAt: '2024-05-02T09:15:30.250',
      listItemData: { firstRow: 'Erste', secondRow: '', lastMessageCreatedAt: '2024-05-03T10:00:00.000' },
      listItemIcon: { image: 'p/1.png', recipientsCount: 5 },
    });
    // The role is filled in although the shell's `ReferencePerson` takes over just id, name and
    // image.
    const recipient = new AvailablePrivateMessageRecipient({
      id: 9,
      name: 'Nora',
      image: 'n.png',
      role: 'x',
    });
    const shell = new PersonalMessageDetail().toDetail(row, [recipient]);
    // An empty second row is still the title.
    expect(shell.title).toBe('');
    // The author is handed on by reference: row and shell hold the same object.
    expect(shell.author).toBe(row.author);
    // The row's time is given in UTC and the shell holds local time, so 08:00 becomes 10:00. The
    // expectation depends on a local zone two hours ahead of UTC on that date.
    expect(shell.lastAccess).toBe('2024-05-01 10:00:00.000');
    // A time without an offset is taken as local already: the hour stays the same, and the
    // milliseconds are kept.
    expect(shell.lastSubmittedSignedDocumentCreatedAt).toBe('2024-05-02 09:15:30.250');
    expect(shell.lastCommentCreatedAt).toBe('2024-05-03 10:00:00.000');
    expect(shell.titleImage).toBe('p/1.png');
    // One handed recipient: private, and no group chat whatever the row's count says.
    expect([shell.isPrivate, shell.isGroupChat]).toEqual([true, false]);
    const [made] = shell.privateMessageRecipients!;
    expect(made).toBeInstanceOf(ReferencePerson);
    expect([made.id, made.name, made.image, made.email]).toEqual([9, 'Nora', 'n.png', null]);
  });

  // From 2 upwards the count means a group and 1 means none, while 0 says as little as a missing
  // count and gives null. The count decides only while no recipients are handed over; otherwise
  // the constructor derives the flag from them.
  it.each([
    [0, null],
    [1, false],
    [2, true],
    [null, null],
  ])('reads a row icon count of %j as the group flag %j when no recipients are handed', (count, flag) => {
    const row = new PersonalMessageListItem({
      listItemIcon: new index.PersonalMessageListItemIcon({ recipientsCount: count }),
      listItemData: new index.PersonalMessageListItemData({ firstRow: 'Erste' }),
    });
    const shell = new PersonalMessageDetail().toDetail(row, []);
    expect(shell.isGroupChat).toBe(flag);
    // With no second line at all, as opposed to an empty one, the title falls back to the first
    // line.
    expect(shell.title).toBe('Erste');
  });

  // Persian is used because its locale formats numbers with digits of its own, which would make
  // the stored time text unreadable as a date.
  it('writes the visit time in ASCII digits whatever the UI language', () => {
    const row = create(PersonalMessageListItem, { lastAccess: '2024-05-01T10:00:00.000' });
    const before = Settings.defaultLocale;
    try {
      Settings.defaultLocale = 'fa';
      // Built anew inside the block because a Luxon date takes on the default locale in force when
      // it is created; the row made earlier would not show the effect.
      const again = create(PersonalMessageListItem, { lastAccess: '2024-05-01T10:00:00.000' });
      expect(new PersonalMessageDetail().toDetail(again).lastAccess).toBe('2024-05-01 10:00:00.000');
    } finally {
      // The default locale is global to Luxon, so it is restored even when the expectation fails;
      // otherwise later tests would format in Persian.
      Settings.defaultLocale = before;
    }
    expect(new PersonalMessageDetail().toDetail(row).lastAccess).toBe('2024-05-01 10:00:00.000');
  });

  it('turns into the form with ids, shared files and the document under both names', () => {
    // The second child has no id, and type, private recipients and
    // `showOnlyOwnChildrenAndRecipients` are filled in to show what the form does not take over.
    const detail = create(PersonalMessageDetail, {
      id: 4,
      type: 1,
      title: 'Fest',
      organization: { id: 12 },
      recipients: [person(3), person(5)],
      children: [{ id: 8 }, { name: 'ohne Id' }],
      files: [{ id: 1, filename: 'a.pdf' }],
      message: '<p>Hallo</p>',
      commentsAllowed: false,
      signedDocumentsRequested: true,
      documentToBeSigned: 'data:application/pdf;base64,AA',
      showOnlyOwnChildrenAndRecipients: true,
      privateMessageRecipients: [person(6)],
    });
    const form = detail.toForm();
    expect(form).toBeInstanceOf(PersonalMessageWithClientPost);
    // A child without an id becomes 0, so `childrenIds` stays as long as `children`: ids 8 and
    // none give [8, 0]. Type, private recipients and the two flags keep the form's defaults,
    // whatever the detail holds.
    expect(form.toJson()).toMatchObject({
      id: 4,
      organizationId: 12,
      type: null,
      title: 'Fest',
      recipientIds: [3, 5],
      privateMessageRecipientIds: [],
      childrenIds: [8, 0],
      message: '<p>Hallo</p>',
      commentsAllowed: false,
      signedDocumentsRequested: true,
      documentToBeSigned: 'data:application/pdf;base64,AA',
      documentToBeSignedFileName: 'data:application/pdf;base64,AA',
      saveAsNewTemplate: false,
      showOnlyOwnChildrenAndRecipients: false,
    });
    // One array serves both objects, so adding to or removing from it in place through the form
    // also changes the detail.
    expect(form.files).toBe(detail.files);
  });

  // The form's defaults apply to arguments left out, not to null. `toForm` passes each of these
  // fields explicitly, so the title is null here, where a form built without arguments has an
  // empty text.
  it('passes empty values to the form as empty, not as the form defaults', () => {
    const form = new PersonalMessageDetail().toForm();
    expect([form.recipientIds, form.childrenIds, form.files, form.title, form.organizationId]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('keeps the header picture on the client: keyed, compared and hashed, but not in JSON or the clone', () => {
    const detail = new PersonalMessageDetail({ id: 1, titleImage: 'a.png' });
    // Reads through `get` so that access by key is shown to be observed just like the property.
    const w = watch(() => detail.get('titleImage'));
    detail.set('titleImage', 'b.png');
    expect(w.runs()).toBe(2);
    w.stop();
    expect(detail.titleImage).toBe('b.png');
    expect(() => detail.set('titleImage', 5)).toThrow(TypeError);
    expect(detail.toJson()).not.toHaveProperty('titleImage');
    // The clone loses the picture, as the JSON does; code that needs it on a clone has to set it
    // again.
    expect(detail.clone().titleImage).toBeNull();
    // Same id, different picture: enough to make the two unequal, and setting the same picture
    // makes them equal again, hash included.
    const other = new PersonalMessageDetail({ id: 1, titleImage: 'c.png' });
    expect(detail.equals(other)).toBe(false);
    other.titleImage = 'b.png';
    expect(detail.equals(other) && detail.hashCode === other.hashCode).toBe(true);
    expect(detail.hashCode).not.toBe(new PersonalMessageDetail({ id: 1 }).hashCode);
    // A loaded body leaves the picture of the row.
    detail.update(new PersonalMessageDetail({ id: 1, title: 'T' }).toJson());
    expect(detail.titleImage).toBe('b.png');
  });

  it('lists its text form without type and private recipients, with the header picture', () => {
    // The type is filled in so that its absence from the text comes from the label list and not
    // from an empty value.
    const text = new PersonalMessageDetail({ id: 3, type: 3, titleImage: 'x.png' }).toString();
    const lines = text.split(',\n');
    expect(lines[0]).toBe('message: null');
    expect(lines).toContain('titleImage: x.png');
    expect(lines).toContain('showOnlyOwnChildrenAndRecipients : null');
    expect(text).not.toMatch(/^type:|privateMessageRecipients/m);
    // The 28 labels each end with a comma and a line break, so the split yields 28 entries and one
    // empty string after the last.
    expect(lines).toHaveLength(29);
    expect(text.endsWith('readReceiptsIndicator: null,\n')).toBe(true);
  });
});

describe('personal message form', () => {
  // Listed in the order in which the form writes them, since the first test compares the sequence
  // too.
  const KEYS = [
    'id',
    'organizationId',
    'type',
    'title',
    'recipientIds',
    'privateMessageRecipientIds',
    'childrenIds',
    'message',
    'files',
    'removeFilesFromTemplate',
    'templateId',
    'commentsAllowed',
    'signedDocumentsRequested',
    'documentToBeSigned',
    'documentToBeSignedFileName',
    'newFiles',
    'removeFiles',
    'saveAsNewTemplate',
    'showOnlyOwnChildrenAndRecipients',
  ];

  it('writes the nineteen keys in order: an empty title, empty arrays and both flags false', () => {
    const json = new PersonalMessageWithClientPost().toJson();
    // Checked separately because the object comparison that follows ignores the order of keys.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual({
      id: null,
      organizationId: null,
      type: null,
      title: '',
      recipientIds: [],
      privateMessageRecipientIds: [],
      childrenIds: [],
      message: null,
      files: [],
      removeFilesFromTemplate: [],
      templateId: null,
      commentsAllowed: null,
      signedDocumentsRequested: null,
      documentToBeSigned: null,
      documentToBeSignedFileName: null,
      newFiles: [],
      removeFiles: [],
      saveAsNewTemplate: false,
      showOnlyOwnChildrenAndRecipients: false,
    });
  });

  // Covers the way in through JSON, where a missing and a null title are treated alike.
  it('reads an absent or null title as empty text and absent flags as false', () => {
    for (const json of [{}, { title: null }]) {
      const form = create(PersonalMessageWithClientPost, json);
      expect([form.title, form.saveAsNewTemplate, form.showOnlyOwnChildrenAndRecipients]).toEqual([
        '',
        false,
        false,
      ]);
    }
    // The constructor, unlike a JSON body, keeps an explicit null as the title. Cloning then turns
    // it into the empty text, so the clone differs from its source here.
    const emptied = new PersonalMessageWithClientPost({ title: null });
    expect(emptied.title).toBeNull();
    expect(emptied.clone().title).toBe('');
  });

  it('reads a null flag of a stored body as false, so the update goes through to its last key', () => {
    // Starts with one flag true, so that the null in the update has something to change.
    const form = new PersonalMessageWithClientPost({ id: 4, saveAsNewTemplate: true });
    const w = watch(() => form.showOnlyOwnChildrenAndRecipients);
    form.update({ title: 'Neu', saveAsNewTemplate: null, showOnlyOwnChildrenAndRecipients: null });
    expect([form.title, form.saveAsNewTemplate, form.showOnlyOwnChildrenAndRecipients]).toEqual([
      'Neu',
      false,
      false,
    ]);
    // This flag was false before, and the null is turned into false before it is written, so the
    // value is equal and no reaction runs.
    expect(w.runs()).toBe(1);
    form.set('showOnlyOwnChildrenAndRecipients', true);
    expect(w.runs()).toBe(2);
    expect(new PersonalMessageWithClientPost({ saveAsNewTemplate: null }).saveAsNewTemplate).toBe(false);
    // Only null and undefined are read as false; any other value that is not a boolean is still
    // refused.
    expect(() => form.set('saveAsNewTemplate', 'ja')).toThrow(TypeError);
    expect(form.showOnlyOwnChildrenAndRecipients).toBe(true);
  });

  it('gives every form its own default lists', () => {
    const a = new PersonalMessageWithClientPost();
    const b = new PersonalMessageWithClientPost();
    // Changes the default list in place, which would show up in the second form if both had been
    // given the same array.
    a.removeFiles!.push(12);
    expect(a.removeFiles).toEqual([12]);
    expect(b.removeFiles).toEqual([]);
  });

  it('leaves the kind and the private recipients out of its text form', () => {
    const text = new PersonalMessageWithClientPost({
      type: 3,
      privateMessageRecipientIds: [1, 2],
    }).toString();
    // The title line is empty after its colon because the default is the empty text, not null. The
    // line break with four spaces passed to `listedText` comes after the last entry only, not
    // between entries.
    expect(text.startsWith('id: null,\norganizationId: null,\ntitle: ,\nrecipientIds: [],\n')).toBe(true);
    expect(text).not.toMatch(/type|privateMessageRecipientIds/);
    expect(text.endsWith('showOnlyOwnChildrenAndRecipients: false\n    ')).toBe(true);
  });

  it('has post and patch shapes of eleven and six keys with empty values as null', () => {
    const post = new index.PersonalMessagePost().toJson();
    expect(Object.keys(post)).toHaveLength(11);
    expect(post).toMatchObject({
      title: null,
      recipientIds: [],
      childrenIds: [],
      files: [],
      removeFilesFromTemplate: [],
    });
    // The full comparison pins all six keys of the patch shape: absent lists are written as empty
    // arrays, the rest as null.
    expect(new index.PersonalMessagePatch().toJson()).toEqual({
      title: null,
      message: null,
      newFiles: [],
      removeFiles: [],
      commentsAllowed: null,
      signedDocumentsRequested: null,
    });
    expect(new index.PersonalMessagePatch().toString().endsWith('signedDocumentsRequested: null\n    ')).toBe(
      true,
    );
  });
});

describe('personal message templates', () => {
  // A function, not a shared constant: each call gives a template with its own `files` array, on
  // which the inequality of two templates further down depends.
  const template = () =>
    create(PersonalMessageTemplateDetail, {
      id: 3,
      subject: 'Elternabend',
      message: '<p>Text</p>',
      files: [{ id: 1, filename: 'a.pdf' }],
      organization: { id: 7 },
      authorId: 2,
      globalTemplate: true,
    });

  it('turns into the template form with the very same files and no new or removed files', () => {
    const t = template();
    const form = t.toForm();
    // The attachment comes back with all its keys, those missing from the body as null, while
    // `authorId` and `globalTemplate` have no place in the form.
    expect(form.toJson()).toEqual({
      id: 3,
      organizationId: 7,
      subject: 'Elternabend',
      message: '<p>Text</p>',
      files: [{ filename: 'a.pdf', content: null, type: null, id: 1, url: null, thumbnail: null }],
      newFiles: [],
      removeFiles: [],
    });
    expect(form.files).toBe(t.files);
    // In the model the two lists are null; the empty arrays above appear only when the JSON is
    // written.
    expect([form.newFiles, form.removeFiles]).toEqual([null, null]);
    expect(form.equals(t)).toBe(false);
  });

  it('turns into a new personal message form that carries the template id', () => {
    const t = template();
    const form = t.toNormal();
    // The template's id moves to `templateId` and the form's own id stays null, which sets a new
    // message apart from one being edited.
    expect(form).toMatchObject({
      id: null,
      title: 'Elternabend',
      templateId: 3,
      message: '<p>Text</p>',
      organizationId: 7,
    });
    expect(form.files).toBe(t.files);
    expect(form.saveAsNewTemplate).toBe(false);
    // The missing subject is passed on as an explicit null, so the title is null and not the
    // form's default empty text.
    const bare = new PersonalMessageTemplateDetail().toNormal();
    expect([bare.title, bare.organizationId, bare.id]).toEqual([null, null, null]);
  });

  // An absent list depends on the model: the template reads it as empty, the form as null. An
  // explicit null in the body becomes an empty list in the form as well.
  it('defaults the list of a template to empty and leaves those of the form absent', () => {
    expect(create(PersonalMessageTemplateDetail, {}).files).toEqual([]);
    expect(create(PersonalMessageTemplateForm, {}).files).toBeNull();
    expect(create(PersonalMessageTemplateForm, { files: null }).files).toEqual([]);
    expect(new PersonalMessageTemplateForm().toJson()).toEqual({
      id: null,
      organizationId: null,
      subject: null,
      message: null,
      files: [],
      newFiles: [],
      removeFiles: [],
    });
    expect(new index.PersonalMessageTemplatePost().toJson()).toEqual({
      subject: null,
      message: null,
      files: [],
    });
    // Two empty forms are equal since their lists are null; two templates from the same body are
    // not, as each holds its own array.
    expect(new PersonalMessageTemplateForm().equals(new PersonalMessageTemplateForm())).toBe(true);
    expect(template().equals(template())).toBe(false);
  });

  // These models are constructed while the suite is collected, before the `beforeAll` hook has
  // run, so their constructors must work without the prepared registry.
  it.each([
    [new PersonalMessageTemplateForm(), ',\n'],
    [new PersonalMessageTemplateDetail(), '\n    '],
    [new index.PersonalMessageTemplateWithClientPost(), '\n    '],
    [new index.PersonalMessageTemplatePost(), '\n    '],
    [new index.PersonalMessageTemplatePatch(), '\n    '],
  ] as [BaseModel, string][])('ends the text form of %O with %j', (model, ending) => {
    const text = model.toString();
    expect(text.endsWith(ending)).toBe(true);
    // The current form does not end its last entry with a comma.
    if (ending !== ',\n') expect(text.endsWith(`,${ending}`)).toBe(false);
  });
});

describe('private message recipients', () => {
  it('leave an absent section absent and answer the section codes by key', () => {
    // One section is filled, one is null and one is left out, to keep the three outcomes apart:
    // the list, an empty list and null.
    const answer = create(AvailablePrivateMessageRecipients, {
      employees: [{ id: 1, name: 'Eva' }],
      referencePersons: null,
    });
    expect(answer.parentsCouncilMembers).toBeNull();
    expect(answer.get('parentsCouncilMembers')).toBeNull();
    expect(answer.get('referencePersons')).toEqual([]);
    expect((answer.get('employees') as index.AvailablePrivateMessageRecipient[])[0].name).toBe('Eva');
    // An unknown section code gives null, the same answer as a known section that was absent.
    expect(answer.get('teachers')).toBeNull();
  });

  it('compare recipients by all four fields, the role included', () => {
    const a = new AvailablePrivateMessageRecipient({ id: 1, name: 'Eva', image: 'e.png', role: 'employees' });
    const b = new AvailablePrivateMessageRecipient({ id: 1, name: 'Eva', image: 'e.png', role: 'employees' });
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    // Changing the role alone must break the equality, so the same person listed under two roles
    // counts as two different recipients.
    b.role = 'referencePersons';
    expect(a.equals(b)).toBe(false);
    expect(a.toString().endsWith('role: employees,\n')).toBe(true);
    expect(new AvailablePrivateMessageRecipients().toString().endsWith('referencePersons: null,\n')).toBe(
      true,
    );
  });
});
