import { delay, getResponse, http } from 'msw';
import { api, errorResponse, HttpFailure, json, readJson } from '../http';
import { CLUB_ID, DAYCARE_ID, SCHOOL_ID } from '../seed';
import { store } from '../store';
import { addCareTime } from './careTimeStore';
import { dates, type StoredDate } from './dates';
import {
  atWallClock,
  dayAt,
  localDateFrom,
  localIso,
  parseDateTime,
  startOfDay,
  wallClock,
} from './facilityClock';
import { information } from './information';
import { mediaPosts, seedItem } from './media';
import { seedMenuReplies } from './menuReplies';
import { menuHandlers, type StoredMenu } from './menus';
import { localDay, NOTICE_PICKUP, notices } from './parentalMessages';
import { localText, personalMessages, type StoredPersonalComment } from './personalMessages';
import { isControlRequest } from './testing';
import { organizationSettings } from './vemraAccount';

/** The most records one seeding request may add per kind. */
export const SEED_MAX = 10_000;

/** The fields a seeding request may have. */
const SEED_FIELDS = [
  'notices',
  'personalMessages',
  'commentsPerMessage',
  'careTimes',
  'mediaPosts',
  'dates',
  'information',
  'menus',
  'menuReplies',
  'noticePageDelayMs',
];

/** A latency the notice lists answer their later pages with (reset with the data). */
interface PageDelay {
  ms: number;
}
const pageDelay = () => store.collection<PageDelay>('seedingPageDelay', () => ({ ms: 0 }));

function count(value: unknown, name: string, errors: Record<string, string[]>): number {
  if (value === undefined) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > SEED_MAX) {
    errors[name] = [`${name} must be a whole number from 0 to ${SEED_MAX}.`];
    return 0;
  }
  return value;
}

// Family f of the day-care centre: first child 3001 + 2f, reference persons 2001 + 2f and 2002 + 2f.
const FAMILIES = 10;
const child = (f: number) => 3001 + 2 * (f % FAMILIES);
const parent = (f: number) => 2001 + 2 * (f % FAMILIES);
const STAFF_AUTHOR = 1001;

function seedNotices(n: number): void {
  const collection = notices();
  const today = localDay(0);
  for (let i = 0; i < n; i++) {
    const f = i % FAMILIES;
    collection.items.push({
      id: collection.nextId++,
      organizationId: DAYCARE_ID,
      authorId: parent(f),
      type: NOTICE_PICKUP,
      childIds: [child(f)],
      sickReportTemplateId: null,
      startDay: today,
      endDay: today,
      pickupNotificationTime: `${String(12 + (i % 6)).padStart(2, '0')}:${String((i * 5) % 60).padStart(2, '0')}`,
      pickupNotificationPerson: `Abholung ${i + 1}`,
      additionalInformation: null,
      files: [],
      sentAt: `${today}T07:00:00.000`,
      readBy: [parent(f)],
      lastAccess: {},
      commentsAllowed: true,
    });
  }
}

function seedPersonalMessages(n: number, comments: number): void {
  const collection = personalMessages();
  const now = store.now();
  for (let i = 0; i < n; i++) {
    const f = i % FAMILIES;
    const sentAt = localText(now - (i + 1) * 60_000);
    const thread: StoredPersonalComment[] = Array.from({ length: comments }, (_, k) => ({
      id: store.nextId(),
      authorId: k % 2 === 0 ? parent(f) : STAFF_AUTHOR,
      message: `Antwort ${k + 1} zu Nachricht ${i + 1}`,
      files: [],
      createdAt: localText(now - (i + 1) * 60_000 + (k + 1) * 1000),
    }));
    collection.items.push({
      id: collection.nextId++,
      organizationId: DAYCARE_ID,
      type: 1,
      authorId: STAFF_AUTHOR,
      title: `Nachricht ${i + 1}`,
      message: `<p>Liebe Familie, Nachricht ${i + 1}.</p>`,
      sentAt,
      recipientIds: [parent(f), parent(f) + 1],
      childrenIds: [child(f)],
      privateMessageRecipientIds: [],
      files: [],
      commentsAllowed: true,
      signedDocumentsRequested: false,
      documentToBeSigned: null,
      signedDocuments: [],
      showOnlyOwnChildrenAndRecipients: false,
      comments: thread,
      lastAccess: {},
    });
  }
}

