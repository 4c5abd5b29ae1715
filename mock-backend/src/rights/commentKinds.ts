import type { AuthContext, FacilityAccess } from '../http';

/**
 * Whether the caller may read item `id` of a kind of post, and so read and write its comments: false
 * (or nothing) when the item's detail would answer 404; true, or the item with its comment switch
 * (`commentsAllowed: false` closes the thread to parents) when it is readable.
 */
export type CommentReader = (
  id: number,
  auth: AuthContext,
  facility: FacilityAccess,
) => boolean | { readonly commentsAllowed?: boolean | null } | undefined;

/** Whether item `id` of a kind of post still exists: its comments, and their files, live as long. */
export type CommentHolder = (id: number) => boolean;

// Kept apart from the comment routes so that the post modules can register while those load.
const readers = new Map<string, CommentReader>();
const holders = new Map<string, CommentHolder>();

/**
 * Registers a kind of post: its reader (the same rights as the post's detail) and whether an item
 * still exists (a deleted post takes its comments' files off the file host).
 */
export function registerCommentKind(kind: string, reader: CommentReader, exists: CommentHolder): void {
  readers.set(kind, reader);
  holders.set(kind, exists);
}

/** Whether the post of a kind still holds its comments; false for a kind no module registered. */
export function commentPostExists(kind: string, id: number): boolean {
  return holders.get(kind)?.(id) ?? false;
}

/** The reader of a kind of post; undefined for a kind that takes no comments. */
export function commentReaderOf(kind: string): CommentReader | undefined {
  return readers.get(kind);
}
