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
    const key = at ? at.setLocale(locale).toFormat('dd. MMMM yyyy') : '';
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
