import { DateTime, Settings } from 'luxon';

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

/** The format of a separator's day. */
const DAY_FORMAT = 'dd. MMMM yyyy';

/**
 * What a day's text in one locale is made of (with the digits and calendar of its dates), each
 * written once by the date library: the day of the month, the month's name and the year. A
 * month's name stands for its month alone where the locale writes the Gregorian calendar; in
 * another calendar the name depends on the whole date, and `months` is absent.
 */
interface DayWriter {
  /**
   * A date at noon UTC in the writer's locale, digits and calendar: set to a day, it keeps its
   * locale, where a date given the locale anew parses the tag and lists the month names again.
   */
  readonly base: DateTime;
  readonly days: Map<number, string>;
  readonly months: Map<number, string> | undefined;
  readonly years: Map<number, string>;
}

/** The writers by locale, digits and calendar; null where the whole text is the library's. */
const writers = new Map<string, DayWriter | null>();

function writerOf(at: DateTime, locale: string): DayWriter | null {
  // The digits and calendar a date in `locale` takes: its own, else the library's defaults.
  const key = `${locale}\u0000${at.numberingSystem ?? Settings.defaultNumberingSystem ?? ''}\u0000${
    at.outputCalendar ?? Settings.defaultOutputCalendar ?? ''
  }`;
  let writer = writers.get(key);
  if (writer === undefined) {
    const local = at.setLocale(locale);
    const calendar = local.outputCalendar;
    // A calendar asked for by the date or the tag writes day and year in it too.
    writer =
      calendar && calendar !== 'gregory'
        ? null
        : {
            base: local.setZone('utc').set({ hour: 12, minute: 0, second: 0, millisecond: 0 }),
            days: new Map(),
            months: local.resolvedLocaleOptions().outputCalendar === 'gregory' ? new Map() : undefined,
            years: new Map(),
          };
    writers.set(key, writer);
  }
  return writer;
}

/** What stands between a day's three texts when they are written in one format. */
const PART_BREAK = '\u0000';

/**
 * A date's day text "dd. MMMM yyyy" in a locale, as the date library writes it. The library sets
 * the locale up and asks the platform for the month's name with each date; here each day, month
 * and year is written once per locale.
 */
export function dayText(at: DateTime, locale: string): string {
  const writer = at.isValid && locale ? writerOf(at, locale) : null;
  if (!writer?.months) return at.setLocale(locale).toFormat(DAY_FORMAT);
  let day = writer.days.get(at.day);
  let month = writer.months.get(at.month);
  let year = writer.years.get(at.year);
  if (day === undefined || month === undefined || year === undefined) {
    // The writer's date set to this one's calendar day (in the date's own zone), its three texts
    // written in one format: the library sets a locale up for each format it writes.
    const parts = writer.base
      .set({ year: at.year, month: at.month, day: at.day })
      .toFormat(`dd'${PART_BREAK}'MMMM'${PART_BREAK}'yyyy`)
      .split(PART_BREAK);
    day ??= parts[0] ?? '';
    month ??= parts[1] ?? '';
    year ??= parts[2] ?? '';
    writer.days.set(at.day, day);
    writer.months.set(at.month, month);
    writer.years.set(at.year, year);
  }
  return `${day}. ${month} ${year}`;
}

const days = new WeakMap<DateTime, { locale: string; key: string }>();

/**
 * The day key of a date, kept per date value (a date never changes): a long list is grouped again
 * with each page that comes in.
 */
function keyOf(at: DateTime, locale: string): string {
  const known = days.get(at);
  if (known && known.locale === locale) return known.key;
  const key = dayText(at, locale);
  days.set(at, { locale, key });
  return key;
}

/**
 * A day's run of items. Its key and calendar day are made when first read: a long list is grouped
 * again with each page that comes in, and only the separators drawn read them, not every day of
 * the list (each is a format and a start of day of the date library).
 */
class Day<T> implements DayGroup<T> {
  readonly items: T[] = [];
  private madeKey: string | undefined;
  private madeDay: DateTime | undefined;

  constructor(
    readonly at: DateTime | undefined,
    private readonly locale: string,
  ) {}

  get key(): string {
    this.madeKey ??= this.at ? keyOf(this.at, this.locale) : '';
    return this.madeKey;
  }

