import { describe, expect, it } from 'vitest';
import * as index from '../index';

// The hash code of a child is the plain sum of its compared fields' hash codes, kept in 64 bits:
// a child whose nested states hash large must not have its sum cut to 32 bits.

const { Child, ChildMenuState, ChildState, ChildWithGroup } = index;

describe('the hash code of a child', () => {
  it.each([
    ['Child', (init: object) => new Child(init)],
    ['ChildWithGroup', (init: object) => new ChildWithGroup(init)],
  ])('%s sums the hash codes of its fields in 64 bits', (_name, make) => {
    const state = new ChildState({ type: 'undefined' });
    const menuState = new ChildMenuState({ type: 'undefined' });
    const child = make({ referencePersons: null, state, menuState, id: 7 });
    const expected = make({ referencePersons: null, id: 7 }).hashCode + state.hashCode + menuState.hashCode;
    expect(Math.abs(state.hashCode + menuState.hashCode)).toBeGreaterThan(2 ** 31);
    expect(child.hashCode).toBe(expected);
  });

  it('adds the client-side amounts to the same 64-bit sum', () => {
    const state = new ChildState({ type: 'undefined' });
    const menuState = new ChildMenuState({ type: 'undefined' });
    const plain = new Child({ referencePersons: null, ownBalance: 2.5 });
    const child = new Child({ referencePersons: null, ownBalance: 2.5, state, menuState });
    expect(child.hashCode).toBe(plain.hashCode + state.hashCode + menuState.hashCode);
  });
});
