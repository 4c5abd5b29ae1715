/*
 * Follows parental notices and comments through the steps the app takes with them: JSON into a
 * model, a list entry into a detail or a form, a form into its editable copy, and back to JSON.
 * `create` builds a model from JSON as a load would, while the constructors set fields directly,
 * and the two differ for empty lists and required keys. `watch` counts how often an observer runs,
 * which shows that writes by key reach observers. Because lists compare by identity, tests that
 * expect two models to be equal hand the same list objects to both.
 */
import { type JsonMap, ModelMappingError, type ModelType } from '@vemra/framework';
import { DateTime, Settings } from 'luxon';
import * as index from '../index';
import { create, watch } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// Parental notices (list entry, detail, form and the notice form's own model, request shapes, the
// illness entries) and comments.

const {
  Comment,
  CustomParentalMessageForm,
  LatestParentalMessage,
  ParentalMessage,
  ParentalMessageDetail,
  ParentalMessageForm,
  SickReportTemplate,
} = index;

beforeAll(() => {
  prepareRegistry();
});

/**
 * The default locale is a global luxon setting, so it is put back in `finally` even when `run`
 * throws. `run` has to be synchronous: a returned promise would continue after the locale was
 * restored.
 */
function withLocale<T>(locale: string, run: () => T): T {
  const before = Settings.defaultLocale;
  try {
    Settings.defaultLocale = locale;
    return run();
  } finally {
    Settings.defaultLocale = before;
  }
}

