/*
 * Answers requests about a single child from collections kept in the shared store, which are
 * filled with seed data on first use. A request passes a wrapper that settles the user or facility
 * role, then a lookup of the child, then the checks of its body, and only then changes stored
 * objects in place. Each failed check throws a finished error response, so the lines after it can
 * rely on what was checked. Answers are built anew from the stored data by small mapping
 * functions, which replace user ids with names. The full record is layered from the basic child,
 * the day's status and the stored fields, with later layers winning.
 */
import { HttpResponse, http } from 'msw';
import { fileAt, putFile, removeFile } from '../fileStore';
import {
  type AuthContext,
  api,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  intParam,
  isDateText,
  json,
  type RouteParams,
  readJson,
  withFacility,
  withUser,
} from '../http';
import { childForCaller } from '../rights/children';
import type { SeedChild } from '../seed';
import { store } from '../store';
import { childJson } from './children';
import { childDayStatus } from './childStatus';
import { portfolioPageChanges, portfolioPages } from './dailyProtocols';
import { onePagePdf } from './documents';
import { mediaPosts, postJson } from './media';
import { inList, mayAccess, noticeJson, notices } from './parentalMessages';
import { rowJson, visibleMessages } from './personalMessages';
import { organizationSettings } from './vemraAccount';

const STAFF = ['admin', 'teacher'] as const;
/**
 * The day names that booked and pick-up times must use. Thursday is "thur", so an entry with "thu"
 * is refused.
 */
const WEEK = ['mon', 'tue', 'wed', 'thur', 'fri', 'sat', 'sun'];
const NOTES_PER_PAGE = 5;
const MEDIA_PER_PAGE = 12;
const DOCUMENTS_PER_PAGE = 30;
/**
 * The office ids a new benefit may name; a missing id fails the same membership test as an unknown
 * one.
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

/** The parents' own items, each with the time of its last change. */
const PARENTAL_ITEMS = [
  'authorizedForPickup',
  'medicalInformation',
  'birthday',
  'address',
  'additionalInformation',
  'emergencyNumbers',
] as const;

/**
 * Only the author's id is kept; the name is looked up each time the benefit is sent, so it follows
 * the user's current name.
 */
interface StoredBenefit {
  id: number;
  discount: number;
  startDate: string;
  endDate: string | null;
  settlementOfficeId: number;
  createdAt: string;
  authorId: number;
}

interface StoredNote {
  id: number;
  childId: number;
  title: string;
  content: string;
  authorId: number;
  createdAt: string;
  lastChange: string;
}

/**
 * Everything that can be changed about one child. The handlers alter this object directly, so it
 * must stay the one held in the collection.
 */
interface StoredRecord {
  /**
   * These keys go straight into the record's answer and replace values of the same name from the
   * child and the day's status.
   */
  fields: Record<string, unknown>;
  /** The notice's content; undefined keeps the day's pattern. */
  notice?: { content: string; createdAt: string; authorId: number } | null;
  benefits: StoredBenefit[];
  /**
   * Holds each parental item under its own name and its time under the name plus "LastChange"; a
   * missing key is read as null.
   */
  parentalInformation: Record<string, string | null>;
}

interface StoredSignedDocument {
  id: number;
  childId: number;
  entityTitle: string | null;
  authorId: number;
  createdAt: string;
  /** The signed copy's address in the file store, made on first listing. */
  file?: string;
}

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Counts back from the store's clock rather than the system's, in days of 86,400,000 ms.
 */
const daysAgo = (days: number) => iso(store.now() - days * 86_400_000);

/**
 * An unknown id gives null instead of failing, so a row survives without its author's name.
 */
function userName(id: number): string | null {
  const user = store.userById(id);
  return user ? `${user.firstName} ${user.lastName}` : null;
}

function authorJson(id: number) {
  return { id, name: userName(id), image: '' };
}

