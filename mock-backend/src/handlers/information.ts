/*
 * Keeps the information posts and their templates in a shared collection, serves them over the
 * mocked API, and provides the read rule and the body checks for files, pictures and groups that
 * it applies to them. A request finds its item through a lookup that answers 404 for anything the
 * caller may not see, writes the body into that stored object, and returns a list row or a detail
 * built for the calling user. Since items are changed in place, edits and read marks show up in
 * later requests and in the home feed. Refused input is thrown as an HttpFailure from deep inside
 * the helpers. The signature and list modules reach the posts through lookups registered when this
 * module loads.
 */
import { http } from 'msw';
import { pictureExtension, putDataUrl, putFile } from '../fileStore';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  commentRouteGuard,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  isDateText,
  json,
  readJson,
  safeFileName,
  withFacility,
} from '../http';
import { DAYCARE_ID, seedPicture } from '../seed';
import { store } from '../store';
import { commentCountOf, commentsOf } from './comments';
import { applyListsOfBody, listsOfPost, registerListHost } from './lists';
import {
  childrenOfGroups,
  registerSignatureHost,
  signatureFields,
  takeSignatureRequest,
} from './signedDocuments';

/** A stored attachment: a path on the file host under "fileadmin/". */
export interface StoredFile {
  /**
   * What "removeFiles" in a body refers to. Uploads take it from the store's counter, seeded files
   * have fixed ones.
   */
  id: number;
  filename: string;
  /**
   * The file ending in lower case, such as "pdf", not a MIME type.
   */
  type: string;
  /**
   * Identifies a kept file when a body sends it back: the match is on this exact text, not on the
   * id.
   */
  url: string;
}

/** An information post or template as the stand-in keeps it. */
export interface StoredInformation {
  id: number;
  organizationId: number;
  /**
   * The name as it was when the item was made; it is not looked up again.
   */
  author: { id: number; name: string; image: string | null };
  title: string;
  description: string | null;
  /**
   * Address on the file host, or null for no picture.
   */
  image: string | null;
  files: StoredFile[];
  /**
   * An empty list means the post is for every group.
   */
  groups: { id: number; name: string }[];
  isFavorite: boolean;
  commentsAllowed: boolean;
  /**
   * ISO text in UTC, so comparing the strings puts posts in time order.
   */
  createdAt: string;
  /**
   * Renewed by each successful write, even one whose body changes nothing.
   */
  lastChange: string;
  /**
   * Left out of the JSON altogether when null.
   */
  parentRecordId: number | null;
  /**
   * Replaced as a whole when a body carries a list, never merged with the old one.
   */
  customInteractiveList: Record<string, unknown> | null;
  /**
   * Null on seeded and new posts alike; writing a body does not touch it.
   */
  listOfParticipants: Record<string, unknown> | null;
  /** Users who opened the post. */
  readBy: number[];
}

/** Posts per page of the information list. */
export const INFORMATION_PER_PAGE = 20;
/** The seeded posts of the day-care centre. */
export const SEEDED_INFORMATION_COUNT = 25;
/** The post that the home feed shows. */
export const FEED_INFORMATION_ID = 502;

const STAFF = ['admin', 'teacher'] as const;
/**
 * Returns the failure and leaves the throwing to the caller, so that the compiler knows the code
 * after "throw invalid(...)" is not reached and narrows the types there.
 */
const invalid = (field: string, text: string) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [text] }));

/** The picture of seeded posts, templates and team photos: a title picture's size, as uploaded. */
export const seedPictureBytes = (): Uint8Array => seedPicture(800, 450, '#64b5f6');

/** The bytes of the seed's one-line PDF. */
export const seedPdfBytes = (): Uint8Array => new TextEncoder().encode('%PDF-1.4\n%%EOF\n');

/** A file of the seed, stored like an upload under "fileadmin/{kind}/"; its address. */
export function seededFile(kind: string, name: string, bytes: Uint8Array, type: string): string {
  return putFile(kind, name, bytes, { type, folder: 'fileadmin' }).address;
}

