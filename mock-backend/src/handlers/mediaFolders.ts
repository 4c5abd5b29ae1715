import { http } from 'msw';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  type FacilityAccess,
  intParam,
  json,
  withFacility,
} from '../http';
import { DAYCARE_ID } from '../seed';
import { store } from '../store';
import { storedUploads } from './information';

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
}

/** A plain cover picture for a seeded folder. */
function cover(id: number, colour: string): string {
  const path = `fileadmin/media/folders/${id}/cover.svg`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">` +
    `<rect width="800" height="400" fill="${colour}"/><circle cx="620" cy="120" r="80" fill="#fff" opacity="0.4"/></svg>`;
  storedUploads().set(path, { data: btoa(svg), type: 'image/svg+xml' });
  return path;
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
    { id: 703, title: null, description: '', groupIds: [12], image: '' },
  ].map((f) => ({ ...f, organizationId: DAYCARE_ID, createdAt: '2025-06-01T10:00:00+02:00' }));
}

export function mediaFolderList(): SeedFolder[] {
  return store.collection('mediaFolders', seedFolders);
}

/** The folders a member sees: staff all of the facility's, parents those for their children's groups. */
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
      .filter((f) => staff || f.groupIds.length === 0 || f.groupIds.some((id) => groups.has(id)))
      .map((f) => f.id),
  );
}

function folderJson(f: SeedFolder) {
  const { groupIds, ...rest } = f;
  return {
    ...rest,
    groups: groupIds.map((id) => {
      const group = store.seed.groups.find((g) => g.id === id);
      return { id, name: group?.name ?? '', type: group?.kind ?? 'normal' };
    }),
    children: [],
  };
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
];
