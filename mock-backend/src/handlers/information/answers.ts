import type { FacilityAccess } from '../../http';
import { isUnread } from '../../readMarks';
import { store } from '../../store';
import { commentCountOf, commentsOf } from '../commentStore';
import { listFlagsOf, listsOfPost } from '../lists';
import { signatureFields } from '../signedDocuments';
import type { StoredInformation } from './store';

// The JSON of a post in the list, of its detail, and of a template.

export function listJson(item: StoredInformation, userId: number) {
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
    // The lists as the list routes keep them, with the caller's answers: a post made in the app
    // keeps its lists there only, and its row once read "no lists" before and after an answer.
    ...listFlagsOf('information', item.id, userId),
    ...signatureListFields(item, userId),
    unread: isUnread(item, userId),
    ...(item.parentRecordId !== null ? { parentRecordId: item.parentRecordId } : {}),
  };
}

/** The list row's signature flags: requested, and whether the caller still has a child to sign for. */
function signatureListFields(item: StoredInformation, userId: number) {
  const fields = signatureFields('information', item, userId);
  const own = store.seed.children.filter((c) => c.referencePersonIds.includes(userId)).map((c) => c.id);
  return {
    signedDocumentsRequested: fields.signedDocumentsRequested,
    signedDocumentsUserHasMissingChildren: fields.signedDocumentsMissingChildren.some((c) =>
      own.includes(c.id),
    ),
  };
}

export function detailJson(
  item: StoredInformation,
  userId: number,
  template = false,
  facility?: FacilityAccess,
) {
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
