/*
 * Answers the mock back-end's requests for personal messages, templates, comments and signatures
 * from two seeded in-memory collections. A handler for an existing message first looks it up
 * through `readable`, which settles facility and access, then checks authorship or the body,
 * changes the stored object in place and builds its answer from it. Read ticks, missing signatures
 * and list order are not stored but worked out on each request from `lastAccess`,
 * `signedDocuments` and the comments. Dates are kept as fixed-form local text, so they are
 * compared as plain strings. Refusals are thrown as `HttpFailure`, mostly before anything is
 * stored.
 */
import { http } from 'msw';
import { putDataUrl, putSeededFile, seedFiles } from '../fileStore';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  checkFields,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  intParam,
  json,
  readJson,
  safeFileName,
  withFacility,
} from '../http';
import { DAYCARE_ID, SCHOOL_ID, type SeedUser, seedPicture, YOUTH_SERVICE_ID } from '../seed';
import { store } from '../store';
import { COMMENT_MAX_LENGTH } from './comments';
import { atWallClock, localIso } from './facilityClock';
import { availableRecipientIds } from './privateMessageRecipients';

/** An attachment as the stand-in keeps it; `url` is a path on the file host. */
export interface StoredFile {
  /**
   * Change requests name files to drop by this id, in `removeFiles` or `removeFilesFromTemplate`.
   */
  id: number;
  /**
   * For an upload this is the name without any extension that `uploadedFiles` adds for storage, so
   * it can differ from the end of `url`.
   */
  filename: string | null;
  type: string | null;
  url: string;
}

export interface StoredPersonalComment {
  id: number;
  authorId: number;
  /**
   * Null when a comment was posted with files and no text; the list preview is then null too.
   */
  message: string | null;
  files: StoredFile[];
  /**
   * Compared as text with the members' `lastAccess` to work out the read ticks, so it must keep
   * the form `localText` produces.
   */
  createdAt: string;
}

/** A signature handed in for some children of the message. */
export interface StoredSignedDocument {
  id: number;
  authorId: number;
  /**
   * One signature can cover several children; each id was checked against both the message and the
   * signer's own children when it was handed in.
   */
  childIds: number[];
  /**
   * While this is false the signature is stored and listed, but its children still count as
   * missing.
   */
  submitted: boolean;
  createdAt: string;
}

/** Personal message kinds on the wire: 1 from the facility, 2 to the facility, 3 private. */
export type PersonalMessageKind = 1 | 2 | 3;

export interface StoredPersonalMessage {
  id: number;
  organizationId: number;
  /**
   * Decides who may read the message, which of the recipient lists are filled and how its list row
   * looks. It is set on creation and no handler changes it.
   */
  type: PersonalMessageKind;
  authorId: number;
  /**
   * A private message in a youth service may arrive without a title; `createMessage` then stores
   * the recipient's name here.
   */
  title: string | null;
  message: string | null;
  sentAt: string;
  /** Parents a message from the facility goes to. */
  recipientIds: number[];
  /**
   * Filled for kinds 1 and 2 and left empty for private messages. For kind 1 it also gives the
   * reference persons of these children access, even if they are not in `recipientIds`.
   */
  childrenIds: number[];
  /** The other members of a private conversation. */
  privateMessageRecipientIds: number[];
  files: StoredFile[];
  /**
   * Stays true for private messages: creation forces it and the change handler ignores the field
   * for kind 3.
   */
  commentsAllowed: boolean;
  signedDocumentsRequested: boolean;
  /**
   * Set on creation when a message of kind 1 requests signatures; the detail repeats it as the
   * `file` of each signature.
   */
  documentToBeSigned: string | null;
  signedDocuments: StoredSignedDocument[];
  /**
   * Narrows what a reference person sees of the other families; see `shownMembers`. It does not
   * affect who may read the message.
   */
  showOnlyOwnChildrenAndRecipients: boolean;
  comments: StoredPersonalComment[];
  /** Last visit per user id (local date-time text). */
  lastAccess: Record<number, string>;
}

export interface StoredTemplate {
  id: number;
  organizationId: number;
  authorId: number;
  subject: string | null;
  message: string | null;
  /**
   * Creating a message with `saveAsNewTemplate` puts the message's own array here, so both share
   * it until one is changed. Replace this list instead of pushing to it, or the change shows up in
   * the message as well.
   */
  files: StoredFile[];
}

/** Comments a conversation's detail carries; older ones are paged in by offset and limit. */
export const DETAIL_COMMENT_COUNT = 20;
/** Rows per page of the personal message list. */
export const PERSONAL_MESSAGES_PER_PAGE = 20;

/**
 * Serves both as the role list for the template routes and as the test behind `isStaff`.
 */
const STAFF = ['admin', 'teacher'] as const;

/** The picture every seeded attachment shows: a photo's size, so the chat lays it out as one. */
const seedAttachment = () => seedPicture(640, 480, '#26a69a');

/** The back-end's local date-time text of a clock time: "2026-03-01T08:00:00.000", no zone. */
export const localText = localIso;

/**
 * New entries get the same text form as the seeded ones. Sorting and the read ticks depend on
 * that, since they compare the two as strings.
 */
function nowText(): string {
  return localText(store.now());
}

/** Minutes after a fixed start, as the seed's local date-time text. */
function seedTime(day: number, minutes: number): string {
  // Minutes count from 08:00 on the given day and may be negative: day 2 with -10 gives 07:50, and
  // day 4 with 90 gives 09:30.
  return localText(atWallClock(2026, 3, day, 8) + minutes * 60_000);
}

/**
 * Besides returning the entry, this registers the picture with the file store, so building the
 * seed has a side effect and the address can be fetched.
 */
function seedFile(id: number, filename: string, type: string): StoredFile {
  // The seed's pictures keep the addresses the app's tests know them by.
  const url = `uploads/personal-messages/${id}/${filename}`;
  putSeededFile(url, seedAttachment(), type);
  return { id, filename, type, url };
}

function thread(
  start: { day: number; minute: number },
  lines: [authorId: number, message: string][],
  firstId: number,
): StoredPersonalComment[] {
  // Ids count up from `firstId` and the comments lie seven minutes apart, which keeps the list in
  // time order. A thread starting at minute 0 has its third comment at 08:14. Callers must leave
  // enough room between their first ids for the length of the thread.
  return lines.map(([authorId, message], k) => ({
    id: firstId + k,
    authorId,
    message,
    files: [],
    createdAt: seedTime(start.day, start.minute + k * 7),
  }));
}

/**
 * Fills in a complete message around the few fields a seed entry cares about.
 */
