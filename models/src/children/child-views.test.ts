/*
 * Exercises the models through their public side: constructors, `create` from a JSON-shaped
 * object, property and key access, `update`, `clone`, `equals` and the text form. Many cases turn
 * on one split, between registered fields, which JSON carries, and client-side ones, which only
 * client code sets. Default lists and converted models are checked by object identity (`toBe`),
 * because sharing an object, not just matching its values, is the behaviour at stake. The registry
 * is prepared once before the tests, and each test then builds its own models.
 */
import * as index from '../index';
import { create, watch } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// The views of a child (summary, with group, a parent's own, the group's child), today's presence
// and meal state, and the conversions of the group's child into the summary and the record.

const { Child, ChildDetail, ChildExtended, ChildMenuState, ChildMy, ChildState, ChildWithGroup, Group } =
  index;

beforeAll(() => {
  prepareRegistry();
});

/**
 * Compared with `Object.keys` as an array, so the order counts as well as the names: moving an
 * entry fails the test even though the set of keys is unchanged.
 */
const CHILD_KEYS = [
  'group',
  'id',
  'name',
  'referencePersons',
  'image',
  'state',
  'menuState',
  'parentalInformationLastChange',
  'lastAccess',
];

describe('the summary of a child', () => {
  it('writes its nine keys but never the balances, which key access, equality and the text form take', () => {
    const child = new Child({ id: 1, name: 'Mia', ownBalance: 2.5 });
    // Written by key here and read back below both by key and through the property, as both routes
    // reach the same client field.
    child.set('sharedBalance', 4);
    expect(Object.keys(child.toJson())).toEqual(CHILD_KEYS);
    expect([child.get('ownBalance'), child.get('sharedBalance'), child.sharedBalance]).toEqual([2.5, 4, 4]);
    const same = new Child({ id: 1, name: 'Mia', ownBalance: 2.5, sharedBalance: 4 });
    expect(child.equals(same)).toBe(true);
    expect(child.hashCode).toBe(same.hashCode);
    same.ownBalance = 3;
    expect(child.equals(same)).toBe(false);
    const text = child.toString();
    expect(text.startsWith('group: null,\nid: 1,\n')).toBe(true);
    // The ending replaces the last comma: `listedText` joins the lines first and then appends a
    // line break and four spaces.
    expect(text.endsWith('lastAccess: null,\nownBalance: 2.5,\nsharedBalance: 4\n    ')).toBe(true);
    // JSON never fills them, and a clone starts without them.
    expect(create(Child, { id: 1, ownBalance: 9 }).ownBalance).toBeNull();
    expect(child.clone().ownBalance).toBeNull();
    // `update` accepts the balances without an error and drops them, so the 2.5 given to the
    // constructor still stands.
    child.update({ ownBalance: 7, sharedBalance: 7 });
    expect(child.ownBalance).toBe(2.5);
  });

  it('checks a balance written by key and notifies its observers once per change', () => {
    const child = new Child();
    const w = watch(() => child.ownBalance);
    expect(() => child.set('ownBalance', '5')).toThrow(TypeError);
    child.set('ownBalance', 5);
    child.set('ownBalance', 5);
    child.ownBalance = 5.5;
    // One run when the watch starts, one for 5 and one for 5.5; the rejected text and the repeated
    // 5 add none.
    expect(w.runs()).toBe(3);
    w.stop();
    // A key in another case is no key.
    child.set('OwnBalance', 1);
    // An unknown key is ignored on writing and reads as null, so a misspelt key raises no error.
    expect(child.get('OwnBalance')).toBeNull();
  });

  it('is equal with an equal hash code when only the group differs; a child with group is not', () => {
    // Both children get this one list object. Two separate lists, even empty ones, would make them
    // unequal, and the group would no longer be the only difference.
    const persons = [new index.ReferencePerson({ id: 2 })];
    const a = new Child({ id: 1, name: 'Mia', referencePersons: persons, group: new Group({ id: 1 }) });
    const b = new Child({ id: 1, name: 'Mia', referencePersons: persons, group: new Group({ id: 2 }) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const c = new ChildWithGroup({ id: 1, name: 'Mia', group: new Group({ id: 1 }) });
    const d = new ChildWithGroup({ id: 1, name: 'Mia', group: new Group({ id: 2 }) });
    expect(c.equals(d)).toBe(false);
    // The group is compared by its values: a separately built group with id 1 matches.
    expect(c.equals(new ChildWithGroup({ id: 1, name: 'Mia', group: new Group({ id: 1 }) }))).toBe(true);
  });

  it('never equals another view of the same child', () => {
    const child = new Child({ id: 1, name: 'Mia' });
    const views = [
      new ChildExtended({ id: 1, name: 'Mia' }),
      new ChildWithGroup({ id: 1, name: 'Mia' }),
      new ChildMy({ id: 1, name: 'Mia' }),
      new index.ChildMinimal({ id: 1, name: 'Mia' }),
    ];
    // Asked in both directions, because `equals` runs on the left-hand object and each class has
    // to refuse the other by itself.
    for (const view of views) {
      expect(child.equals(view)).toBe(false);
      expect(view.equals(child)).toBe(false);
    }
  });

  it('starts without reference persons on one shared unmodifiable list; from JSON holding the key, its own', () => {
    const a = new Child({ id: 1 });
    const b = create(Child, { id: 1 });
    expect(a.referencePersons).toEqual([]);
    // The very same array, whichever way the child was built. That is why `push` must throw: an
    // entry added through one child would show up in the others that use the default.
    expect(a.referencePersons).toBe(b.referencePersons);
    expect(a.equals(b)).toBe(true);
    expect(() => a.referencePersons!.push(new index.ReferencePerson())).toThrow(TypeError);
    // The key is present, so even null gives this child an empty list of its own. It reads as `[]`
    // just like the list of `a`, yet the two children are unequal because the list objects differ.
    const c = create(Child, { id: 1, referencePersons: null });
    expect(c.referencePersons).toEqual([]);
    expect(c.equals(a)).toBe(false);
    expect(new ChildWithGroup().referencePersons).toBe(new ChildWithGroup().referencePersons);
    // A `ChildMy` answers null for this key and not an empty list, so callers have to handle null.
    expect(new ChildMy().get('referencePersons')).toBeNull();
  });

  it('keeps a state equal to the stored one and tells nobody', () => {
    const state = new ChildState({ type: 'present', startDate: '2024-05-01T08:00:00' });
    const child = new Child({ state });
    const w = watch(() => child.state);
    child.state = new ChildState({ type: 'present', startDate: '2024-05-01T08:00:00' });
    // Assigning an equal state leaves the stored object in place, so the newly built one is not
    // the one the child holds afterwards.
    expect(child.state).toBe(state);
    // A change to another field must not rerun the watch on `state`; the two runs counted below
    // are the first one and the change to "sick".
    child.referencePersons = [];
    child.state = new ChildState({ type: 'sick' });
    expect(w.runs()).toBe(2);
    w.stop();
  });
});

describe('the child of a group', () => {
  it('holds three shared empty lists when built without them', () => {
    const child = create(ChildExtended, { id: 1 });
    expect([child.referencePersons, child.pickupTimes, child.bookedTimes]).toEqual([[], [], []]);
    expect(child.pickupTimes).toBe(new ChildExtended().pickupTimes);
    expect(child.equals(new ChildExtended({ id: 1 }))).toBe(true);
    expect(child.toString().startsWith('id: 1,\nname: null,\n')).toBe(true);
    // This view ends its text with a comma and a line break, where the summary ends with a line
    // break and four spaces.
    expect(child.toString().endsWith('activePickupNotification: null,\n')).toBe(true);
  });

  it('becomes a summary with the same nested objects, no group and no balances', () => {
    const state = new ChildState({ type: 'present' });
    const child = create(ChildExtended, {
      id: 4,
      name: 'Ben',
      referencePersons: [{ id: 9 }],
      state: {},
      highlight: true,
      bookedTimes: [{ day: 'mon', start: 28800 }],
    });
    // Replaces the state parsed from `{}` with an object the test holds itself, so the summary's
    // state can be checked by identity.
    child.state = state;
    const summary = child.toChild();
    expect(summary).toBeInstanceOf(Child);
    expect(summary.referencePersons).toBe(child.referencePersons);
    expect(summary.state).toBe(state);
    expect([summary.id, summary.name, summary.group, summary.ownBalance, summary.sharedBalance]).toEqual([
      4,
      'Ben',
      null,
      null,
      null,
    ]);
    // Two summaries of one child share the list and are equal.
    expect(child.toChild().equals(summary)).toBe(true);
    // A shared state changed in place shows through both.
    state.type = 'picked-up';
    expect(summary.state!.type).toBe('picked-up');
  });

  it('hands no reference persons on as none, not as the default list', () => {
    // An explicit null given to the constructor stays null. The conversion has to pass it on as
    // null, since leaving the key out would give the summary the shared empty list.
    const summary = new ChildExtended({ id: 1, referencePersons: null }).toChild();
    expect(summary.referencePersons).toBeNull();
    expect(summary.group).toBeNull();
  });

  it('becomes the first record without booked times, sharing its pick-up times', () => {
    const child = create(ChildExtended, {
      id: 4,
      name: 'Ben',
      highlight: true,
      notice: { content: 'Allergie' },
      pickupTimes: [{ day: 'mon', time: 50400 }],
      bookedTimes: [{ day: 'mon', start: 28800 }],
      referencePersonsCount: 2,
    });
    const detail = child.toChildDetail();
    expect(detail).toBeInstanceOf(ChildDetail);
    // The source does have a booked time, yet the record gets null, neither that list nor an empty
    // one.
    expect(detail.bookedTimes).toBeNull();
    expect(detail.pickupTimes).toBe(child.pickupTimes);
    expect(detail.notice).toBe(child.notice);
    expect([detail.id, detail.name, detail.highlight, detail.group]).toEqual([4, 'Ben', true, null]);
    expect(detail.governmentBenefits).toEqual([]);
    // Each conversion makes a new list of benefits, unlike the default reference persons, which
    // children share.
    expect(detail.governmentBenefits).not.toBe(child.toChildDetail().governmentBenefits);
  });
});

describe('today’s states', () => {
  it('carry the sort key by key and in equality, never in JSON', () => {
    // The sort key in this JSON is ignored: 3 goes in, and the state still starts with null.
    const state = create(ChildState, { type: 'present', sortKey: 3 });
    expect(state.sortKey).toBeNull();
    state.set('sortKey', 1);
    expect([state.get('sortKey'), state.sortKey]).toEqual([1, 1]);
    // The field is declared as `T.int`, so a fraction is refused even though it is a number.
    expect(() => state.set('sortKey', 1.5)).toThrow(TypeError);
    expect(Object.keys(state.toJson())).toEqual(['type', 'startDate', 'endDate', 'room']);
    const other = new ChildState({ type: 'present' });
    expect(state.equals(other)).toBe(false);
    other.sortKey = 1;
    expect(state.equals(other)).toBe(true);
    expect(state.hashCode).toBe(other.hashCode);
    // The last line keeps its comma, because the ending passed to `listedText` is the same comma
    // and line break that joins the lines.
    expect(state.toString()).toBe(
      'type: present,\nstartDate: null,\nendDate: null,\nroom: null,\nsortKey: 1,\n',
    );
    // An update of the state from a reply keeps it; a copy starts without it.
    state.update({ type: 'picked-up', endDate: '2024-05-01T15:00:00' });
    expect(state.sortKey).toBe(1);
    expect(state.clone().sortKey).toBeNull();
  });

  it('replace a sorted state on the child when the reply’s state differs only in the sort key', () => {
    const child = create(Child, { id: 1, state: { type: 'present' } });
    child.state!.sortKey = 1;
    const sorted = child.state;
    // The new state has a null sort key and the stored one has 1, so they are unequal and the
    // stored object is replaced. After such an update the rank has to be set again; updating the
    // state object itself, as in the test before, keeps it.
    child.update({ state: { type: 'present' } });
    expect(child.state).not.toBe(sorted);
    expect(child.state!.sortKey).toBeNull();
  });

  it('print a meal state as its one line and the short ending', () => {
    // The four spaces after the line break belong to the expected text.
    expect(new ChildMenuState({ type: '2' }).toString()).toBe('type: 2\n    ');
  });
});
