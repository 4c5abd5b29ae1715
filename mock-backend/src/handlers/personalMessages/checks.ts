import { errorResponse, HttpFailure } from '../../http';
import { COMMENT_MAX_LENGTH } from '../comments';

// The checks of the bodies the personal message routes take (422 with the field's error).

export function invalid(errors: Record<string, string[]>): never {
  throw new HttpFailure(errorResponse(422, 'The given data was invalid.', errors));
}

export const REQUIRED = ['This field is required.'];

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.replace(/<[^>]*>/g, '').trim() !== '';
}

export function intList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((v): v is number => Number.isInteger(v)) : [];
}

/** The field types of a message's create and change bodies. */
export const MESSAGE_FIELDS = {
  title: 'text?',
  message: 'text?',
  files: 'files?',
  newFiles: 'files?',
  recipientIds: 'ids?',
  childrenIds: 'ids?',
  privateMessageRecipientIds: 'ids?',
  removeFiles: 'ids?',
  removeFilesFromTemplate: 'ids?',
  commentsAllowed: 'bool?',
  signedDocumentsRequested: 'bool?',
  showOnlyOwnChildrenAndRecipients: 'bool?',
  saveAsNewTemplate: 'bool?',
  documentToBeSigned: 'text?',
  documentToBeSignedFileName: 'text?',
} as const;

/** A comment's text, when it has one, is no longer than any comment may be. */
export function checkCommentLength(body: Record<string, unknown>): void {
  if (typeof body.message === 'string' && body.message.length > COMMENT_MAX_LENGTH)
    invalid({ message: [`The message may not be greater than ${COMMENT_MAX_LENGTH} characters.`] });
}

/** The language of a translation route: two small letters. */
export function languageOf(params: Record<string, unknown>): string {
  const code = String(params.code);
  if (!/^[a-z]{2}$/.test(code)) invalid({ code: ['Unsupported language.'] });
  return code;
}