/**
 * A new title picture (a data URL; pictures come without a name) stored in the file store under
 * the resource's folder; its address. Only the picture types are taken, whatever else the URL says.
 */
export function storePicture(folder: string, id: number, value: string): string {
  // The declared type ends at the first ";" or ",": "data:image/png;base64,..." gives "image/png".
  // A text that is no data URL gives an empty type.
  const declared = /^data:([^;,]*)[;,]/.exec(value)?.[1] ?? '';
  const extension = pictureExtension(declared);
  if (!extension) throw invalid('image', 'The image must be a picture.');
  // The name is built from the accepted type, so a PNG becomes "titelbild.png". The item's id in
  // the folder keeps the pictures of different items apart.
  return putDataUrl(`${folder}/${id}`, `titelbild.${extension}`, value, 'picture', 'fileadmin').address;
}

/**
 * The file list of a body: stored files (with their file-host "url") are kept when they belong to
 * the item or to `ownFiles` (a template's); new files (with "content") are stored. Anything else is
 * refused with 422.
 */
export function filesOfBody(
  value: unknown,
  folder: string,
  id: number,
  ownFiles: readonly StoredFile[],
  allowed: readonly string[],
): StoredFile[] {
  // Null counts as an empty list, so a body with "files: null" drops the files an item had.
  if (value === null || value === undefined) return [];
  // The limit of ten covers kept and new files together.
  if (!Array.isArray(value) || value.length > 10) throw invalid('files', 'Invalid files.');
  const result: StoredFile[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) throw invalid('files', 'Invalid file.');
    const file = entry as Record<string, unknown>;
    // An address takes precedence: when an entry has both "url" and "content", the content is
    // ignored.
    if (typeof file.url === 'string' && file.url !== '') {
      const own = ownFiles.find((f) => f.url === file.url);
      if (!own) throw invalid('files', 'Unknown stored file.');
      // Takes over the stored record, not the entry from the body, so a caller cannot rename a
      // kept file or change its type or id.
      result.push(own);
      continue;
    }
    if (typeof file.content !== 'string' || file.content === '')
      throw invalid('files', 'A new file needs its content.');
    const name = safeFileName(file.filename);
    // "Elternbrief.pdf" gives "PDF" and "a.exe" gives "EXE". Upper case matches the way the
    // allowed endings are written.
    const ending = (name.split('.').pop() ?? '').toUpperCase();
    // The test for a dot is needed because splitting a name without one returns the whole name: a
    // file called just "pdf" would otherwise pass as a PDF.
    if (!name.includes('.') || !allowed.includes(ending))
      throw invalid('files', 'This file type is not allowed.');
    const stored = putDataUrl(`${folder}/${id}`, name, file.content, 'any', 'fileadmin');
    result.push({
      id: store.nextId(),
      filename: stored.name,
      type: ending.toLowerCase(),
      url: stored.address,
    });
  }
  return result;
}

/** The facility's groups chosen by "groupIds"; an empty list means every group. */
export function groupsOfBody(value: unknown, organizationId: number): { id: number; name: string }[] {
  // Ids must be real integers; "11" as text is refused, not converted.
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id)))
    throw invalid('groupIds', 'Invalid groups.');
  const own = store.seed.groups.filter((g) => g.organizationId === organizationId);
  if (value.length === 0) return [];
  const chosen = own.filter((g) => value.includes(g.id));
  // Compares with the number of distinct ids, so [11, 11] passes as one group, while [11, 99]
  // finds one group for two ids and is refused. A group of another facility fails the same way,
  // since only the facility's own groups were searched.
  if (chosen.length !== new Set(value).size) throw invalid('groupIds', 'Unknown group.');
  return chosen.map((g) => ({ id: g.id, name: g.name }));
}

