// The formatting locale is kept here, apart from the date library, so that the login page can set it
// without loading that library; `luxon.ts` (what `luxon` resolves to in the build and the tests) hands
// it to the library when the library loads, and on every change after that.

let current: string | undefined;
let library: FormattingLibrary | undefined;

/** The date library as this module sees it: it takes the locale and may have it changed directly. */
export interface FormattingLibrary {
  apply(locale: string): void;
  read(): string | null;
}

/**
 * Makes `languageCode` the default locale of date and number formatting. Codes with a country part
 * ("fa_AF") are written as a locale tag ("fa-AF"); the date library keeps the Gregorian calendar for
 * every language, also for Persian and Arabic, whose locales would otherwise default to another one.
 */
export function setFormattingLocale(languageCode: string): void {
  current = languageCode.replace(/_/g, '-');
  library?.apply(current);
}

/**
 * The current default locale of date and number formatting: the date library's once it has loaded
 * (it may have been set there directly), the one set before that, or the browser's.
 */
export function formattingLocale(): string {
  return library?.read() ?? current ?? new Intl.DateTimeFormat().resolvedOptions().locale;
}

/** The date library, as it loads: given the locale set so far (if any) and every later one. */
export function attachFormattingLibrary(loaded: FormattingLibrary): void {
  library = loaded;
  if (current !== undefined) loaded.apply(current);
}

/**
 * Upper-cases a text by the rules of the current language (Turkish "için" becomes "İÇİN"), as
 * headers and buttons show it.
 */
export function upperCaseText(text: string, locale: string = formattingLocale()): string {
  try {
    return text.toLocaleUpperCase(locale);
  } catch {
    return text.toUpperCase();
  }
}
