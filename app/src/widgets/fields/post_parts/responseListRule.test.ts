/*
 * Runs responseListComplete over a table of lists: having no list passes, while an empty list or a
 * single incomplete item fails.
 */
import { describe, expect, it } from 'vitest';
import { responseListComplete } from './responseListRule';

describe('the forms’ response-list rule', () => {
  it.each([
    ['no list', null, true],
    ['a list without items', { items: [] }, false],
    ['a list whose items are not there', { items: null }, false],
    [
      'named items with maxima, 0 and spaces counting',
      {
        items: [
          { name: ' ', maxAmount: 0 },
          { name: 'Kuchen', maxAmount: 3 },
        ],
      },
      true,
    ],
    [
      'an item without a name',
      {
        items: [
          { name: 'Kuchen', maxAmount: 3 },
          { name: '', maxAmount: 1 },
        ],
      },
      false,
    ],
    ['an item without a maximum', { items: [{ name: 'Kuchen', maxAmount: null }] }, false],
  ])('%s', (_case, list, complete) => {
    // The comparison is strict, so the rule has to return a real boolean, not merely a truthy or
    // falsy value.
    expect(responseListComplete(list)).toBe(complete);
  });
});