/** The groups of the caller's children in a facility. */
export function childGroupsOf(auth: AuthContext, organizationId: number): number[] {
  // Two children in one group yield its id twice, which does not matter to callers that only test
  // for membership.
  return store.seed.children
    .filter((c) => c.organizationId === organizationId && c.referencePersonIds.includes(auth.user.id))
    .map((c) => c.groupId);
}

export function isStaffIn(facility: FacilityAccess): boolean {
  return facility.role === 'admin' || facility.role === 'teacher';
}

/** Staff see every item of their facility; parents those for all groups or one of their children's. */
export function mayRead(
  item: { organizationId: number; groups: { id: number }[] },
  auth: AuthContext,
  facility: FacilityAccess,
): boolean {
  // Must come before the staff shortcut: the collection can hold items of several facilities, and
  // staff may see only those of the facility they are calling for.
  if (item.organizationId !== facility.organizationId) return false;
  if (isStaffIn(facility)) return true;
  // Checked before looking at children, so a member without a child in the facility still reads
  // what is meant for every group.
  if (item.groups.length === 0) return true;
  const own = childGroupsOf(auth, facility.organizationId);
  return item.groups.some((g) => own.includes(g.id));
}

/** A path id: a positive integer, or a 404. */
export function idOf(raw: unknown, model: string): number {
  // The pattern refuses what parseInt alone would let through: "12abc" would become 12 and "007"
  // would become 7. It also turns away "0", signs and more than ten digits.
  if (typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw)) return Number.parseInt(raw, 10);
  throw new HttpFailure(errorResponse(404, `No query results for model [${model}].`));
}

/**
 * Reads a text field with three outcomes: undefined when the key is absent (keep the old value),
 * null when it was sent empty as null (clear it), otherwise the text itself. Callers rely on the
 * difference between the first two, so a PATCH without "description" keeps it and one with null
 * removes it.
 */
function text(body: Record<string, unknown>, key: string, required: boolean): string | null | undefined {
  if (!Object.hasOwn(body, key)) return undefined;
  const value = body[key];
  if (value === null || value === undefined) {
    if (required) throw invalid(key, `The ${key} field is required.`);
    return null;
  }
  if (typeof value !== 'string' || value.length > 50_000) throw invalid(key, `Invalid ${key}.`);
  // Only the check trims; the text is stored with its spaces as sent.
  if (required && value.trim() === '') throw invalid(key, `The ${key} field is required.`);
  return value;
}

/**
 * Reads a yes/no field. Unlike with texts, null means the same as an absent key, so a flag can be
 * set to false but not cleared; strings such as "true" are refused.
 */
function flag(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw invalid(key, `Invalid ${key}.`);
  return value;
}

/**
 * Upper case, because filesOfBody converts an ending to upper case before looking it up here.
 */
const FILE_KINDS = ['JPG', 'JPEG', 'PNG', 'HEIC', 'PDF', 'DOC', 'DOCX'];

/** A response list of a body: items need a name and an amount (0 allowed). */
function listOfBody(value: unknown): Record<string, unknown> | null {
  if (value === null || value === undefined) return null;
  // Arrays need their own test, since typeof calls them objects as well.
  if (typeof value !== 'object' || Array.isArray(value))
    throw invalid('customInteractiveList', 'Invalid list.');
  const list = value as Record<string, unknown>;
  const items = list.items;
  if (!Array.isArray(items) || items.length === 0)
    throw invalid('customInteractiveList', 'The list needs items.');
  // A missing deadline is stored as null, meaning none.
  const deadline = list.deadline ?? null;
  if (deadline !== null && !isDateText(deadline)) throw invalid('customInteractiveList', 'Invalid deadline.');
  // An entry that is no object is read as an empty one, so it fails the name check with a 422 and
  // does not cause a TypeError.
  const stored = items.map((raw) => {
    const item = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    if (typeof item.name !== 'string' || item.name.trim() === '' || !Number.isInteger(item.maxAmount))
      throw invalid('customInteractiveList', 'Every item needs a name and an amount.');
    // Ids sent in the body are not kept: each time a list is written, its items get fresh ids and
    // start without responses.
    return { id: store.nextId(), name: item.name, maxAmount: item.maxAmount, responses: [] };
  });
  return {
    id: store.nextId(),
    title: typeof list.title === 'string' ? list.title : null,
    deadline,
    items: stored,
  };
}

