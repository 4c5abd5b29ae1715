/** The codes of the eighteen UI languages, as stored and sent to the back-end. */
export const LANGUAGE_CODES = [
  'de',
  'ar',
  'bg',
  'el',
  'en',
  'fa',
  'fa_AF',
  'fr',
  'hr',
  'hu',
  'it',
  'nl',
  'pl',
  'ro',
  'ru',
  'tr',
  'uk',
  'zh',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** The German wording variants for facilities other than day-care centres and for schools. */
export type GermanVariant = 'facility' | 'school';

/** Which class of an area a root hands out: a language, or a German variant. */
export type AreaKey = LanguageCode | GermanVariant;
