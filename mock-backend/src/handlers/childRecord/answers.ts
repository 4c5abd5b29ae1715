import { intParam } from '../../http';
import type { SeedChild } from '../../seed';
import { store } from '../../store';
import { childJson } from '../childJson';
import { childDayStatus } from '../childStatus';
import { mediaPosts, postJson } from '../media';
import { organizationSettings } from '../vemraAccount';
import { hasExtendedPermission } from './rights';
import { PARENTAL_ITEMS, recordOf, type StoredBenefit, type StoredRecord } from './store';

// The JSON of a child's record, a parent's own child and the record's lists.

function userName(id: number): string | null {
  const user = store.userById(id);
  return user ? `${user.firstName} ${user.lastName}` : null;
}

export function authorJson(id: number) {
  return { id, name: userName(id), image: '' };
}

function benefitJson(b: StoredBenefit) {
  return {
    id: b.id,
    discount: b.discount,
    startDate: b.startDate,
    endDate: b.endDate,
    settlementOfficeId: b.settlementOfficeId,
    createdAt: b.createdAt,
    author: authorJson(b.authorId),
  };
}

export function parentalJson(record: StoredRecord) {
  const info = record.parentalInformation;
  const out: Record<string, string | null> = {};
  for (const key of PARENTAL_ITEMS) {
    out[key] = info[key] ?? null;
    out[`${key}LastChange`] = info[`${key}LastChange`] ?? null;
  }
  return out;
}

function referencePersonJson(userId: number) {
  const user = store.userById(userId);
  return { id: userId, name: user ? `${user.firstName} ${user.lastName}` : null, phone: `0170 ${userId}` };
}

/** The full record of a child as its record page reads it. */
export function childRecordJson(child: SeedChild) {
  const record = recordOf(child);
  const day = childDayStatus(child) as Record<string, unknown>;
  const notice =
    record.notice === undefined
      ? (day.notice ?? null)
      : record.notice && {
          content: record.notice.content,
          createdAt: record.notice.createdAt,
          author: authorJson(record.notice.authorId),
        };
  return {
    ...childJson(child),
    ...day,
    ...record.fields,
    notice,
    referencePersons: child.referencePersonIds.map(referencePersonJson),
    governmentBenefits: record.benefits.map(benefitJson),
    parentalInformation: parentalJson(record),
  };
}

/** The keys a parent's own child carries beside the list's: the parental information and the facility's switches. */
export function ownChildJson(child: SeedChild, userId: number) {
  const settings = organizationSettings()[child.organizationId] ?? {};
  return {
    ...childJson(child),
    state: childDayStatus(child).state,
    parentalInformation: parentalJson(recordOf(child)),
    userHasExtendedPermissionsForChild: hasExtendedPermission(child, userId),
    parentalInformationFeatureActivatedForOrganization:
      settings.childParentalInformationFeatureActive === true,
    terminalFeatureActivatedForOrganization: settings.terminalFeatureActive === true,
  };
}

/** The media posts of the child's facility that are for the child, tag it or are for its group; newest first. */
export function mediaOf(child: SeedChild) {
  return mediaPosts()
    .filter(
      (p) =>
        p.organizationId === child.organizationId &&
        (p.childIds.includes(child.id) ||
          p.taggedChildIds.includes(child.id) ||
          p.groupIds.includes(child.groupId)),
    )
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(postJson);
}

/** One page of a record's list, by the "page" query value. */
const page = (url: URL) => Math.max(1, intParam(url, 'page', 1));
export const slice = <T>(items: T[], url: URL, perPage: number) =>
  items.slice((page(url) - 1) * perPage, page(url) * perPage);
