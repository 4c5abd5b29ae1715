import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { argbToCss } from '../../../config/theme/colors';
import { twoDigitDayMonthYear, weekdayTwoDigitDayMonthYear } from '../../../platform/intl/dates';
import { VemraTransConfig } from '../../../services/trans';

export const texts = () => VemraTransConfig.instance.current;
export const secondary = () => argbToCss(AppThemeConfig.instance.secondaryColor);
export const primary = () => argbToCss(AppThemeConfig.instance.primaryColor);
export const buttonText = () => argbToCss(AppThemeConfig.instance.buttonTextColor);
/** The light grey-blue of selected and ordered states. */
export const SELECTED_BG = '#CBD5E1';
export const GREY_TEXT = '#5f5f5f';

/** First character upper-cased. */
export const capitalize = (text: string) => (text === '' ? text : text[0]?.toUpperCase() + text.slice(1));

/** A date in the UI language, always with the Gregorian calendar. */
export function inUiLanguage(date: import('luxon').DateTime): import('luxon').DateTime {
  return date.reconfigure({ locale: texts().languageCode.replace(/_/g, '-'), outputCalendar: 'gregory' });
}

/**
 * A day's heading over its dishes: "Montag, den 05. Januar 2026" in German, with the joining word
 * of the texts (the pattern "EEEE, [" + dateCombiner + "] dd. MMMM yyyy" in the app's date helpers);
 * other languages write their own long date ("Monday, January 05, 2026").
 */
export function dayHeading(date: import('luxon').DateTime): string {
  const t = texts();
  const day = inUiLanguage(date);
  const locale = day.locale ?? undefined;
  if (t.languageCode !== 'de') return weekdayTwoDigitDayMonthYear(day, locale);
  return `${day.toFormat('cccc')}, ${t.menu.dateCombiner} ${twoDigitDayMonthYear(day, locale)}`;
}
