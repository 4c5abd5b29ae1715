/*
 * Checks how a child record turns into the body of the child form, and what that body guarantees
 * from then on. A record is built from plain values, toForm copies it into a patch, and the patch
 * brings its day lists to five weekdays on construction and on update, but not on a direct write.
 * Several tests compare by identity, because some objects are shared on purpose (the benefit list,
 * kept day entries) and others must be copies. The rest pins text forms, key counts, equality,
 * observable names and how times are read. Models are built inside the tests, after the registry
 * has been prepared.
 */
import type { JsonMap } from '@vemra/framework';
import { DateTime } from 'luxon';
import { autorun, spy } from 'mobx';
import * as index from '../index';
import { create } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// The child record, the child form's body with its weekday lists, the benefits, notes and notices.

const { ChildDetail, ChildPatch, GovernmentBenefit, generated } = index;
const { ChildBookedTimesPatch, ChildPickupTimesPatch } = index;

// The bodies of the describe blocks run before this hook, so a model created directly in one of
// them would come too early. Helpers such as record are functions for the same reason.
beforeAll(() => {
  prepareRegistry();
});

/**
 * A null list gives undefined, so a comparison with the week fails as a normal mismatch instead of
 * throwing.
 */
const days = (list: readonly { day: string | null }[] | null) => list?.map((e) => e.day);
/**
 * The order and spelling of the form's days. Thursday is "thur"; an entry for "thu" belongs to
 * none of them.
 */
const WEEK = ['mon', 'tue', 'wed', 'thur', 'fri'];

describe('the child record’s form body', () => {
  // Builds a new record per call, since the tests write to it. The lists hold on purpose what the
  // form has to drop: weekend days, a second "mon" and the unmatched "thu".
  const record = () =>
    create(ChildDetail, {
      id: 7,
      name: 'Mia',
      highlight: true,
      gender: 2,
      nativeLanguage: 'Deutsch',
      birthday: '2020-03-04',
      bookedTimesTotalHours: 20.5,
      measlesVaccination: 1,
      photoPermission: false,
      typeOfCare: 1,
      notice: { content: 'Allergie', createdAt: '2024-05-01T10:00:00' },
      bookedTimes: [
        { day: 'tue', start: 28800, end: 43200, hours: 4 },
        { day: 'sat', start: 1, end: 2, hours: 0 },
      ],
      pickupTimes: [
        { day: 'fri', time: 50400 },
        { day: 'sun', time: 1 },
        { day: 'mon', time: 45000, note: 'a', busChild: true },
        { day: 'mon', time: 46000, note: 'b' },
        { day: 'thu', time: 2 },
      ],
      governmentBenefits: [{ id: 3, discount: 12.5 }],
    });

  it('brings the pick-up times to the five weekdays: first entry per day, "thu" matching none', () => {
    const detail = record();
    const patch = detail.toForm();
    expect(patch).toBeInstanceOf(ChildPatch);
    const pickup = patch.pickupTimes!;
    expect(days(pickup)).toEqual(WEEK);
    // Five entries go in and five come out, but not the same ones: "mon" keeps its first time,
    // 45000 and not 46000, "fri" moves from first to last, "sun" and "thu" fall away, and the
    // three days without a match are new and empty.
    expect(pickup.map((e) => e.time)).toEqual([45000, null, null, null, 50400]);
    expect([pickup[0].note, pickup[0].busChild, pickup[3].note]).toEqual(['a', true, null]);
    expect(pickup[0]).toBeInstanceOf(ChildPickupTimesPatch);
    expect(days(patch.bookedTimes)).toEqual(WEEK);
    // Index 1 is "tue", the only booked day that survives; the "sat" entry is gone.
    expect(patch.bookedTimes![1].toJson()).toEqual({ day: 'tue', start: 28800, end: 43200, hours: 4 });
    // The record keeps its own five entries; the patch's are copies.
    expect(days(detail.pickupTimes)).toEqual(['fri', 'sun', 'mon', 'mon', 'thu']);
    // Writes to the patch's Monday and then reads the record's first Monday, at index 2 there,
    // which must keep 45000.
    pickup[0].time = 1;
    expect(detail.pickupTimes![2].time).toBe(45000);
  });

  it('takes the values, the notice’s text, updateNotice false and the record’s own benefit list', () => {
    const detail = record();
    const patch = detail.toForm();
    expect([patch.id, patch.name, patch.highlight, patch.gender, patch.nativeLanguage]).toEqual([
      7,
      'Mia',
      true,
      2,
      'Deutsch',
    ]);
    // Luxon's equals compares the values, so the check does not ask for the same date object.
    expect(patch.birthday!.equals(detail.birthday!)).toBe(true);
    // The record was given 1 for measlesVaccination, and the form body holds true.
    expect([patch.bookedTimesTotalHours, patch.measlesVaccination, patch.photoPermission]).toEqual([
      20.5,
      true,
      false,
    ]);
    // The removal list is not filled by toForm, so it stays null until the form sets it.
    expect([patch.notice, patch.updateNotice, patch.removeGovernmentBenefits]).toEqual([
      'Allergie',
      false,
      null,
    ]);
    // Identity is meant here: both sides hold one list, so the push below raises the record's
    // count from one to two.
    expect(patch.governmentBenefits).toBe(detail.governmentBenefits);
    patch.governmentBenefits!.push(new GovernmentBenefit({ id: 0 }));
    expect(detail.governmentBenefits).toHaveLength(2);
  });

  it('starts from an empty record with five empty days each, no notice and a new benefit list', () => {
    // Two ways to have no benefits: the first record starts with its own empty list, the second
    // has null, which toForm replaces with a new list.
    for (const detail of [new ChildDetail(), new ChildDetail({ governmentBenefits: null })]) {
      const patch = detail.toForm();
      expect(days(patch.bookedTimes)).toEqual(WEEK);
      expect(patch.pickupTimes!.every((e) => e.time === null && e.note === null)).toBe(true);
      expect([patch.notice, patch.updateNotice]).toEqual([null, false]);
      expect(patch.governmentBenefits).toEqual([]);
    }
    // A notice that exists but has no content gives null, the same as no notice.
    expect(new ChildDetail({ notice: new generated.ChildNotice() }).toForm().notice).toBeNull();
  });
});

