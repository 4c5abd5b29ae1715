/*
 * Reads each group book getter twice on a German, an English and a facility root and expects two
 * distinct objects of one class. Identity is compared with `toBe`, so an area kept by its root
 * would fail here, while the sampled texts must still agree between separate reads.
 */
import { describe, expect, it } from 'vitest';
import { loadTexts } from '../languagePacks';
import { DE, EN, FacilityDE } from '../roots';
import './groupBook';

// The group book's text areas are made anew on every read of their getter: no root keeps one.

await loadTexts('en');

const GETTERS = [
  'groupBook',
  'childViewService',
  'childViewChildDetails',
  'childViewChildCaretimeInfo',
  'childViewGroupDetails',
] as const;

describe('group book text areas', () => {
  it.each([
    ['German', () => new DE()],
    ['English', () => new EN()],
    ['facility wording', () => new FacilityDE()],
  ])('are a new object on every read of a %s root, with equal texts', (_name, makeRoot) => {
    const root = makeRoot();
    for (const getter of GETTERS) {
      const first = root[getter];
      const second = root[getter];
      // The getter name serves as the failure message, since one test loops over all the getters
      // and would not otherwise say which one broke.
      expect(second, getter).not.toBe(first);
      expect(second.constructor, getter).toBe(first.constructor);
    }
    expect(root.groupBook.title).toBe(root.groupBook.title);
    expect(root.childViewService.children).toBe(root.childViewService.children);
  });
});
