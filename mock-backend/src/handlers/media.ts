/*
 * Answers the media routes of the mock backend: listing, reading, creating, editing and deleting
 * posts, and adding or removing their files. Posts sit in one store collection filled by
 * `seedPosts`, their bytes in the file store, tied together by the addresses the items name.
 * Routes that change a single existing post first find it with `findPost` (404), then ask
 * `mayChange` (403), and take input after that. Input is checked before the post is touched, so a
 * refused request leaves it as it was. `postJson` turns the stored ids into the objects a client
 * receives.
 */
import { http } from 'msw';
import { decodeBase64, filesHeldBy, namesFile, putFile, uploadName, uploadType } from '../fileStore';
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
  withFacility,
} from '../http';
import { mayChangePost, requireWriteTarget } from '../rights/posts';
import { DAYCARE_ID, SCHOOL_ID, seedPicture } from '../seed';
import { store } from '../store';
import { CLIP_WEBM } from './mediaClip';
import { folderJson, mediaFolderList, seesOneOf, visibleFolderIds } from './mediaFolders';

const STAFF = ['admin', 'teacher'] as const;

/**
 * The four file fields hold addresses in the file store and may be the same; an empty string means
 * there is none. The item has its own author, who can differ from the post's when an admin adds
 * files to a teacher's post.
 */
export interface StoredMediaItem {
  id: number;
  authorId: number;
  createdAt: string;
  file: string;
  fileHD: string;
  fileDownload: string;
  thumbnail: string;
  width: number;
  height: number;
  state: string;
}

/**
 * With no groups, no children and no folder, a post is for the whole facility. `taggedChildIds`
 * plays no part in who may read it, see `mayRead`.
 */
export interface StoredMediaPost {
  id: number;
  organizationId: number;
  authorId: number;
  title: string;
  caption: string;
  description: string;
  createdAt: string;
  downloadAllowed: boolean;
  showInTimeline: boolean;
  published: boolean;
  groupIds: number[];
  childIds: number[];
  taggedChildIds: number[];
  folderId: number | null;
  categoryId: number | null;
  items: StoredMediaItem[];
}

const COLOURS = ['#e57373', '#64b5f6', '#81c784', '#ffb74d', '#ba68c8', '#4db6ac', '#f06292', '#a1887f'];
const TITLES = [
  'Herbstspaziergang',
  'Wir backen Brot',
  'Turnen in der Halle',
  'Besuch der Feuerwehr',
  'Malen mit Fingerfarben',
  'Laternenbasteln',
  'Im Garten',
  'Morgenkreis',
  'Waldtag',
  'Musik und Tanz',
];

/**
 * Stores the bytes of one seeded item and returns its record. A coloured still is stored for each
 * kind: it is the file itself for a picture and the thumbnail for a video.
 */
export function seedItem(
  postId: number,
  n: number,
  authorId: number,
  createdAt: string,
  kind: 'picture' | 'video' | 'processing',
): StoredMediaItem {
  // Post 9001 with n = 2 gives 90012. This stays unique while n is 1 to 9; an n of 11 would give
  // 90021, which is the first item of post 9002.
  const id = postId * 10 + n;
  const kindOfFile = `media/${postId}`;
  // The index moves by one with n, so neighbouring pictures of a post differ. For post 9001 and n
  // = 1 it is 9002 % 8 = 2, "#81c784".
  const colour = COLOURS[(postId + n) % COLOURS.length] as string;
  const still = putFile(kindOfFile, `bild-${id}.png`, seedPicture(640, 480, colour), {
    type: 'image/png',
    folder: 'fileadmin',
  }).address;
  if (kind === 'video') {
    // The decoder's result may be missing, hence the fallback to empty bytes, which keeps the type
    // a byte array.
    const clip = putFile(kindOfFile, `clip-${id}.webm`, decodeBase64(CLIP_WEBM) ?? new Uint8Array(), {
      type: 'video/webm',
      folder: 'fileadmin',
    }).address;
    return {
      id,
      authorId,
      createdAt,
      file: clip,
      fileHD: clip,
      fileDownload: clip,
      thumbnail: still,
      width: 1280,
      height: 720,
      state: 'ready',
    };
  }
  // An item in processing has a viewable file but an empty download address.
  return {
    id,
    authorId,
    createdAt,
    file: still,
    fileHD: still,
    fileDownload: kind === 'processing' ? '' : still,
    thumbnail: '',
    width: 640,
    height: 480,
    state: kind === 'processing' ? 'processing' : 'ready',
  };
}