  get day(): DateTime {
    this.madeDay ??= this.at ? this.at.startOf('day') : DateTime.invalid('no date');
    return this.madeDay;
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

interface Dated<T> {
  readonly item: T;
  readonly at: DateTime | undefined;
}

/** A date's place in the order, newest first; NaN for an invalid date. */
const orderOf = (at: DateTime | undefined) => (at ? at.toMillis() : Number.NEGATIVE_INFINITY);

/** Sorts dated items newest first, in place; the sort keeps the order of items of the same date. */
function newestFirst<T>(dated: Dated<T>[]): Dated<T>[] {
  return dated.sort((a, b) => orderOf(b.at) - orderOf(a.at));
}

/** Cuts sorted items into runs of the same day, continuing the groups given (the last one may grow). */
function cutIntoDays<T>(
  dated: readonly Dated<T>[],
  locale: string,
  groups: Day<T>[],
  lastAt?: DateTime,
): void {
  let previous = lastAt;
  for (const { item, at } of dated) {
    const last = groups.at(-1);
    if (last && sameKey(previous, at)) last.items.push(item);
    else {
      const group = new Day<T>(at, locale);
      group.items.push(item);
      groups.push(group);
    }
    previous = at;
  }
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
  const groups: Day<T>[] = [];
  cutIntoDays(newestFirst(items.map((item) => ({ item, at: dateOf(item.get(groupField)) }))), locale, groups);
  return groups;
}

/** One row of a grouped list: an item, and its day's group when the item opens that day. */
export interface DayRow<T> {
  readonly item: T;
  readonly group: DayGroup<T> | undefined;
}

/**
 * A list's rows grouped by day, kept from one grouping to the next: a page that comes in at the end
 * of a long list, none of it newer than the list's last item, is sorted and cut into days alone and
 * its rows follow the rows there were, instead of the whole list being sorted and cut again. The rows
 * are always those of `groupByDay` over the items as they are now: every item's date is read (and,
 * in an observer, followed) on each update, so that a date changed in place groups the list anew.
 */
export class DayRows<T extends { get(key: string): unknown }> {
  private items: readonly T[] = [];
  /** Each item's date field as last read, in the items' order. */
  private values: readonly unknown[] = [];
  /** The last row's date. */
  private lastAt: DateTime | undefined;
  /** Whether an item's date is invalid: the sort has no order for it, and the whole list is sorted again. */
  private invalid = false;
  private groups: Day<T>[] = [];
  private field = '';
  private locale = '';
  private made: DayRow<T>[] = [];

  /** The rows of the items of the last update. */
  get rows(): readonly DayRow<T>[] {
    return this.made;
  }

  /**
   * Groups the items; true when the rows there were are still the first rows, each with the same
   * item and group (rows were only added after them).
   */
  update(given: readonly T[], groupField: string, locale: string): boolean {
    // One read of an observable array, not one per item and pass.
    const items = given.slice();
    const values = items.map((item) => item.get(groupField));
    const before = this.items.length;
    const same =
      before > 0 &&
      !this.invalid &&
      groupField === this.field &&
      locale === this.locale &&
      items.length >= before &&
      this.values.every((value, i) => value === values[i] && this.items[i] === items[i]);
    const tail = same ? this.tailAfter(items, values, before) : undefined;
    this.items = items;
    this.values = values;
    this.field = groupField;
    this.locale = locale;
    if (tail) {
      const from = this.groups.length;
      // The last group may take the tail's first items: its rows keep their place.
      const lastGroup = this.groups.at(-1);
      const lastCount = lastGroup?.items.length ?? 0;
      cutIntoDays(tail, locale, this.groups, this.lastAt);
      if (lastGroup)
        for (const item of lastGroup.items.slice(lastCount)) this.made.push({ item, group: undefined });
      for (const group of this.groups.slice(from)) this.pushRows(group);
      this.lastAt = tail.at(-1)?.at ?? this.lastAt;
      return true;
    }
    const dated = newestFirst(items.map((item, i) => ({ item, at: dateOf(values[i]) })));
    this.groups = [];
    cutIntoDays(dated, locale, this.groups);
    this.made = [];
    for (const group of this.groups) this.pushRows(group);
    this.lastAt = dated.at(-1)?.at;
    this.invalid = dated.some(({ at }) => Number.isNaN(orderOf(at)));
    return false;
  }

  private pushRows(group: Day<T>): void {
    group.items.forEach((item, i) => {
      this.made.push({ item, group: i === 0 ? group : undefined });
    });
  }

  /**
   * The items after the first `before`, sorted, when all of them go after the rows there are: none
   * newer than the last row (one of its date goes after it: the sort keeps the order of equal
   * dates). Undefined where the whole list is sorted again.
   */
  private tailAfter(items: readonly T[], values: readonly unknown[], before: number): Dated<T>[] | undefined {
    const floor = orderOf(this.lastAt);
    if (Number.isNaN(floor)) return undefined;
    const tail: Dated<T>[] = [];
    for (let i = before; i < items.length; i++) {
      const at = dateOf(values[i]);
      const order = orderOf(at);
      if (Number.isNaN(order) || order > floor) return undefined;
      tail.push({ item: items[i] as T, at });
    }
    return newestFirst(tail);
  }
}

/** A calendar day: year, month and day of the month. */
type CalendarDay = Pick<DateTime, 'year' | 'month' | 'day'>;

const todays = new WeakMap<DateTime, Map<DateTime['zone'], CalendarDay>>();

/**
 * `now`'s calendar day in a zone, kept per moment and zone object: every group of a list is
 * compared with it (a zone's name is asked of the platform's formatter on each read).
 */
function todayIn(now: DateTime, zone: DateTime['zone']): CalendarDay {
  let byZone = todays.get(now);
  if (!byZone) {
    byZone = new Map();
    todays.set(now, byZone);
  }
  let today = byZone.get(zone);
  if (today === undefined) {
    const { year, month, day } = now.setZone(zone);
    today = { year, month, day };
    byZone.set(zone, today);
  }
  return today;
}

/**
 * Whether a group's day is `now`'s day in the zone of the group's date: the same calendar day, so
 * the same start of day, found without the date library's start of day (two offset look-ups).
 */
function isToday(group: DayGroup<unknown>, now: DateTime): boolean {
  const at = group instanceof Day ? (group.at as DateTime | undefined) : group.day;
  if (!at?.isValid) return false;
  const today = todayIn(now, at.zone);
  return at.day === today.day && at.month === today.month && at.year === today.year;
}

/** The separator's label: the today text for today's group, else its key. */
export function groupLabel(
  group: DayGroup<unknown>,
  todayText: string,
  now: DateTime = DateTime.now(),
): string {
  return isToday(group, now) ? todayText : group.key;
}
