/*
 * Turns stored personal messages, comments and templates into the JSON that the routes answer
 * with. Ids kept in a message are looked up in the shared store at answer time, so names reflect
 * the store's present state. The detail answer first works out what the viewer may be shown, then
 * builds the signature request and the comments from the same message, while the list row is a
 * smaller summary built on the last activity. Most functions only read, but building the signature
 * request also completes the message's stored signed copies in place.
 */
import type { SeedUser } from '../../seed';
import { store } from '../../store';
import {
  type SignatureRequest,
  type StoredSignedDocument,
  signedDocumentJson,
  storeSignedCopy,
} from '../signedDocuments';
import { shownMembers } from './rights';
import {
  DETAIL_COMMENT_COUNT,
  lastActivity,
  membersOf,
  type StoredPersonalComment,
  type StoredPersonalMessage,
  type StoredTemplate,
} from './store';

// The JSON a personal message, its comments and the templates are answered with.

export function nameOf(user: SeedUser | undefined): string {
  return user ? `${user.firstName} ${user.lastName}` : '';
}

function personJson(id: number) {
  return { id, name: nameOf(store.userById(id)), image: null };
}

/**
 * An id with no matching child still gives an entry, with an empty name, so a list built from ids
 * keeps its length and order.
 */
function childJson(id: number) {
  const child = store.seed.children.find((c) => c.id === id);
  return { id, name: child ? `${child.firstName} ${child.lastName}` : '', image: null };
}

export function commentJson(c: StoredPersonalComment, m: StoredPersonalMessage) {
  // Read by every other member after it was written: two ticks; otherwise one.
  const others = membersOf(m).filter((id) => id !== c.authorId);
  // Times are compared as text, and a member who never opened the message counts as '', which
  // sorts before every time. With members 1, 2 and 3 and a comment by 1, two ticks need later
  // visits by both 2 and 3. The length check matters because every() is true for an empty list.
  const readByAll = others.length > 0 && others.every((id) => (m.lastAccess[id] ?? '') > c.createdAt);
  return {
    id: c.id,
    author: personJson(c.authorId),
    createdAt: c.createdAt,
    message: c.message,
    files: c.files,
    readReceiptsIndicator: readByAll ? 2 : 1,
  };
}

/**
 * Only submitted copies count, and one copy may cover several children. With children 4, 5 and 6
 * and a submitted copy for 4 and 5, the result is [6]; a copy not yet submitted changes nothing.
 */
function childrenMissing(m: StoredPersonalMessage): number[] {
  const signed = new Set(m.signedDocuments.filter((d) => d.submitted).flatMap((d) => d.childIds));
  return m.childrenIds.filter((id) => !signed.has(id));
}

function fileNameOf(address: string): string {
  // The query and fragment go first, so a slash inside them cannot be taken for a path separator:
  // 'a/b%20c.pdf?x=1/2' gives 'b%20c.pdf', decoded below to 'b c.pdf'.
  const last =
    address
      .replace(/[?#].*$/s, '')
      .split('/')
      .pop() ?? '';
  try {
    // decodeURIComponent throws on a malformed percent sequence, which the catch answers with the
    // default name; an address ending in a slash leaves an empty last part and gets the same name.
    return decodeURIComponent(last) || 'Dokument.pdf';
  } catch {
    return 'Dokument.pdf';
  }
}

/**
 * The message's request for signatures as the shared signature routes keep one, none when it asks
 * for none. Its copies are the message's own list, so what the routes add or remove is the
 * message's; copies stored without text boxes, pictures or a signed file get empty overlays, and a
 * sent one its signed file.
 */
export function signatureRequestOf(m: StoredPersonalMessage): SignatureRequest | undefined {
  if (!m.signedDocumentsRequested || !m.documentToBeSigned) return undefined;
  const request: SignatureRequest = {
    document: m.documentToBeSigned,
    fileName: fileNameOf(m.documentToBeSigned),
    documents: [],
  };
  // The cast treats the overlay fields as possibly absent; the loop fills them on the stored
  // objects themselves, so a later call finds them set and leaves them alone.
  const copies = m.signedDocuments as (StoredPersonalMessage['signedDocuments'][number] &
    Partial<StoredSignedDocument>)[];
  for (const copy of copies) {
    copy.lastChange ??= copy.createdAt;
    copy.pdfTextBoxes ??= [];
    copy.pdfImages ??= [];
    copy.signedFile ??= null;
    // Runs only while a submitted copy has no signed file, so a copy that already has one keeps
    // it.
    if (copy.submitted && copy.signedFile === null)
      storeSignedCopy(copy as StoredSignedDocument, request, 'personal-messages', m.id);
  }
  request.documents = copies as StoredSignedDocument[];
  return request;
}

function plain(text: string | null): string | null {
  return text === null ? null : text.replace(/<[^>]*>/g, '').trim();
}

/** The detail of a message; `comments` the latest `commentLimit` comments, oldest first. */
export function detailJson(m: StoredPersonalMessage, viewerId: number, commentLimit = DETAIL_COMMENT_COUNT) {
  // Decides per viewer what is left out: the children, the recipients, the signed copies and the
  // read receipts below all go through this result.
  const shown = shownMembers(m, viewerId);
  // Narrowed to the children shown to this viewer, so the list of missing signatures names no
  // child that the children list leaves out.
  const missing = childrenMissing(m).filter((id) => shown.childrenIds.includes(id));
  const organization = store.seed.organizations.find((o) => o.id === m.organizationId);
  const submitted = m.signedDocuments.filter((d) => d.submitted);
  const request = signatureRequestOf(m);
  return {
    id: m.id,
    type: m.type,
    message: m.message,
    authorId: m.authorId,
    author: personJson(m.authorId),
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
    signedDocuments: request
      ? request.documents
          .filter((d) => !shown.hidden.has(d.authorId))
          .map((d) => signedDocumentJson(d, request))
      : [],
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
  const last = lastActivity(m);
  // In a one-to-one conversation the row is headed by the other person: with author 5 and
  // recipient 9, viewer 9 sees the name of 5 and viewer 5 the name of 9. If nobody else is left,
  // the heading falls back to the author.
  const others = [m.authorId, ...m.privateMessageRecipientIds].filter((id) => id !== viewerId);
  const group = m.privateMessageRecipientIds.length > 1;
  // map() gives a new array, so the in-place sort() further down does not reorder the stored
  // copies.
  const submitted = m.signedDocuments.filter((d) => d.submitted).map((d) => d.createdAt);
  const firstRow =
    m.type === 3
      ? group
        ? m.title
        : nameOf(store.userById(others[0] ?? m.authorId))
      : nameOf(store.userById(m.authorId));
  return {
    id: m.id,
    author: personJson(m.authorId),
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
      lastMessageAuthor: personJson(last.authorId),
      showLastMessageAuthor: group || m.type === 1,
    },
  };
}

export function templateJson(t: StoredTemplate) {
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
