import { readKey } from '../permission/PermissionService';
import { StorageService } from '../StorageService';

const FRACTION_DIGITS = /(\.\d{3})\d+/;

/**
 * The epoch milliseconds of a date-time field: an ISO-8601 text (a blank between date and time
 * reads as "T", digits beyond the milliseconds are dropped) or a date-time value; anything else,
 * also an unparsable text, is NaN. Allocates nothing for a date-time value, which a list row
 * mostly has.
 */
export function timeOf(value: unknown): number {
  if (value === null || value === undefined) return Number.NaN;
  if (typeof value === 'string') return textTime(value);
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'object') {
    const dateTime = value as {
      toMillis?: () => number;
      toISO?: () => string | null;
      toISOString?: () => string;
    };
    if (typeof dateTime.toMillis === 'function') return dateTime.toMillis();
    const iso = dateTime.toISO?.() ?? dateTime.toISOString?.();
    return typeof iso === 'string' ? textTime(iso) : Number.NaN;
  }
  return Number.NaN;
}

function textTime(value: string): number {
  let text = value.trim();
  if (text === '') return Number.NaN;
  if (text.charCodeAt(10) === 32 && /^\d{4}-\d\d-\d\d /.test(text))
    text = `${text.slice(0, 10)}T${text.slice(11)}`;
  if (text.length > 23) text = text.replace(FRACTION_DIGITS, '$1');
  return Date.parse(text);
}

/** A date-time of a model field (see `timeOf`); none for anything that is not one. */
export function dateTimeOf(value: unknown): Date | undefined {
  const time = timeOf(value);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** Whether the last access lies strictly after `t`; anything is newer than no time (NaN). */
function newer(lastAccess: number, t: number): boolean {
  return Number.isNaN(t) || lastAccess > t;
}

let current: CheckIfReadService | undefined;

/**
 * Whether a list entry shows as read: its own "unread" flag when it has one, else its last access
 * compared with its last change, last comment and last signed document. The user's own entries
 * are not unread for their changes, nor is an entry for the user's own last comment. Every row of
 * a list asks, so the check reads numbers and makes no objects.
 */
export class CheckIfReadService {
  constructor(
    private readonly userId: () => number | undefined = () => StorageService.instance.session.userId(),
  ) {}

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
    const lastAccess = timeOf(readKey(model, 'lastAccess'));
    const lastComment = timeOf(readKey(model, 'lastCommentCreatedAt'));
    const lastSigned = timeOf(readKey(model, 'lastSubmittedSignedDocumentCreatedAt'));
    const lastChange = timeOf(readKey(model, 'lastChange'));
    const user = this.userId();
    const author = readKey(model, 'author');
    const authorId = author !== undefined ? readKey(author, 'id') : readKey(model, 'authorId');
    const isAuthor = user !== undefined && authorId === user;
    const wroteLastComment = user !== undefined && readKey(model, 'lastCommentAuthorId') === user;
    if (isAuthor && !Number.isNaN(lastComment) && !Number.isNaN(lastSigned)) return true;
    // NaN compares false: no last access is never newer than a time.
    if (!isAuthor && (Number.isNaN(lastAccess) || !newer(lastAccess, lastChange))) return false;
    if (!wroteLastComment && !newer(lastAccess, lastComment)) return false;
    return newer(lastAccess, lastSigned);
  }
}