function message(fields: Partial<StoredPersonalMessage> & Pick<StoredPersonalMessage, 'id'>) {
  // `fields` is spread last so that it wins over the defaults. The literal is built anew on each
  // call, so no two seeded messages share a comment list or a `lastAccess` record, which the
  // handlers change in place.
  return {
    organizationId: DAYCARE_ID,
    type: 3 as PersonalMessageKind,
    authorId: 1002,
    title: null,
    message: null,
    sentAt: seedTime(1, 0),
    recipientIds: [],
    childrenIds: [],
    privateMessageRecipientIds: [],
    files: [],
    commentsAllowed: true,
    signedDocumentsRequested: false,
    documentToBeSigned: null,
    signedDocuments: [],
    showOnlyOwnChildrenAndRecipients: false,
    comments: [],
    lastAccess: {},
    ...fields,
  } satisfies StoredPersonalMessage;
}

/**
 * The seeded personal messages. Day-care centre: 501 Tom Gruber ↔ Julia Becker (the parent's
 * picture answer is the newest comment, unread by the teacher), 502 Anna Leitner's group
 * conversation with Aylin and Emre Yilmaz (two private recipients), 503 a message from the facility
 * to the Becker and Yilmaz parents with a PDF and signatures requested (Mia signed, Emma missing),
 * 504 Julia Becker's message to the facility, 505 Petra Novak ↔ Tom Gruber with 45 comments. School:
 * 601 Sara Brandt ↔ Lea Hoffmann. Youth service: 701 Mona Keller ↔ Luca Sommer.
 */
function seedMessages(): StoredPersonalMessage[] {
  // Taken out of the literal below because `seedFile` also stores the picture; the entry is then
  // attached to comment 7004.
  const picture = seedFile(8101, 'spielplatz.png', 'image/png');
  const conversation501 = thread(
    { day: 2, minute: 0 },
    [
      [1002, 'Hallo Frau Becker, Mia hat heute ihre Wechselsachen vergessen.'],
      [2001, 'Danke für den Hinweis! Ich bringe sie morgen mit.'],
      [1002, 'Super, vielen Dank. Mia hatte heute viel Spaß auf dem Spielplatz.'],
    ],
    7001,
  );
  // Added by hand because `thread` makes comments without files. It is dated 08:40, after the
  // teacher's visit at 08:20 and before the parent's at 08:41, so it counts as unread by the
  // teacher.
  conversation501.push({
    id: 7004,
    authorId: 2001,
    message: 'Hier ein Foto vom Wochenende <b>auf dem Spielplatz</b>.',
    files: [picture, seedFile(8102, 'sandkasten.png', 'image/png')],
    createdAt: seedTime(2, 40),
  });
  // Even positions belong to 2005 and odd ones to 1002, so "Nachricht 1" and "Nachricht 45" are
  // both from 2005. With 20 comments in the detail, 45 leave 25 older ones to page in.
  const many = Array.from({ length: 45 }, (_, k): [number, string] => [
    k % 2 === 0 ? 2005 : 1002,
    `Nachricht ${k + 1}`,
  ]);
  // The visit times are chosen against the comment times, so moving one changes the ticks. In 502
  // the comments lie at 08:30, 08:37 and 08:44 and the three members visited at 09:00, so all are
  // read. 601 and 701 have no visits, so their comments show one tick.
  return [
    message({
      id: 501,
      authorId: 1002,
      title: 'Wechselsachen',
      message: 'Hallo Frau Becker, eine kurze Frage zu Mia.',
      sentAt: seedTime(2, -10),
      privateMessageRecipientIds: [2001],
      comments: conversation501,
      lastAccess: { 1002: seedTime(2, 20), 2001: seedTime(2, 41) },
    }),
    message({
      id: 502,
      authorId: 1001,
      title: 'Sommerfest',
      message: 'Liebe Familie Yilmaz, wer von Ihnen hilft beim Kuchenbuffet?',
      sentAt: seedTime(3, 0),
      privateMessageRecipientIds: [2003, 2004],
      comments: thread(
        { day: 3, minute: 30 },
        [
          [2003, 'Ich backe gern einen Kuchen.'],
          [2004, 'Ich kann beim Aufbau helfen.'],
          [1001, 'Wunderbar, danke euch beiden!'],
        ],
        7101,
      ),
      lastAccess: { 1001: seedTime(3, 60), 2003: seedTime(3, 60), 2004: seedTime(3, 60) },
    }),
    message({
      id: 503,
      type: 1,
      authorId: 1001,
      title: 'Elternabend am Donnerstag',
      message: '<p>Liebe Eltern, bitte unterschreiben Sie die <b>Einladung</b> zum Elternabend.</p>',
      sentAt: seedTime(4, 0),
      recipientIds: [2001, 2002, 2003, 2004],
      childrenIds: [3001, 3003],
      files: [
        { id: 8201, filename: 'Elternbrief.pdf', type: 'pdf', url: 'uploads/documents/a/Elternbrief.pdf' },
      ],
      signedDocumentsRequested: true,
      documentToBeSigned: 'uploads/documents/a/Elternbrief.pdf',
      signedDocuments: [
        { id: 8301, authorId: 2001, childIds: [3001], submitted: true, createdAt: seedTime(4, 90) },
      ],
      comments: thread({ day: 4, minute: 100 }, [[2001, 'Unterschrift ist unterwegs.']], 7201),
      lastAccess: { 1001: seedTime(4, 10) },
    }),
    message({
      id: 504,
      type: 2,
      authorId: 2001,
      title: 'Frage zur Eingewöhnung',
      message: 'Wann können wir über die Eingewöhnung von Noah sprechen?',
      sentAt: seedTime(5, 0),
      childrenIds: [3002],
      comments: thread({ day: 5, minute: 60 }, [[1002, 'Gern am Montag um 15 Uhr.']], 7301),
      lastAccess: { 2001: seedTime(5, 0) },
    }),
    message({
      id: 505,
      authorId: 2005,
      title: 'Abholzeiten',
      message: 'Guten Tag Herr Gruber, ich habe eine Frage zu den Abholzeiten.',
      sentAt: seedTime(6, 0),
      privateMessageRecipientIds: [1002],
      comments: thread({ day: 6, minute: 10 }, many, 7401),
      lastAccess: { 2005: seedTime(9, 0), 1002: seedTime(9, 0) },
    }),
    message({
      id: 601,
      organizationId: SCHOOL_ID,
      authorId: 1003,
      title: 'Hausaufgaben',
      message: 'Liebe Frau Hoffmann, Karla hat ihr Heft in der Schule vergessen.',
      sentAt: seedTime(7, 0),
      privateMessageRecipientIds: [2101],
      comments: thread({ day: 7, minute: 30 }, [[2101, 'Danke, wir holen es ab.']], 7501),
    }),
    message({
      id: 701,
      organizationId: YOUTH_SERVICE_ID,
      authorId: 1004,
      title: 'Luca Sommer',
      message: 'Jugendhilfe',
      sentAt: seedTime(8, 0),
      privateMessageRecipientIds: [2301],
      comments: thread(
        { day: 8, minute: 5 },
        [
          [1004, 'Hallo Luca, wie war dein Termin?'],
          [2301, 'Gut, danke!'],
        ],
        7601,
      ),
    }),
  ];
}

