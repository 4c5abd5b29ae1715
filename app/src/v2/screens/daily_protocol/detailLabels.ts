import type { DateTime } from 'luxon';
import {
  type DailyProtocolActivity,
  type DailyProtocolFilterOptions,
  parseIso,
} from '../../models/daily_protocols';

/** The detail screen's texts of an entry, a range and a search. */

/** Notices first, then the others, each in the day's order. */
export function sortedDayActivities(activities: readonly DailyProtocolActivity[]): DailyProtocolActivity[] {
  const notice = (a: DailyProtocolActivity) => a.type === 4 || a.typeLabel.toLowerCase().includes('notiz');
  return [...activities.filter(notice), ...activities.filter((a) => !notice(a))];
}

export function dateAndTimeLabel(activity: DailyProtocolActivity, day: DateTime | null): string {
  const start = activity.startTime.trim();
  if (/^\d{4}-\d{2}-\d{2}T/.test(start)) {
    const parsed = parseIso(start);
    if (parsed) return `${parsed.toLocal().toFormat('dd.MM, HH:mm')} Uhr`;
  }
  const time = activity.timeLabel;
  if (day === null) return time === '' ? '—' : time;
  if (time === '') return day.toLocal().toFormat('dd.MM.yyyy');
  return `${day.toLocal().toFormat('dd.MM')}, ${time}`;
}

export function contentText(activity: DailyProtocolActivity): string {
  const dash = (text: string) => (text === '' ? '—' : text);
  switch (activity.type) {
    case 1:
      return dash(activity.dish !== '' ? activity.dish : activity.satisfactionLabel);
    case 2:
      return dash(activity.diaperContentLabel);
    case 3:
      return activity.durationLabel !== '' ? activity.durationLabel : activity.timeLabel;
    case 4:
      return dash(activity.note);
    default:
      return dash(activity.contentLabel);
  }
}

export function rangeLabel(start: DateTime, end: DateTime): string {
  const a = start.toFormat('dd.MM.yyyy');
  const b = end.toFormat('dd.MM.yyyy');
  return a === b ? a : `${a}-${b}`;
}

export function searchLabel(filter: DailyProtocolFilterOptions): string {
  const text = filter.searchText.trim();
  if (text !== '') return `Suche: ${text}`;
  if (filter.activityTypes.size > 0) return `Suche: ${filter.activityTypes.size} Kategorien`;
  return 'Suche';
}