/**
 * Writes a body into a post or template. `templateFiles` are the stored files a post made from a
 * template may carry over.
 */
function applyBody(
  item: StoredInformation,
  body: Record<string, unknown>,
  folder: string,
  options: { creating: boolean; template: boolean; templateFiles?: readonly StoredFile[] },
): void {
  // A post's title may not be blank when sent, and must be sent when creating; a PATCH without it
  // keeps the old one. Templates may go without, and a null title is stored as an empty text.
  const title = text(body, 'title', !options.template);
  if (title !== undefined) item.title = title ?? '';
  else if (options.creating && !options.template) throw invalid('title', 'The title field is required.');
  const description = text(body, 'description', false);
  if (description !== undefined) item.description = description;
  // Besides null and the empty text, a data URL stores a new picture, the item's current address
  // changes nothing, and any other text is refused, so a post cannot point at some other item's
  // picture.
  if (Object.hasOwn(body, 'image')) {
    const image = body.image;
    // null leaves a stored picture as it is (the app does not send stored paths back); '' removes it.
    if (image === null) {
      if (options.creating) item.image = null;
    } else if (image === '') item.image = null;
    else if (typeof image !== 'string') throw invalid('image', 'Invalid image.');
    else if (image.startsWith('data:')) item.image = storePicture(folder, item.id, image);
    else if (image !== item.image) throw invalid('image', 'Unknown stored image.');
  }
  // Runs after the picture was handled, so it wins when a body both sends a picture and asks for
  // its removal.
  if (body.deleteImage === true) item.image = null;
  const favorite = flag(body, 'isFavorite');
  // Compares with undefined, as false is a value to be stored.
  if (favorite !== undefined) item.isFavorite = favorite;
  const comments = flag(body, 'commentsAllowed');
  if (comments !== undefined) item.commentsAllowed = comments;
  if (Object.hasOwn(body, 'files') || Object.hasOwn(body, 'newFiles')) {
    // The files an entry with an address may refer to: the item's own and, for a post made from a
    // template, the template's.
    const own = [...item.files, ...(options.templateFiles ?? [])];
    const listed = Object.hasOwn(body, 'files')
      ? filesOfBody(body.files, folder, item.id, own, FILE_KINDS)
      : item.files;
    const removed = Array.isArray(body.removeFiles) ? body.removeFiles : [];
    // Removal comes last, so a file that is both listed and named in "removeFiles" goes. The
    // result is a new array; the old one may be shared with a template and must not be changed in
    // place.
    item.files = listed.filter((f) => !removed.includes(f.id));
  }
  // Templates have neither groups nor a response list, so these keys are ignored for them without
  // an error.
  if (!options.template) {
    if (Object.hasOwn(body, 'groupIds')) item.groups = groupsOfBody(body.groupIds, item.organizationId);
    if (Object.hasOwn(body, 'customInteractiveList'))
      item.customInteractiveList = listOfBody(body.customInteractiveList);
    // Placed after the list was read, so removal wins over a list in the same body.
    if (body.removeCustomInteractiveList === true) item.customInteractiveList = null;
  }
  // Uses the store's clock, as the other timestamps here do, so that they stay comparable.
  item.lastChange = new Date(store.now()).toISOString();
}

function authorOf(auth: AuthContext) {
  return { id: auth.user.id, name: `${auth.user.firstName} ${auth.user.lastName}`, image: null };
}

/**
 * Builds a list row for one user: "unread" and the signature flags depend on the user id, the rest
 * is the same for all. The detail spreads this row, so a field added here appears there too.
 */
