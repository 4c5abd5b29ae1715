import { parseIsoDateTime, type Route } from '@vemra/framework';
import type { DateDetail } from '@vemra/models';
import type { DateTime } from 'luxon';
import { AlertExtension } from '../../../extensions/alerts';
import { twoDigitNumericDate, weekdayTwoDigitNumericDate } from '../../../platform/intl/dates';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { VemraApi } from '../../../services/VemraApi';
import { DateTimeExtension } from '../../../utils/dateTimeExtension';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseDetailService } from '../../base/detail/BaseDetailService';
import { EventRouter } from '../router/EventRouter';
import { sameDay } from './calendarDays';

const texts = () => VemraTransConfig.instance.current;

function local(text: string | null): DateTime | null {
  if (text === null) return null;
  try {
    return parseIsoDateTime(text).toLocal();
  } catch {
    return null;
  }
}

/** The visible date and time of a date ("-" without start or end); `phone` breaks the line after the date. */
export function timeString(date: DateDetail, phone: boolean): string {
  const start = local(date.startDate);
  const end = local(date.endDate);
  if (!start || !end) return '-';
  const days = sameDay(start, end)
    ? weekdayTwoDigitNumericDate(start)
    : `${twoDigitNumericDate(start)} - ${twoDigitNumericDate(end)}`;
  const separator = phone ? '\n' : ', ';
  if (date.allDay === true) return `${days}${separator}${texts().global.allDay}`;
  return `${days}${separator}${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')} ${texts().global.clock}`;
}

/** The spoken date and time ("-" without a start). */
export function semanticTimeString(date: DateDetail): string {
  const start = local(date.startDate);
  if (!start) return '-';
  const end = local(date.endDate);
  const spokenDay = (d: DateTime) => d.toFormat("EEEE, 'der' d. MMMM y");
  const to = texts().semantic.to;
  let text = spokenDay(start);
  if (end && !sameDay(start, end)) text += ` ${to} ${spokenDay(end)}`;
  if (date.allDay === true) return `${text}, ${texts().global.allDay}`;
  const startTime = DateTimeExtension.toSemanticTimeString(start);
  if (!end) return `${text}, ${startTime}`;
  return `${text}, von ${startTime} ${to} ${DateTimeExtension.toSemanticTimeString(end)}`;
}

/** The creation time of the staff footer ("" without one). */
export function createDateString(date: DateDetail): string {
  const created = local(date.createdAt);
  return created
    ? `${twoDigitNumericDate(created)}, ${created.toFormat('HH:mm')} ${texts().global.clock}`
    : '';
}

/** One date of the calendar: loaded by its id, edited through the date form, deleted, translated. */
export class EventDetailService extends BaseDetailService<DateDetail> {
  constructor(readonly model: DateDetail) {
    super();
  }

  get detailEndpoint(): string {
    return `events/${this.model.id}`;
  }

  override get translationType(): string {
    return 'events';
  }

  deleteRequest(): Promise<unknown> {
    return VemraApi.instance.delete(ApiBuilder.buildUrl(['events', String(this.model.id)]));
  }

  deletePressed(): void {
    void AlertExtension.showDeleteAlert(() => this.delete(), {
      title: texts().eventDetail.deleteMessage.event,
      buttonText: texts().global.delete,
    });
  }

  get updateRoute(): Route<unknown> {
    return EventRouter.form(this.model.toEventModel());
  }

  /**
   * Opens the date form once the detail has loaded (the form is made from the whole date, not from
   * the list row it opened with); after a save the detail shows the saved date.
   */
  override async update(): Promise<void> {
    await this.futureLoading?.catch(() => undefined);
    const result = await this.context.navigator?.push(this.updateRoute);
    if (typeof result === 'number' && Number.isInteger(result)) {
      this.model.id = result;
      await this.loadPage();
    }
  }

  getTimeString(): string {
    return timeString(this.model, DeviceService.instance.isMobile);
  }

  getSemanticTimeString(): string {
    return semanticTimeString(this.model);
  }

  getCreateDate(): string {
    return createDateString(this.model);
  }
}
