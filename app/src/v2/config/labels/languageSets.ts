/**
 * The two sets of language codes that the texts of the redesigned screens are written for.
 * A code is matched whole and case-sensitively; a code outside a text's set gets English.
 * English belongs to neither set: it is what every other code falls back to.
 */

/** The languages of nearly every text. "fa_af" is Dari, which shares most texts with Persian. */
export const STANDARD_LANGUAGE_SET = [
  'de',
  'ar',
  'bg',
  'el',
  'fr',
  'hr',
  'hu',
  'it',
  'nl',
  'pl',
  'ro',
  'ru',
  'tr',
  'zh',
  'uk',
  'fa',
  'fa_af',
] as const;

/** The languages of the failure messages; Spanish exists only here. */
export const FAILURE_LANGUAGE_SET = [
  'de',
  'ar',
  'fr',
  'it',
  'es',
  'tr',
  'ru',
  'zh',
  'uk',
  'pl',
  'nl',
] as const;

export type StandardLanguage = (typeof STANDARD_LANGUAGE_SET)[number];
export type FailureLanguage = (typeof FAILURE_LANGUAGE_SET)[number];