/** Care times of the first child (Mia, 3001), one a weekday going back from the day before the earliest seeded one. */
function seedCareTimes(n: number): void {
  const mia = store.seed.children.find((c) => c.id === child(0));
  if (!mia) return;
  const today = wallClock(store.now());
  // Behind the seeded weeks (six for this child), so the lists stay ordered by day.
  let back = 9 * 7;
  for (let added = 0; added < n; ) {
    back++;
    const date = [today.year, today.month, today.day - back] as const;
    const weekday = new Date(Date.UTC(date[0], date[1] - 1, date[2])).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const start = atWallClock(...date, 7, 30 + (added % 4) * 10);
    addCareTime(mia, { start, end: start + 7 * 3_600_000, roomId: null, authorId: STAFF_AUTHOR });
    added++;
  }
}

/**
 * Media posts of the day-care centre for all its groups, one picture each, an hour apart going back
 * from the oldest post there is, so the seeded ones keep their places on the first pages.
 */
function seedMediaPosts(n: number): void {
  const posts = mediaPosts();
  const own = posts.filter((p) => p.organizationId === DAYCARE_ID).map((p) => Date.parse(p.createdAt));
  const oldest = own.length > 0 ? Math.min(...own) : store.now();
  for (let i = 0; i < n; i++) {
    const id = store.nextId();
    const createdAt = new Date(oldest - (i + 1) * 3_600_000).toISOString();
    const authorId = i % 2 === 0 ? STAFF_AUTHOR : 1002;
    posts.push({
      id,
      organizationId: DAYCARE_ID,
      authorId,
      title: `Beitrag ${i + 1}`,
      caption: '',
      description: '',
      createdAt,
      downloadAllowed: true,
      showInTimeline: true,
      published: true,
      groupIds: [],
      childIds: [],
      taggedChildIds: [],
      folderId: null,
      categoryId: null,
      items: [seedItem(id, 1, authorId, createdAt, 'picture')],
    });
  }
}

/**
 * Dates of the day-care centre for all its groups, two a day (10:00–11:00 and 15:00–16:30) from the
 * day after the last seeded one, so the seeded ones keep their places on the first pages.
 */
function seedDates(n: number): void {
  const collection = dates();
  const own = collection.items.filter((d) => d.organizationId === DAYCARE_ID);
  const last = Math.max(store.now(), ...own.map((d) => parseDateTime(d.endDate) ?? 0));
  for (let i = 0; i < n; i++) {
    const day = Math.floor(i / 2) + 1;
    const [start, end] =
      i % 2 === 0
        ? [
            [10, 0],
            [11, 0],
          ]
        : [
            [15, 0],
            [16, 30],
          ];
    const startDate = localIso(dayAt(last, day, start[0] as number, start[1]));
    collection.items.push({
      id: collection.nextId++,
      organizationId: DAYCARE_ID,
      authorId: STAFF_AUTHOR,
      author: { id: STAFF_AUTHOR, name: 'Anna Leitner', image: null },
      type: 'event',
      title: `Termin ${i + 1}`,
      description: `<p>Termin ${i + 1} für alle Gruppen.</p>`,
      location: null,
      image: null,
      startDate,
      endDate: localIso(dayAt(last, day, end[0] as number, end[1])),
      allDay: false,
      groups: [],
      children: [],
      frequency: 'none',
      nextDates: [],
      pushNotificationReminderTypes: [1],
      commentsAllowed: true,
      createdAt: localIso(store.now()),
      readBy: [],
    });
  }
}

/** Information posts of the day-care centre for all groups, an hour apart going back from the oldest one. */
function seedInformation(n: number): void {
  const collection = information();
  const own = collection.items
    .filter((p) => p.organizationId === DAYCARE_ID)
    .map((p) => parseDateTime(p.createdAt) ?? store.now());
  const oldest = Math.min(store.now(), ...own);
  for (let i = 0; i < n; i++) {
    const createdAt = new Date(oldest - (i + 1) * 3_600_000).toISOString();
    collection.items.push({
      id: collection.nextId++,
      organizationId: DAYCARE_ID,
      author: { id: STAFF_AUTHOR, name: 'Anna Leitner', image: null },
      title: `Information ${i + 1}`,
      description: `<p>Information ${i + 1}: alle Einzelheiten für die Familien.</p>`,
      image: null,
      files: [],
      groups: [],
      isFavorite: false,
      commentsAllowed: true,
      createdAt,
      lastChange: createdAt,
      parentRecordId: null,
      customInteractiveList: null,
      listOfParticipants: null,
      readBy: [],
    });
  }
}

