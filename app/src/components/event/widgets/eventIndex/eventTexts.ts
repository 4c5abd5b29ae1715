import type { Event } from '@vemra/models';
import type { DateTime } from 'luxon';
import { ZTColor } from '../../../../config/theme/ZTColor';
import { accessibleNavigation } from '../../../../config/vemraBasePage';
import { requestFocusAfterRender } from '../../../../platform/announcer';
import { weekdayDayMonth } from '../../../../platform/intl/dates';
import { PermissionService } from '../../../../services/permission';
import { VemraTransConfig } from '../../../../services/trans';
import '../../../../services/trans/features/events';
import '../../../../services/trans/features/childRecord';
import '../../../../services/trans/features/groupBook';
import { DateTimeExtension } from '../../../../utils/dateTimeExtension';

// The calendar's colours, the labels of its dates, and opening a page that gives the focus back.

/** The calendar's colour for staff. */
export const EVENT_COLOR = '#40ACBF';

export const texts = () => VemraTransConfig.instance.current;
export const staff = () => PermissionService.instance.isTeacherOrAbove;
export const roleColor = () => (staff() ? EVENT_COLOR : ZTColor.secondaryColor.css);

/** The assignment text of a date: its child or children, else its group or groups. */
export function assignmentText(date: Event): string {
  const main = texts().childOverviewComponent.main;
  const children = date.children ?? [];
  if (children.length > 1) return main.multipleChildren;
  if (children.length === 1) return children[0]?.name ?? '';
  const groups = date.groups ?? [];
  if (groups.length === 1) return groups[0]?.name ?? '';
  return main.multipleGroups;
}

/** The spoken form of a date of the lists: its title (or "Termine") and its spoken period. */
export function eventLabel(date: Event): string {
  const title = date.title ?? texts().drawer.events;
  if (!date.startDate) return title;
  return `${title}, ${DateTimeExtension.toSemanticDateTimeRangeString(
    date.startDate.toLocal(),
    date.endDate?.toLocal(),
    date.allDay === true,
  )}`;
}

/** What the day lists say when they hold nothing: offline after a failed load, else that there are none. */
export function emptyListText(empty: string, failedOffline: boolean): string {
  return failedOffline ? texts().serverErrors.noInternetConnection : empty;
}

/** The spoken summary of the selected day's headline; `failedOffline`: its dates could not load offline. */
export function headlineLabel(
  day: DateTime,
  today: readonly Event[],
  tablet: boolean,
  failedOffline = false,
): string {
  const t = texts();
  const head = weekdayDayMonth(day);
  if (today.length === 0)
    return `${head}, ${emptyListText(tablet ? t.eventIndex.noTodayEventsTablet : t.eventIndex.noTodayEvents, failedOffline)}`;
  const items = today.map((date) => {
    let time = '';
    if (date.allDay === true) time = t.global.allDay;
    else if (date.startDate && date.endDate)
      time = `${DateTimeExtension.toSemanticTimeString(date.startDate.toLocal())} ${t.semantic.to} ${DateTimeExtension.toSemanticTimeString(date.endDate.toLocal())}`;
    return `${date.title ?? ''}, ${time}`;
  });
  return `${head}, ${t.eventIndex.todaysEvents}: ${items.join(', ')}`;
}

/**
 * Opens a date's detail or form from a row. With accessible navigation on at the tap, the focus
 * goes back, once that page has closed, to the row's control (or the pencil) of the same date in
 * the rebuilt list; without it the lists move no focus of their own.
 */
export function openWithFocusReturn(open: () => Promise<unknown>, key: string): void {
  const accessible = accessibleNavigation();
  void open().then(() => {
    if (!accessible) return;
    requestFocusAfterRender(() => {
      const holder = document.querySelector(`[data-event-focus="${key}"]`);
      if (!holder) return null;
      if (holder instanceof HTMLButtonElement) return holder;
      return holder.querySelector<HTMLElement>('button, [role="button"], [tabindex="0"]');
    });
  });
}
