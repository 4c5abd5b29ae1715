import { filesHeldBy, namesFile } from '../../fileStore';
import { store } from '../../store';
import { signaturesHold } from '../signedDocuments';
import { seedInformation } from './seed';

// What the stand-in keeps of information posts and their templates.

/** A stored attachment: a path on the file host under "fileadmin/". */
export interface StoredFile {
  id: number;
  filename: string;
  type: string;
  url: string;
}

/** An information post or template as the stand-in keeps it. */
export interface StoredInformation {
  id: number;
  organizationId: number;
  author: { id: number; name: string; image: string | null };
  title: string;
  description: string | null;
  image: string | null;
  files: StoredFile[];
  groups: { id: number; name: string }[];
  isFavorite: boolean;
  commentsAllowed: boolean;
  createdAt: string;
  lastChange: string;
  parentRecordId: number | null;
  customInteractiveList: Record<string, unknown> | null;
  listOfParticipants: Record<string, unknown> | null;
  /** Users who opened the post. */
  readBy: number[];
}

/** Posts per page of the information list. */
export const INFORMATION_PER_PAGE = 20;

export function information() {
  return store.collection('information', seedInformation);
}

// A post's or template's picture and files live as long as one of them names them (a post made
// from a template carries the template's files); the signatures of a post while the post and
// its request name them.
filesHeldBy('information', (address) => {
  const { items, templates } = information();
  return namesFile(items, address) || namesFile(templates, address);
});
filesHeldBy('signed-documents/information', (address) =>
  signaturesHold('information', address, (id) => information().items.some((i) => i.id === id)),
);