function listJson(item: StoredInformation, userId: number) {
  const list = item.customInteractiveList;
  return {
    id: item.id,
    title: item.title,
    author: item.author,
    groups: item.groups,
    createdAt: item.createdAt,
    lastChange: item.lastChange,
    image: item.image,
    isFavorite: item.isFavorite,
    type: 'information',
    hasListOfParticipants: item.listOfParticipants !== null,
    listOfParticipantsDeadline: null,
    listOfParticipantsUserHasResponded: false,
    hasCustomInteractiveList: list !== null,
    customInteractiveListDeadline: list?.deadline ?? null,
    customInteractiveListUserHasResponded: false,
    ...signatureListFields(item, userId),
    unread: !item.readBy.includes(userId),
    ...(item.parentRecordId !== null ? { parentRecordId: item.parentRecordId } : {}),
  };
}

/** The list row's signature flags: requested, and whether the caller still has a child to sign for. */
function signatureListFields(item: StoredInformation, userId: number) {
  const fields = signatureFields('information', item, userId);
  // Takes the caller's children from every facility; those not among the post's missing children
  // make no difference below.
  const own = store.seed.children.filter((c) => c.referencePersonIds.includes(userId)).map((c) => c.id);
  return {
    signedDocumentsRequested: fields.signedDocumentsRequested,
    signedDocumentsUserHasMissingChildren: fields.signedDocumentsMissingChildren.some((c) =>
      own.includes(c.id),
    ),
  };
}

/**
 * Builds the detail, or the shorter template form, which ignores the user id; that is why the
 * template routes can pass 0. In the full form the order of the spreads matters: keys from the
 * lists and signatures come later and replace those of the same name from the row and the stored
 * item. Without a facility the lists' answers are left out.
 */
function detailJson(item: StoredInformation, userId: number, template = false, facility?: FacilityAccess) {
  if (template)
    return {
      id: item.id,
      title: item.title,
      description: item.description,
      image: item.image,
      files: item.files,
      isFavorite: item.isFavorite,
      author: item.author,
      createdAt: item.createdAt,
      lastChange: item.lastChange,
    };
  return {
    ...listJson(item, userId),
    description: item.description,
    files: item.files,
    organization: { id: item.organizationId },
    commentsAllowed: item.commentsAllowed,
    commentCount: commentCountOf('information', item.id, item.organizationId),
    customInteractiveList: item.customInteractiveList,
    listOfParticipants: item.listOfParticipants,
    // The lists with their answers, as the caller may see them.
    ...(facility ? listsOfPost('information', item.id, userId, facility) : {}),
    readReceipts: [],
    comments: commentsOf('information', item.id, item.organizationId),
    ...signatureFields('information', item, userId),
  };
}

const TITLES = [
  'Elternabend im Herbst',
  'Neue Öffnungszeiten',
  'Laternenumzug',
  'Fotograf kommt',
  'Schließtage 2025',
  'Waldtag',
  'Zahnarztbesuch',
  'Sommerfest Helfer gesucht',
  'Kuchenbasar',
  'Gartenaktion',
];

/**
 * 25 posts of the day-care centre, newest first: posts 1, 4 and 9 are favourites, post 2 has a
 * picture, post 3 a file, post 6 is for the group "Igel" (13, no parent's child is in it), post 8
 * was passed down by the carrier (`parentRecordId`), post 502 is the one the home feed shows.
 */
