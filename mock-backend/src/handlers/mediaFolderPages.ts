import { http } from 'msw';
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
import { store } from '../store';
import { storedUploads } from './information';
import { mayRead, mediaPosts, postJson } from './media';
import { mediaFolderList, visibleFolderIds } from './mediaFolders';

const STAFF = ['admin', 'teacher'] as const;
const COVER = /^data:(image\/(?:png|jpeg|gif|webp));base64,([A-Za-z0-9+/=]+)$/;

type Folder = ReturnType<typeof mediaFolderList>[number] & {
  caption?: string;
  childIds?: number[];
  authorId?: number;
};

function findFolder(id: unknown, auth: AuthContext, facility: FacilityAccess): Folder {
  const key = typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : Number.NaN;
  const folder = mediaFolderList().find((f) => f.id === key && f.organizationId === facility.organizationId);
  if (!folder || !visibleFolderIds(auth, facility).has(folder.id))
    throw new HttpFailure(errorResponse(404, 'Not found.'));
  return folder;
}

function folderJson(f: Folder) {
  const { groupIds, childIds, ...rest } = f;
  return {
    ...rest,
    caption: f.caption ?? '',
    groups: groupIds.map((id) => ({ id, name: store.seed.groups.find((g) => g.id === id)?.name ?? '' })),
    children: (childIds ?? []).map((id) => {
      const child = store.seed.children.find((c) => c.id === id);
      return { id, firstName: child?.firstName ?? '', lastName: child?.lastName ?? '' };
    }),
  };
}

function invalid(errors: Record<string, string[]>): HttpFailure {
  return new HttpFailure(json({ message: 'The given data was invalid.', errors }, 422));
}

/** Writes the form's fields into the folder; a new cover must be a picture as a data URL. */
function applyBody(folder: Folder, body: Record<string, unknown>, facility: FacilityAccess): void {
  if (typeof body.title === 'string') folder.title = body.title.trim().slice(0, 255);
  if (typeof body.caption === 'string') folder.caption = body.caption.slice(0, 255);
  if (typeof body.description === 'string') folder.description = body.description.slice(0, 20000);
  const groups = new Set(
    store.seed.groups.filter((g) => g.organizationId === facility.organizationId).map((g) => g.id),
  );
  const children = new Set(
    store.seed.children.filter((c) => c.organizationId === facility.organizationId).map((c) => c.id),
  );
  if (Array.isArray(body.groupIds)) {
    if ((body.groupIds as number[]).some((id) => !groups.has(id)))
      throw invalid({ groupIds: ['Unknown group.'] });
    folder.groupIds = body.groupIds as number[];
  }
  if (Array.isArray(body.childrenIds)) {
    if ((body.childrenIds as number[]).some((id) => !children.has(id)))
      throw invalid({ childrenIds: ['Unknown child.'] });
    folder.childIds = body.childrenIds as number[];
  }
  if (typeof body.image === 'string' && body.image !== '') {
    const cover = COVER.exec(body.image);
    if (!cover) throw invalid({ image: ['The cover must be a picture.'] });
    const path = `fileadmin/media/folders/${folder.id}/cover-${Date.now()}.${cover[1]?.split('/')[1] ?? 'png'}`;
    storedUploads().set(path, { data: cover[2] ?? '', type: cover[1] ?? 'image/png' });
    folder.image = path;
  } else if (body.deleteImage === true) folder.image = '';
}

const FIELDS = {
  title: 'text?',
  caption: 'text?',
  description: 'text?',
  image: 'text?',
  deleteImage: 'bool?',
  groupIds: 'ids?',
  childrenIds: 'ids?',
  organizationId: 'int?',
} as const;

/**
 * A media folder of the older pages: one folder, its posts page by page (`{id}/media-items`, 10 a
 * page), create, edit (a new cover as a data URL; `deleteImage` removes the stored one; no cover
 * keeps it) and delete. Members read the folders they see; staff create, change and delete.
 */
export const mediaFolderPageHandlers = [
  http.get(
    api('/vemra/media-folders/:id/media-items'),
    withFacility(ANY_MEMBER, ({ auth, facility, params, url }) => {
      const folder = findFolder(params.id, auth, facility);
      const page = Math.max(1, intParam(url, 'page', 1));
      const posts = mediaPosts()
        .filter((p) => p.folderId === folder.id && mayRead(p, auth, facility))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
      return json(posts.slice((page - 1) * 10, page * 10).map(postJson));
    }),
  ),
  http.get(
    api('/vemra/media-folders/:id'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) =>
      json(folderJson(findFolder(params.id, auth, facility))),
    ),
  ),
  http.post(
    api('/vemra/media-folders'),
    withFacility(STAFF, async ({ auth, facility, request }) => {
      const body = await readJson(request);
      checkFields(body, FIELDS);
      if (typeof body.title !== 'string' || body.title.trim() === '')
        throw invalid({ title: ['The title field is required.'] });
      const folders = mediaFolderList();
      const folder: Folder = {
        id: Math.max(700, ...folders.map((f) => f.id)) + 1,
        organizationId: facility.organizationId,
        title: '',
        description: '',
        createdAt: new Date(store.now()).toISOString(),
        groupIds: [],
        image: '',
        authorId: auth.user.id,
      };
      applyBody(folder, body, facility);
      folders.push(folder);
      return json(folderJson(folder), 201);
    }),
  ),
  http.patch(
    api('/vemra/media-folders/:id'),
    withFacility(STAFF, async ({ auth, facility, params, request }) => {
      const folder = findFolder(params.id, auth, facility);
      const body = await readJson(request);
      checkFields(body, FIELDS);
      if (typeof body.title === 'string' && body.title.trim() === '')
        throw invalid({ title: ['The title field is required.'] });
      applyBody(folder, body, facility);
      return json(folderJson(folder));
    }),
  ),
  http.delete(
    api('/vemra/media-folders/:id'),
    withFacility(STAFF, ({ auth, facility, params }) => {
      const folder = findFolder(params.id, auth, facility);
      const folders = mediaFolderList();
      folders.splice(folders.indexOf(folder), 1);
      for (const post of mediaPosts()) if (post.folderId === folder.id) post.folderId = null;
      return new Response(null, { status: 204 });
    }),
  ),
];
