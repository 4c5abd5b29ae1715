import { http } from 'msw';
import { filesHeldBy, namesFile, pictureExtension, putDataUrl, putFile } from '../fileStore';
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
import { seesOneChildOf } from '../rights/children';
import { requirePostChange, requireWriteTarget } from '../rights/posts';
import { DAYCARE_ID, seedPicture } from '../seed';
import { store } from '../store';
import { mediaPosts } from './media';

interface SeedFolder {
  id: number;
  organizationId: number;
  title: string | null;
  description: string;
  createdAt: string;
  /** The groups the folder is for; none: all groups of the facility. */
  groupIds: number[];
  /** The cover picture's path on the file host. */
  image: string;
  caption?: string;
  /** The children the folder is for (instead of groups). */
  childIds?: number[];
  authorId?: number;
}

/** A cover picture for a seeded folder, a PNG like an uploaded one (written here: no upload). */
function cover(id: number, colour: string): string {
  return putFile(`media/folders/${id}`, 'cover.png', seedPicture(800, 400, colour), {
    type: 'image/png',
    folder: 'fileadmin',
  }).address;
}

function seedFolders(): SeedFolder[] {
  return [
    {
      id: 701,
      title: 'Sommerfest',
      description: 'Bilder vom Sommerfest',
      groupIds: [],
      image: cover(701, '#4db6ac'),
    },
    { id: 702, title: 'Ausflug in den Zoo', description: '', groupIds: [11], image: cover(702, '#ffb74d') },
    { id: 703, title: null, description: '', groupIds: [12], image: cover(703, '#9575cd') },
  ].map((f) => ({ ...f, organizationId: DAYCARE_ID, createdAt: '2025-06-01T10:00:00+02:00' }));
}

export function mediaFolderList(): SeedFolder[] {
  return store.collection('mediaFolders', seedFolders);
}

// A folder's cover lives as long as the folder names it (seeded covers and uploaded ones).
for (const kind of ['media/folders', 'media-folders'])
  filesHeldBy(kind, (address) => namesFile(mediaFolderList(), address));

/**
 * Whether the caller sees one of the children (the rule of who sees a child): what is limited to
 * children is seen by the admin, the teachers of their groups and their parents.
 */
export function seesOneOf(childIds: readonly number[], auth: AuthContext, facility: FacilityAccess): boolean {
  return childIds.length > 0 && seesOneChildOf(auth, facility, childIds);
}

/**
 * The folders a member sees: a folder for children those who see one of them (and its author),
 * otherwise staff every folder of the facility and parents those for their children's groups.
 */
export function visibleFolderIds(auth: AuthContext, facility: FacilityAccess): Set<number> {
  const staff = facility.role === 'admin' || facility.role === 'teacher';
  const groups = new Set(
    store.seed.children
      .filter(
        (c) => c.organizationId === facility.organizationId && c.referencePersonIds.includes(auth.user.id),
      )
      .map((c) => c.groupId),
  );
  return new Set(
    mediaFolderList()
      .filter((f) => f.organizationId === facility.organizationId)
      .filter((f) => {
        if (f.childIds?.length)
          return (staff && f.authorId === auth.user.id) || seesOneOf(f.childIds, auth, facility);
        return staff || f.groupIds.length === 0 || f.groupIds.some((id) => groups.has(id));
      })
      .map((f) => f.id),
  );
}

/** A folder as members read it, also nested in each of its posts: its audience decides who reaches them. */
export function folderJson(f: SeedFolder) {
  const { groupIds, childIds, authorId, ...rest } = f;
  return {
    ...rest,
    caption: f.caption ?? '',
    ...(authorId ? { authorId } : {}),
    groups: groupIds.map((id) => {
      const group = store.seed.groups.find((g) => g.id === id);
      return { id, name: group?.name ?? '', type: group?.kind ?? 'normal' };
    }),
    children: (childIds ?? []).map((id) => {
      const child = store.seed.children.find((c) => c.id === id);
      const group = child ? store.seed.groups.find((g) => g.id === child.groupId) : undefined;
      return {
        id,
        name: child ? `${child.firstName} ${child.lastName}` : '',
        group: group ? { id: group.id, name: group.name, type: group.kind } : null,
      };
    }),
  };
}

const STAFF = ['admin', 'teacher'] as const;
const invalid = (errors: Record<string, string[]>) =>
  new HttpFailure(errorResponse(422, 'The given data was invalid.', errors));

/** The longest title and caption, and the longest description, of a folder (as a media post's). */
const TITLE_LENGTH = 255;
const DESCRIPTION_LENGTH = 20_000;

/**
 * A JSON body that may carry a cover picture inline: the file limit for the whole body, the plain
 * JSON limit for everything but the cover's bytes.
 */
const readFolderBody = (request: Request) => readJson(request, { files: true, fileKeys: ['image'] });

/** Stores the cover of a data URL in the folder's part of the file store; 422 for anything but a picture. */
function storeCover(folderId: number, dataUrl: unknown): string {
  const declared = typeof dataUrl === 'string' ? (/^data:([^;,]*)[;,]/.exec(dataUrl)?.[1] ?? '') : '';
  const extension = pictureExtension(declared);
  if (typeof dataUrl !== 'string' || !extension || /;base64,$/.test(dataUrl))
    throw invalid({ image: ['The image must be a picture.'] });
  return putDataUrl(`media-folders/${folderId}`, `cover.${extension}`, dataUrl, 'picture', 'fileadmin')
    .address;
}

/**
 * The title, texts and audience of a folder body, checked against the facility. A new folder
 * brings its cover; an edit without one keeps the stored cover.
 */
