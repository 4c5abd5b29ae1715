import { http } from 'msw';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  intParam,
  json,
  withFacility,
} from '../http';
import { mayRead, mediaPosts, postJson } from './media';
import { folderJson, mediaFolderList, visibleFolderIds } from './mediaFolders';

type Folder = ReturnType<typeof mediaFolderList>[number];

function findFolder(id: unknown, auth: AuthContext, facility: FacilityAccess): Folder {
  const key = typeof id === 'string' && /^\d{1,9}$/.test(id) ? Number(id) : Number.NaN;
  const folder = mediaFolderList().find((f) => f.id === key && f.organizationId === facility.organizationId);
  if (!folder || !visibleFolderIds(auth, facility).has(folder.id))
    throw new HttpFailure(errorResponse(404, 'Not found.'));
  return folder;
}

/**
 * A media folder of the older pages: one folder and its posts page by page (`{id}/media-items`, 10
 * a page), for the members who see it. Creating, changing and deleting folders are the routes of
 * `mediaFolders.ts`, which both folder forms use.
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
];
