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

// Kept apart from the comment routes so that the post modules can register while those load.
const readers = new Map<string, CommentReader>();

/** Registers the reader of a kind of post (the same rights as the post's detail). */
export function registerCommentKind(kind: string, reader: CommentReader): void {
  readers.set(kind, reader);
}

/** The reader of a kind of post; undefined for a kind that takes no comments. */
export function commentReaderOf(kind: string): CommentReader | undefined {
  return readers.get(kind);
}
