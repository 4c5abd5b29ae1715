import type { ZTObservable } from '@vemra/framework';
import type { DateTime } from 'luxon';
import type { MobileTabBarIdentifier, NewEntryEnum, SortingType } from './enums';

// View data that is built by one view or service and only read afterwards: not registered, never
// read from or written to JSON, not observable.

/** One working day of a meal-plan week. */
export class DayModel {
  /** The short weekday name in the current UI language. */
  readonly weekday: string;
  /** The day of the month, two digits. */
  readonly dayOfMonth: string;
  readonly date: DateTime;

  constructor(options: { weekday: string; dayOfMonth: string; date: DateTime }) {
    this.weekday = options.weekday;
    this.dayOfMonth = options.dayOfMonth;
    this.date = options.date;
  }
}

/** One week of the meal plan: five days, Monday to Friday. */
export class WeekModel {
  readonly days: readonly DayModel[];
  /** The first and the fifth day as "d.M.", joined by " - ". */
  readonly label: string;

  constructor(days: readonly DayModel[], label?: string) {
    this.days = days;
    this.label = label ?? (days.length >= 5 ? `${dayMonth(days[0].date)} - ${dayMonth(days[4].date)}` : '');
  }
}

function dayMonth(date: DateTime): string {
  return `${date.day}.${date.month}.`;
}

/** One entry of the navigation drawer. */
export class MenuItem<Icon = unknown> {
  readonly staffOnly: boolean;
  readonly phoneOnly: boolean;
  readonly visible: boolean;
  readonly name: string;
  readonly icon: Icon;
  readonly onTap: () => void;

  constructor(options: {
    name: string;
    icon: Icon;
    onTap: () => void;
    staffOnly?: boolean;
    phoneOnly?: boolean;
    visible?: boolean;
  }) {
    this.name = options.name;
    this.icon = options.icon;
    this.onTap = options.onTap;
    this.staffOnly = options.staffOnly ?? false;
    this.phoneOnly = options.phoneOnly ?? false;
    this.visible = options.visible ?? true;
  }
}

/** One entry of the phone tab bar. */
export class MobileTabBarEntry<Icon = unknown> {
  readonly onTap: (() => void) | null;
  readonly icon: Icon;
  readonly label: string;
  /** The kinds whose new-entry badge the entry shows. */
  readonly newEntryKinds: readonly NewEntryEnum[] | null;
  readonly identifier: MobileTabBarIdentifier | null;

  constructor(options: {
    icon: Icon;
    label: string;
    onTap?: (() => void) | null;
    newEntryKinds?: readonly NewEntryEnum[] | null;
    identifier?: MobileTabBarIdentifier | null;
  }) {
    this.icon = options.icon;
    this.label = options.label;
    this.onTap = options.onTap ?? null;
    this.newEntryKinds = options.newEntryKinds ?? null;
    this.identifier = options.identifier ?? null;
  }
}

/** One column header of a sortable table. */
export class SortHeadline {
  readonly title: string;
  /** The column's sort state; null for a column that cannot be sorted. */
  readonly sorting: ZTObservable<SortingType> | null;

  constructor(title: string, sorting: ZTObservable<SortingType> | null = null) {
    this.title = title;
    this.sorting = sorting;
  }
}