/** Templates of the day-care centre's staff: two of Tom Gruber's, one of Anna Leitner's. */
function seedTemplates(): StoredTemplate[] {
  // Builds a template without attachments; the entry that needs one spreads the result and
  // replaces `files`.
  const of = (id: number, authorId: number, subject: string, text: string): StoredTemplate => ({
    id,
    organizationId: DAYCARE_ID,
    authorId,
    subject,
    message: text,
    files: [],
  });
  return [
    of(401, 1002, 'Wechselsachen', '<p>Bitte bringen Sie neue Wechselsachen mit.</p>'),
    {
      ...of(402, 1002, 'Ausflug', '<p>Am Freitag machen wir einen Ausflug.</p>'),
      files: [{ id: 8401, filename: 'Ausflug.pdf', type: 'pdf', url: 'uploads/documents/a/Elternbrief.pdf' }],
    },
    of(403, 1001, 'Schließtage', '<p>Die Kita bleibt an folgenden Tagen geschlossen.</p>'),
  ];
}

/**
 * Callers push to `items`, assign a new `items` array and count `nextId` up on the returned
 * object, so they rely on getting the same object back on later calls. New ids start at 900, above
 * the highest seeded message id, 701.
 */
export const personalMessages = () =>
  store.collection('personalMessages', () => ({ items: seedMessages(), nextId: 900 }));
// The seeded attachments are at their addresses from the start, before anyone reads a message.
seedFiles(() => void personalMessages());
/**
 * Works like the message collection but with its own counter: 450 lies above the seeded template
 * ids 401 to 403.
 */
export const personalTemplates = () =>
  store.collection('personalTemplates', () => ({ items: seedTemplates(), nextId: 450 }));

function nameOf(user: SeedUser | undefined): string {
  // An unknown user gives an empty name instead of an error, so a message pointing to a missing
  // person can still be shown.
  return user ? `${user.firstName} ${user.lastName}` : '';
}

function authorJson(id: number) {
  return { id, name: nameOf(store.userById(id)), image: null };
}

function personJson(id: number) {
  return { id, name: nameOf(store.userById(id)), image: null };
}

function childJson(id: number) {
  // An id without a matching child still gives an entry, with an empty name, so the answer keeps
  // one entry per id.
  const child = store.seed.children.find((c) => c.id === id);
  return { id, name: child ? `${child.firstName} ${child.lastName}` : '', image: null };
}

/**
 * The cast is needed because `includes` on the constant tuple would accept only its two literal
 * roles, while `facility.role` may be another one.
 */
const isStaff = (facility: FacilityAccess) => (STAFF as readonly string[]).includes(facility.role);

/** Every member of the conversation: the author and the people it was written to. */
export function membersOf(m: StoredPersonalMessage): number[] {
  // An id can occur twice, for instance when the author is also among the recipients, so callers
  // filter by id and do not count the entries.
  return [m.authorId, ...m.privateMessageRecipientIds, ...m.recipientIds];
}

/**
 * Who may read and answer a message: a private conversation only its members; a message from the
 * facility its author, its recipients, the reference persons of its children and the facility's
 * staff; a message to the facility its author and the facility's staff.
 */
export function mayRead(m: StoredPersonalMessage, auth: AuthContext, facility: FacilityAccess): boolean {
  const id = auth.user.id;
  // Comes first so that authors keep access to their own message whatever its kind or their role.
  if (m.authorId === id) return true;
  // This must stay ahead of the staff test. Behind it, every teacher and admin of the facility
  // could read private conversations they are not part of.
  if (m.type === 3) return m.privateMessageRecipientIds.includes(id);
  if (isStaff(facility)) return true;
  // At this point the caller is neither the author nor staff, and a message to the facility has no
  // further readers.
  if (m.type === 2) return false;
  // Being a recipient is enough, and so is being a reference person of one of the message's
  // children.
  return (
    m.recipientIds.includes(id) ||
    store.seed.children.some((c) => m.childrenIds.includes(c.id) && c.referencePersonIds.includes(id))
  );
}

function idOf(raw: unknown): number {
  // Accepts one to ten digits without a leading zero. Text such as "007", "1.5" or "templates"
  // becomes -1, which matches no seeded id, so the caller ends in its ordinary 404.
  return typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
}

/** The message of the route's id in the caller's facility; 404 when unknown, 403 for a non-member. */
function readable(params: Record<string, unknown>, auth: AuthContext, facility: FacilityAccess) {
  const id = idOf(params.id);
  // The facility is part of the search, so a message of another facility gives 404, exactly like
  // an unknown id. A 403 therefore arises only for messages of the caller's own facility.
  const found = personalMessages().items.find(
    (m) => m.id === id && m.organizationId === facility.organizationId,
  );
  if (!found) throw new HttpFailure(errorResponse(404, 'No query results for model [PersonalMessage].'));
  if (!mayRead(found, auth, facility))
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
  // Returns the stored object and not a copy: what a handler assigns to it is kept for later
  // requests.
  return found;
}

function commentJson(c: StoredPersonalComment, m: StoredPersonalMessage) {
  // Read by every other member after it was written: two ticks; otherwise one.
  const others = membersOf(m).filter((id) => id !== c.authorId);
  // A member without a visit counts as the empty string, which sorts before any date, so the
  // comment is unread. The comparison is strict: a visit at the very moment of writing does not
  // count. Comment 7003 of message 501, written at 08:14, has two ticks because the parent visited
  // at 08:41; 7004, written at 08:40, has one because the teacher's visit was at 08:20. Without
  // other members it stays at one tick.
  const readByAll = others.length > 0 && others.every((id) => (m.lastAccess[id] ?? '') > c.createdAt);
  return {
    id: c.id,
    author: authorJson(c.authorId),
    createdAt: c.createdAt,
    message: c.message,
    files: c.files,
    readReceiptsIndicator: readByAll ? 2 : 1,
  };
}

function childrenMissing(m: StoredPersonalMessage): number[] {
  // Only submitted signatures count, and children named by several of them are merged by the set.
  // In message 503 the children are 3001 and 3003 and the submitted signature covers 3001, which
  // leaves 3003.
  const signed = new Set(m.signedDocuments.filter((d) => d.submitted).flatMap((d) => d.childIds));
  return m.childrenIds.filter((id) => !signed.has(id));
}

function lastActivity(m: StoredPersonalMessage): { at: string; authorId: number; text: string | null } {
  // Relies on comments being appended in time order, so the last one is the newest. Without
  // comments the message itself is the latest activity.
  const last = m.comments[m.comments.length - 1];
  return last
    ? { at: last.createdAt, authorId: last.authorId, text: last.message }
    : { at: m.sentAt, authorId: m.authorId, text: m.message };
}

