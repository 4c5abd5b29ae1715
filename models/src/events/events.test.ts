/*
 * Checks the calendar models: how they are built, read and written by key, compared, printed, and
 * converted between a date's detail and its form model. The registry is prepared once, then each
 * test makes its models with a constructor or, from JSON, with `create`; the two can treat an
 * absent list differently. `watch` counts runs of a reaction, and the first run, made on creation,
 * is part of the count, so "unchanged" reads as 1 and "one notice" as 2. Many checks use `toBe` on
 * lists, since whether a list is shared or a model's own decides both equality and whether it can
 * be pushed to.
 */
import { FormatError, type JsonMap, ModelFactory } from '@vemra/framework';
import { DateTime } from 'luxon';
import { autorun, spy } from 'mobx';
import * as index from '../index';
import { create, watch } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// The date of a facility as list item and form model (`Event`), its detail (`DateDetail`) with the
// conversion into the form, the further dates of a recurring date and the home-feed entry.

const { DateDetail, DateDetailNextDate, Event, Occurrence } = index;

// The lookup by class name further down goes through the registry, so it has to be prepared before
// the first test body runs.
beforeAll(() => {
  prepareRegistry();
});

/**
 * The keys a new event writes as [] in its JSON. This is about the JSON, not the fields:
 * `removeFiles` is listed although the field of a new event is null.
 */
const EVENT_LISTS = [
  'groups',
  'children',
  'groupIds',
  'childrenIds',
  'frequencyExclusionDates',
  'files',
  'removeFilesFromTemplate',
  'pushNotificationReminderTypes',
  'newFiles',
  'removeFiles',
];

/** The names of the observables that `write` changes while a reaction reads `read`. */
function changedObservables(read: () => unknown, write: () => void): string[] {
  // Names are collected in the order of the writes, one per changed value, so the result also
  // shows an unexpected extra write.
  const names: string[] = [];
  // `autorun` calls `read` at once, so its observables are already being observed when `write`
  // runs.
  const stop = autorun(() => void read());
  // The spy also hears of actions and reactions. The filter keeps value updates; a write of an
  // equal value produces none and would leave its name out.
  const stopSpy = spy((change) => {
    if (change.type === 'update' && change.observableKind === 'value') names.push(change.debugObjectName);
  });
  try {
    // Spy listeners are global to MobX, so both disposers run in `finally`: a `write` that throws
    // must not leave the listener or the reaction alive for later tests.
    write();
  } finally {
    stopSpy();
    stop();
  }
  return names;
}

describe('the observables of the calendar models', () => {
  it('are named after the field in events and entries, and after the base in date details', () => {
    // The part before the dot is the class the observable is named after: the event's title
    // reports `TitleBase.title`, not a name starting with `EventBase`.
    const event = new Event();
    expect(
      changedObservables(
        () => event.title,
        () => (event.title = 'Fest'),
      ),
    ).toEqual(['TitleBase.title']);
    const entry = new Occurrence({ id: 1, type: 'event' });
    expect(
      changedObservables(
        () => entry.unread,
        () => (entry.unread = true),
      ),
    ).toEqual(['UnreadBase.unread']);
    // One model can mix both kinds of name: the title goes by the detail's own base, the children
    // by `ChildrenBase`. The reaction reads both fields in one array, and the names come back in
    // the order written.
    const detail = new DateDetail();
    expect(
      changedObservables(
        () => [detail.title, detail.children],
        () => {
          detail.title = 'Fest';
          detail.children = [];
        },
      ),
    ).toEqual(['DateDetailBase.title', 'ChildrenBase.children']);
    const body = new index.DayEventPost();
    expect(
      changedObservables(
        () => body.title,
        () => (body.title = 'Fest'),
      ),
    ).toEqual(['DayEventPostBase.title']);
  });
});