/** The seeded post of six pictures for all groups, which every parent of the day-care centre sees. */
export const AUTUMN_WALK = { id: 9031, title: 'Waldtag im Herbst', pictures: 6 } as const;

/**
 * The seeded posts: 30 in the day-care centre (one every 18 hours back from now, alternately by the
 * admin and the teacher, for a group, all groups, a child or a folder, every fifth only in the
 * gallery, one unpublished, one with a video, one still processing), the six pictures of
 * `AUTUMN_WALK` an hour ago, and two in the school.
 */
function seedPosts(): StoredMediaPost[] {
  const now = store.now();
  const posts: StoredMediaPost[] = [];
  // Each property follows from i. For i = 13: id 9014, 234 hours back, by the teacher, for child
  // 3001 (13 % 5 = 3), two pictures (1 + 13 % 4), titled "Besuch der Feuerwehr 2".
  for (let i = 0; i < 30; i++) {
    const id = 9001 + i;
    const createdAt = new Date(now - i * 18 * 3600 * 1000).toISOString();
    const authorId = i % 2 === 0 ? 1001 : 1002;
    // 0 aims at group 11, 1 at group 12, 2 at nobody in particular and so at everyone, 3 at child
    // 3001, 4 at folder 701.
    const target = i % 5;
    const count = 1 + (i % 4);
    // The special items need enough pictures in their post: i = 2 has three, so its second can be
    // the one in processing (90032), and i = 3 has four, the first being the video (90041).
    const items = Array.from({ length: count }, (_, k) =>
      seedItem(
        id,
        k + 1,
        authorId,
        createdAt,
        i === 3 && k === 0 ? 'video' : i === 2 && k === 1 ? 'processing' : 'picture',
      ),
    );
    // Titles repeat after ten posts and then get a number, so i = 10 is "Herbstspaziergang 2". The
    // posts outside the timeline are those with target 4, the ones in the folder. The unpublished
    // one is 9008.
    posts.push({
      id,
      organizationId: DAYCARE_ID,
      authorId,
      title: `${TITLES[i % TITLES.length]}${i >= TITLES.length ? ` ${Math.floor(i / TITLES.length) + 1}` : ''}`,
      caption: i % 3 === 0 ? 'Ein schöner Tag in der Kita' : '',
      description:
        i % 4 === 0
          ? '<p>Heute waren wir <strong>draußen</strong>. Mehr dazu auf <a href="https://example.org/kita">unserer Seite</a>.</p>'
          : '',
      createdAt,
      downloadAllowed: i % 2 === 0,
      showInTimeline: i % 5 !== 4,
      published: i !== 7,
      groupIds: target === 0 ? [11] : target === 1 ? [12] : [],
      childIds: target === 3 ? [3001] : [],
      taggedChildIds: i % 6 === 0 ? [3003] : [],
      folderId: target === 4 ? 701 : null,
      categoryId: null,
      items,
    });
  }
  {
    // An hour back lies between 9001 (now) and 9002 (18 hours back), which keeps this post on the
    // first page. Its place in the array does not matter, since the list route sorts.
    const createdAt = new Date(now - 3600 * 1000).toISOString();
    posts.push({
      id: AUTUMN_WALK.id,
      organizationId: DAYCARE_ID,
      authorId: 1002,
      title: AUTUMN_WALK.title,
      caption: 'Blätter, Pilze und Kastanien',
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
      items: Array.from({ length: AUTUMN_WALK.pictures }, (_, k) =>
        seedItem(AUTUMN_WALK.id, k + 1, 1002, createdAt, 'picture'),
      ),
    });
  }
  // Posts of a second facility, so that requests from the day-care centre have something they must
  // not see.
  for (let i = 0; i < 2; i++) {
    const id = 9501 + i;
    const createdAt = new Date(now - i * 30 * 3600 * 1000).toISOString();
    posts.push({
      id,
      organizationId: SCHOOL_ID,
      authorId: 1003,
      title: i === 0 ? 'Projektwoche' : 'Schulgarten',
      caption: '',
      description: '',
      createdAt,
      downloadAllowed: true,
      showInTimeline: true,
      published: true,
      groupIds: [21],
      childIds: [],
      taggedChildIds: [],
      folderId: null,
      categoryId: null,
      items: [seedItem(id, 1, 1003, createdAt, 'picture'), seedItem(id, 2, 1003, createdAt, 'picture')],
    });
  }
  return posts;
}

