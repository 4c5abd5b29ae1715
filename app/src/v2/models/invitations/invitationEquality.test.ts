/*
 * Checks that Invitation.equals compares by content: two separately built invitations are equal
 * when their fields and nested child details match, whatever the key order. The table then changes
 * one aspect at a time and expects inequality.
 */
import { describe, expect, it } from 'vitest';
import { Invitation } from './Invitation';

describe('Invitation equality', () => {
  it('holds when every field is equal, whatever order the child details were given in', () => {
    const a = new Invitation({
      id: 3,
      childInformation: {
        address: 'Hauptstr. 1',
        birthday: '2020-01-02',
        emergencyNumbers: [{ a: 1, b: 2 }],
      },
    });
    const b = new Invitation({
      id: 3,
      childInformation: {
        emergencyNumbers: [{ b: 2, a: 1 }],
        birthday: '2020-01-02',
        address: 'Hauptstr. 1',
      },
    });
    expect(a.equals(b)).toBe(true);
  });

  // The child details fail at different steps: one detail against two at the key count, null
  // against a list at the kind, and ["y", "x"] against ["x", "y"] at the first element.
  it.each([
    ['another field', { id: 3, name: 'B' }],
    ['a missing detail', { id: 3, name: 'A', childInformation: { address: 'Hauptstr. 1' } }],
    [
      'another detail value',
      { id: 3, name: 'A', childInformation: { address: 'Hauptstr. 1', birthday: null } },
    ],
    [
      'a detail list in another order',
      { id: 3, name: 'A', childInformation: { address: 'Hauptstr. 1', birthday: ['y', 'x'] } },
    ],
  ])('fails for %s', (_case, fields) => {
    const a = new Invitation({
      id: 3,
      name: 'A',
      childInformation: { address: 'Hauptstr. 1', birthday: ['x', 'y'] },
    });
    expect(a.equals(new Invitation(fields))).toBe(false);
  });
});