describe('a new event', () => {
  it('writes the 54 registered keys in registry order, the ten lists as [] and the rest null, no assignmentType', () => {
    const event = new Event();
    const json = event.toJson();
    // The expected keys come from the registered definition, so the comparison of `Object.keys`
    // below checks the order as well as the set.
    const registered = ModelFactory.instance.definitionByClassName('Event')!.attributes.map((a) => a.key);
    // The fixed count catches a key that goes missing from the registry and the JSON together,
    // which comparing the two with each other would not show.
    expect(registered).toHaveLength(54);
    expect(Object.keys(json)).toEqual(registered);
    for (const key of registered) expect(json[key]).toEqual(EVENT_LISTS.includes(key) ? [] : null);
    expect(event.assignmentType).toBe('group');
    // Null in memory, yet written as [] by `toJson` above: the JSON does not tell an absent
    // `removeFiles` from an empty one.
    expect(event.removeFiles).toBeNull();
  });

  it('holds a list of its own in each selection, and one shared unmodifiable list in the other lists', () => {
    const a = new Event();
    // Explicit nulls here, missing arguments in `a`: both ways have to end in an empty list that
    // belongs to the event.
    const b = new Event({ groups: null, groupIds: null, children: null, childrenIds: null });
    for (const key of ['groups', 'children', 'groupIds', 'childrenIds'] as const) {
      expect(a[key]).toEqual([]);
      expect(b[key]).toEqual([]);
      expect(a[key]).not.toBe(b[key]);
    }
    // A selection can be changed in place, which is why it must not be shared: the 4 would
    // otherwise turn up in other events.
    a.groupIds.push(4);
    expect(a.groupIds).toEqual([4]);
    expect(a.files).toBe(b.files);
    expect(a.newFiles).toBe(b.newFiles);
    // Pushing to a frozen array throws a TypeError, so a stray in-place change fails at once
    // instead of adding the file to each event that holds the shared list. To add files, assign a
    // new list.
    expect(() => a.files!.push(new index.Base64File({ filename: 'a.pdf' }))).toThrow(TypeError);
    expect(() => a.pushNotificationReminderTypes!.push(3)).toThrow(TypeError);
    // Each keeps its own selection lists, so two new events are unequal.
    expect(a.equals(b)).toBe(false);
  });
});

describe('an event from JSON', () => {
  it('always starts with the assignment "group" and carries the assignment through no update or clone', () => {
    // The JSON says "child", but the key is not a registered one, so the event still starts with
    // "group".
    const event = create(Event, { id: 3, assignmentType: 'child' });
    expect(event.assignmentType).toBe('group');
    event.assignmentType = 'child';
    // One update with two keys: the title is taken, the assignment passed over. The clone below
    // starts from "group" again, so a caller who wants to keep "child" has to carry it over.
    event.update({ assignmentType: 'group', title: 'Fest' });
    expect([event.assignmentType, event.title]).toEqual(['child', 'Fest']);
    expect(event.clone().assignmentType).toBe('group');
    expect(event.toJson()).not.toHaveProperty('assignmentType');
  });

  // A missing key and a null one differ here: without the key the field stays null, with a null it
  // becomes an empty list. Code that tests for null therefore depends on how the JSON was written.
  it.each([
    ['without removeFiles', {}, null],
    ['with a null removeFiles', { removeFiles: null }, []],
    ['with removeFiles', { removeFiles: [5] }, [5]],
  ] as [string, JsonMap, unknown][])('reads an event %s', (_name, json, removeFiles) => {
    expect(create(Event, json).removeFiles).toEqual(removeFiles);
  });

  it('gives a null selection a new empty list', () => {
    const event = create(Event, { groups: null, childrenIds: null });
    expect([event.groups, event.childrenIds]).toEqual([[], []]);
    // The push goes into this event's list. The next event made from an empty JSON still has no
    // groups, which shows that no common default list was handed out.
    event.groups.push(new index.Group({ id: 1 }));
    expect(create(Event, {}).groups).toEqual([]);
  });
});

