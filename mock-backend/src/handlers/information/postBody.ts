import type { AuthContext, FacilityAccess } from '../../http';
import { store } from '../../store';
import { flag, groupsOfBody, invalid, listOfBody, text } from './checks';
import { FILE_KINDS, filesOfBody, storePicture } from './files';
import type { StoredFile, StoredInformation } from './store';

// How a checked body is written into a new or stored post or template.

/**
 * Writes a body into a post or template. `templateFiles` are the stored files a post made from a
 * template may carry over.
 */
export function applyBody(
  item: StoredInformation,
  body: Record<string, unknown>,
  folder: string,
  options: { creating: boolean; template: boolean; templateFiles?: readonly StoredFile[] },
): void {
  const title = text(body, 'title', !options.template);
  if (title !== undefined) item.title = title ?? '';
  else if (options.creating && !options.template) throw invalid('title', 'The title field is required.');
  const description = text(body, 'description', false);
  if (description !== undefined) item.description = description;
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
  if (body.deleteImage === true) item.image = null;
  const favorite = flag(body, 'isFavorite');
  if (favorite !== undefined) item.isFavorite = favorite;
  const comments = flag(body, 'commentsAllowed');
  if (comments !== undefined) item.commentsAllowed = comments;
  if (Object.hasOwn(body, 'files') || Object.hasOwn(body, 'newFiles')) {
    const own = [...item.files, ...(options.templateFiles ?? [])];
    const listed = Object.hasOwn(body, 'files')
      ? filesOfBody(body.files, folder, item.id, own, FILE_KINDS)
      : item.files;
    const removed = Array.isArray(body.removeFiles) ? body.removeFiles : [];
    item.files = listed.filter((f) => !removed.includes(f.id));
  }
  if (!options.template) {
    if (Object.hasOwn(body, 'groupIds')) item.groups = groupsOfBody(body.groupIds, item.organizationId);
    if (Object.hasOwn(body, 'customInteractiveList'))
      item.customInteractiveList = listOfBody(body.customInteractiveList);
    if (body.removeCustomInteractiveList === true) item.customInteractiveList = null;
  }
  item.lastChange = new Date(store.now()).toISOString();
}

function authorOf(auth: AuthContext) {
  return { id: auth.user.id, name: `${auth.user.firstName} ${auth.user.lastName}`, image: null };
}

export function blankItem(auth: AuthContext, facility: FacilityAccess, id: number): StoredInformation {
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