/**
 * The meal plans' collection as their routes keep it. It is made by their own seed on first use,
 * so a list request is answered once first when nothing has asked for it since the reset.
 */
async function menuCollection(): Promise<{ items: StoredMenu[]; nextId: number }> {
  if (!store.collections.has('menus')) {
    const session = store.issueSession(STAFF_AUTHOR);
    await getResponse(
      menuHandlers,
      new Request(`https://stand-in.invalid/api/vemra/menus?organizationId=${DAYCARE_ID}`, {
        headers: { authorization: `Bearer ${session.accessToken}` },
      }),
    );
    store.revoke(session.accessToken);
  }
  return store.collections.get('menus') as { items: StoredMenu[]; nextId: number };
}

/**
 * Meal plans of the day-care centre, one a day going back from the day before the oldest one. Its
 * meal plans are off in the seed; plans seeded for it turn them on, or they could not be seen.
 */
async function seedMenus(n: number): Promise<void> {
  if (n === 0) return;
  organizationSettings()[DAYCARE_ID].menusFeatureActive = true;
  const collection = await menuCollection();
  const own = collection.items.filter((m) => m.organizationId === DAYCARE_ID);
  const groups = own[0]?.groups ?? [];
  const oldest = Math.min(store.now(), ...own.map((m) => Date.parse(m.validFrom)));
  for (let i = 0; i < n; i++) {
    const day = localDateFrom(oldest, -(i + 1));
    collection.items.push({
      id: collection.nextId++,
      organizationId: DAYCARE_ID,
      authorId: STAFF_AUTHOR,
      title: `Speiseplan ${i + 1}`,
      groups,
      validFrom: `${day}T00:00:00.000Z`,
      validUntil: `${day}T23:59:59.000Z`,
      createdAt: `${day}T08:00:00.000Z`,
      additionalInformation: null,
      files: [],
      commentsAllowed: false,
      listOfParticipants: null,
      customInteractiveList: null,
      readReceipts: [],
      readBy: [],
    });
  }
}

/** A date of a facility other than the day-care centre, for all its groups. */
function facilityDate(
  id: number,
  organizationId: number,
  author: SeedUserRef,
  title: string,
  startDate: string,
  endDate: string,
  description: string,
): StoredDate {
  return {
    id,
    organizationId,
    authorId: author.id,
    author,
    type: startDate.slice(0, 10) === endDate.slice(0, 10) ? 'oneDayEvent' : 'event',
    title,
    description,
    location: null,
    image: null,
    startDate,
    endDate,
    allDay: false,
    groups: [],
    children: [],
    frequency: 'none',
    nextDates: [],
    pushNotificationReminderTypes: [1],
    commentsAllowed: true,
    createdAt: localIso(startOfDay(store.now(), -7) + 8 * 3_600_000),
    readBy: [],
  };
}

interface SeedUserRef {
  id: number;
  name: string;
  image: null;
}

const SCHOOL_TEACHER: SeedUserRef = { id: 1003, name: 'Sara Brandt', image: null };
/** The after-school club has no staff account: its dates come from the carrier's office. */
const CLUB_OFFICE: SeedUserRef = { id: 1001, name: 'Anna Leitner', image: null };

/**
 * The school's and the after-school club's own dates and posts, relative to the facilities' today:
 * a date today and one later this week each, and the school's letter of today. They join the
 * calendar's and the posts' collections once after each reset, before any route reads them.
 */
export function ensureFacilityContent(): void {
  store.collection('facilityContent', () => {
    const now = store.now();
    const at = (days: number, hour: number) => localIso(dayAt(now, days, hour));
    dates().items.push(
      facilityDate(
        620,
        SCHOOL_ID,
        SCHOOL_TEACHER,
        'Schulfest',
        at(0, 15),
        at(0, 18),
        '<p>Alle Klassen feiern auf dem Schulhof.</p>',
      ),
      facilityDate(
        621,
        SCHOOL_ID,
        SCHOOL_TEACHER,
        'Elternsprechtag',
        at(3, 16),
        at(3, 19),
        '<p>Termine bei der Klassenlehrerin.</p>',
      ),
      facilityDate(
        630,
        CLUB_ID,
        CLUB_OFFICE,
        'Bastelnachmittag',
        at(0, 14),
        at(0, 16),
        '<p>Wir basteln Laternen.</p>',
      ),
      facilityDate(
        631,
        CLUB_ID,
        CLUB_OFFICE,
        'Ausflug in den Park',
        at(2, 13),
        at(2, 17),
        '<p>Treffpunkt am Hort.</p>',
      ),
    );
    const written = new Date(Math.max(startOfDay(now), now - 3_600_000)).toISOString();
    information().items.unshift({
      id: 611,
      organizationId: SCHOOL_ID,
      author: SCHOOL_TEACHER,
      title: 'Elternbrief Klasse 1a',
      description: '<p>Liebe Eltern, am Freitag endet der Unterricht um 11:30 Uhr.</p>',
      image: null,
      files: [],
      groups: [],
      isFavorite: false,
      commentsAllowed: true,
      createdAt: written,
      lastChange: written,
      parentRecordId: null,
      customInteractiveList: null,
      listOfParticipants: null,
      readBy: [],
    });
    return true;
  });
}

