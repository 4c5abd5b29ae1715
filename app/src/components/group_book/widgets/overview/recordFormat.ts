import { DateTime } from 'luxon';
import { VemraTransConfig } from '../../../../services/trans';

/** Weekday keys of booked and pick-up times ("thur" with four letters), Monday first. */
export const WEEKDAY_KEYS = ['mon', 'tue', 'wed', 'thur', 'fri', 'sat', 'sun'] as const;

/** The locale numbers and dates are written in: the UI language, with Latin digits. */
export function recordLocale(): string {
  return `${VemraTransConfig.instance.current.languageCode.replace('_', '-')}-u-nu-latn`;
}

/**
 * Hours with two decimals in the UI language ("8,00" in German, "8.00" in English); a missing
 * number counts as 0.
 */
export function hoursText(hours: number | null | undefined): string {
  return new Intl.NumberFormat(recordLocale(), {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: false,
  }).format(hours ?? 0);
}

/** "HH:mm" of the time of day that lies `seconds` after midnight (seconds dropped); missing counts as 0. */
export function timeOfDay(seconds: number | null | undefined): string {
  const total = Math.floor((seconds ?? 0) / 60);
  const hours = Math.floor(total / 60) % 24;
  const minutes = total % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The pick-up time of day: whole hours modulo 24 and minutes rounded, each with two digits. */
export function pickupTimeText(seconds: number): string {
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.round(seconds / 60) % 60;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The full weekday name of a key (lower-cased first); an unknown key gives "". */
export function dayName(day: string | null | undefined): string {
  return VemraTransConfig.instance.current.global.getDay((day ?? '').toLowerCase());
}

/** A date as "dd.MM.yyyy", or none. */
export function dateText(value: DateTime | null | undefined): string | undefined {
  return value ? value.toFormat('dd.MM.yyyy') : undefined;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  // A text area's content is never parsed as markup, so this decodes every named reference
  // ("&uuml;", "&eacute;" …) and creates no element.
  if (typeof document !== 'undefined') {
    const area = document.createElement('textarea');
    area.innerHTML = text;
    return area.value;
  }
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (match, code: string) => {
    if (code.startsWith('#x') || code.startsWith('#X'))
      return String.fromCodePoint(Number.parseInt(code.slice(2), 16));
    if (code.startsWith('#')) return String.fromCodePoint(Number.parseInt(code.slice(1), 10));
    return ENTITIES[code.toLowerCase()] ?? match;
  });
}

/**
 * The parents' formatted text as plain text: character references decoded first, then every tag
 * (and any reference still left) replaced by a blank, then trimmed.
 */
export function parentsPlainText(html: string | null | undefined): string {
  if (!html) return '';
  return decodeEntities(html)
    .replace(/<[^>]*>|&[^;]+;/g, ' ')
    .trim();
}

/**
 * A formatted text as plain text: character references decoded first, then every tag removed (no
 * blank in its place), then trimmed.
 */
export function htmlPlainText(html: string | null | undefined): string {
  if (!html) return '';
  return decodeEntities(html)
    .replace(/<[^>]*>/g, '')
    .trim();
}

/** The fixed German gender texts of the record: 1 male, 2 female, 3 diverse, otherwise unknown. */
export function genderText(gender: number): string {
  switch (gender) {
    case 1:
      return 'Männlich';
    case 2:
      return 'Weiblich';
    case 3:
      return 'Divers';
    default:
      return 'Unbekannt';
  }
}

/** A benefit's discount as a euro amount in the German format ("25,00 €"). */
export function euroText(amount: number | null | undefined): string | undefined {
  if (amount === null || amount === undefined) return undefined;
  return new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' }).format(amount);
}

/**
 * A number with at least one decimal after a point in every language ("2.0", "37.5", "-1.25"), as
 * the heading shows the weekly hours and their deviation; a missing number counts as 0.
 */
export function decimalText(value: number | null | undefined): string {
  return new Intl.NumberFormat('en-u-nu-latn', {
    minimumFractionDigits: 1,
    maximumFractionDigits: 2,
    useGrouping: false,
  }).format(value ?? 0);
}

/** Today's weekday key in the device's zone. */
export function todayKey(now: DateTime = DateTime.now()): string {
  return WEEKDAY_KEYS[now.weekday - 1] ?? '';
}
