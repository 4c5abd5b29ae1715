import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { argbToCss } from '../../../config/theme/colors';
import { twoDigitDayMonthYear, weekdayName } from '../../../platform/intl/dates';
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
 * A day's heading over its dishes, "EEEE, [dateCombiner] dd. MMMM yyyy" in every language with the
 * joining word of its texts: "Montag, den 05. Januar 2026"; English joins with a blank.
 */
export function dayHeading(date: import('luxon').DateTime): string {
  const day = inUiLanguage(date);
  const locale = day.locale ?? undefined;
  return `${weekdayName(day, locale)}, ${texts().menu.dateCombiner} ${twoDigitDayMonthYear(day, locale)}`;
}