describe('the keyed access of an event', () => {
  it('refuses null for a selection or the assignment and a value of another type, changing nothing', () => {
    const event = new Event({ title: 'Fest' });
    // Held before the refused writes, to compare with the selection afterwards.
    const groupIds = event.groupIds;
    const w = watch(() => [event.groupIds, event.title, event.assignmentType]);
    expect(() => event.set('groupIds', null)).toThrow(TypeError);
    expect(() => event.set('title', 5)).toThrow(TypeError);
    expect(() => event.set('assignmentType', null)).toThrow(TypeError);
    // The value is a list, as it should be, but its element is a number and no group: the check
    // looks into the list too.
    expect(() => event.set('groups', [1])).toThrow(TypeError);
    expect([event.groupIds, event.title, event.assignmentType]).toEqual([groupIds, 'Fest', 'group']);
    // The single run is the one on creation. A refused write has to throw before it touches the
    // observable, or this count would be 2.
    expect(w.runs()).toBe(1);
    w.stop();
  });

  it('ignores an unknown or differently cased key and reads it as null', () => {
    const event = new Event({ title: 'Fest' });
    // Keys are case-sensitive and an unknown one is dropped without an error, unlike a known key
    // with a wrong type, which throws. A misspelt key therefore shows only in the value that did
    // not change.
    event.set('Title', 'Other');
    event.set('lastChange', '2024-01-01');
    expect([event.title, event.get('Title'), event.get('lastChange'), event.get('author')]).toEqual([
      'Fest',
      null,
      null,
      null,
    ]);
    // Keyed access reaches the assignment although it is no registered key, so the form can bind
    // to it like to the other fields.
    event.set('assignmentType', 'child');
    expect(event.get('assignmentType')).toBe('child');
  });

  it('writes the description without notifying anyone, and the other fields with one notice each', () => {
    const event = new Event();
    // The description is read twice, by key and as a property, so the reaction would rerun if
    // either way were tracked.
    const w = watch(() => [event.get('description'), event.description, event.get('title')]);
    event.set('description', '<p>Hallo</p>');
    expect(event.description).toBe('<p>Hallo</p>');
    expect(w.runs()).toBe(1);
    event.set('title', 'Fest');
    // The second write of the same title changes nothing and notifies nobody: the first run plus
    // one change makes 2.
    event.set('title', 'Fest');
    expect(w.runs()).toBe(2);
    w.stop();
  });
});

describe('convertTimeToDate', () => {
  // A local time in May 2024 from day, hour, minute and second; `at(3, 14, 27, 45)` is 3 May,
  // 14:27:45.
  const at = (d: number, h = 0, m = 0, s = 0) => DateTime.local(2024, 5, d, h, m, s);

  // Each row gives the fields to start from, then the expected begin and end as JSON texts. In the
  // second row the time field is 1 January 2020, 09:30:15: its date is ignored, hour and minute go
  // onto 3 May, and the 15 seconds drop, giving 09:30:00. The third row keeps its 45 and 12
  // seconds, because without a time field the date is not rebuilt at all.
  it.each([
    [
      'all day: 00:00 of the first day to 23:59 of the last, whatever the times',
      {
        allDay: true,
        startDate: at(3, 14, 27, 45),
        endDate: at(4, 9),
        startTime: at(1, 8),
        endTime: at(1, 10),
      },
      '2024-05-03T00:00:00.000',
      '2024-05-04T23:59:00.000',
    ],
    [
      'no all-day flag: the hour and minute of the start time, seconds dropped',
      { startDate: at(3), startTime: DateTime.local(2020, 1, 1, 9, 30, 15) },
      '2024-05-03T09:30:00.000',
      null,
    ],
    [
      'not all day without times: both left as they are, seconds included',
      { allDay: false, startDate: at(3, 14, 27, 45), endDate: at(4, 9, 0, 12) },
      '2024-05-03T14:27:45.000',
      '2024-05-04T09:00:12.000',
    ],
    [
      'not all day with an end time only',
      { allDay: false, startDate: at(3, 8, 1, 2), endDate: at(4, 9), endTime: at(1, 17, 45, 30) },
      '2024-05-03T08:01:02.000',
      '2024-05-04T17:45:00.000',
    ],
    [
      'all day without a start: the end still at 23:59',
      { allDay: true, endDate: at(4, 9) },
      null,
      '2024-05-04T23:59:00.000',
    ],
  ] as [string, index.EventInit, string | null, string | null][])('%s', (_name, init, start, end) => {
    const event = new Event(init);
    event.convertTimeToDate();
    // The comparison goes through the JSON because its texts hold the local time without an
    // offset, so the expected values read the same in any time zone.
    const json = event.toJson();
    expect([json.startDate, json.endDate]).toEqual([start, end]);
  });

  it('writes through the observable setters and leaves the time fields and the flag alone', () => {
    const startTime = at(1, 9, 30);
    // A null flag counts as not all day, since the method tests for exactly true; the begin
    // therefore takes 09:30 from the time field.
    const event = new Event({ startDate: at(3), startTime, allDay: null });
    const w = watch(() => event.startDate);
    event.convertTimeToDate();
    // The run on creation plus one for the begin moving from 00:00 to 09:30.
    expect(w.runs()).toBe(2);
    expect([event.startTime, event.allDay]).toEqual([startTime, null]);
    w.stop();
  });
});