/**
 * Handlers add to and remove from the returned array in place, so it must be the stored one and
 * not a copy.
 */
export function mediaPosts(): StoredMediaPost[] {
  return store.collection('mediaPosts', seedPosts);
}

// A post's pictures, videos and sounds live as long as the post names them.
filesHeldBy('media', (address) => namesFile(mediaPosts(), address));

/** The largest upload of files into a post, in bytes (a test may lower it). */
export function mediaUploadLimit(): { bytes: number } {
  // An object and not a bare number, so that assigning `bytes` takes effect for later calls. The
  // default is 67,108,864 bytes.
  return store.collection('mediaUploadLimit', () => ({ bytes: 64 * 1024 * 1024 }));
}

const isStaff = (facility: FacilityAccess) => facility.role === 'admin' || facility.role === 'teacher';

/**
 * Limited to the facility asked about, because a person may be a reference person for children in
 * more than one.
 */
function ownChildren(auth: AuthContext, organizationId: number) {
  return store.seed.children.filter(
    (c) => c.organizationId === organizationId && c.referencePersonIds.includes(auth.user.id),
  );
}

/**
 * A post for children is seen by those who see one of them (the admin, the teachers of their
 * groups, their parents) and its author; a post in a folder by those who see the folder; otherwise
 * staff see every post of their facility and parents the published ones for their children's groups.
 */
export function mayRead(post: StoredMediaPost, auth: AuthContext, facility: FacilityAccess): boolean {
  // Comes first, so that not even an admin reads across facilities.
  if (post.organizationId !== facility.organizationId) return false;
  if (isStaff(facility)) {
    // Authors see their own post whatever it is aimed at. This is why the teacher gets 403 and not
    // 404 when deleting 9002.
    if (facility.role === 'admin' || post.authorId === auth.user.id) return true;
    if (post.childIds.length > 0) return seesOneOf(post.childIds, auth, facility);
    // Neither the groups nor `published` count for staff: a teacher sees drafts and posts for
    // other groups, unless children or a folder restrict them.
    return post.folderId === null || visibleFolderIds(auth, facility).has(post.folderId);
  }
  // Checked before any target, so a draft stays hidden even from the parents it is meant for.
  if (!post.published) return false;
  const children = ownChildren(auth, facility.organizationId);
  const groups = new Set(children.map((c) => c.groupId));
  // The order of these checks decides when several targets are set: children outrank the folder,
  // and the folder outranks the groups. A post for a child and a group is shown just to that
  // child's parents.
  if (post.childIds.length > 0) return post.childIds.some((id) => children.some((c) => c.id === id));
  if (post.folderId !== null) return visibleFolderIds(auth, facility).has(post.folderId);
  if (post.groupIds.length === 0) return true;
  // A post for group 12 is hidden from a parent whose children are all in group 11.
  return post.groupIds.some((id) => groups.has(id));
}

