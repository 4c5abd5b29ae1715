/*
 * Checks how a category is read from JSON: plain fields, the separate author id, the fallback for
 * null and the refusal of a wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { ObservationCategory } from './ObservationCategory';

describe('ObservationCategory', () => {
  it('reads its fields, and "authorId" replaces the id of the author object', () => {
    const category = ObservationCategory.fromJson({
      type: 'observationCategory',
      id: 4,
      title: 'Sprache',
      count: 7,
      author: { id: 1, name: 'Frau Berg', image: '' },
      authorId: 9,
    });
    expect([category.type, category.id, category.title, category.count]).toEqual([
      'observationCategory',
      4,
      'Sprache',
      7,
    ]);
    // Only the id is replaced by 9; the name still comes from the author object.
    expect([category.author.id, category.author.name]).toEqual([9, 'Frau Berg']);
  });

  it('gives the initial value for null and keeps the author id when "authorId" is null', () => {
    // `toBe` checks identity: null yields the one shared initial instance, not merely an equal
    // one.
    expect(ObservationCategory.fromJson(null)).toBe(ObservationCategory.initial());
    const category = ObservationCategory.fromJson({ author: { id: 3 }, authorId: null });
    expect(category.author.id).toBe(3);
    // A null `authorId` and an absent one lead to equal categories.
    expect(category.equals(ObservationCategory.fromJson({ author: { id: 3 } }))).toBe(true);
    expect(category.equals(ObservationCategory.initial())).toBe(false);
  });

  it('refuses a value of the wrong kind', () => {
    expect(() => ObservationCategory.fromJson({ id: '4' })).toThrow(TypeError);
  });
});