describe('prepareForm', () => {
  // The columns are the ids of the loaded groups and children, then the expected group ids, child
  // ids and assignment. A null id makes a model without one, which becomes 0 in the id list. One
  // child is enough for "child", even beside a group.
  it.each([
    ['groups and no children', [4, 7], [], [4, 7], [], 'group'],
    ['a child, whatever the groups', [4], [12], [4], [12], 'child'],
    ['a group without an id', [null], [], [0], [], 'group'],
    ['no groups over held ids', [], [], [], [], 'group'],
  ] as [string, (number | null)[], number[], number[], number[], string][])(
    'fills the assignment from %s',
    (_name, groups, children, groupIds, childrenIds, type) => {
      // The event starts with stale ids and "child", so each expected value has to come from
      // `prepareForm` and none can be left over.
      const event = new Event({
        groups: groups.map((id) => new index.Group({ id })),
        children: children.map((id) => new index.Child({ id })),
        groupIds: [1, 2, 3],
        childrenIds: [9],
        assignmentType: 'child',
      });
      const held = event.groupIds;
      event.prepareForm();
      expect([event.groupIds, event.childrenIds, event.assignmentType]).toEqual([
        groupIds,
        childrenIds,
        type,
      ]);
      // The id list is replaced, not refilled. A reference taken before the call keeps showing the
      // old ids.
      expect(event.groupIds).not.toBe(held);
    },
  );
});