/** Admins change and delete every post, teachers their own while they see what it is aimed at (`rights/posts.ts`). */
export function mayChange(post: StoredMediaPost, auth: AuthContext, facility: FacilityAccess): boolean {
  // The facility is not compared here; the callers get the post from `findPost`, which has already
  // done so.
  return mayChangePost(auth.user, facility, {
    authorId: post.authorId,
    groupIds: post.groupIds,
    childIds: post.childIds,
  });
}

/**
 * Gives the stored object itself, which the edit routes then change in place.
 */
function findPost(id: unknown, auth: AuthContext, facility: FacilityAccess): StoredMediaPost {
  // Path parameters are text. Anything but one to nine digits becomes NaN, which equals no id, so
  // "9001abc" ends in the 404.
  const key = typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : Number.NaN;
  const post = mediaPosts().find((p) => p.id === key);
  // An unknown post and one the caller may not read get the same answer, so the status does not
  // tell them apart.
  if (!post || !mayRead(post, auth, facility)) throw new HttpFailure(errorResponse(404, 'Not found.'));
  return post;
}

/**
 * An unknown user still gives an object, with the id and an empty name.
 */
function authorJson(id: number) {
  const user = store.userById(id);
  return { id, name: user ? `${user.firstName} ${user.lastName}` : '', image: '' };
}

function groupJson(id: number) {
  const group = store.seed.groups.find((g) => g.id === id);
  return { id, name: group?.name ?? '', type: group?.kind ?? 'normal' };
}

/**
 * The group is the child's own, not one the post is aimed at, and null for an unknown child.
 */
function childJson(id: number) {
  const child = store.seed.children.find((c) => c.id === id);
  return {
    id,
    name: child ? `${child.firstName} ${child.lastName}` : '',
    group: child ? groupJson(child.groupId) : null,
  };
}

/**
 * Checks no rights, so callers must pass a post the user may read. One item in processing makes
 * the whole post "processing"; a post without items counts as "ready".
 */
export function postJson(post: StoredMediaPost) {
  // A folder id that is no longer in the list gives `folder: null`, not an error.
  const folder = post.folderId === null ? undefined : mediaFolderList().find((f) => f.id === post.folderId);
  return {
    id: post.id,
    createdAt: post.createdAt,
    lastAccess: null,
    title: post.title,
    caption: post.caption,
    description: post.description,
    state: post.items.every((i) => i.state === 'ready') ? 'ready' : 'processing',
    downloadAllowed: post.downloadAllowed,
    showInTimeline: post.showInTimeline,
    published: post.published,
    author: authorJson(post.authorId),
    authorId: post.authorId,
    organization: { id: post.organizationId },
    groups: post.groupIds.map(groupJson),
    children: post.childIds.map(childJson),
    taggedChildren: post.taggedChildIds.map(childJson),
    folder: folder ? folderJson(folder) : null,
    category: null,
    mediaItems: post.items.map((i) => ({ ...i })),
  };
}

/**
 * Creates the failure without throwing it. Callers write `throw invalid(...)`, which lets the
 * compiler see that the path ends there.
 */
const invalid = (errors: Record<string, string[]>) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', errors));

/**
 * Refuses by type (415), then by declared size (413), before the body is read at all.
 */
async function readForm(request: Request): Promise<FormData> {
  const type = request.headers.get('content-type') ?? '';
  // A prefix test, because the header goes on with the boundary after the type.
  if (!type.toLowerCase().startsWith('multipart/form-data'))
    throw new HttpFailure(errorResponse(415, 'A multipart form is required.'));
  // A missing header becomes 0 and passes, a malformed one becomes NaN and is skipped. `readFiles`
  // measures the real sizes later, so this is just the early refusal.
  const declared = Number(request.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > mediaUploadLimit().bytes)
    throw new HttpFailure(errorResponse(413, 'The request body is too large.'));
  try {
    return await request.formData();
  } catch {
    throw new HttpFailure(errorResponse(400, 'The form could not be read.'));
  }
}