function seedRecord(child: SeedChild): StoredRecord {
  // The running number varies the seed: child 3001 gives 1, hence house number 1 and the phone
  // ending in 1001. The highlight follows the id's remainder by 8, so 3003 has it and 3001 does
  // not; odd ids have the photo permission.
  const n = child.id - 3000;
  // The booked and pick-up times are taken from the day's status once, at seeding. From then on
  // the stored ones are used, so that the form's changes are kept.
  const day = childDayStatus(child);
  const first = child.id === 3001;
  return {
    fields: {
      highlight: child.id % 8 === 3,
      address: `Lindenstraße ${n}, 10115 Berlin`,
      authorizedForPickup: 'Großeltern',
      emergencyNumbers: `030 555 ${String(1000 + n)}`,
      bookedTimesNote: first ? 'Freitags früher' : null,
      bookedTimes: day.bookedTimes,
      bookedTimesTotalHours: 35,
      weeklyCareTimesDeviation: 0,
      pickupTimes: day.pickupTimes,
      startOfContract: '2024-08-01T00:00:00.000',
      endOfContract: null,
      photoPermission: child.id % 2 === 1,
      measlesVaccination: true,
      medicalInformation: first ? '<p>Allergie gegen Haselnüsse</p>' : null,
      additionalInformation: null,
      typeOfCare: 1,
      foodIntolerances: first ? 'Nüsse' : null,
    },
    benefits: first
      ? [
          {
            id: 1,
            discount: 25,
            startDate: '2026-01-01T00:00:00.000',
            endDate: null,
            settlementOfficeId: 1,
            createdAt: '2026-01-05T09:30:00.000',
            authorId: 1001,
          },
        ]
      : [],
    parentalInformation: first
      ? {
          authorizedForPickup: 'Oma Gisela',
          authorizedForPickupLastChange: '2026-11-02T10:00:00.000',
          medicalInformation: '<p>Haselnüsse &amp; Erdnüsse</p>',
          medicalInformationLastChange: '2026-11-02T10:00:00.000',
          birthday: `${child.birthday}T00:00:00.000`,
          birthdayLastChange: null,
          address: `Lindenstraße ${n}, 10115 Berlin`,
          addressLastChange: null,
          additionalInformation: null,
          additionalInformationLastChange: null,
          emergencyNumbers: '0170 1234567',
          emergencyNumbersLastChange: null,
        }
      : {},
  };
}

/** The child record's stored data, seeded on first use after each reset. */
export const childRecords = () =>
  store.collection<Map<number, StoredRecord>>('childRecords', () => new Map());

/**
 * Creates the record on the first request for a child, even a plain read, and returns the same
 * object afterwards. Callers change it in place and need no separate save.
 */
function recordOf(child: SeedChild): StoredRecord {
  const records = childRecords();
  let record = records.get(child.id);
  if (!record) {
    record = seedRecord(child);
    records.set(child.id, record);
  }
  return record;
}

/**
 * New notes count from 100, clear of the seeded ids 1 to 6. Note 1 is nine days old and note 6
 * four days, so note 6 leads the seeded list; even ids belong to user 1001 and odd ones to 1002,
 * which gives a teacher both own and foreign notes.
 */
const childNotes = () =>
  store.collection<{ nextId: number; items: StoredNote[] }>('childNotes', () => ({
    nextId: 100,
    items: [
      ...[1, 2, 3, 4, 5, 6].map((i) => ({
        id: i,
        childId: 3001,
        title: ['Eingewöhnung', 'Elterngespräch', 'Sprachförderung', 'Ausflug', 'Arzttermin', 'Geburtstag'][
          i - 1
        ] as string,
        content: `<p>Notiz ${i} zu Mia.</p>`,
        authorId: i % 2 === 0 ? 1001 : 1002,
        createdAt: daysAgo(10 - i),
        lastChange: daysAgo(10 - i),
      })),
    ],
  }));

/** The signed copy of a document in the file store (the stand-in renders a one-page PDF). */
function signedCopyOf(document: StoredSignedDocument): string {
  // A copy is made if none exists yet or if the file store no longer holds the remembered address.
  // Otherwise the address is reused, so repeated listings return the same link.
  if (document.file === undefined || fileAt(document.file) === undefined) {
    const title = document.entityTitle ?? 'Unterschriebenes Dokument';
    document.file = putFile('signed-documents', `unterschrift_${document.id}.pdf`, onePagePdf(title), {
      type: 'application/pdf',
    }).address;
  }
  return document.file;
}