function seedInformation(): { items: StoredInformation[]; templates: StoredInformation[]; nextId: number } {
  const items: StoredInformation[] = [];
  // Month 2 is March, so offset 0 is 20 March 2024, 08:00 UTC. Offsets past 19 roll back over the
  // month's start: 23 gives 26 February.
  const day = (offset: number) => new Date(Date.UTC(2024, 2, 20 - offset, 8, 0)).toISOString();
  // Ids 1 to 24 and then 502, which makes 25.
  const ids = [...Array.from({ length: SEEDED_INFORMATION_COUNT - 1 }, (_, i) => i + 1), FEED_INFORMATION_ID];
  for (const [index, id] of ids.entries()) {
    // The ten titles repeat, and the id keeps them distinct: post 11 has index 10 and is
    // "Elternabend im Herbst 11".
    const title = id === FEED_INFORMATION_ID ? 'Elternabend' : `${TITLES[index % TITLES.length]} ${id}`;
    const item: StoredInformation = {
      id,
      organizationId: DAYCARE_ID,
      author: { id: 1001, name: 'Anna Leitner', image: null },
      title,
      description: `<p>${title}: alle Einzelheiten für die Familien.</p>`,
      image: null,
      files: [],
      groups: id === 6 ? [{ id: 13, name: 'Igel' }] : [],
      isFavorite: [1, 4, 9].includes(id),
      commentsAllowed: true,
      createdAt: id === FEED_INFORMATION_ID ? new Date(store.now()).toISOString() : day(index),
      lastChange: id === FEED_INFORMATION_ID ? new Date(store.now()).toISOString() : day(index),
      parentRecordId: id === 8 ? 77 : null,
      customInteractiveList: null,
      listOfParticipants: null,
      readBy: [],
    };
    if (id === 2) {
      item.image = seededFile('information/2', 'titelbild.png', seedPictureBytes(), 'image/png');
    }
    if (id === 3) {
      item.files = [
        {
          id: 9301,
          filename: 'Elternbrief.pdf',
          type: 'pdf',
          url: seededFile('information/3', 'Elternbrief.pdf', seedPdfBytes(), 'application/pdf'),
        },
      ];
    }
    items.push(item);
  }
  // Post 502 was added last but carries the store's current time, so sorting moves it to the front
  // as long as that clock is past 20 March 2024.
  items.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // Both templates start as copies of the newest post and keep its facility, author and dates. The
  // copy is shallow, so they need their own "files", "groups" and "readBy" arrays to stay
  // independent of that post.
  const templates: StoredInformation[] = [
    {
      ...items[0],
      id: 701,
      title: 'Vorlage Elternbrief',
      description: '<p>Liebe Eltern, …</p>',
      image: seededFile('information/templates/701', 'bild.png', seedPictureBytes(), 'image/png'),
      files: [
        {
          id: 9701,
          filename: 'Vorlage.pdf',
          type: 'pdf',
          url: seededFile('information/templates/701', 'Vorlage.pdf', seedPdfBytes(), 'application/pdf'),
        },
      ],
      groups: [],
      isFavorite: false,
      parentRecordId: null,
      readBy: [],
    },
    {
      ...items[0],
      id: 702,
      title: 'Vorlage Ausflug',
      description: '<p>Wir fahren …</p>',
      image: null,
      files: [],
      groups: [],
      isFavorite: false,
      parentRecordId: null,
      readBy: [],
    },
  ];
  // Lies above every seeded id (502, 701, 702). Posts and templates draw on this one counter, so
  // their new ids do not collide.
  return { items, templates, nextId: 1000 };
}

export function information() {
  return store.collection('information', seedInformation);
}

function findPost(raw: unknown, auth: AuthContext, facility: FacilityAccess): StoredInformation {
  const id = idOf(raw, 'Information');
  const item = information().items.find((i) => i.id === id);
  // A post that is absent and one the caller may not read give the same answer, so the reply does
  // not tell them apart.
  if (!item || !mayRead(item, auth, facility))
    throw new HttpFailure(errorResponse(404, 'No query results for model [Information].'));
  return item;
}

function findTemplate(raw: unknown, facility: FacilityAccess): StoredInformation {
  const id = idOf(raw, 'InformationTemplate');
  // Checks the facility only; the template routes admit staff alone, so no read rule per group is
  // needed.
  const item = information().templates.find(
    (i) => i.id === id && i.organizationId === facility.organizationId,
  );
  if (!item) throw new HttpFailure(errorResponse(404, 'No query results for model [InformationTemplate].'));
  return item;
}

