/*
 * Turns the request body of a new or changed parental notice into the fields of a StoredNotice.
 * applyBody collects field errors and throws them together as one 422, then refuses an overlapping
 * absence with 409, and assigns to the notice after those checks. A child the caller has no right
 * to ends the run at once with 403, ahead of the collected errors.
 */
import type { AuthContext, FacilityAccess } from '../../http';
import { errorResponse, fieldErrors, HttpFailure } from '../../http';
import { checkedFiles, storeFiles } from './files';
import {
  NOTICE_ABSENCE,
  NOTICE_OTHER,
  NOTICE_PICKUP,
  NOTICE_SICK,
  SICK_REPORT_TEMPLATES,
  type StoredNotice,
} from './notice';
import { requireChildRight } from './rights';
import { childOf, notices, periodOf } from './store';

// The body of a new or changed notice: its checks, and how a checked body is written.

const invalid = (errors: Record<string, string[]>) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', errors));

/** The calendar day of a date-time text as the app sends it (its local day comes first). */
function dayOf(value: unknown): string | null {
  // The day is cut from the front of the text without any zone conversion, so a time or offset
  // behind it cannot move the notice to a neighbouring day.
  if (typeof value !== 'string') return null;
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(value);
  return match ? match[1] : null;
}

/**
 * Blank text counts as missing, while other text is kept untrimmed.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Checks a body and writes it into `notice`. The children must belong to the facility, and to the
 * caller when a parent writes; the rules per kind follow the app's form.
 */
export function applyBody(
  notice: StoredNotice,
  body: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
  creating: boolean,
): void {
  const errors: Record<string, string[]> = fieldErrors(body, {
    startDate: 'date?',
    endDate: 'date?',
    additionalInformation: 'text?',
    pickupNotificationPerson: 'text?',
    files: 'files?',
    newFiles: 'files?',
    removeFiles: 'ids?',
  });
  // A change keeps the stored kind: a type in its body is ignored.
  const type = creating ? body.type : notice.type;
  if (typeof type !== 'number' || ![1, 2, 3, 4].includes(type))
    errors.type = ['The selected type is invalid.'];
  // A change without a list of children keeps the stored ones; a new notice must send them.
  const rawIds = creating || Array.isArray(body.childrenIds) ? body.childrenIds : notice.childIds;
  const childIds = Array.isArray(rawIds) ? rawIds.filter((id): id is number => Number.isInteger(id)) : [];
  // The filter dropped entries that are not integers, so a shorter list reveals them: [3001, "x"]
  // leaves one of two and is refused.
  if (childIds.length === 0 || !Array.isArray(rawIds) || childIds.length !== rawIds.length)
    errors.childrenIds = ['The children ids field is required.'];
  for (const id of childIds) {
    const child = childOf(id);
    if (!child || child.organizationId !== facility.organizationId) {
      errors.childrenIds = ['The selected children ids is invalid.'];
      break;
    }
    requireChildRight(child, auth, facility);
  }
  const startDay = dayOf(body.startDate);
  const endDay = dayOf(body.endDate);
  const templateId = body.sickReportTemplateId;
  const time = body.pickupNotificationTime;
  if (type !== NOTICE_OTHER) {
    if (!startDay) errors.startDate = ['The start date field is required.'];
    if (!endDay) errors.endDate = ['The end date field is required.'];
    // Days written "YYYY-MM-DD" sort as text in calendar order. Equal days pass, as a one-day
    // notice.
    if (startDay && endDay && endDay < startDay)
      errors.endDate = ['The end date must be after the start date.'];
  }
  if (type === NOTICE_SICK && !SICK_REPORT_TEMPLATES.some((t) => t.id === templateId))
    errors.sickReportTemplateId = ['The selected sick report template id is invalid.'];
  if (type === NOTICE_PICKUP && (typeof time !== 'string' || !/^([01][0-9]|2[0-3]):[0-5][0-9]$/.test(time)))
    errors.pickupNotificationTime = ['The pickup notification time must match the format H:i.'];
  const information = textOrNull(body.additionalInformation);
  if (type === NOTICE_OTHER && !information)
    errors.additionalInformation = ['The additional information field is required.'];
  if (Object.keys(errors).length > 0) throw invalid(errors);

  const kind = type as number;
  const absence = kind === NOTICE_SICK || kind === NOTICE_ABSENCE;
  if (absence && startDay && endDay) {
    // Both ends of a period count: days 3 to 5 and 5 to 6 overlap, because 3 <= 6 and 5 <= 5.
    // Leaving out the notice's own id lets a change keep its period.
    const overlapping = notices().items.some(
      (n) =>
        n.id !== notice.id &&
        n.organizationId === facility.organizationId &&
        (n.type === NOTICE_SICK || n.type === NOTICE_ABSENCE) &&
        n.childIds.some((id) => childIds.includes(id)) &&
        periodOf(n)[0] <= endDay &&
        startDay <= periodOf(n)[1],
    );
    if (overlapping)
      throw new HttpFailure(errorResponse(409, 'An absence for this child already exists in this period.'));
  }
  // Comes before the first assignment, so a failure up to here leaves the notice as it was.
  const files = checkedFiles(body, creating);
  notice.type = kind;
  notice.childIds = childIds;
  // Fields that do not fit the kind are stored as null. Without days, periodOf falls back to the
  // day the notice was sent.
  notice.startDay = kind === NOTICE_OTHER ? null : startDay;
  notice.endDay = kind === NOTICE_OTHER ? null : endDay;
  notice.sickReportTemplateId = kind === NOTICE_SICK ? (templateId as number) : null;
  notice.pickupNotificationTime = kind === NOTICE_PICKUP ? (time as string) : null;
  notice.pickupNotificationPerson = kind === NOTICE_PICKUP ? textOrNull(body.pickupNotificationPerson) : null;
  notice.additionalInformation = information;
  storeFiles(notice, body.removeFiles, files);
}
