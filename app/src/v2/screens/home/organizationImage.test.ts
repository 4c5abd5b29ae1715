/*
 * Pins how a facility's name becomes initials: the first letters of its first two words,
 * upper-cased for the locale, with quotation marks skipped; an empty name gives an empty text.
 */
import { describe, expect, it } from 'vitest';
import { facilityInitials } from './OrganizationImageWidget';

describe('the initials of a facility without a cover picture', () => {
  it.each([
    ['Kita Sonnenschein', 'de', 'KS'],
    ['Grundschule am Park', 'de', 'GA'],
    ['Kinderhaus', 'de', 'K'],
    ['Kita „Regenbogen“ – Nord', 'de', 'KR'],
    // Upper-cased in the language: a Turkish dotted i stays dotted.
    ['istanbul ilkokulu', 'tr', 'İİ'],
    ['مهدکودک آفتاب', 'fa', 'مآ'],
    ['', 'de', ''],
  ])('%s (%s) → %s', (name, locale, initials) => {
    expect(facilityInitials(name, locale)).toBe(initials);
  });
});