/** The "files[i]" parts in order; above the upload limit 413, a part that is no media 422. */
async function readFiles(form: FormData, postId: number, authorId: number): Promise<StoredMediaItem[]> {
  const files: File[] = [];
  // Stops at the first missing index: with files[0] and files[2], the second is not read.
  for (let i = 0; form.has(`files[${i}]`); i++) {
    const part = form.get(`files[${i}]`);
    // A text field under a file's key is refused, with its index in the error key, such as
    // "files.0".
    if (part === null || typeof part === 'string') throw invalid({ [`files.${i}`]: ['A file is required.'] });
    files.push(part as File);
  }
  if (files.length === 0) throw invalid({ files: ['At least one file is required.'] });
  // Counts the files alone, without the form's other parts. A total equal to the limit passes, one
  // byte more gives 413.
  const total = files.reduce((sum, f) => sum + f.size, 0);
  if (total > mediaUploadLimit().bytes) throw new HttpFailure(errorResponse(413, 'The files are too large.'));
  const items: StoredMediaItem[] = [];
  const createdAt = new Date(store.now()).toISOString();
  // Every part is checked before any is stored, so a refused upload leaves nothing behind.
  const names = files.map((file) => uploadName(file.name, file.type, 'media'));
  // `uploadType` throws for an extension that is no media type. Catching it per part lets the
  // error name the one at fault: "x.pdf" as the first file gives "files.0".
  const types = names.map((name, i) => {
    try {
      // The part's own type is the sender's word; the name's extension decides (no SVG or markup).
      return uploadType(name, 'media');
    } catch {
      throw invalid({ [`files.${i}`]: ['The file must be a picture, video or sound.'] });
    }
  });
  // One after the other, so items keep the order of the form and i fits `names` and `types`.
  for (const [i, file] of files.entries()) {
    const bytes = new Uint8Array(await file.arrayBuffer());
    const path = putFile(`media/${postId}`, names[i], bytes, {
      type: types[i],
      folder: 'fileadmin',
    }).address;
    // An upload is not measured, hence width and height 0, and it has no thumbnail. Its id comes
    // from the store's counter, not from the post id as with seeded items.
    items.push({
      id: store.nextId(),
      authorId,
      createdAt,
      file: path,
      fileHD: path,
      fileDownload: path,
      thumbnail: '',
      width: 0,
      height: 0,
      state: 'ready',
    });
  }
  return items;
}

/** The numbered list fields of a form ("key[0]", "key[1]", ...) as positive ids; 422 otherwise. */
function formIds(form: FormData, key: string): number[] {
  const ids: number[] = [];
  // An absent field gives an empty list; a gap in the numbering ends it.
  for (let i = 0; form.has(`${key}[${i}]`); i++) {
    const value = String(form.get(`${key}[${i}]`));
    // Refuses "0", "007", "-1" and an empty text. At most ten digits keeps the number well within
    // exact integers. A file under this key fails as well, since its text form has no digits.
    if (!/^[1-9]\d{0,9}$/.test(value)) throw invalid({ [key]: [`The ${key} field is invalid.`] });
    ids.push(Number(value));
  }
  return ids;
}

/**
 * Accepts the exact words alone, so "1" or "TRUE" gives 422. The fallback applies when the field
 * is absent, not when it is empty.
 */
function formBool(form: FormData, key: string, fallback: boolean): boolean {
  const value = form.get(key);
  if (value === null) return fallback;
  if (value !== 'true' && value !== 'false')
    throw invalid({ [key]: [`The ${key} field must be true or false.`] });
  return value === 'true';
}

function formText(form: FormData, key: string): string {
  const value = form.get(key);
  if (value === null) return '';
  // A form value is either text or a file; a file is refused here.
  if (typeof value !== 'string') throw invalid({ [key]: [`The ${key} field must be a text.`] });
  return value;
}

