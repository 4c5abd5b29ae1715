/*
 * Checks the child form and writes it into the child's stored record. applyChildForm collects the
 * errors of the whole body in one map, with checkTimes adding those of the two time lists, and
 * fails once with all of them before the first write, so a refused form leaves the record
 * untouched. Missing keys keep their stored value, while null overwrites it. Benefits and the
 * notice follow their own rules: benefits are added or removed by row, and the notice is written
 * only on request.
 */
import { type AuthContext, type FacilityAccess, isDateText } from '../../http';
import type { SeedChild } from '../../seed';
import { store } from '../../store';
import { fail, requireBenefitRight } from './rights';
import { iso, recordOf, type StoredRecord } from './store';

// The child form of the record page: its keys, their checks, and how a checked form is written.

const WEEK = ['mon', 'tue', 'wed', 'thur', 'fri', 'sat', 'sun'];

/**
 * The only office ids a new benefit may name; any other value is refused.
 */
const SETTLEMENT_OFFICES = [1, 2, 3];

/** The keys the child form sends, in its order. */
export const CHILD_FORM_KEYS = [
  'id',
  'name',
  'highlight',
  'authorizedForPickup',
  'bookedTimesNote',
  'bookedTimes',
  'bookedTimesTotalHours',
  'pickupTimes',
  'birthday',
  'gender',
  'nativeLanguage',
  'address',
  'medicalInformation',
  'additionalInformation',
  'emergencyNumbers',
  'startOfContract',
  'endOfContract',
  'notice',
  'updateNotice',
  'measlesVaccination',
  'photoPermission',
  'governmentBenefits',
  'removeGovernmentBenefits',
] as const;

/**
 * Maps a field name, or a path such as "bookedTimes.2" for one list entry, to its messages.
 */
export type Errors = Record<string, string[]>;

/**
 * Like the checks below, this lets null through, because null is how the form empties a field.
 * Where a value is mandatory, the caller must test its type as well.
 */
export const isText = (v: unknown) => v === null || typeof v === 'string';
const isBool = (v: unknown) => v === null || typeof v === 'boolean';
const isInt = (v: unknown) => v === null || (typeof v === 'number' && Number.isInteger(v));
const isNumber = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));
export const isDate = (v: unknown) => v === null || isDateText(v);
/**
 * Seconds within a day, both ends included: 08:45 is 31,500 and 86,400 is the end of the day.
 * Undefined passes too, so a list entry may leave its time out.
 */
const isSeconds = (v: unknown) =>
  v === null || v === undefined || (isInt(v) && (v as number) >= 0 && (v as number) <= 86_400);
/**
 * Arrays are objects to typeof, so they are excluded explicitly.
 */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Adds to the caller's map instead of failing, so time errors are reported together with the
 * others. A missing or null list is accepted, and a bad entry is reported under its zero-based
 * index.
 */
function checkTimes(body: Record<string, unknown>, errors: Errors) {
  const booked = body.bookedTimes;
  if (booked !== null && booked !== undefined) {
    if (!Array.isArray(booked)) errors.bookedTimes = ['A list is required.'];
    else
      booked.forEach((entry, i) => {
        // Only the day is mandatory. The order of start and end is not compared.
        if (
          !isRecord(entry) ||
          !WEEK.includes(String(entry.day)) ||
          !isSeconds(entry.start) ||
          !isSeconds(entry.end) ||
          !(entry.hours === undefined || isNumber(entry.hours))
        )
          errors[`bookedTimes.${i}`] = ['The booked time is invalid.'];
      });
  }
  const pickup = body.pickupTimes;
  if (pickup !== null && pickup !== undefined) {
    if (!Array.isArray(pickup)) errors.pickupTimes = ['A list is required.'];
    else
      pickup.forEach((entry, i) => {
        if (
          !isRecord(entry) ||
          !WEEK.includes(String(entry.day)) ||
          !isSeconds(entry.time) ||
          !(entry.note === undefined || isText(entry.note)) ||
          !(entry.busChild === undefined || isBool(entry.busChild)) ||
          !(entry.leavePerm === undefined || isBool(entry.leavePerm))
        )
          errors[`pickupTimes.${i}`] = ['The pick-up time is invalid.'];
      });
  }
}

const TEXT_FIELDS = [
  'authorizedForPickup',
  'bookedTimesNote',
  'nativeLanguage',
  'address',
  'medicalInformation',
  'additionalInformation',
  'emergencyNumbers',
];
const BOOL_FIELDS = ['highlight', 'measlesVaccination', 'photoPermission', 'updateNotice'];
const DATE_FIELDS = ['birthday', 'startOfContract', 'endOfContract'];

