import type { ViewContext } from '@vemra/framework';
import { PersonalMessagesUtilService } from '../../services/PersonalMessagesUtilService';

/** The writing rights the personal message lists ask before offering a new message. */
export interface WritingRights {
  readonly canSendOrganizationMessage: boolean;
  readonly canSendPrivateMessage: boolean;
  createPressed(context: ViewContext | undefined): Promise<void>;
}

const centre = (): WritingRights => PersonalMessagesUtilService.instance;

let source: () => WritingRights = centre;

/** Where the lists read the writing rights: the centre's `PersonalMessagesUtilService` unless replaced (the harness). */
export function useWritingRights(next: (() => WritingRights) | undefined): void {
  source = next ?? centre;
}

export function writingRights(): WritingRights {
  return source();
}