/**
 * Targets must be the facility's own groups, children and folders (422 otherwise), and the children
 * and folder ones the caller sees (403 otherwise).
 */
function checkTargets(
  auth: AuthContext,
  facility: FacilityAccess,
  targets: { groupIds: number[]; childIds: number[]; taggedChildIds: number[]; folderId: number | null },
) {
  // Errors are collected, so one answer names each wrong field. The keys are those of the request,
  // such as "childrenIds", not those of the stored post.
  const errors: Record<string, string[]> = {};
  // Built from the facility's own groups, so an id that exists elsewhere counts as unknown: 21
  // sent to the day-care centre gives 422.
  const groups = new Set(
    store.seed.groups.filter((g) => g.organizationId === facility.organizationId).map((g) => g.id),
  );
  const children = new Set(
    store.seed.children.filter((c) => c.organizationId === facility.organizationId).map((c) => c.id),
  );
  if (targets.groupIds.some((id) => !groups.has(id))) errors.groupIds = ['Unknown group.'];
  if (targets.childIds.some((id) => !children.has(id))) errors.childrenIds = ['Unknown child.'];
  if (targets.taggedChildIds.some((id) => !children.has(id))) errors.taggedChildrenIds = ['Unknown child.'];
  if (
    targets.folderId !== null &&
    !mediaFolderList().some((f) => f.id === targets.folderId && f.organizationId === facility.organizationId)
  )
    errors.folderId = ['Unknown folder.'];
  // Must come before the rights checks, which then deal with ids known to exist in the facility.
  if (Object.keys(errors).length > 0) throw invalid(errors);
  // Its result is not used, so it can refuse just by throwing.
  requireWriteTarget(auth.user, facility, targets);
  // Tagged children do not decide who reads the post, but the caller must see them all the same.
  const named = [...targets.childIds, ...targets.taggedChildIds];
  // `seesOneOf` is asked with one id at a time because every named child must be visible; given
  // the whole list, a single visible child would be enough.
  if (
    named.some((id) => !seesOneOf([id], auth, facility)) ||
    (targets.folderId !== null && !visibleFolderIds(auth, facility).has(targets.folderId))
  )
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
}

/**
 * Media posts (`vemra/media`: page 1 holds 24 posts, later pages 12, newest first; "onlyTimelinePosts"
 * and "folderId" filter), one post, create (multipart with "files[i]"), edit (JSON), delete (204),
 * files added to a post (`vemra/media/{id}/media-items`, 201 with the post) and media items deleted
 * several at a time (`vemra/media-items/bulk-delete-requests`). Members read what they may see (404
 * otherwise), staff create, admins and the author change and delete (403 otherwise).
 */
