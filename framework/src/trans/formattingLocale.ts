import { Settings } from 'luxon';

/**
 * Makes `languageCode` the default locale of date and number formatting. Codes with a country part
 * ("fa_AF") are written as a locale tag ("fa-AF"); the Gregorian calendar is kept for every language,
 * also for Persian and Arabic, whose locales would otherwise default to another calendar.
 */
export function setFormattingLocale(languageCode: string): void {
  Settings.defaultLocale = languageCode.replace(/_/g, '-');
  Settings.defaultOutputCalendar = 'gregory';
}

/** The current default locale of date and number formatting. */
export function formattingLocale(): string {
  return Settings.defaultLocale;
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
