import type { ViewContext } from '@vemra/framework';

/** The writing rights the personal message lists ask before offering a new message. */
export interface WritingRights {
  readonly canSendOrganizationMessage: boolean;
  readonly canSendPrivateMessage: boolean;
  createPressed(context: ViewContext | undefined): Promise<void>;
}

const NONE: WritingRights = {
  canSendOrganizationMessage: false,
  canSendPrivateMessage: false,
  createPressed: () => Promise.resolve(),
};

let source: () => WritingRights = () => NONE;

/**
 * Where the lists read the writing rights (the centre's `PersonalMessagesUtilService`, which hands
 * itself over here); none are granted until a source is given.
 */
export function useWritingRights(next: (() => WritingRights) | undefined): void {
  source = next ?? (() => NONE);
}

export function writingRights(): WritingRights {
  return source();
}
