import { http } from 'msw';
import { api, json, paginate, withFacility } from '../http';
import { DAYCARE_ID } from '../seed';
import { store } from '../store';

interface SeedFolder {
  id: number;
  organizationId: number;
  title: string | null;
  description: string;
  createdAt: string;
}

function seedFolders(): SeedFolder[] {
  return [
    { id: 701, title: 'Sommerfest', description: 'Bilder vom Sommerfest' },
    { id: 702, title: 'Ausflug in den Zoo', description: '' },
    { id: 703, title: null, description: '' },
  ].map((f) => ({ ...f, organizationId: DAYCARE_ID, createdAt: '2025-06-01T10:00:00+02:00' }));
}

/**
 * The media folders of a facility, for its staff. `disablePagination=true` answers the whole list
 * instead of a page of 20; `minimalReturn=true` answers only each folder's id and title.
 */
export const mediaFolderHandlers = [
  http.get(
    api('/vemra/media-folders'),
    withFacility(['admin', 'teacher'], ({ facility, url }) => {
      const folders = store
        .collection('mediaFolders', seedFolders)
        .filter((f) => f.organizationId === facility.organizationId);
      const minimal = url.searchParams.get('minimalReturn') === 'true';
      const shown = folders.map((f) => (minimal ? { id: f.id, title: f.title } : f));
      if (url.searchParams.get('disablePagination') === 'true') return json(shown);
      return json(paginate(shown, url, 20));
    }),
  ),
];
