import { DateTime } from 'luxon';
import { ApiPaths } from '../config/ApiPaths';
import { DailyProtocols, intFromDynamic } from '../models/daily_protocols';
import { Failure } from '../models/failure';
import { getRequest, sendThroughSharedClient, withQuery } from './http';

/** The message of a range whose start lies after its end, German in every language. */
export const START_AFTER_END = 'Das Startdatum darf nicht nach dem Enddatum liegen.';

/** A day as "yyyy-MM-dd" in ASCII digits, whatever the language. */
export const wireDay = (day: DateTime) => day.toISODate() ?? '';
const PAGE_SIZE = '100';

interface DailyProtocolsPage {
  protocols: DailyProtocols;
  totalPages: number;
}

/** One page's protocols and the page count of the whole range (at least 1). */
export function dailyProtocolsPageFromJson(json: unknown): DailyProtocolsPage {
  let totalPages = 1;
  if (json !== null && typeof json === 'object' && !Array.isArray(json)) {
    const pagination = (json as Record<string, unknown>).pagination;
    if (pagination !== null && typeof pagination === 'object' && !Array.isArray(pagination)) {
      const count = intFromDynamic((pagination as Record<string, unknown>).totalPages);
      if (count !== null) totalPages = Math.max(1, count);
    }
  }
  return { protocols: DailyProtocols.fromJson(json), totalPages };
}

const dayOf = (value: DateTime) => DateTime.local(value.year, value.month, value.day);

/** A child's daily protocols over a range of days, read page by page. */
export class DailyProtocolsRepository {
  async getDailyProtocolsByChildForRange(args: {
    childId: number;
    clientId: number;
    groupId: number;
    startDate: DateTime;
    endDate: DateTime;
  }): Promise<DailyProtocols> {
    if (args.clientId === 0) throw Failure.noOrganizationSelected();
    if (args.groupId === 0) throw Failure.groupNotFound();
    const start = dayOf(args.startDate);
    const end = dayOf(args.endDate);
    if (start > end) throw new Failure(START_AFTER_END);
    const first = await this.getDailyProtocolsByChildPage(args, start, end, 1);
    const protocols = [...first.protocols.dailyProtocols];
    for (let page = 2; page <= first.totalPages; page++) {
      protocols.push(
        ...(await this.getDailyProtocolsByChildPage(args, start, end, page)).protocols.dailyProtocols,
      );
    }
    const inRange = protocols.filter((p) => {
      const day = p.calendarDay;
      return day !== null && day >= start && day <= end;
    });
    inRange.sort((a, b) => (b.date?.toMillis() ?? 0) - (a.date?.toMillis() ?? 0));
    return new DailyProtocols(inRange);
  }

  private async getDailyProtocolsByChildPage(
    args: { childId: number; clientId: number; groupId: number },
    start: DateTime,
    end: DateTime,
    page: number,
  ): Promise<DailyProtocolsPage> {
    const url = withQuery(`${ApiPaths.dailyProtocols}/children/${args.childId}`, [
      ['clientId', `${args.clientId}`],
      ['groupId', `${args.groupId}`],
      ['from', wireDay(start)],
      ['to', wireDay(end)],
      ['sortBy', 'date'],
      ['sortOrder', 'desc'],
      ['page', `${page}`],
      ['pageSize', PAGE_SIZE],
    ]);
    const response = await sendThroughSharedClient(getRequest(url));
    if (response.status !== 200) throw Failure.failedToFetchDailyProtocols();
    return dailyProtocolsPageFromJson(JSON.parse(response.body));
  }
}