describe('the child record', () => {
  it('starts with a benefit list of its own and leaves the other lists empty', () => {
    const a = create(ChildDetail, { id: 1 });
    expect(a.governmentBenefits).toEqual([]);
    expect([a.referencePersons, a.bookedTimes, a.pickupTimes]).toEqual([null, null, null]);
    // Adds to one record's list and then looks at a new record: a default list shared between
    // records would show the benefit there too.
    a.governmentBenefits!.push(new GovernmentBenefit());
    expect(new ChildDetail().governmentBenefits).toEqual([]);
  });

  it('prints every key but the gender and the native language, ending in one line feed', () => {
    const text = new ChildDetail({ id: 1, gender: 1, nativeLanguage: 'Deutsch' }).toString();
    expect(text).not.toMatch(/gender|nativeLanguage/);
    // Thirty keys are joined by 29 separators. The count holds because no value here is a nested
    // text with ",\n" of its own, and because the last key ends in a line feed without a comma.
    expect(text.split(',\n')).toHaveLength(30);
    expect(text.startsWith('group: null,\nhighlight: null,\n')).toBe(true);
    expect(text.endsWith('foodIntolerances: null,\ngovernmentBenefits: []\n')).toBe(true);
  });
});

describe('the child form’s body', () => {
  it('holds five day entries per list, whatever it is given', () => {
    // Neither entry matches a weekday, as "Mon" differs in case and the other has no day. Both are
    // dropped and five new entries take their place.
    const patch = new ChildPatch({
      bookedTimes: [new ChildBookedTimesPatch({ day: 'Mon' }), new ChildBookedTimesPatch()],
    });
    expect(days(patch.bookedTimes)).toEqual(WEEK);
    expect(days(patch.pickupTimes)).toEqual(WEEK);
    expect(patch.bookedTimes![0].toJson()).toEqual({ day: 'mon', start: null, end: null, hours: null });
    const json = patch.toJson();
    // The 21 keys of the text form plus the gender and the native language, which are left out of
    // the text but are sent.
    expect(Object.keys(json)).toHaveLength(23);
    // An unset list is written as an empty array, as every list of the mapper is.
    expect([patch.removeGovernmentBenefits, json.removeGovernmentBenefits]).toEqual([null, []]);
    expect((json.pickupTimes as JsonMap[])[3]).toEqual({
      day: 'thur',
      time: null,
      note: null,
      busChild: null,
      leavePerm: null,
    });
  });

  it('stores a list written through its setter or by key as given, and brings it back on update', () => {
    const patch = new ChildPatch();
    // The first "mon" of the list below. It has to win over the later one and stay the same
    // object.
    const monday = new ChildBookedTimesPatch({ day: 'mon', start: 1 });
    const given = [
      new ChildBookedTimesPatch({ day: 'sat' }),
      monday,
      new ChildBookedTimesPatch({ day: 'mon' }),
    ];
    patch.set('bookedTimes', given);
    // The write stores the very array, with "sat" and the double "mon" still in it. Only an update
    // cleans it.
    expect(patch.bookedTimes).toBe(given);
    let runs = 0;
    // An autorun runs once at the start, so the 2 expected below means that the update wrote the
    // booked times a single time.
    const stop = autorun(() => {
      void patch.bookedTimes;
      runs++;
    });
    // An empty map is enough: the lists are rebuilt even when no key is given.
    patch.update({});
    expect(days(patch.bookedTimes)).toEqual(WEEK);
    expect(patch.bookedTimes![0]).toBe(monday);
    expect(runs).toBe(2);
    stop();
    // A list present but null comes back as five new days.
    patch.update({ pickupTimes: null });
    expect(days(patch.pickupTimes)).toEqual(WEEK);
  });

  it('takes a notice object’s text and leaves that text in the caller’s map', () => {
    const patch = new ChildPatch({ notice: 'alt' });
    const map: JsonMap = { notice: { content: 'Hallo', createdAt: '2024-05-01T10:00:00' } };
    patch.update(map);
    expect(patch.notice).toBe('Hallo');
    // The replacement happens in the map that the caller passed in, so code that goes on using the
    // map finds the text there and no longer the object.
    expect(map.notice).toBe('Hallo');
    patch.update({ notice: 'Text' });
    expect(patch.notice).toBe('Text');
    // Without a content the notice becomes null in the patch and in the map alike.
    const without: JsonMap = { notice: { createdAt: 'x' } };
    patch.update(without);
    expect([patch.notice, without.notice]).toEqual([null, null]);
  });

  it('holds truth values under "measlesVaccination" and "photoPermission", which 1 or a text does not pass', () => {
    const patch = new ChildPatch();
    // The contrast to the two keys below: highlight turns a 1 into true, while they throw for it.
    patch.update({ highlight: 1 });
    expect(patch.highlight).toBe(true);
    expect(() => patch.update({ photoPermission: 1 })).toThrow(TypeError);
    expect(() => patch.set('measlesVaccination', 'yes')).toThrow(TypeError);
    // The refused writes left the field as it was.
    expect(patch.photoPermission).toBeNull();
    patch.update({ photoPermission: true, measlesVaccination: false });
    expect(patch.toJson()).toMatchObject({ photoPermission: true, measlesVaccination: false });
    // Null passes the check, so an answer can be taken back to unset.
    patch.set('photoPermission', null);
    expect(patch.photoPermission).toBeNull();
    expect(() => create(ChildPatch, { photoPermission: 'yes' })).toThrow(TypeError);
  });

  it('prints no gender or native language and ends with ",\\n"', () => {
    const text = new ChildPatch({ gender: 1, nativeLanguage: 'Deutsch', name: 'Mia' }).toString();
    expect(text.startsWith('id: null,\nname: Mia,\nhighlight: null,\n')).toBe(true);
    expect(text).not.toMatch(/gender|nativeLanguage/);
    // Unlike the record's text, this one has a comma after the last key too. The benefits print as
    // null because a form body starts without a list, where a record starts with an empty one.
    expect(text.endsWith('governmentBenefits: null,\nremoveGovernmentBenefits: null,\n')).toBe(true);
  });

  it('names its observables after their field holders, the benefit removals without "Base"', () => {
    const patch = new ChildPatch();
    const names: string[] = [];
    // Reads both fields before the spy is added and keeps them observed during the writes.
    const stop = autorun(() => void [patch.photoPermission, patch.removeGovernmentBenefits]);
    // The spy hears the changes of all MobX observables, not just this patch's, so it keeps only
    // updates of single values and must be removed even if a write throws.
    const stopSpy = spy((change) => {
      if (change.type === 'update' && change.observableKind === 'value') names.push(change.debugObjectName);
    });
    try {
      patch.photoPermission = true;
      patch.removeGovernmentBenefits = [3];
    } finally {
      stopSpy();
      stop();
    }
    expect(names).toEqual([
      'PhotoPermissionBase.photoPermission',
      'RemoveGovernmentBenefits.removeGovernmentBenefits',
    ]);
  });

  it('never equals the short body of the same name, nor its own copy', () => {
    const values = { highlight: true, notice: 'x', updateNotice: false };
    const core = new ChildPatch(values);
    // Another class with the same name, built from the same values. The comparison fails in both
    // directions.
    const short = new generated.ChildPatch(values);
    expect(core.equals(short)).toBe(false);
    expect(short.equals(core)).toBe(false);
    // Even a clone counts as different, so equals cannot tell whether a form was edited.
    expect(core.equals(core.clone())).toBe(false);
    expect(days(core.clone().pickupTimes)).toEqual(WEEK);
  });

  it('short body: fifteen keys, unextendable empty day lists, no normalisation', () => {
    const short = new generated.ChildPatch();
    const json = short.toJson();
    // Fifteen keys against the 23 of the full form body above.
    expect(Object.keys(json)).toHaveLength(15);
    expect([json.bookedTimes, json.pickupTimes]).toEqual([[], []]);
    // The default lists refuse a push, so entries have to be given as a new list, as done below.
    expect(() => short.bookedTimes!.push(new ChildBookedTimesPatch())).toThrow(TypeError);
    expect(short.equals(new generated.ChildPatch())).toBe(true);
    const sat = [new ChildBookedTimesPatch({ day: 'sat' })];
    // The weekday rule belongs to the full form body alone: here "sat" stays and no day is added.
    expect(days(new generated.ChildPatch({ bookedTimes: sat }).bookedTimes)).toEqual(['sat']);
    expect(short.toString().endsWith('updateNotice: null\n    ')).toBe(true);
  });
});

