/*
 * Checks that upper-casing follows the formatting locale set last, and that `transformText` agrees
 * with `upperCaseText`. That locale is module state, so it is put back to "de" after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { transformText } from '../alerts/dialogs';
import { setFormattingLocale, upperCaseText } from './formattingLocale';

describe('upper-casing by the current language', () => {
  afterEach(() => setFormattingLocale('de'));

  it.each([
    ['tr', 'için', 'İÇİN'],
    ['tr', 'ılık', 'ILIK'],
    ['de', 'für', 'FÜR'],
    ['de', 'Straße', 'STRASSE'],
    ['en', 'for', 'FOR'],
  ])('%s: %s → %s', (language, text, upper) => {
    setFormattingLocale(language);
    expect(upperCaseText(text)).toBe(upper);
    expect(transformText(text)).toBe(upper);
  });

  it('falls back to the plain rules for a locale the browser does not know', () => {
    // A malformed tag makes `toLocaleUpperCase` throw a RangeError; the plain rules then turn "i"
    // into "I" without the Turkish dot.
    expect(upperCaseText('için', 'not a locale!')).toBe('IÇIN');
  });
});