function plain(text: string | null): string | null {
  // Takes the markup out for the one-line preview, so "<b>auf dem Spielplatz</b>" becomes "auf dem
  // Spielplatz". Null is passed on, which keeps a comment made of files alone apart from empty
  // text.
  return text === null ? null : text.replace(/<[^>]*>/g, '').trim();
}

/**
 * The children and recipients of a message the viewer may see: all of them, except for a reference
 * person (neither its author nor staff) of a message with `showOnlyOwnChildrenAndRecipients`, who
 * sees only their own children and the recipients who are reference persons of those children.
 */
function shownMembers(m: StoredPersonalMessage, viewerId: number) {
  const viewer = store.userById(viewerId);
  // The role is looked up in the message's facility, since the function gets only a viewer id and
  // a person can have several memberships.
  const role = viewer ? store.roleIn(viewer, m.organizationId) : undefined;
  // The usual case: nothing is withheld, and the empty `hidden` set lets the caller apply the same
  // filters without a special case.
  if (
    !m.showOnlyOwnChildrenAndRecipients ||
    m.authorId === viewerId ||
    role === 'admin' ||
    role === 'teacher'
  )
    return { childrenIds: m.childrenIds, recipientIds: m.recipientIds, hidden: new Set<number>() };
  const own = store.seed.children.filter(
    (c) => m.childrenIds.includes(c.id) && c.referencePersonIds.includes(viewerId),
  );
  // The viewer is added explicitly so that they still see themselves if they are a recipient
  // without being a reference person of any of the children.
  const family = new Set([viewerId, ...own.flatMap((c) => c.referencePersonIds)]);
  // `hidden` below is the exact complement of this list. `detailJson` uses it to leave out the
  // signatures and read receipts of people the viewer must not see.
  const recipientIds = m.recipientIds.filter((id) => family.has(id));
  return {
    childrenIds: own.map((c) => c.id),
    recipientIds,
    hidden: new Set(m.recipientIds.filter((id) => !family.has(id))),
  };
}

/** The detail of a message; `comments` the latest `commentLimit` comments, oldest first. */
export function detailJson(m: StoredPersonalMessage, viewerId: number, commentLimit = DETAIL_COMMENT_COUNT) {
  // Settles first what this viewer may see; the children, recipients, signatures and read receipts
  // below are all limited by it.
  const shown = shownMembers(m, viewerId);
  // Limited to the children shown to the viewer, so that the list of missing signatures does not
  // reveal other families' children.
  const missing = childrenMissing(m).filter((id) => shown.childrenIds.includes(id));
  const organization = store.seed.organizations.find((o) => o.id === m.organizationId);
  const submitted = m.signedDocuments.filter((d) => d.submitted);
  // Points to keep in mind: the comment slice clamps its start at 0, since 15 comments with a
  // limit of 20 would otherwise start at -5 and return just the last five. The share of signatures
  // is 0 without children, which avoids a division by zero; the author of 503 sees 50, one child
  // of two. The message's own indicator turns to 2 as soon as one member other than the author has
  // visited, whereas a comment needs them all.
  return {
    id: m.id,
    type: m.type,
    message: m.message,
    authorId: m.authorId,
    author: authorJson(m.authorId),
    title: m.title,
    sentAt: m.sentAt,
    organization: organization
      ? { id: organization.id, name: organization.name, type: organization.type }
      : null,
    children: shown.childrenIds.map(childJson),
    recipients: shown.recipientIds.map(personJson),
    privateMessageRecipients: m.privateMessageRecipientIds.map(personJson),
    files: m.files,
    lastChange: m.sentAt,
    signedDocumentsRequested: m.signedDocumentsRequested,
    documentToBeSigned: m.documentToBeSigned,
    signedDocumentsDegreeOfFulfillment:
      m.childrenIds.length === 0
        ? 0
        : Math.round(((m.childrenIds.length - missing.length) / m.childrenIds.length) * 100),
    signedDocumentsMissingChildren: m.signedDocumentsRequested ? missing.map(childJson) : [],
    signedDocuments: m.signedDocuments
      .filter((d) => !shown.hidden.has(d.authorId))
      .map((d) => ({
        id: d.id,
        author: authorJson(d.authorId),
        createdAt: d.createdAt,
        children: d.childIds.map(childJson),
        childrenIds: d.childIds,
        file: m.documentToBeSigned,
        submitted: d.submitted,
      })),
    lastAccess: m.lastAccess[viewerId] ?? null,
    lastSubmittedSignedDocumentCreatedAt:
      submitted
        .map((d) => d.createdAt)
        .sort()
        .pop() ?? null,
    lastCommentCreatedAt: m.comments[m.comments.length - 1]?.createdAt ?? null,
    commentsAllowed: m.commentsAllowed,
    commentCount: m.comments.length,
    comments: m.comments.slice(Math.max(0, m.comments.length - commentLimit)).map((c) => commentJson(c, m)),
    readReceipts: membersOf(m)
      .filter((id) => id !== m.authorId && m.lastAccess[id] !== undefined && !shown.hidden.has(id))
      .map((id) => ({ user: { id, name: nameOf(store.userById(id)) }, readAt: m.lastAccess[id] })),
    isPrivate: m.type === 3,
    isGroupChat: m.privateMessageRecipientIds.length > 1 || m.recipientIds.length > 0,
    showOnlyOwnChildrenAndRecipients: m.showOnlyOwnChildrenAndRecipients,
    readReceiptsIndicator: membersOf(m).some((id) => id !== m.authorId && m.lastAccess[id] !== undefined)
      ? 2
      : 1,
  };
}

/** A list row of a message as the caller sees it. */
export function rowJson(m: StoredPersonalMessage, viewerId: number) {
  // Supplies the preview text, its author and the time the list is sorted by, so the row matches
  // its place in the list.
  const last = lastActivity(m);
  // Leaves the other side of a one-to-one conversation: message 501 gives 2001 for the teacher and
  // 1002 for the parent, so each sees the other's name.
  const others = [m.authorId, ...m.privateMessageRecipientIds].filter((id) => id !== viewerId);
  // More than one private recipient makes a group, which is headed by its title instead of a
  // person's name.
  const group = m.privateMessageRecipientIds.length > 1;
  // `filter` and `map` give a new array, so sorting it below leaves the stored signatures in their
  // order. The last text after sorting is the latest date.
  const submitted = m.signedDocuments.filter((d) => d.submitted).map((d) => d.createdAt);
  // For a conversation the caller had only with themselves `others` is empty, and the author's
  // name is used. Messages of kinds 1 and 2 are headed by their author.
  const firstRow =
    m.type === 3
      ? group
        ? m.title
        : nameOf(store.userById(others[0] ?? m.authorId))
      : nameOf(store.userById(m.authorId));
  return {
    id: m.id,
    author: authorJson(m.authorId),
    type: m.type,
    lastAccess: m.lastAccess[viewerId] ?? null,
    lastSubmittedSignedDocumentCreatedAt: submitted.sort().pop() ?? null,
    listItemIcon:
      m.type === 3
        ? {
            type: group ? 'group' : 'image',
            image: null,
            showOrganizationBadge: false,
            recipientsCount: m.privateMessageRecipientIds.length,
          }
        : {
            type: 'organization',
            image: null,
            showOrganizationBadge: true,
            recipientsCount: m.recipientIds.length,
          },
    listItemData: {
      firstRow,
      secondRow: m.title,
      lastMessageCreatedAt: last.at,
      lastMessage: plain(last.text),
      lastMessageAuthor: authorJson(last.authorId),
      showLastMessageAuthor: group || m.type === 1,
    },
  };
}

