import { listRoutes } from './listRoutes';
import { noticeRoutes } from './noticeRoutes';

export { FACILITY_TIME_ZONE } from '../facilityClock';
export { noticeJson } from './answers';
export {
  localDay,
  NOTICE_ABSENCE,
  NOTICE_OTHER,
  NOTICE_PICKUP,
  NOTICE_SICK,
  NOTICES_DEFAULT_PAGE_SIZE,
  NOTICES_MAX_PAGE_SIZE,
  SICK_REPORT_TEMPLATES,
  type StoredNotice,
  type StoredNoticeFile,
} from './notice';
export { mayAccess, mayWrite as mayWriteNotice } from './rights';
export { deleteNotices, inList, type ListKind, notices } from './store';

/**
 * Parental notices (`vemra/parental-messages`): the lists of today's, upcoming and past notices, the
 * illnesses of a sick report, and a notice's own routes. Parents read and write the notices of their
 * own children, staff those of their facility.
 */
export const parentalMessageHandlers = [...listRoutes, ...noticeRoutes];