const signedDocuments = () =>
  store.collection<StoredSignedDocument[]>('childSignedDocuments', () => [
    {
      id: 9101,
      childId: 3001,
      entityTitle: 'Einverständnis Ausflug Tierpark',
      authorId: 2001,
      createdAt: daysAgo(3),
    },
    { id: 9102, childId: 3001, entityTitle: null, authorId: 2002, createdAt: daysAgo(20) },
    { id: 9103, childId: 3002, entityTitle: 'Fotoerlaubnis', authorId: 2001, createdAt: daysAgo(5) },
  ]);

/** The media posts of the child's facility that are for the child, tag it or are for its group; newest first. */
function mediaOf(child: SeedChild) {
  // The filter yields a new array, so sorting it leaves the order of the shared posts alone. A
  // post that matches in several ways still appears once.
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

/**
 * Turns a path parameter into an id, or 0 for anything but a plain positive whole number of at
 * most ten digits: "3001" gives 3001, while "my", "-1", "1.5" and "007" give 0. Callers treat 0 as
 * "no such id".
 */
const positive = (raw: RouteParams[string]) => {
  const text = String(raw ?? '');
  return /^[1-9]\d{0,9}$/.test(text) ? Number(text) : 0;
};

/**
 * The declared return type never tells TypeScript that nothing runs after a call, so a child or
 * note checked with "if (!x) fail(...)" counts as present below.
 */
function fail(status: number, message: string, errors: Record<string, string[]> = {}): never {
  throw new HttpFailure(errorResponse(status, message, errors));
}

/** A child of the facility that the staff member may see (404 outside the facility, 403 outside a teacher's groups). */
const staffChild = childForCaller;

/** One of the caller's own children (404 for any other). */
function ownChild(auth: AuthContext, raw: RouteParams[string]): SeedChild {
  // A malformed id, an unknown child and another family's child all end in the same 404.
  const id = positive(raw);
  const child = store.seed.children.find((c) => c.id === id && c.referencePersonIds.includes(auth.user.id));
  if (!child) fail(404, 'Child not found.');
  return child;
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

function parentalJson(record: StoredRecord) {
  const info = record.parentalInformation;
  const out: Record<string, string | null> = {};
  // Walks the fixed list rather than the stored keys, so the answer has all twelve keys even for a
  // child whose parents have entered nothing; unset ones are null.
  for (const key of PARENTAL_ITEMS) {
    out[key] = info[key] ?? null;
    out[`${key}LastChange`] = info[`${key}LastChange`] ?? null;
  }
  return out;
}

/**
 * The phone number is made up from the id: user 2001 gets "0170 2001". An unknown user still
 * yields an entry, with a null name.
 */
function referencePersonJson(userId: number) {
  const user = store.userById(userId);
  return { id: userId, name: user ? `${user.firstName} ${user.lastName}` : null, phone: `0170 ${userId}` };
}

/** The full record of a child as its record page reads it. */
export function childRecordJson(child: SeedChild) {
  const record = recordOf(child);
  const day = childDayStatus(child) as Record<string, unknown>;
  // Three states are told apart: undefined means the notice was never touched and the day's own is
  // shown, null means it was deleted and stays empty, and an object is shown with its author's
  // name. Merging the first two would bring a deleted notice back.
  const notice =
    record.notice === undefined
      ? (day.notice ?? null)
      : record.notice && {
          content: record.notice.content,
          createdAt: record.notice.createdAt,
          author: authorJson(record.notice.authorId),
        };
  // The order of the spreads matters. Stored fields come after the child and the day, so an edited
  // birthday or booked time wins; the resolved notice comes after both, because the day may carry
  // one of its own.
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

/** Whether a parent may change the child's parental information (the first of its reference persons). */
function hasExtendedPermission(child: SeedChild, userId: number): boolean {
  // With no reference persons the first entry is undefined, which equals no user id, so nobody has
  // the permission.
  return child.referencePersonIds[0] === userId;
}

/** The keys a parent's own child carries beside the list's: the parental information and the facility's switches. */
export function ownChildJson(child: SeedChild, userId: number) {
  // A facility without settings falls back to an empty object, which leaves both switches below
  // false.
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

// --- validation of the child form -------------------------------------------------------------

type Errors = Record<string, string[]>;

/**
 * This check and those for truth values, numbers and dates let null pass, because the form sends
 * null to clear a field. A required value needs a further test by the caller.
 */
const isText = (v: unknown) => v === null || typeof v === 'string';
const isBool = (v: unknown) => v === null || typeof v === 'boolean';
const isInt = (v: unknown) => v === null || (typeof v === 'number' && Number.isInteger(v));
/**
 * Finiteness is tested because JSON can still deliver infinity: a literal such as 1e999 parses to
 * it.
 */
const isNumber = (v: unknown) => v === null || (typeof v === 'number' && Number.isFinite(v));
const isDate = (v: unknown) => v === null || isDateText(v);
/**
 * A time of day in seconds, from 0 up to and including 86,400 for midnight at the day's end; 08:30
 * is 30,600. Undefined passes too, since an entry may leave a time out.
 */
const isSeconds = (v: unknown) =>
  v === null || v === undefined || (isInt(v) && (v as number) >= 0 && (v as number) <= 86_400);
/**
 * Null and arrays are excluded explicitly, because typeof calls both "object".
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Adds its findings to the caller's error map instead of failing, so faulty times are reported
 * along with the other fields. The keys carry the entry's position: a bad second booked time is
 * reported as "bookedTimes.1".
 */
function checkTimes(body: Record<string, unknown>, errors: Errors) {
  const booked = body.bookedTimes;
  if (booked !== null && booked !== undefined) {
    if (!Array.isArray(booked)) errors.bookedTimes = ['A list is required.'];
    else
      booked.forEach((entry, i) => {
        // The object test must come first, since reading day from a null entry would throw and
        // turn a 422 into a crash.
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
        // The note and the two switches may be absent or null; the day is required.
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

/**
 * This list drives both the type check and the copying into the record. A new text field belongs
 * here and in CHILD_FORM_KEYS, otherwise it is refused as unknown.
 */
const TEXT_FIELDS = [
  'authorizedForPickup',
  'bookedTimesNote',
  'nativeLanguage',
  'address',
  'medicalInformation',
  'additionalInformation',
  'emergencyNumbers',
];
/**
 * updateNotice is checked like the others but is an instruction, not data. That is why the copying
 * step names the three stored switches itself instead of using this list.
 */
const BOOL_FIELDS = ['highlight', 'measlesVaccination', 'photoPermission', 'updateNotice'];
const DATE_FIELDS = ['birthday', 'startOfContract', 'endOfContract'];

/** Applies the child form's patch (all its keys, checked first); admins alone add or remove benefits. */
function applyChildForm(
  child: SeedChild,
  body: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
) {
  // Problems are gathered over the whole body and reported together. Nothing is written until all
  // checks have passed, so a refused form leaves the record as it was.
  const errors: Errors = {};
  const unknown = Object.keys(body).filter((k) => !(CHILD_FORM_KEYS as readonly string[]).includes(k));
  for (const key of unknown) errors[key] = ['The field is not known.'];
  // Only keys present in the body are checked, and only those are copied later; an absent key
  // keeps its stored value, while null clears it.
  for (const key of TEXT_FIELDS) if (key in body && !isText(body[key])) errors[key] = ['A text is required.'];
  for (const key of BOOL_FIELDS)
    if (key in body && !isBool(body[key])) errors[key] = ['A truth value is required.'];
  for (const key of DATE_FIELDS) if (key in body && !isDate(body[key])) errors[key] = ['A date is required.'];
  // Null passes because isInt accepts it; the second part then turns away negative codes.
  if ('gender' in body && !(isInt(body.gender) && (body.gender === null || (body.gender as number) >= 0)))
    errors.gender = ['The gender is invalid.'];
  if ('bookedTimesTotalHours' in body && !isNumber(body.bookedTimesTotalHours))
    errors.bookedTimesTotalHours = ['A number is required.'];
  if ('notice' in body && !isText(body.notice)) errors.notice = ['A text is required.'];
  checkTimes(body, errors);
  const record = recordOf(child);
  const benefits = Array.isArray(body.governmentBenefits) ? body.governmentBenefits : [];
  // An id of 0, null or none marks a new benefit. In a list of ids 1 and 0 only the second is new;
  // the first stays as stored, because this form adds and removes benefits but does not edit them.
  const fresh = benefits.filter((b) => isRecord(b) && (b.id === 0 || b.id === null || b.id === undefined));
  const removals = Array.isArray(body.removeGovernmentBenefits) ? body.removeGovernmentBenefits : [];
  if (
    body.governmentBenefits !== undefined &&
    body.governmentBenefits !== null &&
    !Array.isArray(body.governmentBenefits)
  )
    errors.governmentBenefits = ['A list is required.'];
  // Thrown at once, ahead of the collected errors, so a teacher who adds a benefit gets 403 even
  // if other fields are invalid. Sending the stored benefits back unchanged is allowed for
  // teachers.
  if ((fresh.length > 0 || removals.length > 0) && facility.role !== 'admin')
    fail(403, 'Only administrators change the benefits.');
  fresh.forEach((b, i) => {
    const row = b as Record<string, unknown>;
    // A discount of 0 is valid, only negative ones are not. The start date must be tested as a
    // string as well, since isDate alone accepts null; the end date may be missing.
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
  // Each id to remove must be among this child's stored benefits; an empty list passes. One
  // foreign id refuses the whole form.
  if (!removals.every((id) => record.benefits.some((b) => b.id === id)))
    errors.removeGovernmentBenefits = ['A benefit to remove is not the child’s.'];
  // The last point at which the form can be refused; everything below writes to the record.
  if (Object.keys(errors).length > 0) fail(422, 'The given data was invalid.', errors);

  const fields = record.fields;
  // The values go into the stored fields, which take precedence over the seeded child when the
  // record is read.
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
  record.benefits = record.benefits.filter((b) => !removals.includes(b.id));
  // Continues after the highest remaining id: with benefit 1 stored the next gets 2. The leading 0
  // covers an empty list, where Math.max alone would give minus infinity; the first id is then 1.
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

/**
 * Both null and an empty text store null, not undefined, so the day's own notice does not
 * reappear. A new text replaces the author and time as well.
 */
function setNotice(record: StoredRecord, content: string | null, authorId: number) {
  record.notice = content ? { content, createdAt: iso(store.now()), authorId } : null;
}

function noteJson(note: StoredNote) {
  return {
    id: note.id,
    childId: note.childId,
    title: note.title,
    content: note.content,
    author: authorJson(note.authorId),
    createdAt: note.createdAt,
    lastChange: note.lastChange,
  };
}

/**
 * Used for creating and for changing a note, so a change must send title and content both. Blank
 * texts are refused, but a valid text is returned as sent, with its outer spaces; a title of 255
 * characters still passes.
 */
function noteBody(body: Record<string, unknown>) {
  const errors: Errors = {};
  if (typeof body.title !== 'string' || body.title.trim() === '') errors.title = ['The title is required.'];
  else if (body.title.length > 255) errors.title = ['The title is too long.'];
  if (typeof body.content !== 'string' || body.content.trim() === '')
    errors.content = ['The content is required.'];
  if (Object.keys(errors).length > 0) fail(422, 'The given data was invalid.', errors);
  return { title: body.title as string, content: body.content as string };
}

function noteOf(child: SeedChild, raw: RouteParams[string]): StoredNote {
  const id = positive(raw);
  // The child is matched as well as the id, so a note requested under another child's path gives
  // 404.
  const note = childNotes().items.find((n) => n.id === id && n.childId === child.id);
  if (!note) fail(404, 'Note not found.');
  return note;
}

/** Admins change every note; teachers the ones they wrote. */
function requireNoteRight(auth: AuthContext, facility: FacilityAccess, note: StoredNote) {
  if (facility.role !== 'admin' && note.authorId !== auth.user.id) fail(403, 'This action is unauthorized.');
}

/**
 * Page numbers start at 1; a missing, zero or negative page reads as the first.
 */
const page = (url: URL) => Math.max(1, intParam(url, 'page', 1));
/**
 * Page 2 with 5 per page takes the items at positions 5 to 9. A page past the end is an empty
 * list, not an error.
 */
const slice = <T>(items: T[], url: URL, perPage: number) =>
  items.slice((page(url) - 1) * perPage, page(url) * perPage);

/** Only numeric ids reach these routes: "my", "birthdays" and the like belong to other modules. */
function numericChild(
  handler: (args: { request: Request; params: RouteParams }) => Promise<Response | undefined>,
) {
  // Returning undefined tells MSW that this handler does not answer, so the next matching one gets
  // the request.
  return (args: { request: Request; params: RouteParams }) =>
    positive(args.params.childId) === 0 ? undefined : handler(args);
}

/**
 * The child record of the group book: the record itself (GET, the child form's PATCH of its 23 keys
 * or the notice alone, "" deleting it), its notes, today's and upcoming parental notices, its
 * personal messages, media, portfolio pages (sharing, deletion) and signed documents, for the staff
 * of the child's facility (a teacher for the children of their groups). Parents read their own
 * children, each child's terminal token, and change the parental information with the extended
 * permission only.
 */
export const childRecordHandlers = [
  http.get(
    api('/vemra/children/my/:childId/terminal-token'),
    withUser(({ auth, params }) => {
      // Ownership is settled before the facility's switch, so another family's child gives 404
      // even where the terminal is off.
      const child = ownChild(auth, params.childId);
      const settings = organizationSettings()[child.organizationId] ?? {};
      if (settings.terminalFeatureActive !== true) fail(403, 'The terminal is off.');
      // The token is computed from the id and thus the same on each request: for 3001, 3001 × 7919
      // = 23,764,919, whose last five digits give "vemra-terminal:3001:64919". The header keeps
      // the answer out of caches.
      return json({ token: `vemra-terminal:${child.id}:${(child.id * 7919) % 100_000}` }, 200, {
        'cache-control': 'no-store',
      });
    }),
  ),
  http.get(
    api('/vemra/children/my/:childId'),
    withUser(({ auth, params }) => {
      const child = ownChild(auth, params.childId);
      return json(ownChildJson(child, auth.user.id));
    }),
  ),
  http.patch(
    api('/vemra/children/:childId/parental-information'),
    withUser(async ({ auth, params, request }) => {
      const child = ownChild(auth, params.childId);
      const settings = organizationSettings()[child.organizationId] ?? {};
      if (settings.childParentalInformationFeatureActive !== true)
        fail(403, 'The parental information is off.');
      // Belonging to the child is enough to read these items but not to change them; the body is
      // not read before this is settled.
      if (!hasExtendedPermission(child, auth.user.id)) fail(403, 'This action is unauthorized.');
      const body = await readJson(request);
      const errors: Errors = {};
      for (const [key, value] of Object.entries(body)) {
        // Stripping the suffix lets a parent send back the whole object as it was read, times
        // included. Those times are accepted but not stored, since the loop that writes visits
        // only the items themselves.
        const item = key.replace(/LastChange$/, '');
        if (!(PARENTAL_ITEMS as readonly string[]).includes(item)) errors[key] = ['The field is not known.'];
        else if (key === 'birthday' ? !isDate(value) : !isText(value)) errors[key] = ['A text is required.'];
      }
      if (Object.keys(errors).length > 0) fail(422, 'The given data was invalid.', errors);
      const record = recordOf(child);
      const info = record.parentalInformation;
      for (const key of PARENTAL_ITEMS) {
        // A partial body is fine: items not sent keep their value and time.
        if (!(key in body)) continue;
        const value = (body[key] as string | null) ?? null;
        // Only a real difference moves the time of change. Sending the seeded address of child
        // 3001 again leaves addressLastChange at null. Missing and null count as equal, so
        // clearing an empty item is no change either.
        if (value !== (info[key] ?? null)) {
          info[key] = value;
          info[`${key}LastChange`] = iso(store.now());
        }
      }
      return json(parentalJson(record));
    }),
  ),
  http.get(
    api('/vemra/children/:childId'),
    numericChild(
      withFacility(STAFF, ({ auth, facility, params }) =>
        json(childRecordJson(staffChild(auth, facility, params.childId))),
      ),
    ),
  ),
  http.patch(
    api('/vemra/children/:childId'),
    numericChild(async (args: { request: Request; params: RouteParams }) => {
      // The picture upload is the care-time module's.
      let peek: unknown;
      try {
        // A request body can be read only once, so the look ahead uses a clone and leaves the
        // original for readJson or for the next handler.
        peek = await args.request.clone().json();
      } catch {
        // Unreadable JSON is not judged here; the request goes on to the normal path, where
        // readJson deals with it.
        peek = undefined;
      }
      // Decided before the role check, since undefined has to come from the outer handler for MSW
      // to pass the request on.
      if (isRecord(peek) && 'image' in peek) return undefined;
      return withFacility(STAFF, async ({ auth, facility, params, request }) => {
        const child = staffChild(auth, facility, params.childId);
        const body = await readJson(request);
        const keys = Object.keys(body);
        // A body with notice as its sole key is a change of the notice alone and applies directly.
        // Any other body is treated as the form, where the notice counts only with updateNotice
        // set to true.
        if (keys.length === 1 && keys[0] === 'notice') {
          if (!isText(body.notice))
            fail(422, 'The given data was invalid.', { notice: ['A text is required.'] });
          setNotice(recordOf(child), (body.notice as string | null) ?? null, auth.user.id);
        } else {
          applyChildForm(child, body, auth, facility);
        }
        // Built after the change, so the caller sees the stored result and not an echo of its
        // body.
        return json(childRecordJson(child));
      })(args);
    }),
  ),
  http.get(
    api('/vemra/children/:childId/notes'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = staffChild(auth, facility, params.childId);
      // Filtering makes a new array, so the sort does not disturb the stored order. Sorting comes
      // before paging, which puts the newest notes on page 1.
      const list = childNotes()
        .items.filter((n) => n.childId === child.id)
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
      return json(slice(list, url, NOTES_PER_PAGE).map(noteJson));
    }),
  ),
  http.post(
    api('/vemra/children/:childId/notes'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const child = staffChild(auth, facility, params.childId);
      // Checked before an id is drawn from the counter, so a refused note uses up no number.
      const fields = noteBody(await readJson(request));
      const notes = childNotes();
      // One reading of the clock serves both times, so a note that was never edited has equal
      // createdAt and lastChange.
      const now = iso(store.now());
      const note = {
        id: notes.nextId++,
        childId: child.id,
        ...fields,
        authorId: auth.user.id,
        createdAt: now,
        lastChange: now,
      };
      notes.items.push(note);
      return json(noteJson(note), 201);
    }),
  ),
  http.patch(
    api('/vemra/children/:childId/notes/:noteId'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const child = staffChild(auth, facility, params.childId);
      const note = noteOf(child, params.noteId);
      // Comes before the body is read, so a teacher gets 403 for someone else's note whatever the
      // body holds.
      requireNoteRight(auth, facility, note);
      // The body is checked while the arguments are evaluated, so a refusal leaves the note
      // untouched. The assignment alters the stored object itself; author and creation time stay.
      Object.assign(note, noteBody(await readJson(request)), { lastChange: iso(store.now()) });
      return json(noteJson(note));
    }),
  ),
  http.delete(
    api('/vemra/children/:childId/notes/:noteId'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const child = staffChild(auth, facility, params.childId);
      const note = noteOf(child, params.noteId);
      requireNoteRight(auth, facility, note);
      const notes = childNotes();
      // The shorter list must be assigned back to the collection object, which is what the store
      // holds; filtering alone would change nothing.
      notes.items = notes.items.filter((n) => n !== note);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(
    api('/vemra/children/:childId/parental-messages'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = staffChild(auth, facility, params.childId);
      // Only the exact text "true" selects today's notices, with 50 per page; any other value or
      // none gives the upcoming ones, 20 per page.
      const today = url.searchParams.get('onlyToday') === 'true';
      const perPage = today ? 50 : 20;
      // Being addressed to the child is not enough: the caller must also have access to the
      // notice, and it must fall into the requested list.
      const rows = notices().items.filter(
        (n) =>
          n.childIds.includes(child.id) &&
          mayAccess(n, auth, facility) &&
          inList(n, today ? 'today' : 'upcoming', false),
      );
      return json(slice(rows, url, perPage).map((n) => noticeJson(n, auth.user.id)));
    }),
  ),
  http.get(
    api('/vemra/children/:childId/personal-messages'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = staffChild(auth, facility, params.childId);
      // Starts from the messages this caller may see and narrows them to the child, so paging
      // counts visible ones only.
      const rows = visibleMessages(auth, facility).filter((m) => m.childrenIds.includes(child.id));
      return json(slice(rows, url, 20).map((m) => rowJson(m, auth.user.id)));
    }),
  ),
  http.get(
    api('/vemra/children/:childId/media'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = staffChild(auth, facility, params.childId);
      return json(slice(mediaOf(child), url, MEDIA_PER_PAGE));
    }),
  ),
  http.patch(
    api('/vemra/children/:childId/portfolio-pages/:pageId'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const child = staffChild(auth, facility, params.childId);
      const id = positive(params.pageId);
      // The page is looked up among this child's pages, so a page id that belongs to another child
      // gives 404.
      if (!portfolioPages(child.id).some((p) => p.id === id)) fail(404, 'Portfolio page not found.');
      const body = await readJson(request);
      // Joining the keys tests for exactly one key of that name; an additional key is refused as
      // firmly as a missing one.
      if (Object.keys(body).join() !== 'showToParents' || typeof body.showToParents !== 'boolean')
        fail(422, 'The given data was invalid.', { showToParents: ['A truth value is required.'] });
      const changes = portfolioPageChanges();
      // Changes are kept per page id, apart from the pages. Spreading the earlier entry first
      // keeps what was already recorded for the page.
      changes[id] = { ...changes[id], showToParents: body.showToParents };
      // The page is looked up again after the change has been recorded, instead of returning the
      // one found before it.
      return json(portfolioPages(child.id).find((p) => p.id === id));
    }),
  ),
  http.delete(
    api('/vemra/children/:childId/portfolio-pages/:pageId'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const child = staffChild(auth, facility, params.childId);
      const id = positive(params.pageId);
      if (!portfolioPages(child.id).some((p) => p.id === id)) fail(404, 'Portfolio page not found.');
      const changes = portfolioPageChanges();
      // Deletion is a mark in the recorded changes, next to any showToParents value already there.
      changes[id] = { ...changes[id], deleted: true };
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  http.get(
    api('/vemra/children/:childId/signed-documents'),
    withFacility(STAFF, ({ auth, facility, params, url }) => {
      const child = staffChild(auth, facility, params.childId);
      const rows = signedDocuments().filter((d) => d.childId === child.id);
      // Paging comes before mapping, so signed copies are made only for the documents on the
      // requested page.
      return json(
        slice(rows, url, DOCUMENTS_PER_PAGE).map((d) => ({
          id: d.id,
          entityTitle: d.entityTitle,
          author: authorJson(d.authorId),
          createdAt: d.createdAt,
          file: signedCopyOf(d),
        })),
      );
    }),
  ),
  http.delete(
    api('/vemra/signed-documents/:documentId'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      // The path names no child, so the document is found first and the right to it is then
      // checked through the child it belongs to.
      const id = positive(params.documentId);
      const list = signedDocuments();
      const index = list.findIndex((d) => d.id === id);
      if (index < 0) fail(404, 'Document not found.');
      // Called for its refusal only, and it must stay ahead of the removal: a teacher without
      // access to the child gets an error and the document remains.
      staffChild(auth, facility, String(list[index]?.childId));
      const [removed] = list.splice(index, 1);
      // A document that was never listed has no file yet, so there may be nothing to remove.
      if (removed?.file) removeFile(removed.file);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