/**
 * The seeding test control: `POST /api/__stand-in/seed` adds many records to the day-care centre,
 * for trying the lists at the size of a large facility. Body (every field optional):
 * `notices` (today's pickup notices, by the families in turn), `personalMessages` (messages from the
 * facility by Tom Gruber to one family each, newest first), `commentsPerMessage` (their replies),
 * `careTimes` (care times of Mia, one a weekday further back than the seeded ones),
 * `mediaPosts` (posts of one picture for all groups, older than the seeded ones),
 * `dates` (dates for all groups, two a day after the last seeded one), `information` (posts for all
 * groups, older than the seeded ones), `menus` (meal plans of one day each, older than the seeded ones;
 * the day-care centre's meal plans are switched on, so that the list they fill can be opened),
 * `menuReplies` (meal sign-ups of the children, each child once a weekday from today on),
 * `noticePageDelayMs` (the notice lists answer every page after the first that much later, until the
 * next reset). Counts from 0 to 10,000; anything else, and a field of another name, is 422. Answers
 * what it added.
 */
export const seedingControlHandlers = [
  http.post(api('/__stand-in/seed'), async ({ request }) => {
    if (!isControlRequest(request))
      return errorResponse(403, 'Test controls need the header x-stand-in-control: 1.');
    let body: Record<string, unknown>;
    try {
      body = await readJson(request);
    } catch (error) {
      if (error instanceof HttpFailure) return error.response;
      throw error;
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      return errorResponse(422, 'A JSON object is required.');
    const errors: Record<string, string[]> = {};
    // A misspelt kind would otherwise add nothing and still answer 201.
    for (const field of Object.keys(body))
      if (!SEED_FIELDS.includes(field)) errors[field] = ['Not a kind the seeding control adds.'];
    const n = count(body.notices, 'notices', errors);
    const m = count(body.personalMessages, 'personalMessages', errors);
    const c = count(body.commentsPerMessage, 'commentsPerMessage', errors);
    const t = count(body.careTimes, 'careTimes', errors);
    const p = count(body.mediaPosts, 'mediaPosts', errors);
    const d = count(body.dates, 'dates', errors);
    const i = count(body.information, 'information', errors);
    const mp = count(body.menus, 'menus', errors);
    const r = count(body.menuReplies, 'menuReplies', errors);
    const wait = count(body.noticePageDelayMs, 'noticePageDelayMs', errors);
    if (Object.keys(errors).length > 0)
      return json({ message: 'The seeding request is invalid.', errors }, 422);
    seedNotices(n);
    seedPersonalMessages(m, c);
    seedCareTimes(t);
    seedMediaPosts(p);
    seedDates(d);
    seedInformation(i);
    await seedMenus(mp);
    const repliesAdded = seedMenuReplies(r, DAYCARE_ID, STAFF_AUTHOR);
    if (body.noticePageDelayMs !== undefined) pageDelay().ms = wait;
    return json(
      {
        notices: n,
        personalMessages: m,
        commentsPerMessage: c,
        careTimes: t,
        mediaPosts: p,
        dates: d,
        information: i,
        menus: mp,
        menuReplies: repliesAdded,
        noticePageDelayMs: pageDelay().ms,
      },
      201,
    );
  }),
  // Holds the later pages of the notice lists back while a page delay is set; falls through.
  http.get(api('/vemra/parental-messages/:list'), async ({ request }) => {
    const ms = pageDelay().ms;
    const page = Number(new URL(request.url).searchParams.get('page') ?? 1);
    if (ms > 0 && page > 1) await delay(ms);
    return undefined;
  }),
];