/**
 * Makes an item with defaults but does not add it to the collection. The caller does that once the
 * body has been accepted.
 */
function blankItem(auth: AuthContext, facility: FacilityAccess, id: number): StoredInformation {
  const now = new Date(store.now()).toISOString();
  return {
    id,
    organizationId: facility.organizationId,
    author: authorOf(auth),
    title: '',
    description: null,
    image: null,
    files: [],
    groups: [],
    isFavorite: false,
    // Comments stay off unless the form switches them on.
    commentsAllowed: false,
    createdAt: now,
    lastChange: now,
    parentRecordId: null,
    customInteractiveList: null,
    listOfParticipants: null,
    readBy: [auth.user.id],
  };
}

// Lets the signature module find a post under the same read rule as the routes here, learn which
// children it concerns, and answer with the full detail.
registerSignatureHost('information', {
  find: findPost,
  children: (item) => childrenOfGroups(item.organizationId, (item as StoredInformation).groups),
  detail: (item, userId, facility) => detailJson(item as StoredInformation, userId, false, facility),
});
// The list module gets the same lookup, and with it the same 404s.
registerListHost('information', findPost);

/** Guards the comment and translation routes of a post: only those who may read it reach them. */
const guardPost = commentRouteGuard(findPost);

/**
 * Information posts (`vemra/information`, pages of 20, "onlyFavorites" keeps the favourites,
 * "unread" per caller, the detail marks the post read) and their templates
 * (`vemra/information/templates`, staff only). Staff write; parents read the posts for all groups
 * and for their children's groups (404 otherwise). Comments and translations are the shared ones,
 * guarded here. The template routes come first, as the post routes would take "templates" for an id.
 */
