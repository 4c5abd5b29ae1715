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
 * A day's run of items. Its key and calendar day are made when first read: a long list is grouped
 * again with each page that comes in, and only the separators drawn read them, not every day of
 * the list (each is a format and a start of day of the date library).
 */
class Day<T> implements DayGroup<T> {
  readonly items: T[] = [];
  private made: { key: string; day: DateTime } | undefined;

  constructor(
    private readonly at: DateTime | undefined,
    private readonly locale: string,
  ) {}

  private get known(): { key: string; day: DateTime } {
    this.made ??= this.at ? dayOf(this.at, this.locale) : { key: '', day: DateTime.invalid('no date') };
    return this.made;
  }

  get key(): string {
    return this.known.key;
  }

  get day(): DateTime {
    return this.known.day;
  }
}

/**
 * What makes two dates' keys the same without formatting them: the calendar day in the date's own
 * zone and the digits and calendar it is written in (the language is the list's).
 */
function sameKey(a: DateTime | undefined, b: DateTime | undefined): boolean {
  if (!a || !b) return a === b;
  // Every invalid date is written "Invalid DateTime".
  if (!a.isValid || !b.isValid) return a.isValid === b.isValid;
  return (
    a.day === b.day &&
    a.month === b.month &&
    a.year === b.year &&
    a.numberingSystem === b.numberingSystem &&
    a.outputCalendar === b.outputCalendar
  );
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
  const groups: Day<T>[] = [];
  let lastAt: DateTime | undefined;
  for (const { item, at } of dated) {
    const last = groups.at(-1);
    if (last && sameKey(lastAt, at)) last.items.push(item);
    else {
      const group = new Day<T>(at, locale);
      group.items.push(item);
      groups.push(group);
    }
    lastAt = at;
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