describe('parental notice list entries', () => {
  it('make the form of an entry with only an id: kind other, type 4, no children', () => {
    const entry = new ParentalMessage({ id: 5 });
    expect([entry.children, entry.newFiles, entry.removeFiles]).toEqual([[], [], []]);
    expect(entry.parentalMessageType).toBe(index.ParentalMessageType.other);
    // The missing type becomes 4 through `type ?? 4`, and the empty children list gives an empty
    // id list, not null.
    const form = entry.toForm();
    expect(form).toBeInstanceOf(ParentalMessageForm);
    expect([form.id, form.type, form.childrenIds]).toEqual([5, 4, []]);
    // `toForm` of a list entry passes none of these four, so the form model holds null for them,
    // lists included.
    expect([form.additionalInformation, form.files, form.newFiles, form.removeFiles]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    [1, 'sick'],
    [2, 'absence'],
    [3, 'pickup'],
    [4, 'other'],
    [0, 'other'],
    [5, 'other'],
    [99, 'other'],
  ])('read type %i as %s and keep it in the form', (type, kind) => {
    const entry = new ParentalMessage({ type });
    expect(entry.parentalMessageType.name).toBe(kind);
    expect(new ParentalMessageDetail({ type }).parentalMessageType.name).toBe(kind);
    // `??` replaces null but not 0, so a type of 0 reaches the form as 0 although its kind is
    // other.
    expect(entry.toForm().type).toBe(type);
  });

  it('take the illness id from the sick report, and the children ids in order as a new list', () => {
    // `toForm` reads the illness from `sickReport.id`; the entry's own `sickReportTemplateId` is
    // not carried over.
    expect(new ParentalMessage({ sickReportTemplateId: 3 }).toForm().sickReportTemplateId).toBeNull();
    const entry = create(ParentalMessage, {
      sickReport: { id: 7, name: 'Fieber' },
      children: [{ id: 12 }, { id: 4 }],
      startDate: '2024-05-01',
      pickupNotificationTime: '14:30',
    });
    const form = entry.toForm();
    expect(form.sickReportTemplateId).toBe(7);
    // The ids keep the order of the children, 12 before 4, and are not sorted.
    expect(form.childrenIds).toEqual([12, 4]);
    expect(form.startDate).toBe(entry.startDate);
    // The form's id list is its own array, so adding to it leaves the entry with its two children.
    form.childrenIds!.push(1);
    expect(entry.children).toHaveLength(2);
    // Null children stay null in the form, distinct from the empty list of an entry without
    // children.
    expect(new ParentalMessage({ children: null }).toForm().childrenIds).toBeNull();
  });

  it('write eighteen keys, and leave "unread" out of the text form only', () => {
    const json = new ParentalMessage().toJson();
    // The seventeen labels of the text form plus "unread".
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([
      ['children', []],
      ['newFiles', []],
      ['removeFiles', []],
    ]);
    // The readers' list stays null when the notice holds none, also in JSON text and a copy.
    expect(json).toHaveProperty('readByOrganizations', null);
    expect(JSON.parse(JSON.stringify(new ParentalMessage()))).toHaveProperty('readByOrganizations', null);
    expect(new ParentalMessage().readByOrganizations).toBeNull();
    expect(new ParentalMessage().clone().readByOrganizations ?? []).toEqual([]);
    // With a key filter the readers are absent from the JSON, and the override of `toJson` must
    // not add them back as null; its `in` check ensures that.
    expect(new ParentalMessage().toJson(['id'])).toEqual({ id: null });
    const read = new ParentalMessage({ readByOrganizations: [new index.OrganizationMin({ id: 3 })] });
    expect(read.toJson().readByOrganizations).toEqual([{ id: 3 }]);
    // An empty readers' list is a known result and stays an array; null is written just for a
    // missing list.
    expect(new ParentalMessage({ readByOrganizations: [] }).toJson().readByOrganizations).toEqual([]);
    const a = new ParentalMessage({ id: 1, unread: true });
    // Borrowing the lists of `a` leaves "unread" as the sole difference, so the unequal result
    // below can come from nothing else.
    const b = new ParentalMessage({
      id: 1,
      unread: false,
      children: a.children,
      newFiles: a.newFiles,
      removeFiles: a.removeFiles,
    });
    expect(a.toString()).toBe(b.toString());
    expect(a.equals(b)).toBe(false);
    expect(a.toString()).not.toContain('unread');
    expect(a.toString().endsWith('sickReportTemplateId: null\n    ')).toBe(true);
  });

  it('notify the row when opening it writes "unread" and "lastAccess" by key', () => {
    const entry = create(ParentalMessage, { unread: true, lastAccess: '2024-05-01T08:00:00.000' });
    const w = watch(() => [entry.get('unread'), entry.get('lastAccess')]);
    entry.set('unread', false);
    entry.set('lastAccess', DateTime.local(2024, 5, 2));
    // One run when the watch starts and one for each of the two writes.
    expect(w.runs()).toBe(3);
    // "authorId" belongs to the latest notice, not to a list entry; reading a key the model does
    // not have gives null instead of throwing.
    expect(entry.get('authorId')).toBeNull();
    w.stop();
  });

  it('end the text form of the latest notice with ",\\n" after its author id', () => {
    expect(new LatestParentalMessage({ id: 1, type: 4 }).toString()).toBe(
      'id: 1,\ndate: null,\ntype: 4,\nauthorId: null,\n',
    );
  });
});

describe('parental notice detail', () => {
  it('reduces the readers to new references holding only their id, each call a new list', () => {
    // The third reader has no id. It is kept as a reference with a null id, whereas `childIds`
    // leaves out a child without one.
    const detail = create(ParentalMessageDetail, {
      readByOrganizations: [{ id: 3, name: 'Kita A' }, { id: 8, name: 'Kita B' }, { name: 'ohne Id' }],
    });
    const refs = detail.getOrganizationMinList();
    expect(refs.map((r) => r.toJson())).toEqual([{ id: 3 }, { id: 8 }, { id: null }]);
    expect(refs[0]).toBeInstanceOf(index.OrganizationMin);
    const none = new ParentalMessageDetail();
    expect(none.readByOrganizations).toBeNull();
    expect(none.getOrganizationMinList()).toEqual([]);
    // Even without readers each call returns a fresh array, so a caller may change its result
    // without affecting another's.
    expect(none.getOrganizationMinList()).not.toBe(none.getOrganizationMinList());
  });

  it('starts from the list entry’s JSON and keeps what a load does not carry', () => {
    const entry = create(ParentalMessage, { id: 9, lastAccess: '2024-05-01T08:00:00.000', unread: true });
    // The entry's JSON has no files or comments, and its type is null. The lists therefore start
    // empty, and `toForm` falls back to type 4.
    const detail = create(ParentalMessageDetail, entry.toJson());
    expect(detail.lastAccess).toBe('2024-05-01T08:00:00.000');
    expect([detail.files, detail.comments, detail.children]).toEqual([[], [], []]);
    expect(detail.toForm().type).toBe(4);
    // The update does not name "lastAccess", so the value taken from the entry survives the load.
    detail.update({ id: 9, additionalInformation: '<p>Info</p>', commentCount: 2 });
    expect(detail.lastAccess).toBe('2024-05-01T08:00:00.000');
    // Writes the readers back to the entry. The detail knows of none, so the entry's list changes
    // from null to an empty one.
    entry.readByOrganizations = detail.getOrganizationMinList();
    expect(entry.readByOrganizations).toEqual([]);
  });

  it('hands the form its own attachments list and its free text', () => {
    const detail = create(ParentalMessageDetail, {
      type: 4,
      files: [{ id: 1, filename: 'a.pdf' }],
      additionalInformation: '<p>Bitte</p>',
      children: [{ id: 2 }],
    });
    const form = detail.toForm();
    // The same array, not a copy: a file added to or removed from the form's list also shows in
    // the detail. The children ids, in contrast, are a new list.
    expect(form.files).toBe(detail.files);
    expect([form.additionalInformation, form.childrenIds, form.newFiles]).toEqual([
      '<p>Bitte</p>',
      [2],
      null,
    ]);
  });

  it('lists all twenty fields in its text form', () => {
    const text = new ParentalMessageDetail().toString();
    expect(text.startsWith('from: null,\nid: null,\n')).toBe(true);
    // Counting by the separator works because an empty detail has no values that could contain it.
    expect(text.split(',\n')).toHaveLength(20);
    expect(text.endsWith('comments: []\n    ')).toBe(true);
  });
});

describe('parental notice forms', () => {
  it('need "type": a body without it fails with the mapper’s required-key error', () => {
    // Both form classes must fail alike, since the notice form's model is created from the JSON of
    // the other.
    for (const type of [ParentalMessageForm, CustomParentalMessageForm] as ModelType[]) {
      expect(() => create(type, { id: 1 })).toThrow(ModelMappingError);
      expect(() => create(type, { id: 1 })).toThrow(
        'required variable `type` of type `int` not definied in data:{"id":1}',
      );
    }
    const form = new ParentalMessageForm({ type: 2 });
    // A rejected write leaves the former value in place, so the form still has type 2 afterwards.
    expect(() => form.set('type', null)).toThrow(TypeError);
    expect(form.type).toBe(2);
  });

  it('write twelve keys with the four lists as empty arrays', () => {
    // The four lists were not given and are null in the model; JSON writes them as empty arrays.
    // The text form below reads the model itself and so still shows null.
    expect(new ParentalMessageForm({ type: 3 }).toJson()).toEqual({
      id: null,
      type: 3,
      sickReportTemplateId: null,
      childrenIds: [],
      startDate: null,
      endDate: null,
      additionalInformation: null,
      pickupNotificationTime: null,
      pickupNotificationPerson: null,
      files: [],
      newFiles: [],
      removeFiles: [],
    });
    expect(new ParentalMessageForm({ type: 3 }).toString().endsWith('removeFiles: null,\n')).toBe(true);
  });

  it('copy a form for the notice form without sharing anything and equal a form of the same values', () => {
    const source = new ParentalMessageForm({ type: 1, startDate: DateTime.local(2024, 5, 1, 8) });
    // The copy passes through JSON: the null lists of the source are written as `[]` and read back
    // as new arrays, and the start date is written as text and parsed again to the same local
    // time.
    const copy = CustomParentalMessageForm.fromParent(source);
    expect(copy).toBeInstanceOf(CustomParentalMessageForm);
    expect(copy.childrenIds).toEqual([]);
    expect(copy.startDate!.equals(source.startDate!)).toBe(true);
    // The copy's new empty lists make it differ from the source and from another copy.
    expect(copy.equals(source) || source.equals(copy)).toBe(false);
    expect(copy.equals(CustomParentalMessageForm.fromParent(source))).toBe(false);
    // Changing the copy's list and type must leave the source as it was, with null children and
    // type 1.
    copy.childrenIds!.push(4);
    copy.type = 2;
    expect([source.childrenIds, source.type]).toEqual([null, 1]);
    // With shared lists, a form and the notice form's model of the same values are equal both ways.
    const same = new ParentalMessageForm({
      type: 2,
      childrenIds: copy.childrenIds,
      files: copy.files,
      newFiles: copy.newFiles,
      removeFiles: copy.removeFiles,
      startDate: copy.startDate,
    });
    // Each class checks for the other in its `equals` and then compares the twelve shared keys, so
    // the result holds in both directions. Equal models also need equal hash codes.
    expect(same.equals(copy) && copy.equals(same) && same.hashCode === copy.hashCode).toBe(true);
  });

  // Just the first two parts of the text count, so the seconds in "08:30:00" are dropped. A part
  // that is missing or not a decimal number counts as 0: "ab:15" gives 00:15 and "7" gives 07:00.
  // For "25:00", 25 hours are added to midnight of 1 January, which gives 01:00 on day 2, hence
  // the third number in that row.
  it.each([
    ['07:05', [7, 5]],
    ['7:5', [7, 5]],
    ['08:30:00', [8, 30]],
    ['ab:15', [0, 15]],
    ['25:00', [1, 0, 2]],
    ['7', [7, 0]],
  ] as [string, number[]][])(
    'reads a stored %j as that time of day on 1 January 1990',
    (stored, [h, m, day = 1]) => {
      const form = new CustomParentalMessageForm({ type: 3, pickupNotificationTime: stored });
      const time = form.get('time') as DateTime;
      expect([time.year, time.month, time.day, time.hour, time.minute]).toEqual([1990, 1, day, h, m]);
      // The picker's value is in the system zone, so its hour equals the stored hour without
      // conversion.
      expect(time.zone.type).toBe('system');
    },
  );

  it('reads no stored time as none, and writes a time as "HH:mm" in ASCII digits in any language', () => {
    const form = new CustomParentalMessageForm({ type: 3 });
    expect(form.get('time')).toBeNull();
    const w = watch(() => form.pickupNotificationTime);
    // The hour and minute are stored and the date is dropped. Writing the virtual key changes
    // `pickupNotificationTime`, which is why the watch on that field runs a second time.
    withLocale('de', () => form.set('time', DateTime.local(2024, 5, 1, 21, 5)));
    expect(form.pickupNotificationTime).toBe('21:05');
    expect(w.runs()).toBe(2);
    // Midnight is padded to "00:00", a stored time like any other and not the same as none.
    form.set('time', DateTime.local(2024, 5, 1, 0, 0));
    expect(form.pickupNotificationTime).toBe('00:00');
    form.set('time', null);
    expect(form.pickupNotificationTime).toBe('00:00');
    // Persian formatting in luxon can use other digits; `clockText` builds the text from the
    // numeric hour and minute, so the locale has no effect.
    withLocale('fa', () => form.set('time', DateTime.local(2024, 5, 1, 7, 5)));
    expect(form.toJson().pickupNotificationTime).toBe('07:05');
    // The key takes a date-time, not the stored text form, although both describe the same time.
    expect(() => form.set('time', '07:05')).toThrow(TypeError);
    expect(form.toJson()).not.toHaveProperty('time');
    w.stop();
  });

  it('have post and patch shapes of nine keys that take what they know of a form’s JSON', () => {
    // Unlike the forms, the request shapes can be made without a type, which is then null.
    expect(new index.ParentalMessagePost().toJson()).toMatchObject({
      childrenIds: [],
      files: [],
      type: null,
    });
    expect(Object.keys(new index.ParentalMessagePatch().toJson())).toHaveLength(9);
    const formJson = new ParentalMessageForm({
      id: 4,
      type: 2,
      childrenIds: [1],
      startDate: DateTime.local(2024, 5, 1),
      removeFiles: [3],
    }).toJson();
    // The post picks the keys it has from the form's JSON and ignores the rest, here "id" and
    // "removeFiles".
    const post = create(index.ParentalMessagePost, formJson);
    // The post holds the start date as the text that the form wrote, in local time without an
    // offset, and does not parse it.
    expect(post.startDate).toBe('2024-05-01T00:00:00.000');
    expect(post.get('id')).toBeNull();
    expect(post.toJson()).not.toHaveProperty('removeFiles');
    const patch = create(index.ParentalMessagePatch, formJson);
    // The patch is the counterpart: it takes the removed files but has no children ids, so that
    // key reads as null.
    expect([patch.removeFiles, patch.get('childrenIds')]).toEqual([[3], null]);
    expect(post.equals(patch)).toBe(false);
  });

  it('need both fields of an illness entry and compare by both', () => {
    // The entry lacks "name", and reading it from JSON fails instead of leaving the name empty.
    expect(() => create(SickReportTemplate, { id: 1 })).toThrow(ModelMappingError);
    const a = new SickReportTemplate({ id: 1, name: 'Fieber' });
    expect(a.equals(new SickReportTemplate({ id: 1, name: 'Fieber' }))).toBe(true);
    expect(a.equals(new SickReportTemplate({ id: 1, name: 'Husten' }))).toBe(false);
    expect(() => a.set('name', null)).toThrow(TypeError);
    expect(a.toString()).toBe('id: 1,\nname: Fieber,\n');
  });
});

describe('comments', () => {
  it('default and read their three file lists as empty lists, and write eight keys', () => {
    // Absent keys and explicit nulls must lead to the same empty lists.
    for (const json of [{}, { files: null, newFiles: null, removeFiles: null }]) {
      const c = create(Comment, json);
      expect([c.files, c.newFiles, c.removeFiles]).toEqual([[], [], []]);
    }
    expect(new Comment().toJson()).toEqual({
      id: null,
      author: null,
      createdAt: null,
      message: null,
      files: [],
      newFiles: [],
      removeFiles: [],
      readReceiptsIndicator: null,
    });
    expect(new index.CommentPatch().toJson()).toEqual({ message: null, newFiles: [], removeFiles: [] });
  });

  it('keep the bubble height on the client: keyed and observed, compared, but never in JSON or a clone', () => {
    const comment = new Comment({ id: 1, message: 'Hallo', height: 40 });
    const w = watch(() => comment.get('height'));
    comment.set('height', 52.5);
    // One run at the start and one for the change from 40 to 52.5. Assigning 52.5 again below is
    // no change, so the count stays at 2.
    expect(w.runs()).toBe(2);
    comment.height = 52.5;
    expect(w.runs()).toBe(2);
    w.stop();
    expect(comment.get('height')).toBe(52.5);
    // The client field checks its type like a registered one: the text "52" is refused, not
    // converted.
    expect(() => comment.set('height', '52')).toThrow(TypeError);
    expect(comment.toJson()).not.toHaveProperty('height');
    expect(comment.toString()).not.toContain('height');
    expect(comment.toString().endsWith('readReceiptsIndicator: null\n    ')).toBe(true);
    expect(comment.clone().height).toBeNull();
    // The update applies the message but skips the height, so the measured 52.5 remains instead of
    // 10.
    comment.update({ height: 10, message: 'Neu' } as JsonMap);
    expect(comment.height).toBe(52.5);
    // The twin takes the comment's own lists, as equal contents in other arrays would make the two
    // unequal.
    const lists = { files: comment.files, newFiles: comment.newFiles, removeFiles: comment.removeFiles };
    const twin = new Comment({ id: 1, message: 'Neu', ...lists, height: 52.5 });
    expect(twin.equals(comment) && twin.hashCode === comment.hashCode).toBe(true);
    // With everything else the same, a height of 1 against 52.5 is enough to make the comments
    // differ.
    twin.height = 1;
    expect(twin.equals(comment)).toBe(false);
  });

  it.each([
    [null, 0],
    [-1, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 2],
  ] as [number | null, number][])('show a read-receipt indicator of %j as %i ticks', (indicator, ticks) => {
    // The comment and the personal message detail must agree on the ticks for the same indicator;
    // 3 shows that values above 2 stay at a double tick.
    expect(new Comment({ readReceiptsIndicator: indicator }).readReceiptTicks).toBe(ticks);
    expect(new index.PersonalMessageDetail({ readReceiptsIndicator: indicator }).readReceiptTicks).toBe(
      ticks,
    );
  });

  it('equal an object of a class derived from Comment with the same values', () => {
    class UploadBubble extends Comment {}
    const lists = { files: [], newFiles: [], removeFiles: [] };
    const bubble = new UploadBubble({ id: -1, ...lists });
    // Equality accepts an instance of a subclass, so a plain comment can match a bubble with the
    // same id and shared lists. An unrelated request shape is not equal.
    expect(new Comment({ id: -1, ...lists }).equals(bubble)).toBe(true);
    expect(new Comment({ id: -1, ...lists }).equals(new index.CommentPost())).toBe(false);
  });
});