/** Orders two date-time texts of the same form (a plain comparison: no collation per pair). */
const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function visibleMessages(auth: AuthContext, facility: FacilityAccess): StoredPersonalMessage[] {
  // `filter` makes a new array, so the sort does not reorder the collection. The arguments are
  // swapped to put the newest activity first; equal times compare as 0, and the higher id then
  // goes first, which keeps the pages stable.
  return personalMessages()
    .items.filter((m) => m.organizationId === facility.organizationId && mayRead(m, auth, facility))
    .sort((a, b) => compareText(lastActivity(b).at, lastActivity(a).at) || b.id - a.id);
}

function invalid(errors: Record<string, string[]>): never {
  // The declared return type `never` matters: after a call the compiler knows the checked value is
  // valid, as with the message kind in `createMessage`.
  throw new HttpFailure(errorResponse(422, 'The given data was invalid.', errors));
}

const REQUIRED = ['This field is required.'];

/**
 * Markup without text counts as empty: "<p> </p>" is refused, while "<p>Hallo</p>" passes. The
 * value itself is not changed, so callers store it with its tags.
 */
function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.replace(/<[^>]*>/g, '').trim() !== '';
}

function intList(value: unknown): number[] {
  // Drops what is not an integer without reporting it: [3001, "3003"] becomes [3001], and a
  // missing list becomes an empty one. Duplicates are kept.
  return Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];
}

const UPLOAD_EXTENSIONS: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'audio/mp4': '.m4a',
};

/** Stores the entries that carry content ("data:…;base64,…" or bare Base64) and answers them as files. */
function uploadedFiles(value: unknown): StoredFile[] {
  // A body without the field gives an empty list, so callers can pass optional fields straight in.
  if (!Array.isArray(value)) return [];
  const files: StoredFile[] = [];
  for (const entry of value as { filename?: unknown; content?: unknown; type?: unknown }[]) {
    // Entries without content are skipped, so the result can be shorter than the list sent; the
    // comment handler relies on this when it asks whether anything was attached.
    if (!entry || typeof entry.content !== 'string' || entry.content === '') continue;
    const id = store.nextId();
    const filename = safeFileName(entry.filename);
    // The type in the data address wins over the `type` field and ends at the first semicolon or
    // comma: "data:audio/webm;codecs=opus;base64,…" gives "audio/webm". Bare Base64 has no such
    // prefix, so the field is used.
    const declared =
      /^data:([^;,]+)[;,]/.exec(entry.content)?.[1] ?? (typeof entry.type === 'string' ? entry.type : '');
    // The stored name carries the extension of its type when the app sent a bare name ("Brief");
    // the file store then takes the type that extension implies, never the declared one.
    const extension = /\.[\w]+$/.test(filename) ? '' : (UPLOAD_EXTENSIONS[declared] ?? '');
    // "Brief" declared as "application/pdf" is stored as "Brief.pdf", while "Brief.pdf" stays as
    // it is. A type without an entry in the table adds nothing. The entry pushed below keeps the
    // name without the addition.
    const stored = putDataUrl('personal-messages', `${filename}${extension}`, entry.content, 'any');
    files.push({
      id,
      filename,
      type: typeof entry.type === 'string' ? entry.type : stored.type,
      url: stored.address,
    });
  }
  return files;
}

function memberOfFacility(id: number, organizationId: number): boolean {
  // An unknown user gives false like a non-member, so invented ids are refused by the same check.
  return store.userById(id)?.memberships.some((m) => m.organizationId === organizationId) ?? false;
}

function ownTemplate(params: Record<string, unknown>, auth: AuthContext, facility: FacilityAccess) {
  const id = idOf(params.id);
  // As with messages, a template of another facility is a 404, while a colleague's template in the
  // same facility is a 403.
  const template = personalTemplates().items.find(
    (t) => t.id === id && t.organizationId === facility.organizationId,
  );
  if (!template) throw new HttpFailure(errorResponse(404, 'No query results for model [Template].'));
  if (template.authorId !== auth.user.id)
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
  // The stored object itself, which the change handler assigns to and the delete handler compares
  // by identity.
  return template;
}

function templateJson(t: StoredTemplate) {
  const organization = store.seed.organizations.find((o) => o.id === t.organizationId);
  return {
    id: t.id,
    authorId: t.authorId,
    subject: t.subject,
    message: t.message,
    files: t.files,
    globalTemplate: false,
    organization: organization ? { id: organization.id, name: organization.name } : null,
  };
}

/** A body's facility, when it names one, must be the request's. */
function sameFacility(body: Record<string, unknown>, facility: FacilityAccess): void {
  const named = body.organizationId;
  // A missing or null facility is accepted. The comparison is strict, so an id sent as text does
  // not match the number and gives 403.
  if (named !== undefined && named !== null && named !== facility.organizationId)
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
}

/** Checks and stores a new message from a create body (`PersonalMessageWithClientPost`). */
/** The field types of a message's create and change bodies. */
const MESSAGE_FIELDS = {
  title: 'text?',
  message: 'text?',
  files: 'files?',
  newFiles: 'files?',
  recipientIds: 'ids?',
  childrenIds: 'ids?',
  privateMessageRecipientIds: 'ids?',
  removeFiles: 'ids?',
  removeFilesFromTemplate: 'ids?',
  commentsAllowed: 'bool?',
  signedDocumentsRequested: 'bool?',
  showOnlyOwnChildrenAndRecipients: 'bool?',
  saveAsNewTemplate: 'bool?',
  documentToBeSigned: 'text?',
} as const;