describe('equality, hash code and text form of an event', () => {
  // Borrows the four selection lists of a throwaway event. Lists count as equal here when they are
  // the same object, so two events can be equal only if they are given the same ones.
  const lists = () => {
    const e = new Event();
    return { groups: e.groups, children: e.children, groupIds: e.groupIds, childrenIds: e.childrenIds };
  };

  it('compares all fields, the description and the assignment included, and hashes equal events alike', () => {
    const shared = lists();
    const a = new Event({ ...shared, id: 1, title: 'Fest', description: '<p>A</p>' });
    const b = new Event({ ...shared, id: 1, title: 'Fest', description: '<p>A</p>' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The description is no observable, but a difference in it alone still makes the events
    // unequal.
    b.description = '<p>B</p>';
    expect(a.equals(b)).toBe(false);
    // Puts the description back first, so that the assignment is the one remaining difference in
    // the next check.
    b.description = '<p>A</p>';
    b.assignmentType = 'child';
    expect(a.equals(b)).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  it('prints its fields with the assignment after the group ids, leaves out three fields and ends with ",\\n"', () => {
    const text = new Event({
      id: 5,
      description: 'secret',
      authorId: 9,
      pushNotificationOnUpdate: true,
    }).toString();
    expect(text.startsWith('id: 5,\norganizationId: null,\ntitle: null,\ngroups: [],\nchildren: [],\n')).toBe(
      true,
    );
    expect(text).toContain(
      'groupIds: [],\nassignmentType: group,\nchildrenIds: [],\nimage: null,\nstartDate: null,\n',
    );
    expect(text.endsWith('signedDocumentsUserHasMissingChildren: null,\nunread: null,\n')).toBe(true);
    for (const left of ['description', 'pushNotificationOnUpdate', 'authorId', 'secret']) {
      expect(text).not.toContain(`${left}:`);
    }
    expect(text).toContain('pushNotificationOnCreate: null');
    // 53 pieces are 52 lines and the empty rest after the last line feed. The 52 lines fit the 54
    // registered keys plus the assignment, less the three fields left out.
    expect(text.split('\n')).toHaveLength(53);
  });
});

describe('a date detail', () => {
  it('made from only an id holds the ten lists empty and writes all 37 keys', () => {
    const detail = create(DateDetail, { id: 7 });
    const json = detail.toJson();
    expect(Object.keys(json)).toHaveLength(37);
    expect(Object.keys(json)[0]).toBe('description');
    expect(Object.values(json).filter((v) => Array.isArray(v))).toHaveLength(10);
    // Of the 37 values ten are lists and one is the id; the filter finds nothing else set, so the
    // other 26 are null.
    expect(Object.entries(json).filter(([, v]) => v !== null && !Array.isArray(v))).toEqual([['id', 7]]);
    expect(detail.get('unread')).toBeNull();
  });

  it('shares one unmodifiable list per field between details made without it, so two empty details are equal', () => {
    const a = new DateDetail();
    const b = new DateDetail();
    // The detail has no lists of its own by default, unlike the event's selections. That makes two
    // empty details equal, and it is also why a list has to be assigned before anything can be
    // added.
    expect(a.groups).toBe(b.groups);
    expect(() => a.comments!.push(new index.Comment())).toThrow(TypeError);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Both lists are empty, but a list passed in is another object than the shared one, and that
    // is enough for inequality.
    expect(new DateDetail({ groups: [] }).equals(a)).toBe(false);
  });

  it('keeps its start text as it came, and takes its keyed writes by type', () => {
    // The text has a blank where ISO has a "T". It comes back unchanged, since the detail stores
    // its times as texts and does not parse them on reading.
    const detail = create(DateDetail, { startDate: '2024-05-01 08:00', title: 'Fest' });
    expect(detail.get('startDate')).toBe('2024-05-01 08:00');
    const w = watch(() => detail.children);
    detail.set('children', [new index.ChildMinimal({ id: 1 })]);
    expect(w.runs()).toBe(2);
    expect(() => detail.set('title', 5)).toThrow(TypeError);
    detail.set('nothing', 5);
    expect(detail.title).toBe('Fest');
    w.stop();
  });

  it('prints from "description: " and ends every entry, the last included, with ",\\n"', () => {
    const text = new DateDetail({ id: 3 }).toString();
    expect(text.startsWith('description: null,\nfrequency: null,\n')).toBe(true);
    expect(text.endsWith('commentCount: null,\ncomments: [],\nreadReceipts: [],\n')).toBe(true);
  });

  it('compares only the descriptions of two details that differ there', () => {
    const a = new DateDetail({ description: 'a' });
    const b = new DateDetail({ description: 'b' });
    // The reaction depends on just the fields `equals` reads. With "a" against "b" the comparison
    // ends at the description, so the title is not tracked yet.
    const w = watch(() => a.equals(b));
    // A write to any field but the description leaves the comparing reaction alone.
    a.title = 'Fest';
    expect(w.runs()).toBe(1);
    // In the detail, unlike in the event, the description is observable: this write reruns the
    // comparison.
    a.description = 'b';
    expect(w.runs()).toBe(2);
    w.stop();
  });
});

describe('a further date of a recurring date', () => {
  it('prints its three fields and four blanks, hashes to 0 without values and equals only its own class', () => {
    // The last entry has no comma; the text ends with a line feed and four blanks, which exact
    // comparisons of the text have to include.
    expect(new DateDetailNextDate({ id: 12, allDay: true }).toString()).toBe(
      'id: 12,\nstartDate: null,\nallDay: true\n    ',
    );
    expect(new DateDetailNextDate().hashCode).toBe(0);
    // False and null are different values: "not all day" is not the same as "not known".
    expect(new DateDetailNextDate({ id: 1, allDay: false }).equals(new DateDetailNextDate({ id: 1 }))).toBe(
      false,
    );
    expect(new DateDetailNextDate({ id: 1 }).equals(new DateDetail({ id: 1 }))).toBe(false);
    expect(create(DateDetailNextDate, {}).toJson()).toEqual({ id: null, startDate: null, allDay: null });
  });
});

describe('toEventModel', () => {
  let lines: string[];
  let log: ReturnType<typeof vi.spyOn>;
  // `consoleLog` ends up in `console.log`, which is replaced to collect its lines. The list is
  // renewed for each test, so the counts below start at zero.
  beforeEach(() => {
    lines = [];
    log = vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
  });
  // Puts the real console back, so the replacement does not outlast its test.
  afterEach(() => log.mockRestore());

  const group = (id: number | null) => new index.Group({ id });

  it('converts a start with a zone into local time, one value for the date and the time', () => {
    const event = new DateDetail({
      startDate: '2024-03-05T10:00:00Z',
      endDate: '2024-03-05T12:30:00',
    }).toEventModel();
    // The same object, not just an equal one: the conversion parses each text once and uses the
    // result for the date and the time field.
    expect(event.startDate).toBe(event.startTime);
    expect(event.endDate).toBe(event.endTime);
    // 10:00 UTC is expected as hour 11, so this check needs a local zone one hour ahead of UTC on
    // 5 March. The zone type shows that the value was moved into local time and did not keep UTC.
    expect([event.startDate!.hour, event.startDate!.zone.type]).toEqual([11, 'system']);
    expect(event.toJson().endDate).toBe('2024-03-05T12:30:00.000');
    const none = new DateDetail().toEventModel();
    expect([none.startDate, none.startTime, none.endDate, none.endTime]).toEqual([null, null, null, null]);
  });

  it('hands over the lists and nested models themselves and starts the edit lists as three new lists', () => {
    const files = [new index.Base64File({ id: 1 })];
    const reminders = [1, 2];
    const exclusions = ['2024-05-01'];
    const groups = [group(4), group(9), group(null)];
    const list = create(index.ListOfParticipants, {
      responseType: 1,
      reminderActivated: false,
      additionalPersonsAllowed: false,
    });
    // The author, its id and the comment count are set although the conversion does not pass them
    // on; the null author id of the event below depends on that.
    const detail = new DateDetail({
      id: 8,
      title: 'Fest',
      description: '<p>x</p>',
      files,
      pushNotificationReminderTypes: reminders,
      frequencyExclusionDates: exclusions,
      groups,
      listOfParticipants: list,
      organization: create(index.Organization, { id: 21 }),
      author: new index.Author({ id: 2 }),
      authorId: 2,
      commentCount: 3,
    });
    const event = detail.toEventModel();
    expect(event.files).toBe(files);
    expect(event.pushNotificationReminderTypes).toBe(reminders);
    expect(event.frequencyExclusionDates).toBe(exclusions);
    expect(event.groups).toBe(groups);
    expect(event.listOfParticipants).toBe(list);
    // The third group has no id and becomes 0, so the ids keep the order and number of the groups.
    expect(event.groupIds).toEqual([4, 9, 0]);
    // The 21 is read from the nested organization, as the detail passes no separate id for it.
    expect([event.id, event.organizationId, event.title, event.description, event.authorId]).toEqual([
      8,
      21,
      'Fest',
      '<p>x</p>',
      null,
    ]);
    const fresh = [event.newFiles, event.removeFiles, event.removeFilesFromTemplate];
    expect(fresh).toEqual([[], [], []]);
    // A set keeps one entry per object, so a size of 3 means three separate arrays; one array used
    // for several fields would make it smaller.
    expect(new Set(fresh).size).toBe(3);
    expect(fresh).not.toContain(new Event().newFiles);
    // This push works because the conversion passes in new lists. On the shared default list the
    // same call would throw a TypeError.
    event.newFiles!.push(new index.Base64File({ id: 2 }));
    expect([
      event.saveAsNewTemplate,
      event.pushNotificationOnCreate,
      event.removeListOfParticipants,
      event.removeCustomInteractiveList,
      event.globalTemplate,
      event.templateId,
      event.templateIcon,
      event.deleteImage,
      event.documentToBeSignedFileName,
      event.assignmentType,
    ]).toEqual([false, false, false, false, false, null, null, null, null, 'group']);
  });

  it('passes absent values on as absent and gives absent groups new empty selections', () => {
    const detail = create(DateDetail, { id: 1 });
    // Without their keys the lists start empty, so null has to be written explicitly to test the
    // absent case.
    detail.files = null;
    detail.groups = null;
    const event = detail.toEventModel();
    expect([event.files, event.organizationId]).toEqual([null, null]);
    // Null groups lead to a null `groupIds` as well, and the event turns both into new empty
    // lists. The children are not passed at all and end up the same way.
    expect([event.groups, event.groupIds, event.children]).toEqual([[], [], []]);
  });

  it('writes one console line per call, also without reminder types', () => {
    const detail = new DateDetail({ pushNotificationReminderTypes: [3] });
    detail.toEventModel();
    detail.pushNotificationReminderTypes = null;
    detail.toEventModel();
    // The second call logs too, with null reminder types: the line is written without looking at
    // the value.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('[3]');
  });

  it('fails with a format error on an end that does not read, before any console line', () => {
    // The start is valid on purpose: the failure comes from the end, the second text parsed, and
    // still precedes the console line.
    const detail = new DateDetail({ startDate: '2024-03-05T10:00:00Z', endDate: 'morgen' });
    expect(() => detail.toEventModel()).toThrow(FormatError);
    expect(lines).toEqual([]);
  });
});

describe('an occurrence', () => {
  it('holds absent lists when their keys are missing and empty lists when they are null', () => {
    const entry = create(Occurrence, { id: 5, type: 'disease' });
    expect([
      entry.groups,
      entry.signedDocuments,
      entry.signedDocumentsMissingChildren,
      entry.get('unread'),
    ]).toEqual([null, null, null, null]);
    // Here null gives an empty list, while a missing key left it null above, the same split as
    // with `removeFiles` of an event.
    expect(create(Occurrence, { id: 5, type: 'disease', groups: null }).groups).toEqual([]);
  });

  it('refuses null for its id and type, and tells entries apart by id and type', () => {
    const entry = new Occurrence({ id: 5, type: 'event', unread: true });
    const w = watch(() => entry.unread);
    expect(() => entry.set('id', null)).toThrow(TypeError);
    expect(() => entry.set('type', null)).toThrow(TypeError);
    entry.set('unread', false);
    // The two refused writes changed neither id nor type; the second run comes from `unread`
    // alone.
    expect([entry.id, entry.type, entry.unread, w.runs()]).toEqual([5, 'event', false, 2]);
    w.stop();
    // Ids can repeat across types, so 5 as an event and 5 as an information are two entries. Keys
    // built from the id alone would mix them up.
    expect(
      new Occurrence({ id: 5, type: 'event' }).equals(new Occurrence({ id: 5, type: 'information' })),
    ).toBe(false);
    expect(new Occurrence({ id: 5, type: 'event' }).equals(new Occurrence({ id: 5, type: 'event' }))).toBe(
      true,
    );
    expect(new Occurrence({ id: 5, type: 'event' }).toString().endsWith('unread: null,\n')).toBe(true);
  });

  it('opens as a date detail with its times as texts and its access time as a date-time', () => {
    const entry = create(Occurrence, {
      id: 5,
      type: 'event',
      startDate: '2024-03-05T10:00:00+01:00',
      lastAccess: '2024-03-04T08:00:00.000',
    });
    expect(entry.startDate!.hour).toBe(10);
    // The same JSON is read by two models with different field types: the entry writes its start
    // as a local text without an offset, which the detail keeps as text, while it parses the last
    // access into a date-time.
    const detail = create(DateDetail, entry.toJson());
    expect(detail.startDate).toBe('2024-03-05T10:00:00.000');
    expect(detail.lastAccess!.equals(DateTime.local(2024, 3, 4, 8))).toBe(true);
    expect(detail.id).toBe(5);
  });
});