/** Applies the child form's patch (all its keys, checked first); admins alone add or remove benefits. */
export function applyChildForm(
  child: SeedChild,
  body: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
) {
  const errors: Errors = {};
  // One unknown key is enough to refuse the whole form, so a new form field must be added to
  // CHILD_FORM_KEYS first.
  const unknown = Object.keys(body).filter((k) => !(CHILD_FORM_KEYS as readonly string[]).includes(k));
  for (const key of unknown) errors[key] = ['The field is not known.'];
  for (const key of TEXT_FIELDS) if (key in body && !isText(body[key])) errors[key] = ['A text is required.'];
  for (const key of BOOL_FIELDS)
    if (key in body && !isBool(body[key])) errors[key] = ['A truth value is required.'];
  for (const key of DATE_FIELDS) if (key in body && !isDate(body[key])) errors[key] = ['A date is required.'];
  if ('gender' in body && !(isInt(body.gender) && (body.gender === null || (body.gender as number) >= 0)))
    errors.gender = ['The gender is invalid.'];
  if ('bookedTimesTotalHours' in body && !isNumber(body.bookedTimesTotalHours))
    errors.bookedTimesTotalHours = ['A number is required.'];
  if ('notice' in body && !isText(body.notice)) errors.notice = ['A text is required.'];
  checkTimes(body, errors);
  const record = recordOf(child);
  const benefits = Array.isArray(body.governmentBenefits) ? body.governmentBenefits : [];
  // Rows without an id, or with id 0, are new benefits. Rows carrying another id are neither
  // checked nor written, so existing benefits stay as they are.
  const fresh = benefits.filter((b) => isRecord(b) && (b.id === 0 || b.id === null || b.id === undefined));
  const removals = Array.isArray(body.removeGovernmentBenefits) ? body.removeGovernmentBenefits : [];
  if (
    body.governmentBenefits !== undefined &&
    body.governmentBenefits !== null &&
    !Array.isArray(body.governmentBenefits)
  )
    errors.governmentBenefits = ['A list is required.'];
  // The right is needed only when benefits are really added or removed, so a form that merely
  // sends the existing rows back passes without it.
  if (fresh.length > 0 || removals.length > 0) requireBenefitRight(facility);
  fresh.forEach((b, i) => {
    const row = b as Record<string, unknown>;
    // isDate accepts null, hence the extra string test for the mandatory start date. A missing end
    // date is treated as null, meaning none is set.
    if (
      typeof row.discount !== 'number' ||
      !Number.isFinite(row.discount) ||
      row.discount < 0 ||
      typeof row.startDate !== 'string' ||
      !isDate(row.startDate) ||
      !isDate(row.endDate ?? null) ||
      !SETTLEMENT_OFFICES.includes(row.settlementOfficeId as number)
    )
      errors[`governmentBenefits.${i}`] = ['Discount, start date and settlement office are required.'];
  });
  // Every id to remove must belong to this child's record; an empty list passes.
  if (!removals.every((id) => record.benefits.some((b) => b.id === id)))
    errors.removeGovernmentBenefits = ['A benefit to remove is not the child’s.'];
  // Everything below writes to the record, so new checks belong above this line.
  if (Object.keys(errors).length > 0) fail(422, 'The given data was invalid.', errors);

  const fields = record.fields;
  // BOOL_FIELDS is not spread here because updateNotice is an instruction to this function and not
  // a value to store.
  for (const key of [
    ...TEXT_FIELDS,
    ...DATE_FIELDS,
    'highlight',
    'measlesVaccination',
    'photoPermission',
    'gender',
  ])
    if (key in body) fields[key] = body[key];
  if ('bookedTimes' in body) fields.bookedTimes = body.bookedTimes;
  if ('bookedTimesTotalHours' in body) fields.bookedTimesTotalHours = body.bookedTimesTotalHours;
  if ('pickupTimes' in body) fields.pickupTimes = body.pickupTimes;
  // The notice changes only when the form says so (the status panel's notice may be newer).
  if (body.updateNotice === true) setNotice(record, body.notice as string | null, auth.user.id);
  // Removal runs before the next id is worked out and before new rows are added, so a removal
  // cannot hit a row from the same form.
  record.benefits = record.benefits.filter((b) => !removals.includes(b.id));
  // Ids count per child: remaining ids 2 and 5 make the next one 6. The 0 gives the first benefit
  // id 1 when the list is empty.
  let nextId = Math.max(0, ...record.benefits.map((b) => b.id)) + 1;
  for (const b of fresh) {
    const row = b as Record<string, unknown>;
    record.benefits.push({
      id: nextId++,
      discount: row.discount as number,
      startDate: row.startDate as string,
      endDate: (row.endDate as string | null) ?? null,
      settlementOfficeId: row.settlementOfficeId as number,
      createdAt: iso(store.now()),
      authorId: auth.user.id,
    });
  }
}

export function setNotice(record: StoredRecord, content: string | null, authorId: number) {
  // Empty content stores null, not undefined. childRecordJson shows null as no notice, but on
  // undefined falls back to the notice of the day status.
  record.notice = content ? { content, createdAt: iso(store.now()), authorId } : null;
}