function createMessage(body: Record<string, unknown>, auth: AuthContext, facility: FacilityAccess) {
  // Field types are checked before any value is read, and nothing is stored until all the checks
  // down to `invalid(errors)` have passed.
  checkFields(body, MESSAGE_FIELDS);
  sameFacility(body, facility);
  const type = body.type;
  // Besides refusing other values, this narrows `type` to the three kinds for the rest of the
  // function.
  if (type !== 1 && type !== 2 && type !== 3) invalid({ type: ['The selected type is invalid.'] });
  if (type === 1 && !isStaff(facility))
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
  const organizationId = facility.organizationId;
  const organization = store.seed.organizations.find((o) => o.id === organizationId);
  const errors: Record<string, string[]> = {};
  const privateIds = intList(body.privateMessageRecipientIds);
  const recipientIds = intList(body.recipientIds);
  const childrenIds = intList(body.childrenIds);
  // In a youth service a conversation with one person needs no title. An empty recipient list also
  // satisfies this test, but is refused just below.
  const youthSingle = type === 3 && organization?.type === 'youth-services' && privateIds.length <= 1;
  if (!nonEmptyText(body.message)) errors.message = REQUIRED;
  if (!youthSingle && !nonEmptyText(body.title)) errors.title = REQUIRED;
  if (type === 3) {
    // An empty list is reported as required; otherwise one unavailable person is enough to refuse
    // the whole message.
    if (privateIds.length === 0) errors.privateMessageRecipientIds = REQUIRED;
    else {
      const available = availableRecipientIds(auth, facility);
      if (privateIds.some((id) => !available.includes(id)))
        errors.privateMessageRecipientIds = ['The selected recipient is invalid.'];
    }
  } else {
    if (childrenIds.length === 0) errors.childrenIds = REQUIRED;
    // Staff may name any child of the facility, while a parent writing to the facility may name
    // only children they are a reference person of.
    const allowed = store.seed.children.filter(
      (c) =>
        c.organizationId === organizationId &&
        (type === 1 || isStaff(facility) || c.referencePersonIds.includes(auth.user.id)),
    );
    // For an empty list `some` is false, so this does not overwrite the "required" error set
    // above. The recipients below work in the same way.
    if (childrenIds.some((id) => !allowed.some((c) => c.id === id)))
      errors.childrenIds = ['The selected child is invalid.'];
    if (type === 1 && recipientIds.length === 0) errors.recipientIds = REQUIRED;
    if (type === 1 && recipientIds.some((id) => !memberOfFacility(id, organizationId)))
      errors.recipientIds = ['The selected recipient is invalid.'];
  }
  if (Object.keys(errors).length > 0) invalid(errors);

  // Uploads are stored only after the checks, so a refused message leaves no files behind.
  let files = uploadedFiles(body.files);
  const templateId = body.templateId;
  if (Number.isInteger(templateId)) {
    // The template must be the caller's own and of this facility. If it is not, its files are left
    // out and the message is still created.
    const template = personalTemplates().items.find(
      (t) => t.id === templateId && t.organizationId === organizationId && t.authorId === auth.user.id,
    );
    const removed = intList(body.removeFilesFromTemplate);
    // The template's remaining files come first, then the new uploads. The result is a new array,
    // so the template keeps its own list.
    if (template) files = [...template.files.filter((f) => !removed.includes(f.id)), ...files];
  }
  const collection = personalMessages();
  // Read once, so that the sending time and the author's first visit are identical.
  const now = nowText();
  // Fields that do not belong to the kind are reset here whatever the body says: a private message
  // gets no children and always allows comments, and signatures and restricted visibility remain
  // with kind 1. Later code can therefore trust these fields without looking at the kind again.
  const stored: StoredPersonalMessage = {
    id: collection.nextId++,
    organizationId,
    type,
    authorId: auth.user.id,
    title:
      typeof body.title === 'string' && body.title !== ''
        ? body.title
        : youthSingle
          ? nameOf(store.userById(privateIds[0]))
          : null,
    message: body.message as string,
    sentAt: now,
    recipientIds: type === 1 ? recipientIds : [],
    childrenIds: type === 3 ? [] : childrenIds,
    privateMessageRecipientIds: type === 3 ? privateIds : [],
    files,
    commentsAllowed: type === 3 ? true : body.commentsAllowed !== false,
    signedDocumentsRequested: type === 1 && body.signedDocumentsRequested === true,
    documentToBeSigned:
      type === 1 && body.signedDocumentsRequested === true && typeof body.documentToBeSigned === 'string'
        ? body.documentToBeSigned
        : null,
    signedDocuments: [],
    showOnlyOwnChildrenAndRecipients: type === 1 && body.showOnlyOwnChildrenAndRecipients === true,
    comments: [],
    lastAccess: { [auth.user.id]: now },
  };
  collection.items.push(stored);
  // For callers who are not staff the wish is ignored and the message is still sent. The template
  // takes over the stored title, message and files, including files that came from another
  // template.
  if (body.saveAsNewTemplate === true && isStaff(facility)) {
    const templates = personalTemplates();
    templates.items.push({
      id: templates.nextId++,
      organizationId,
      authorId: auth.user.id,
      subject: stored.title,
      message: stored.message,
      files: stored.files,
    });
  }
  return stored;
}

/**
 * The personal messages of a facility: the list (by "page", 20 rows, newest activity first,
 * optionally one "type"), create (type 3 with recipients starts a private conversation), detail
 * (the latest 20 comments; reading marks the visit), change and delete by the author, comments
 * (paged by "offset" and "limit", counted from the oldest), translations, signatures, the
 * caller's own templates, and the private conversations with one participant ("filtered").
 * Only members read or answer a message (403 otherwise).
 */
