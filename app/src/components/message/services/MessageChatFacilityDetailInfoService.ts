import { PageService } from '@vemra/framework';
import type { PersonalMessageDetail } from '@vemra/models';

/** Not built yet: the page service of this message screen. */
export class MessageChatFacilityDetailInfoService extends PageService {
  constructor(readonly detail: PersonalMessageDetail) {
    super();
  }
}
