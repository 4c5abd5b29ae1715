import { filesHeldBy, namesFile, seedFiles } from '../../fileStore';
import { store } from '../../store';
import { localIso } from '../facilityClock';
import { seedMessages, seedTemplates } from './seed';

// What the stand-in keeps of personal messages and templates, and the store that holds them.

/** An attachment as the stand-in keeps it; `url` is a path on the file host. */
export interface StoredFile {
  id: number;
  filename: string | null;
  type: string | null;
  url: string;
}

export interface StoredPersonalComment {
  id: number;
  authorId: number;
  message: string | null;
  files: StoredFile[];
  createdAt: string;
}

/** A signature handed in for some children of the message. */
export interface StoredSignedDocument {
  id: number;
  authorId: number;
  childIds: number[];
  submitted: boolean;
  createdAt: string;
}

/** Personal message kinds on the wire: 1 from the facility, 2 to the facility, 3 private. */
export type PersonalMessageKind = 1 | 2 | 3;

export interface StoredPersonalMessage {
  id: number;
  organizationId: number;
  type: PersonalMessageKind;
  authorId: number;
  title: string | null;
  message: string | null;
  sentAt: string;
  /** Parents a message from the facility goes to. */
  recipientIds: number[];
  childrenIds: number[];
  /** The other members of a private conversation. */
  privateMessageRecipientIds: number[];
  files: StoredFile[];
  commentsAllowed: boolean;
  signedDocumentsRequested: boolean;
  documentToBeSigned: string | null;
  signedDocuments: StoredSignedDocument[];
  showOnlyOwnChildrenAndRecipients: boolean;
  comments: StoredPersonalComment[];
  /** Last visit per user id (local date-time text). */
  lastAccess: Record<number, string>;
}

export interface StoredTemplate {
  id: number;
  organizationId: number;
  authorId: number;
  subject: string | null;
  message: string | null;
  files: StoredFile[];
}

/** Comments a conversation's detail carries; older ones are paged in by offset and limit. */
export const DETAIL_COMMENT_COUNT = 20;
/** Rows per page of the personal message list. */
export const PERSONAL_MESSAGES_PER_PAGE = 20;

/** The text of a moment, with the facilities' offset: "2026-03-01T08:00:00.000+01:00". */
export const localText = localIso;

export function nowText(): string {
  return localText(store.now());
}

export const personalMessages = () =>
  store.collection('personalMessages', () => ({ items: seedMessages(), nextId: 900 }));
// The seeded attachments are at their addresses from the start, before anyone reads a message.
seedFiles(() => void personalMessages());
export const personalTemplates = () =>
  store.collection('personalTemplates', () => ({ items: seedTemplates(), nextId: 450 }));
// The files of a message, its comments and the templates live as long as one of them names them;
// the signed copies of a message and their pictures as long as the message.
filesHeldBy(
  'personal-messages',
  (address) => namesFile(personalMessages().items, address) || namesFile(personalTemplates().items, address),
);
filesHeldBy('signed-documents/personal-messages', (address) => {
  const id = Number(
    /^\/*(?:uploads|fileadmin)\/signed-documents\/personal-messages\/(\d+)\//.exec(address)?.[1],
  );
  return personalMessages().items.some((m) => m.id === id);
});

/** Every member of the conversation: the author and the people it was written to. */
export function membersOf(m: StoredPersonalMessage): number[] {
  return [m.authorId, ...m.privateMessageRecipientIds, ...m.recipientIds];
}

/** The newest comment of a conversation, or the message itself when it has none. */
export function lastActivity(m: StoredPersonalMessage): {
  at: string;
  authorId: number;
  text: string | null;
} {
  const last = m.comments[m.comments.length - 1];
  return last
    ? { at: last.createdAt, authorId: last.authorId, text: last.message }
    : { at: m.sentAt, authorId: m.authorId, text: m.message };
}