describe('benefits, day entries, notes, notices and the parents’ information', () => {
  it('end their text forms as each model does', () => {
    const author = new index.Author({ id: 1, name: 'A' });
    // The author is printed through its own text form, nested in the benefit's. This form ends in
    // a bare line feed, while others below end in a line feed and four spaces or keep a comma
    // before it.
    expect(new GovernmentBenefit({ id: 3, author }).toString()).toBe(
      `id: 3,\ndiscount: null,\nstartDate: null,\nendDate: null,\nsettlementOfficeId: null,\ncreatedAt: null,\nauthor: ${author}\n`,
    );
    expect(new ChildBookedTimesPatch({ day: 'mon' }).toString()).toBe(
      'day: mon,\nstart: null,\nend: null,\nhours: null\n    ',
    );
    expect(new index.ChildNote({ id: 1 }).toString().endsWith('lastChange: null,\n')).toBe(true);
    expect(new generated.ChildNotice({ content: 'x' }).toString().endsWith('author: null\n    ')).toBe(true);
    expect(
      new index.ActivePickupNotification().toString().endsWith('additionalInformation: null\n    '),
    ).toBe(true);
    expect(
      new index.ChildParentalInformation().toString().endsWith('emergencyNumbersLastChange: null\n    '),
    ).toBe(true);
  });

  it('compare benefits by value with the same author, and never with another class', () => {
    const author = new index.Author({ id: 1 });
    const start = DateTime.local(2024, 1, 1);
    // The two benefits share one author object but have separate start dates, so the dates must be
    // compared by value.
    const a = new GovernmentBenefit({ id: 3, startDate: start, author });
    expect(a.equals(new GovernmentBenefit({ id: 3, startDate: DateTime.local(2024, 1, 1), author }))).toBe(
      true,
    );
    // A different class is unequal whatever its values are.
    expect(a.equals(create(generated.ChildBookedTimesPatch, { day: 'mon' }))).toBe(false);
  });

  it('keep a notice’s creation time as text and a note’s as a local date-time', () => {
    const json = { createdAt: '2024-05-01T10:00:00+02:00' };
    // The text comes back unchanged, offset included.
    expect(create(generated.ChildNotice, json).createdAt).toBe(json.createdAt);
    const note = create(index.ChildNote, json);
    expect(note.createdAt).toBeInstanceOf(DateTime);
    // The note's time is converted to the zone of the machine and written without an offset:
    // 10:00+02:00 gives 08:00 in UTC and 10:00 in a zone two hours ahead. The pattern therefore
    // leaves the hour open.
    expect(note.toJson().createdAt).toMatch(/^2024-05-01T\d\d:00:00\.000$/);
  });
});