export const personalMessageHandlers = [
  http.get(
    api('/vemra/personal-messages'),
    withFacility(ANY_MEMBER, ({ auth, facility, url }) => {
      const type = url.searchParams.get('type');
      // The kind is compared as text, so an unknown value gives an empty list and not an error.
      const rows = visibleMessages(auth, facility).filter((m) => type === null || String(m.type) === type);
      const page = Math.max(1, intParam(url, 'page', 1));
      // Filtering comes before paging, so pages count only rows of the chosen kind. Page 2 covers
      // positions 20 to 39; pages below 1 are raised to 1, and a page past the end is empty.
      const start = (page - 1) * PERSONAL_MESSAGES_PER_PAGE;
      return json(rows.slice(start, start + PERSONAL_MESSAGES_PER_PAGE).map((m) => rowJson(m, auth.user.id)));
    }),
  ),
  http.post(
    api('/vemra/personal-messages'),
    withFacility(ANY_MEMBER, async ({ auth, facility, request }) => {
      const stored = createMessage(await readJson(request, { files: true }), auth, facility);
      // The detail is built for the author, whose visit was already recorded on creation, so
      // `lastAccess` equals `sentAt`.
      return json(detailJson(stored, auth.user.id), 201);
    }),
  ),
  http.get(
    api('/vemra/personal-messages/templates'),
    withFacility(STAFF, ({ auth, facility }) =>
      json(
        personalTemplates()
          .items.filter((t) => t.organizationId === facility.organizationId && t.authorId === auth.user.id)
          .map(templateJson),
      ),
    ),
  ),
  http.post(
    api('/vemra/personal-messages/templates'),
    withFacility(STAFF, async ({ auth, facility, request }) => {
      const body = await readJson(request);
      sameFacility(body, facility);
      // Errors are collected so that a missing subject and a missing message are reported in one
      // answer.
      const errors: Record<string, string[]> = {};
      if (!nonEmptyText(body.subject)) errors.subject = REQUIRED;
      if (!nonEmptyText(body.message)) errors.message = REQUIRED;
      if (Object.keys(errors).length > 0) invalid(errors);
      const templates = personalTemplates();
      const template: StoredTemplate = {
        id: templates.nextId++,
        organizationId: facility.organizationId,
        authorId: auth.user.id,
        subject: body.subject as string,
        message: body.message as string,
        files: uploadedFiles(body.files),
      };
      templates.items.push(template);
      return json(templateJson(template), 201);
    }),
  ),
  http.get(
    api('/vemra/personal-messages/templates/:id'),
    withFacility(STAFF, ({ auth, facility, params }) =>
      json(templateJson(ownTemplate(params, auth, facility))),
    ),
  ),
  http.patch(
    api('/vemra/personal-messages/templates/:id'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const template = ownTemplate(params, auth, facility);
      const body = await readJson(request);
      sameFacility(body, facility);
      // An absent field means "leave as is", but a field that is present must have text, so null
      // is refused too. Both checks come before the first assignment, so a refused change leaves
      // the template untouched.
      if (Object.hasOwn(body, 'subject') && !nonEmptyText(body.subject)) invalid({ subject: REQUIRED });
      if (Object.hasOwn(body, 'message') && !nonEmptyText(body.message)) invalid({ message: REQUIRED });
      if (typeof body.subject === 'string') template.subject = body.subject;
      if (typeof body.message === 'string') template.message = body.message;
      const removed = intList(body.removeFiles);
      // Builds a new array instead of changing the old one, which may be shared with the message
      // the template was saved from.
      template.files = [
        ...template.files.filter((f) => !removed.includes(f.id)),
        ...uploadedFiles(body.newFiles),
      ];
      return json(templateJson(template));
    }),
  ),
  http.delete(
    api('/vemra/personal-messages/templates/:id'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const template = ownTemplate(params, auth, facility);
      const templates = personalTemplates();
      // Messages created from the template hold their own list of files and are not affected.
      templates.items = templates.items.filter((t) => t !== template);
      return json({});
    }),
  ),
  http.get(
    api('/vemra/personal-messages/private-messages/filtered'),
    withFacility(ANY_MEMBER, ({ auth, facility, url }) => {
      // Without the parameter the value is -1, which matches no participant in the seed, so the
      // list is empty.
      const participant = intParam(url, 'participantId', -1);
      const me = auth.user.id;
      // The caller's one-to-one conversations with that person.
      const rows = visibleMessages(auth, facility).filter((m) => {
        // Group conversations are left out, even if the person takes part in them.
        if (m.type !== 3 || m.privateMessageRecipientIds.length !== 1) return false;
        const pair = [m.authorId, m.privateMessageRecipientIds[0]];
        // The last condition is needed because the caller is in each of their own pairs: asking
        // for oneself would otherwise return every one-to-one conversation. For user 1002,
        // participant 2005 gives message 505 and 2001 gives 501.
        return pair.includes(me) && pair.includes(participant) && participant !== me;
      });
      return json(rows.map((m) => rowJson(m, me)));
    }),
  ),
  http.get(
    api('/vemra/personal-messages/:id'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      // The route for the template list must stay ahead of this one, because msw takes the first
      // handler that matches and `:id` also fits "templates".
      const found = readable(params, auth, facility);
      // The answer is built before the visit is recorded, so its `lastAccess` is the previous
      // visit and the client can tell what is new since then. Swapping the two lines would make
      // everything look read.
      const answer = detailJson(found, auth.user.id);
      found.lastAccess[auth.user.id] = nowText();
      return json(answer);
    }),
  ),
  http.patch(
    api('/vemra/personal-messages/:id'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const found = readable(params, auth, facility);
      // Reading is not enough for a change: recipients and staff who pass `readable` are stopped
      // here.
      if (found.authorId !== auth.user.id)
        throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
      const body = await readJson(request, { files: true });
      checkFields(body, MESSAGE_FIELDS);
      sameFacility(body, facility);
      // Checked ahead of the assignments, so a message without text is refused before the title
      // has been changed.
      if (Object.hasOwn(body, 'message') && !nonEmptyText(body.message)) invalid({ message: REQUIRED });
      if (typeof body.title === 'string') found.title = body.title;
      if (typeof body.message === 'string') found.message = body.message;
      // The kind is tested here and below to keep what creation guarantees: private messages stay
      // open for comments, and restricted visibility exists only for kind 1.
      if (typeof body.commentsAllowed === 'boolean' && found.type !== 3)
        found.commentsAllowed = body.commentsAllowed;
      if (typeof body.showOnlyOwnChildrenAndRecipients === 'boolean' && found.type === 1)
        found.showOnlyOwnChildrenAndRecipients = body.showOnlyOwnChildrenAndRecipients;
      const removed = intList(body.removeFiles);
      // Kept files stay in order and new ones follow. A fresh array is assigned because a template
      // saved along with the message may hold the old one.
      found.files = [...found.files.filter((f) => !removed.includes(f.id)), ...uploadedFiles(body.newFiles)];
      return json(detailJson(found, auth.user.id));
    }),
  ),
  http.delete(
    api('/vemra/personal-messages/:id'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const found = readable(params, auth, facility);
      // Admins may also delete messages from or to the facility; a private conversation can be
      // deleted only by its author.
      const adminOfPublic = found.type !== 3 && facility.role === 'admin';
      if (found.authorId !== auth.user.id && !adminOfPublic)
        throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
      const collection = personalMessages();
      collection.items = collection.items.filter((m) => m !== found);
      return json({});
    }),
  ),
  http.get(
    api('/vemra/personal-messages/:id/comments'),
    withFacility(ANY_MEMBER, ({ auth, facility, params, url }) => {
      const found = readable(params, auth, facility);
      // Converted in stored order, oldest first, so an offset keeps its meaning when newer
      // comments arrive. For message 505 the detail shows comments 26 to 45, and offset 5 with
      // limit 20 gives 6 to 25. Paging does not record a visit.
      const all = found.comments.map((c) => commentJson(c, found));
      const query = url.searchParams;
      const offset = Number(query.get('offset'));
      const limit = Number(query.get('limit'));
      // Presence is tested separately because a missing parameter was turned into 0 above, which
      // would pass as valid. If either one is missing, the whole list is returned.
      if (!query.has('offset') || !query.has('limit')) return json(all);
      if (!Number.isInteger(offset) || !Number.isInteger(limit) || offset < 0 || limit < 0)
        invalid({ offset: ['The offset and limit must be non-negative integers.'] });
      return json(all.slice(offset, offset + limit));
    }),
  ),
  http.post(
    api('/vemra/personal-messages/:id/comments'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const found = readable(params, auth, facility);
      if (!found.commentsAllowed) throw new HttpFailure(errorResponse(403, 'Comments are not allowed.'));
      const body = await readJson(request, { files: true });
      checkFields(body, { message: 'text?', files: 'files?' });
      // The length is checked before the uploads are stored, so text that is too long leaves no
      // files behind. Markup counts towards the limit.
      if (typeof body.message === 'string' && body.message.length > COMMENT_MAX_LENGTH)
        invalid({ message: [`The message may not be greater than ${COMMENT_MAX_LENGTH} characters.`] });
      const files = uploadedFiles(body.files);
      const text = typeof body.message === 'string' ? body.message : null;
      // A picture alone is a valid comment. The test can follow the upload because it fails only
      // when no file was stored.
      if (files.length === 0 && !nonEmptyText(text)) invalid({ message: REQUIRED });
      // One time for the comment and for the visit below, so the writer counts as having seen
      // everything up to their own comment.
      const now = nowText();
      found.comments.push({
        id: store.nextId(),
        authorId: auth.user.id,
        message: text,
        files,
        createdAt: now,
      });
      found.lastAccess[auth.user.id] = now;
      // Passes the full count as the limit, so the answer carries the whole conversation and not
      // just the latest 20 comments. The change and delete handlers for comments do the same.
      return json(detailJson(found, auth.user.id, found.comments.length), 201);
    }),
  ),
  ...(['patch', 'delete'] as const).map((method) =>
    http[method](
      api('/vemra/personal-messages/:id/comments/:commentId'),
      withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
        const found = readable(params, auth, facility);
        // Searched within this message only, so a comment id from another conversation gives 404
        // even if the caller wrote it.
        const comment = found.comments.find((c) => c.id === idOf(params.commentId));
        if (!comment) throw new HttpFailure(errorResponse(404, 'Not found.'));
        if (comment.authorId !== auth.user.id)
          throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
        if (method === 'delete') found.comments.splice(found.comments.indexOf(comment), 1);
        else {
          const body = await readJson(request);
          checkFields(body, { message: 'text?' });
          if (typeof body.message === 'string' && body.message.length > COMMENT_MAX_LENGTH)
            invalid({ message: [`The message may not be greater than ${COMMENT_MAX_LENGTH} characters.`] });
          // A body without text leaves the comment as it is. `createdAt` is not touched, so an
          // edit affects neither the read ticks nor the place in the list.
          if (typeof body.message === 'string') comment.message = body.message;
        }
        return json(detailJson(found, auth.user.id, found.comments.length));
      }),
    ),
  ),
  http.get(
    api('/vemra/personal-messages/:id/translations/:code'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const found = readable(params, auth, facility);
      const code = String(params.code);
      // Exactly two lowercase letters are accepted: "en" passes, while "EN" and "de-AT" give 422.
      if (!/^[a-z]{2}$/.test(code)) invalid({ code: ['Unsupported language.'] });
      const answer = detailJson(found, auth.user.id);
      // The translation is a marked copy: "Sommerfest" with code "en" becomes "[en] Sommerfest".
      // The stored message is not changed, null stays null, and no visit is recorded.
      return json({
        ...answer,
        title: found.title === null ? null : `[${code}] ${found.title}`,
        message: found.message === null ? null : `[${code}] ${found.message}`,
      });
    }),
  ),
  http.get(
    api('/vemra/personal-messages/:id/comments/:commentId/translations/:code'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const found = readable(params, auth, facility);
      const comment = found.comments.find((c) => c.id === idOf(params.commentId));
      if (!comment) throw new HttpFailure(errorResponse(404, 'Not found.'));
      const code = String(params.code);
      if (!/^[a-z]{2}$/.test(code)) invalid({ code: ['Unsupported language.'] });
      const answer = commentJson(comment, found);
      // Only the text is marked; the author, files and read ticks are those of the original
      // comment.
      return json({ ...answer, message: comment.message === null ? null : `[${code}] ${comment.message}` });
    }),
  ),
  // Signatures: a reference person hands in the document for own children of the message.
  http.post(
    api('/vemra/personal-messages/:id/signed-documents'),
    withFacility(['reference-persons'], async ({ auth, facility, params, request }) => {
      const found = readable(params, auth, facility);
      // A message that requests no signatures answers as if this address did not exist, even to
      // its readers.
      if (!found.signedDocumentsRequested) throw new HttpFailure(errorResponse(404, 'Not found.'));
      const body = await readJson(request);
      const own = store.seed.children
        .filter((c) => c.referencePersonIds.includes(auth.user.id))
        .map((c) => c.id);
      const childIds = intList(body.childrenIds);
      // A child must be both the caller's own and part of this message. One wrong id refuses the
      // whole list, so nothing is signed in part.
      if (
        childIds.length === 0 ||
        childIds.some((id) => !own.includes(id) || !found.childrenIds.includes(id))
      )
        invalid({ childrenIds: ['The selected child is invalid.'] });
      // A body without `submitted` counts as submitted; only an explicit false holds the signature
      // back. An earlier signature for the same child stays in place, and `childrenMissing` counts
      // the child once.
      found.signedDocuments.push({
        id: store.nextId(),
        authorId: auth.user.id,
        childIds,
        submitted: body.submitted !== false,
        createdAt: nowText(),
      });
      return json(detailJson(found, auth.user.id), 201);
    }),
  ),
  ...(['patch', 'delete'] as const).map((method) =>
    http[method](
      api('/vemra/personal-messages/:id/signed-documents/:documentId'),
      withFacility(['reference-persons'], async ({ auth, facility, params, request }) => {
        const found = readable(params, auth, facility);
        const document = found.signedDocuments.find((d) => d.id === idOf(params.documentId));
        if (!document) throw new HttpFailure(errorResponse(404, 'Not found.'));
        if (document.authorId !== auth.user.id)
          throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
        // Missing children are worked out anew for each answer, so taking back a signature, or
        // setting `submitted` to false below, makes its children missing again unless another
        // submitted one covers them.
        if (method === 'delete') found.signedDocuments.splice(found.signedDocuments.indexOf(document), 1);
        else {
          const body = await readJson(request);
          if (typeof body.submitted === 'boolean') document.submitted = body.submitted;
        }
        return json(detailJson(found, auth.user.id));
      }),
    ),
  ),
];