export const informationHandlers = [
  http.get(
    api('/vemra/information/templates'),
    withFacility(STAFF, ({ facility }) =>
      json(
        information()
          .templates.filter((t) => t.organizationId === facility.organizationId)
          .map((t) => detailJson(t, 0, true)),
      ),
    ),
  ),
  http.post(
    api('/vemra/information/templates'),
    withFacility(STAFF, async ({ facility, auth, request }) => {
      const body = await readJson(request);
      const collection = information();
      // The id is used up even if the body is refused afterwards, so gaps in the ids are normal.
      const item = blankItem(auth, facility, collection.nextId++);
      applyBody(item, body, `information/templates`, { creating: true, template: true });
      // Added only after the body passed, so a refused request leaves no half-filled template. The
      // front is the place of the newest.
      collection.templates.unshift(item);
      return json(detailJson(item, auth.user.id, true), 201);
    }),
  ),
  http.get(
    api('/vemra/information/templates/:id'),
    withFacility(STAFF, ({ facility, params }) =>
      json(detailJson(findTemplate(params.id, facility), 0, true)),
    ),
  ),
  http.patch(
    api('/vemra/information/templates/:id'),
    withFacility(STAFF, async ({ facility, params, request }) => {
      // Looked up before the body is read, so an unknown id gives 404 whatever was sent.
      const item = findTemplate(params.id, facility);
      applyBody(item, await readJson(request), 'information/templates', { creating: false, template: true });
      return json(detailJson(item, 0, true));
    }),
  ),
  http.delete(
    api('/vemra/information/templates/:id'),
    withFacility(STAFF, ({ facility, params }) => {
      const item = findTemplate(params.id, facility);
      const collection = information();
      // Compares by identity, which works because the lookup returns the stored object itself.
      collection.templates = collection.templates.filter((t) => t !== item);
      return json({});
    }),
  ),
  http.get(
    api('/vemra/information'),
    withFacility(ANY_MEMBER, ({ facility, auth, url }) => {
      const favorites = url.searchParams.get('onlyFavorites') === 'true';
      // Filters before cutting pages, so a page is filled with posts the caller may read. The
      // collection's order is kept: newest first.
      const visible = information().items.filter(
        (i) => mayRead(i, auth, facility) && (!favorites || i.isFavorite),
      );
      // Text that is no number, 0 and negative values all lead to page 1.
      const page = Math.max(1, Number.parseInt(url.searchParams.get('page') ?? '1', 10) || 1);
      // Page 2 starts at 20; with 25 posts it returns 5, and page 3 returns an empty list.
      const start = (page - 1) * INFORMATION_PER_PAGE;
      return json(visible.slice(start, start + INFORMATION_PER_PAGE).map((i) => listJson(i, auth.user.id)));
    }),
  ),
  http.post(
    api('/vemra/information'),
    withFacility(STAFF, async ({ facility, auth, request }) => {
      const body = await readJson(request);
      const collection = information();
      const item = blankItem(auth, facility, collection.nextId++);
      let templateFiles: StoredFile[] = [];
      if (body.templateId !== undefined && body.templateId !== null) {
        if (!Number.isInteger(body.templateId)) throw invalid('templateId', 'Invalid template.');
        const template = collection.templates.find(
          (t) => t.id === body.templateId && t.organizationId === facility.organizationId,
        );
        // The template is named in the body and not in the path, so an unknown one is a 422 on
        // that field.
        if (!template) throw invalid('templateId', 'Unknown template.');
        templateFiles = template.files;
      }
      // The default stands before the spread, so groups in the body replace it; without any, the
      // post is for every group.
      applyBody(item, { groupIds: [], ...body }, 'information', {
        creating: true,
        template: false,
        templateFiles,
      });
      takeSignatureRequest('information', item.id, body);
      applyListsOfBody('information', item.id, facility.organizationId, body, auth.user.id);
      // Comes after the body, signature request and lists were taken, so if one of these steps
      // throws, the post never appears in the list.
      collection.items.unshift(item);
      if (body.saveAsNewTemplate === true) {
        // The template shares the post's "files" array, which works because edits replace that
        // array and do not alter it. "readBy" must be its own, as opening the post pushes into it.
        const template = { ...item, id: collection.nextId++, groups: [], readBy: [] };
        collection.templates.unshift(template);
      }
      return json(detailJson(item, auth.user.id, false, facility), 201);
    }),
  ),
  http.get(
    api('/vemra/information/:id'),
    withFacility(ANY_MEMBER, ({ facility, auth, params }) => {
      const item = findPost(params.id, auth, facility);
      // Marks the post before the answer is built, so the detail already says it is read. The test
      // keeps each user in the list once.
      if (!item.readBy.includes(auth.user.id)) item.readBy.push(auth.user.id);
      return json(detailJson(item, auth.user.id, false, facility));
    }),
  ),
  http.patch(
    api('/vemra/information/:id'),
    withFacility(STAFF, async ({ facility, auth, params, request }) => {
      const item = findPost(params.id, auth, facility);
      const body = await readJson(request);
      // Changes the stored object itself, so lists and feeds show the edit without further steps.
      applyBody(item, body, 'information', { creating: false, template: false });
      applyListsOfBody('information', item.id, facility.organizationId, body, auth.user.id);
      return json(detailJson(item, auth.user.id, false, facility));
    }),
  ),
  http.delete(
    api('/vemra/information/:id'),
    withFacility(STAFF, ({ facility, auth, params }) => {
      const item = findPost(params.id, auth, facility);
      const collection = information();
      // Puts a new array in place of the old one, so other code should read "items" from the
      // collection each time and not hold on to it.
      collection.items = collection.items.filter((i) => i !== item);
      return json({});
    }),
  ),
  http.all(api('/vemra/information/:id/comments'), guardPost),
  http.all(api('/vemra/information/:id/comments/:commentId'), guardPost),
  http.all(api('/vemra/information/:id/translations/:code'), guardPost),
  http.all(api('/vemra/information/:id/comments/:commentId/translations/:code'), guardPost),
];
