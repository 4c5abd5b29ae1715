import { PageService } from '@vemra/framework';
import type { PersonalMessageDetail } from '@vemra/models';
import type { MessageChatFacilityDetailService } from './MessageChatFacilityDetailService';

/** Not built yet: the page service of this message screen. */
export class MessageOriginMessageService extends PageService {
  constructor(
    readonly detail: PersonalMessageDetail,
    readonly chatService: MessageChatFacilityDetailService,
  ) {
    super();
  }
}
