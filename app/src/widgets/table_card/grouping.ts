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

const days = new WeakMap<DateTime, { locale: string; key: string; day: DateTime }>();

/**
 * The day key and calendar day of a date, kept per date value (a date never changes): a long list
 * is grouped again with each page that comes in.
 */
function dayOf(at: DateTime, locale: string): { key: string; day: DateTime } {
  const known = days.get(at);
  if (known && known.locale === locale) return known;
  const made = { locale, key: at.setLocale(locale).toFormat('dd. MMMM yyyy'), day: at.startOf('day') };
  days.set(at, made);
  return made;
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
    const known = at ? dayOf(at, locale) : undefined;
    const key = known?.key ?? '';
    const last = groups.at(-1);
    if (last && last.key === key) last.items.push(item);
    else groups.push({ key, day: known?.day ?? DateTime.invalid('no date'), items: [item] });
  }
  return groups;
}

const todayStarts = new WeakMap<DateTime, Map<DateTime['zone'], number>>();

/**
 * The start of `now`'s day in a zone, kept per moment and zone object: every group of a list is
 * compared with it (a zone's name is asked of the platform's formatter on each read).
 */
function startOfToday(now: DateTime, zone: DateTime['zone']): number {
  let byZone = todayStarts.get(now);
  if (!byZone) {
    byZone = new Map();
    todayStarts.set(now, byZone);
  }
  let start = byZone.get(zone);
  if (start === undefined) {
    start = now.setZone(zone).startOf('day').toMillis();
    byZone.set(zone, start);
  }
  return start;
}

/** The separator's label: the today text for today's group, else its key. */
export function groupLabel(
  group: DayGroup<unknown>,
  todayText: string,
  now: DateTime = DateTime.now(),
): string {
  return group.day.isValid && group.day.toMillis() === startOfToday(now, group.day.zone)
    ? todayText
    : group.key;
}
