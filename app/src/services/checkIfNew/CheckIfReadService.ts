import { readKey } from '../permission/PermissionService';

/** A date-time of a model field: an ISO-8601 text, or a date-time value; anything else is none. */
export function dateTimeOf(value: unknown): Date | undefined {
  let text: unknown = value;
  if (value instanceof Date) text = value.toISOString();
  else if (value && typeof value === 'object') {
    const dateTime = value as { toISO?: () => string | null; toISOString?: () => string };
    text = dateTime.toISO?.() ?? dateTime.toISOString?.();
  }
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  // A local time written with a blank ("2024-05-06 09:15:00.123456") reads as the ISO form.
  const time = Date.parse(
    text
      .trim()
      .replace(/^(\d{4}-\d\d-\d\d) /, '$1T')
      .replace(/(\.\d{3})\d+/, '$1'),
  );
  return Number.isNaN(time) ? undefined : new Date(time);
}

let current: CheckIfReadService | undefined;

/**
 * Whether a list entry shows as read: its own "unread" flag when it has one, else its last access
 * compared with its last change, last comment and last signed document.
 */
export class CheckIfReadService {
  constructor(private readonly userId: () => number | undefined = () => undefined) {}

  static get instance(): CheckIfReadService {
    current ??= new CheckIfReadService();
    return current;
  }

  static useInstance(service: CheckIfReadService | undefined): void {
    current = service;
  }

  hasBeenRead(model: unknown): boolean {
    const unread = readKey(model, 'unread');
    if (typeof unread === 'boolean') return !unread;
    const lastAccess = dateTimeOf(readKey(model, 'lastAccess'));
    const lastComment = dateTimeOf(readKey(model, 'lastCommentCreatedAt'));
    const lastSigned = dateTimeOf(readKey(model, 'lastSubmittedSignedDocumentCreatedAt'));
    const lastChange = dateTimeOf(readKey(model, 'lastChange'));
    const user = this.userId();
    const author = readKey(model, 'author');
    const authorId = author !== undefined ? readKey(author, 'id') : readKey(model, 'authorId');
    const isAuthor = user !== undefined && authorId === user;
    const wroteLastComment = user !== undefined && readKey(model, 'lastCommentAuthorId') === user;
    // Strictly after `t`; anything is newer than no time.
    const newer = (t: Date | undefined) => t === undefined || (lastAccess !== undefined && lastAccess > t);
    if (isAuthor && lastComment && lastSigned) return true;
    if (!isAuthor && (lastAccess === undefined || !newer(lastChange))) return false;
    if (!wroteLastComment && !newer(lastComment)) return false;
    return newer(lastSigned);
  }
}