export const mediaHandlers = [
  http.post(
    api('/vemra/media-items/bulk-delete-requests'),
    withFacility(STAFF, async ({ auth, facility, request }) => {
      const body = await readJson<{ ids?: unknown }>(request);
      checkFields(body, { ids: 'ids' });
      // As a set, an id sent twice is reported once.
      const ids = new Set(body.ids as number[]);
      const deleted: number[] = [];
      // Item ids do not name their post, so each post of the facility is searched.
      for (const post of mediaPosts()) {
        if (post.organizationId !== facility.organizationId) continue;
        // The filter does two things: it keeps what is not deleted and notes the ids that are.
        post.items = post.items.filter((item) => {
          const allowed = ids.has(item.id) && (facility.role === 'admin' || item.authorId === auth.user.id);
          if (allowed) deleted.push(item.id);
          return !allowed;
        });
      }
      // Goes through the requested ids, so the answer follows the order of the request. Ids that
      // are unknown or not allowed are simply left out, without an error.
      return json({ successfullyDeleted: [...ids].filter((id) => deleted.includes(id)) }, 201);
    }),
  ),
  http.get(
    api('/vemra/media'),
    withFacility(ANY_MEMBER, ({ auth, facility, url }) => {
      // Page 0 or a negative page is treated as page 1.
      const page = Math.max(1, intParam(url, 'page', 1));
      const onlyTimeline = url.searchParams.get('onlyTimelinePosts') === 'true';
      const folderParam = url.searchParams.get('folderId');
      // A malformed folder id counts as no filter, and so does 0 further down.
      const folderId = folderParam !== null && /^\d{1,9}$/.test(folderParam) ? Number(folderParam) : null;
      const groupId = intParam(url, 'groupId', 0);
      // `filter` makes a new array, so sorting leaves the stored order alone. Posts without groups
      // pass the group filter, as they are not limited to one. The dates share one ISO format, so
      // comparing them as text compares the times; equal ones are ordered by the higher id.
      const posts = mediaPosts()
        .filter((p) => mayRead(p, auth, facility))
        .filter((p) => !onlyTimeline || p.showInTimeline)
        .filter((p) => folderId === null || folderId === 0 || p.folderId === folderId)
        .filter((p) => groupId <= 0 || p.groupIds.length === 0 || p.groupIds.includes(groupId))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      // "itemsPerPage" (1–100) gives pages of one size; without it page 1 holds 24, later ones 12.
      const perPage = intParam(url, 'itemsPerPage', 0);
      // A size outside 1 to 100 is ignored, and the 24 and 12 pattern applies.
      const even = perPage >= 1 && perPage <= 100;
      // Page 3 starts at 24 + 1 × 12 = 36 and holds 12 posts; with 10 per page it starts at 20.
      // Past the end, the slice is empty.
      const start = even ? (page - 1) * perPage : page === 1 ? 0 : 24 + (page - 2) * 12;
      const size = even ? perPage : page === 1 ? 24 : 12;
      return json(posts.slice(start, start + size).map(postJson));
    }),
  ),
  http.get(
    api('/vemra/media/:id'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) =>
      json(postJson(findPost(params.id, auth, facility))),
    ),
  ),
  http.post(
    api('/vemra/media'),
    withFacility(STAFF, async ({ auth, facility, request }) => {
      const form = await readForm(request);
      const title = formText(form, 'title').trim();
      // Tested after trimming, so a title of spaces is refused as well.
      if (title === '') throw invalid({ title: ['The title field is required.'] });
      const folderText = form.get('folderId');
      // An empty text becomes 0, which below means no folder; "abc" becomes NaN and gives 422.
      const folderId = folderText === null ? null : Number(folderText);
      if (folderId !== null && !Number.isSafeInteger(folderId))
        throw invalid({ folderId: ['Invalid folder.'] });
      // Not checked against anything: an empty text, "0" and "abc" all end as null.
      const categoryText = form.get('categoryId');
      const targets = {
        groupIds: formIds(form, 'groupIds'),
        childIds: formIds(form, 'childrenIds'),
        taggedChildIds: formIds(form, 'taggedChildrenIds'),
        folderId: folderId === 0 ? null : folderId,
      };
      // Done before the files are read, so a refused target stores nothing.
      checkTargets(auth, facility, targets);
      // Taken before the files, because their folder carries the post id.
      const id = store.nextId();
      // The form readers in here can still refuse with 422, which is fine as long as no file is
      // stored yet. Texts that are too long are cut, not refused.
      const post: StoredMediaPost = {
        id,
        organizationId: facility.organizationId,
        authorId: auth.user.id,
        title: title.slice(0, 255),
        caption: formText(form, 'caption').slice(0, 255),
        description: formText(form, 'description').slice(0, 20000),
        createdAt: new Date(store.now()).toISOString(),
        downloadAllowed: formBool(form, 'downloadAllowed', false),
        showInTimeline: formBool(form, 'showInTimeline', true),
        published: formBool(form, 'published', true),
        ...targets,
        categoryId: categoryText === null ? null : Number(categoryText) || null,
        items: [],
      };
      // The last step that can fail. The post joins the collection after it, so a refused upload
      // leaves no post without files.
      post.items = await readFiles(form, id, auth.user.id);
      mediaPosts().unshift(post);
      return json(postJson(post), 201);
    }),
  ),
  http.post(
    api('/vemra/media/:id/media-items'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      // Finding comes before the right to change, so a post the caller cannot see answers 404 and
      // not 403.
      const post = findPost(params.id, auth, facility);
      if (!mayChange(post, auth, facility))
        throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
      const form = await readForm(request);
      // New files follow the existing ones and carry the caller as author, even on someone else's
      // post.
      post.items = [...post.items, ...(await readFiles(form, post.id, auth.user.id))];
      return json(postJson(post), 201);
    }),
  ),
  http.patch(
    api('/vemra/media/:id'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const post = findPost(params.id, auth, facility);
      if (!mayChange(post, auth, facility))
        throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
      const body = await readJson(request);
      // The fields marked with "?" may be missing; what is missing keeps its stored value below.
      checkFields(body, {
        title: 'text?',
        caption: 'text?',
        description: 'text?',
        groupIds: 'ids?',
        childrenIds: 'ids?',
        taggedChildrenIds: 'ids?',
        folderId: 'int?',
        categoryId: 'int?',
        downloadAllowed: 'bool?',
        showInTimeline: 'bool?',
        published: 'bool?',
        removeMediaItemsIds: 'ids?',
      });
      // Applies when a title is sent at all; the same rule as on creation.
      if (typeof body.title === 'string' && body.title.trim() === '')
        throw invalid({ title: ['The title field is required.'] });
      // Merges the request with the stored targets. An empty array is kept by `??` and so clears a
      // list. For the folder, `in` tells "not sent" from an explicit null, and null or 0 takes the
      // post out of its folder.
      const targets = {
        groupIds: (body.groupIds as number[] | undefined) ?? post.groupIds,
        childIds: (body.childrenIds as number[] | undefined) ?? post.childIds,
        taggedChildIds: (body.taggedChildrenIds as number[] | undefined) ?? post.taggedChildIds,
        folderId: 'folderId' in body ? (body.folderId as number | null) || null : post.folderId,
      };
      // Checks the merged targets, so stored ones are tested again even when just the title
      // changes. It must stay above the assignment, or a refused edit would already have moved the
      // post.
      checkTargets(auth, facility, targets);
      Object.assign(post, targets);
      if (typeof body.title === 'string') post.title = body.title.trim().slice(0, 255);
      if (typeof body.caption === 'string') post.caption = body.caption.slice(0, 255);
      if (typeof body.description === 'string') post.description = body.description.slice(0, 20000);
      // Tested by type and not by truth, otherwise false could never be set.
      for (const key of ['downloadAllowed', 'showInTimeline', 'published'] as const)
        if (typeof body[key] === 'boolean') post[key] = body[key] as boolean;
      if ('categoryId' in body) post.categoryId = (body.categoryId as number | null) || null;
      // The older post form names the files it removed.
      const removed = new Set((body.removeMediaItemsIds as number[] | undefined) ?? []);
      // Looks at this post's items alone, so ids of other posts have no effect.
      post.items = post.items.filter((item) => !removed.has(item.id));
      return json(postJson(post));
    }),
  ),
  http.delete(
    api('/vemra/media/:id'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const post = findPost(params.id, auth, facility);
      if (!mayChange(post, auth, facility))
        throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
      const posts = mediaPosts();
      // `findPost` returned the object held in this same array, so `indexOf` finds it by identity.
      // The array is changed in place because it is the stored one.
      posts.splice(posts.indexOf(post), 1);
      // A 204 must not have a body, hence a plain response and not `json`.
      return new Response(null, { status: 204 });
    }),
  ),
];