function folderFields(
  body: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
  coverRequired = true,
) {
  checkFields(body, {
    title: 'text',
    caption: 'text?',
    description: 'text?',
    groupIds: 'ids?',
    childrenIds: 'ids?',
    image: coverRequired ? 'text' : 'text?',
    deleteImage: 'bool?',
  });
  const title = (body.title as string).trim();
  if (title === '') throw invalid({ title: ['The title field is required.'] });
  const tooLong: Record<string, string[]> = {};
  for (const [field, limit] of [
    ['title', TITLE_LENGTH],
    ['caption', TITLE_LENGTH],
    ['description', DESCRIPTION_LENGTH],
  ] as const)
    if (typeof body[field] === 'string' && (body[field] as string).length > limit)
      tooLong[field] = [`The ${field} may not be greater than ${limit} characters.`];
  if (Object.keys(tooLong).length > 0) throw invalid(tooLong);
  const groupIds = (body.groupIds as number[] | undefined) ?? [];
  const childIds = (body.childrenIds as number[] | undefined) ?? [];
  const errors: Record<string, string[]> = {};
  const inFacility = (list: { id: number; organizationId: number }[]) =>
    new Set(list.filter((x) => x.organizationId === facility.organizationId).map((x) => x.id));
  const groups = inFacility(store.seed.groups);
  const children = inFacility(store.seed.children);
  if (groupIds.some((id) => !groups.has(id))) errors.groupIds = ['Unknown group.'];
  if (childIds.some((id) => !children.has(id))) errors.childrenIds = ['Unknown child.'];
  if (Object.keys(errors).length > 0) throw invalid(errors);
  // A folder names only children the caller sees, and groups and children of a teacher's own groups.
  if (childIds.some((id) => !seesOneOf([id], auth, facility)))
    throw new HttpFailure(errorResponse(403, 'This action is unauthorized.'));
  requireWriteTarget(auth.user, facility, { groupIds, childIds });
  return {
    title,
    caption: typeof body.caption === 'string' ? body.caption : '',
    description: typeof body.description === 'string' ? body.description : '',
    groupIds,
    childIds,
  };
}

/** A folder of the facility that the caller sees (404 otherwise: a folder for children the caller does not see is unknown). */
function findFolder(id: unknown, auth: AuthContext, facility: FacilityAccess): SeedFolder {
  const key = typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : Number.NaN;
  const folder = mediaFolderList().find((f) => f.id === key && f.organizationId === facility.organizationId);
  if (!folder || !visibleFolderIds(auth, facility).has(folder.id))
    throw new HttpFailure(errorResponse(404, 'Not found.'));
  return folder;
}

/**
 * Admins change and delete every folder; teachers their own (a seeded folder has no author), aimed
 * at groups or children that are all theirs (403).
 */
function requireChangeRight(folder: SeedFolder, auth: AuthContext, facility: FacilityAccess): void {
  requirePostChange(auth.user, facility, {
    authorId: folder.authorId,
    groupIds: folder.groupIds,
    childIds: folder.childIds ?? [],
  });
}

/**
 * The media folders of a facility, for every member (parents see those for their children's
 * groups), as a JSON array. `disablePagination=true` answers the whole list instead of a page of
 * 10; `minimalReturn=true` answers only each folder's id and title.
 */
export const mediaFolderHandlers = [
  http.get(
    api('/vemra/media-folders'),
    withFacility(ANY_MEMBER, ({ auth, facility, url }) => {
      const visible = visibleFolderIds(auth, facility);
      const folders = mediaFolderList().filter((f) => visible.has(f.id));
      const minimal = url.searchParams.get('minimalReturn') === 'true';
      const shown = folders.map((f) => (minimal ? { id: f.id, title: f.title } : folderJson(f)));
      if (url.searchParams.get('disablePagination') === 'true') return json(shown);
      const page = Math.max(1, intParam(url, 'page', 1));
      return json(shown.slice((page - 1) * 10, page * 10));
    }),
  ),
  // Staff of the facility create, change and delete its folders; the cover travels as a data URL.
  http.post(
    api('/vemra/media-folders'),
    withFacility(STAFF, async ({ auth, facility, request }) => {
      const body = await readFolderBody(request);
      const fields = folderFields(body, auth, facility);
      const id = store.nextId();
      const folder: SeedFolder = {
        id,
        organizationId: facility.organizationId,
        createdAt: new Date(store.now()).toISOString(),
        authorId: auth.user.id,
        ...fields,
        image: storeCover(id, body.image),
      };
      mediaFolderList().unshift(folder);
      return json(folderJson(folder), 201);
    }),
  ),
  http.patch(
    api('/vemra/media-folders/:id'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const folder = findFolder(params.id, auth, facility);
      requireChangeRight(folder, auth, facility);
      const body = await readFolderBody(request);
      const fields = folderFields(body, auth, facility, false);
      const kept = body.deleteImage === true ? '' : folder.image;
      const image =
        body.image === undefined || body.image === null ? kept : storeCover(folder.id, body.image);
      Object.assign(folder, fields, { image });
      return json(folderJson(folder));
    }),
  ),
  http.delete(
    api('/vemra/media-folders/:id'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const folder = findFolder(params.id, auth, facility);
      requireChangeRight(folder, auth, facility);
      const folders = mediaFolderList();
      folders.splice(folders.indexOf(folder), 1);
      // Its posts stay, filed in no folder, for the folder's audience: no one gains or loses them.
      for (const post of mediaPosts())
        if (post.folderId === folder.id)
          Object.assign(post, {
            folderId: null,
            groupIds: [...folder.groupIds],
            childIds: [...(folder.childIds ?? [])],
          });
      return new Response(null, { status: 204 });
    }),
  ),
];
