/*
 * Builds each model by constructor or from JSON and checks what it holds, prints and equals. Two
 * themes recur: a null can be treated differently in JSON, in a constructor and in a write by key,
 * and models of different classes are unequal even when their values match. The expected texts are
 * spelled out to the last character where endings matter, since the classes do not share one
 * ending. The registry is prepared once, before any model is built.
 */
import { DateTime } from 'luxon';
import { autorun } from 'mobx';
import * as index from '../index';
import { create } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// Groups, rooms, presence counts, the youth-service chat form and the care-time models.

const {
  BelatedCareTime,
  CareTimeEntry,
  ChildrenPresenceOverview,
  Group,
  GroupMinimal,
  GroupWithOrganizationAndExtendedChildren,
  PrivateGroupInformation,
  Room,
} = index;

beforeAll(() => {
  prepareRegistry();
});

describe('group references', () => {
  it('become a Group with the same id, name and type and nothing else', () => {
    const reference = new GroupMinimal({ id: 3, name: 'A', type: 'team' });
    const group = reference.toGroup();
    expect(group).toBeInstanceOf(Group);
    expect(group.equals(new Group({ id: 3, name: 'A', type: 'team' }))).toBe(true);
    expect(group.hashCode).toBe(new Group({ id: 3, name: 'A', type: 'team' }).hashCode);
    // The four fields a reference does not have are written as null and not left out.
    expect(group.toJson()).toEqual({
      id: 3,
      name: 'A',
      phone: null,
      placesNum: null,
      childrenNum: null,
      icon: null,
      type: 'team',
    });
    // A new group each time, not linked to the reference.
    expect(reference.toGroup()).not.toBe(group);
    group.name = 'B';
    expect(reference.name).toBe('A');
    expect(new GroupMinimal().toGroup().equals(new Group())).toBe(true);
    // A reference and a group with the same values are different models.
    expect(reference.equals(group)).toBe(false);
  });

  it('read the reference through its observables', () => {
    const reference = create(GroupMinimal, { id: 1, name: 'Sonnen', type: 'kindergarten' });
    const names: (string | null)[] = [];
    // The autorun reads the reference's name inside `toGroup`, so it depends on the reference
    // although each run gets a new group. It runs once at the start, which gives "Sonnen", and
    // again on the rename.
    const stop = autorun(() => {
      names.push(reference.toGroup().name);
    });
    reference.name = 'Mond';
    stop();
    expect(names).toEqual(['Sonnen', 'Mond']);
  });
});

describe('groups with their children', () => {
  it('share one unmodifiable empty child list when loaded without children, and hold their own otherwise', () => {
    const a = create(GroupWithOrganizationAndExtendedChildren, { id: 1, name: 'Sonnen' });
    const b = create(GroupWithOrganizationAndExtendedChildren, { id: 1, name: 'Sonnen', children: null });
    const c = create(GroupWithOrganizationAndExtendedChildren, { id: 1, name: 'Sonnen' });
    expect(a.children).toEqual([]);
    expect(b.children).toEqual([]);
    expect(a.equals(c)).toBe(true);
    expect(a.hashCode).toBe(c.hashCode);
    // The JSON of `b` holds the key, so it has an empty list of its own, while `a` and `c` share
    // the default. All three read as `[]`, but different list objects make the groups unequal.
    expect(a.equals(b)).toBe(false);
    expect(() => a.children!.push(new index.ChildExtended())).toThrow(TypeError);
    expect(a.equals(new Group({ id: 1, name: 'Sonnen' }))).toBe(false);
    // The ending has no comma before the line break, unlike the room's text in the next test.
    expect(a.toString().endsWith('type: null\n    ')).toBe(true);
  });
});

