import type { DateTime } from 'luxon';
import { twoDigitNumericDate, weekdayTwoDigitNumericDate } from '../../../platform/intl/dates';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';

/** The phone subtitle of a notice: "12.03.2024 um 08:15 gemeldet" (the date as the model holds it). */
export function reportedSubtitle(since: DateTime | null | undefined): string {
  if (!since) return '';
  const global = VemraTransConfig.instance.current.global;
  return `${twoDigitNumericDate(since)} ${global.sinceDate.toLowerCase()} ${since.toFormat('HH:mm')} ${global.reported}`;
}

/** The detail's since line in local time and the UI language: "Dienstag 12.03.2024, 08:15 Uhr" in German. */
export function sinceLine(since: DateTime): string {
  const config = VemraTransConfig.instance;
  const local = since.toLocal().setLocale(config.formattingLocale);
  const day = weekdayTwoDigitNumericDate(local, config.formattingLocale);
  return `${day}, ${local.toFormat('HH:mm')} ${config.current.global.clock}`;
}

/** The spoken label of a notice row. */
export function noticeRowLabel(notice: {
  title: string | null;
  sinceDate: DateTime | null;
  groups: readonly unknown[] | null;
}): string {
  const global = VemraTransConfig.instance.current.global;
  const parts: string[] = [];
  if (notice.title !== null) parts.push(`Titel: ${notice.title}`);
  if (notice.sinceDate)
    parts.push(`${global.date}: ${DateTimeExtension.toSemanticDateString(notice.sinceDate)}`);
  parts.push(`${global.groups}: ${AuthIndexService.instance.groupCountDescription(notice.groups)}`);
  return parts.join(', ');
}
