import { listedText } from './message-support';
import {
  PersonalMessageWithClientPostBase,
  type PersonalMessageWithClientPostInit,
} from './personal-message-with-client-post.base';

export type { PersonalMessageWithClientPostInit } from './personal-message-with-client-post.base';

/** The constructor arguments of `PersonalMessageWithClientPost`; a null flag is read as false. */
export interface PersonalMessageWithClientPostArgs
  extends Omit<PersonalMessageWithClientPostInit, 'saveAsNewTemplate' | 'showOnlyOwnChildrenAndRecipients'> {
  saveAsNewTemplate?: boolean | null;
  showOnlyOwnChildrenAndRecipients?: boolean | null;
}

/** The two flags that always hold a boolean. */
const FLAGS: readonly string[] = ['saveAsNewTemplate', 'showOnlyOwnChildrenAndRecipients'];

const TEXT_LABELS = [
  'id',
  'organizationId',
  'title',
  'recipientIds',
  'childrenIds',
  'message',
  'files',
  'removeFilesFromTemplate',
  'templateId',
  'commentsAllowed',
  'signedDocumentsRequested',
  'documentToBeSigned',
  'documentToBeSignedFileName',
  'newFiles',
  'removeFiles',
  'saveAsNewTemplate',
  'showOnlyOwnChildrenAndRecipients',
];

/**
 * A personal message being written or changed, of any kind: its JSON is the body of both the create
 * and the change request, so it always carries all nineteen keys. The composing screens address it
 * by key.
 *
 * The two flags "saveAsNewTemplate" and "showOnlyOwnChildrenAndRecipients" are never empty; a null
 * written to them (a stored message's body that holds null for one, applied with `update`) is read
 * as false instead of failing half-way through the update.
 */
export class PersonalMessageWithClientPost extends PersonalMessageWithClientPostBase {
  constructor(init: PersonalMessageWithClientPostArgs = {}) {
    super({
      ...init,
      saveAsNewTemplate: init.saveAsNewTemplate ?? undefined,
      showOnlyOwnChildrenAndRecipients: init.showOnlyOwnChildrenAndRecipients ?? undefined,
    });
  }

  override set(key: string, value: unknown): void {
    super.set(key, FLAGS.includes(key) && (value === null || value === undefined) ? false : value);
  }

  override toString(): string {
    return listedText(this, TEXT_LABELS, '\n    ');
  }
}
