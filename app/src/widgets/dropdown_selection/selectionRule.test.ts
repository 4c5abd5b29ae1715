/*
 * Pins down the pure functions behind the dropdown dialog, without rendering anything. One part
 * feeds taps to toggleSelection and compares the ids that remain; the other checks when a field's
 * value counts as all groups and what a confirmed choice turns into. The fixtures are shared by
 * the tests, so the functions must leave their inputs unchanged.
 */
import { Group } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import { dialogAllGroupsEntry, hasListAllGroups, resultOf, toggleSelection } from './selectionRule';

const ALL = 'Alle Gruppen';
const g1 = new Group({ id: 1, name: 'G1' });
const g2 = new Group({ id: 2, name: 'G2' });
const g3 = new Group({ id: 3, name: 'G3', type: 'special' });
/**
 * A tap on this row is recognised by its id -1, but a tap on another group clears it by name, so
 * its name has to equal the allGroupsName passed along.
 */
const all = dialogAllGroupsEntry(ALL);
const byId = (a: Group, b: Group) => a.id === b.id;
const ids = (list: Group[]) => list.map((g) => g.id);

describe('the selection rule of the dropdown dialog', () => {
  it.each([
    ['a group clears the all-groups row', [all], g1, true, [1]],
    ['the all-groups row clears every group', [g1, g2], all, true, [-1]],
    ['the all-groups row tapped again stays alone', [all], all, true, [-1]],
    ['a chosen group is switched off', [g1, g2], g1, true, [2]],
    ['a new group is appended', [g2], g1, true, [2, 1]],
    ['single choice replaces the choice', [g1], g2, false, [2]],
    ['single choice keeps the tapped chosen option', [g1], g1, false, [1]],
  ])('%s', (_name, start, entry, multiple, expected) => {
    // A copy is needed: comparing start with itself would pass even after a change in place.
    const before = [...start];
    expect(ids(toggleSelection(start, entry, { multiple, compareWith: byId, allGroupsName: ALL }))).toEqual(
      expected,
    );
    expect(start).toEqual(before);
  });

  it('finds an entry equal by id through compareWith and removes every such entry', () => {
    const copy = new Group({ id: 1, name: 'G1 (gespeichert)' });
    expect(
      ids(toggleSelection([copy, g2], g1, { multiple: true, compareWith: byId, allGroupsName: ALL })),
    ).toEqual([2]);
    // Without compareWith the different object with the same id is another item.
    expect(ids(toggleSelection([copy], g1, { multiple: true, allGroupsName: ALL }))).toEqual([1, 1]);
  });

  it('compares ids of other item types by equality', () => {
    expect(toggleSelection([5, 7], 5, { multiple: true, allGroupsName: ALL })).toEqual([7]);
    expect(toggleSelection([5], 7, { multiple: false, allGroupsName: ALL })).toEqual([7]);
  });
});

describe('the value of a group field', () => {
  it('counts as all groups when it holds as many entries as there are options, not exactly one', () => {
    expect(hasListAllGroups([g1, g2, g3], [g1, g2, g3], true)).toBe(true);
    expect(hasListAllGroups([g1, g2, g3], [g1], true)).toBe(false);
    // One value for one option matches in length, yet a single option is excluded from the rule.
    expect(hasListAllGroups([g1], [g1], true)).toBe(false);
    expect(hasListAllGroups([], [], true)).toBe(true);
    expect(hasListAllGroups([5, 6], [5, 6], false)).toBe(false);
  });

  it('drops the all-groups row from a result and reads an empty one as every option', () => {
    expect(ids(resultOf([all], [g1, g2, g3], true))).toEqual([1, 2, 3]);
    expect(ids(resultOf([], [g1, g2, g3], true))).toEqual([1, 2, 3]);
    // Dropping the row with id -1 leaves g2, so the fallback to every option does not apply.
    expect(ids(resultOf([g2, all], [g1, g2, g3], true))).toEqual([2]);
    expect(resultOf([], [5, 6], false)).toEqual([]);
  });
});