describe('rooms and presence counts', () => {
  it('print a room with the older ending and the counts with the short one', () => {
    expect(new Room({ id: 2, name: 'Blau' }).toString()).toBe('id: 2,\nname: Blau,\n');
    const overview = new ChildrenPresenceOverview({
      group: new Group({ id: 1 }),
      childrenPresent: 3,
      childrenPickedUp: 1,
      childrenSick: 0,
      childrenAbsent: 2,
      childrenUndefined: 4,
    });
    // The group is printed through its own text form right after its key, so two keys stand at the
    // start of the text.
    expect(overview.toString().startsWith('group: id: 1,')).toBe(true);
    expect(overview.toString().endsWith('childrenUndefined: 4\n    ')).toBe(true);
    // A count can be 0, as above, but not null.
    expect(() => overview.set('childrenSick', null)).toThrow(TypeError);
  });
});

describe('the youth-service chat form', () => {
  it('always holds two texts, empty at first', () => {
    const form = new PrivateGroupInformation();
    expect([form.query, form.groupName]).toEqual(['', '']);
    expect(form.toJson()).toEqual({ query: '', groupName: '' });
    expect(form.toString()).toBe('query: ,\ngroupName: ,\n');
    // Null in JSON becomes the empty text, while null written by key or given to the constructor
    // throws. Either way the form never ends up holding null here.
    expect(create(PrivateGroupInformation, { query: null }).query).toBe('');
    expect(() => form.set('query', null)).toThrow(TypeError);
    expect(() => new PrivateGroupInformation({ groupName: null as unknown as string })).toThrow(TypeError);
    form.set('groupName', 'Eltern');
    expect(form.groupName).toBe('Eltern');
    expect(form.equals(new PrivateGroupInformation({ groupName: 'Eltern' }))).toBe(true);
  });
});

describe('care times', () => {
  const json = {
    id: 5,
    childId: 7,
    startDate: '2024-03-05T07:30:00.000',
    author: { id: 1, name: 'A' },
    room: { id: 2, name: 'Blau' },
    startDateDeviatesFromBookedTimes: true,
  };

  it('are equal when parsed from the same JSON, and differ once the room is a new one with only its id', () => {
    const a = create(CareTimeEntry, json);
    const b = create(CareTimeEntry, json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The parsed room also has a name, so a room with the same id alone is not equal, and neither
    // are the entries that hold them.
    b.room = new Room({ id: 2 });
    expect(a.equals(b)).toBe(false);
    expect(a.toJson()).toMatchObject({ startDate: '2024-03-05T07:30:00.000', endDate: null });
    expect(a.toString()).toContain('endDate: null,\n');
    // The expected text is built from the room itself, because the entry embeds the room's own
    // multi-line text before adding its comma and line break.
    expect(a.toString().endsWith(`room: ${a.room},\n`)).toBe(true);
    // JSON supplies the start date as text, but this text is refused when written by key.
    expect(() => a.set('startDate', '2024-03-05')).toThrow(TypeError);
  });

  it('enter a belated care time through its five keys and print it with the short ending', () => {
    const care = new BelatedCareTime();
    expect(care.toJson()).toEqual({
      startDate: null,
      endDate: null,
      roomId: null,
      startTime: null,
      endTime: null,
    });
    const end = DateTime.local(1970, 1, 1, 15, 30);
    care.set('endTime', end);
    // An unknown key is skipped without an error; the text below still has just the five known
    // lines.
    care.set('nope', 1);
    // The date-time is kept as the same object, not converted or copied.
    expect(care.endTime).toBe(end);
    // The end time is printed in ISO form with its offset, which depends on the local zone, so the
    // expected text is computed from `end` and not written out.
    expect(care.toString()).toBe(
      `startDate: null,\nendDate: null,\nroomId: null,\nstartTime: null,\nendTime: ${end.toISO()}\n    `,
    );
  });

  it('keep the request bodies apart by class', () => {
    const post = new index.generated.CareTimeEntryPost({ startDate: 'x', roomId: 1 });
    // Both bodies hold the same values, so only their classes make them unequal.
    expect(post.equals(new index.CareTimeEntryPatch({ startDate: 'x', roomId: 1 }))).toBe(false);
    expect(
      new index.ChangeRoomPost({ roomId: 1 }).equals(new index.CareTimeEntryPostRoom({ roomId: 1 })),
    ).toBe(false);
    expect(new index.ChangeRoomPost({ roomId: 4 }).toString()).toBe('roomId: 4\n    ');
  });
});
