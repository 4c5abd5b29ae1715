// The read marks behind the "unread" flag of posts, dates, disease notices and meal plans: who has
// opened an item since it last became news to them. Opening the detail marks the reader; a change
// is news to everyone but the one who made it (and the author, for whom their own post's change is
// none); a comment is news to everyone but its writer.

/** An item that keeps its readers' marks. */
export interface ReadMarked {
  /** The users who have opened the item since it last became news to them. */
  readBy: number[];
}

/** Whether an item keeps read marks (a post that a comment route found, say). */
export function keepsReadMarks(item: unknown): item is ReadMarked {
  return typeof item === 'object' && item !== null && Array.isArray((item as ReadMarked).readBy);
}

/** The item's "unread" for a user. */
export function isUnread(item: ReadMarked, userId: number): boolean {
  return !item.readBy.includes(userId);
}

/** Opening the item's detail. */
export function markRead(item: ReadMarked, userId: number): void {
  if (!item.readBy.includes(userId)) item.readBy.push(userId);
}

/** A change of the item by `editorId`; `authorId` is the item's author. */
export function markChanged(item: ReadMarked, editorId: number, authorId: number): void {
  item.readBy = [...new Set([...item.readBy.filter((id) => id === authorId), editorId])];
}

/** A new comment on the item by `writerId`. */
export function markCommented(item: ReadMarked, writerId: number): void {
  item.readBy = [writerId];
}
