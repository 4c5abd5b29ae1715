/*
 * Turns a stored notice into the answer a given user gets, resolving the ids it holds (author,
 * children, groups, facility) against the store on each call. `noticeJson` is the entry point and
 * pulls in the other functions; an id that finds nothing gives an empty or null value instead of
 * an error. `userId` only shapes `lastAccess` and `unread`: access is not checked here, so callers
 * filter first, as the list handler does with `mayAccess`.
 */
import { store } from '../../store';
import { commentCountOf } from '../comments';
import { dayTime, SICK_REPORT_TEMPLATES, type StoredNotice } from './notice';
import { childOf } from './store';

// The JSON of a notice, in a list and as its detail.

function userName(id: number): string {
  const user = store.userById(id);
  return user ? `${user.firstName} ${user.lastName}` : '';
}

function childJsonOf(id: number) {
  const child = childOf(id);
  const group = child ? store.seed.groups.find((g) => g.id === child.groupId) : undefined;
  return {
    id,
    name: child ? `${child.firstName} ${child.lastName}` : null,
    image: '',
    group: group ? { id: group.id, name: group.name, type: group.kind } : null,
  };
}

/** Read by the facility once a staff member of it has opened the notice. */
export function readByOrganizations(notice: StoredNotice) {
  // The role is looked up in the notice's own facility, so a reader who is staff only elsewhere
  // does not count, nor does one the store no longer finds.
  const staffRead = notice.readBy.some((userId) => {
    const user = store.userById(userId);
    const role = user ? store.roleIn(user, notice.organizationId) : undefined;
    return role === 'admin' || role === 'teacher';
  });
  const organization = store.seed.organizations.find((o) => o.id === notice.organizationId);
  return staffRead && organization ? [{ id: organization.id, name: organization.name }] : [];
}

/** A notice as the lists send it; `detail` adds the free text, the files and the comment count. */
export function noticeJson(notice: StoredNotice, userId: number, detail = false) {
  // `null` rather than `undefined`, because JSON serialisation would drop an undefined key.
  const template = SICK_REPORT_TEMPLATES.find((t) => t.id === notice.sickReportTemplateId) ?? null;
  const base = {
    id: notice.id,
    author: { id: notice.authorId, name: userName(notice.authorId), image: null },
    authorId: notice.authorId,
    type: notice.type,
    sickReport: template,
    sickReportTemplateId: notice.sickReportTemplateId,
    children: notice.childIds.map(childJsonOf),
    startDate: dayTime(notice.startDay),
    endDate: dayTime(notice.endDay),
    pickupNotificationTime: notice.pickupNotificationTime,
    pickupNotificationPerson: notice.pickupNotificationPerson,
    sentAt: notice.sentAt,
    readByOrganizations: readByOrganizations(notice),
    lastAccess: notice.lastAccess[userId] ?? null,
    unread: !notice.readBy.includes(userId),
    commentsAllowed: notice.commentsAllowed,
  };
  // List rows stop here, which spares them a comment count per notice.
  if (!detail) return base;
  const commentCount = commentCountOf('parental-messages', notice.id, notice.organizationId);
  return {
    ...base,
    additionalInformation: notice.additionalInformation,
    files: notice.files,
    commentCount,
    comments: [],
  };
}
