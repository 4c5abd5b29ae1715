import { DateTime } from 'luxon';

/** One day's items under their date separator. */
export interface DayGroup<T> {
  /** The day formatted "dd. MMMM yyyy" in the date locale. */
  readonly key: string;
  /** The calendar day of the group's items. */
  readonly day: DateTime;
  readonly items: T[];
}

function dateOf(value: unknown): DateTime | undefined {
  if (DateTime.isDateTime(value)) return value;
  if (typeof value === 'string') {
    const parsed = DateTime.fromISO(value);
    return parsed.isValid ? parsed : undefined;
  }
  return undefined;
}

const keys = new WeakMap<DateTime, { locale: string; key: string }>();

/** The day key of a date, kept per date value (a date never changes): a long list is grouped on each page. */
function dayKey(at: DateTime, locale: string): string {
  const known = keys.get(at);
  if (known && known.locale === locale) return known.key;
  const key = at.setLocale(locale).toFormat('dd. MMMM yyyy');
  keys.set(at, { locale, key });
  return key;
}

/**
 * Sorts the items by their date field, newest first, and cuts them into runs of the same day.
 * The groups follow the item order; an item without a date goes last, in a group of its own key.
 */
export function groupByDay<T extends { get(key: string): unknown }>(
  items: readonly T[],
  groupField: string,
  locale: string,
): DayGroup<T>[] {
  const dated = items.map((item) => ({ item, at: dateOf(item.get(groupField)) }));
  dated.sort(
    (a, b) => (b.at?.toMillis() ?? Number.NEGATIVE_INFINITY) - (a.at?.toMillis() ?? Number.NEGATIVE_INFINITY),
  );
  const groups: { key: string; day: DateTime; items: T[] }[] = [];
  for (const { item, at } of dated) {
    const key = at ? dayKey(at, locale) : '';
    const last = groups.at(-1);
    if (last && last.key === key) last.items.push(item);
    else groups.push({ key, day: (at ?? DateTime.invalid('no date')).startOf('day'), items: [item] });
  }
  return groups;
}

/** The separator's label: the today text for today's group, else its key. */
export function groupLabel(
  group: DayGroup<unknown>,
  todayText: string,
  now: DateTime = DateTime.now(),
): string {
  return group.day.isValid && group.day.hasSame(now, 'day') ? todayText : group.key;
}
