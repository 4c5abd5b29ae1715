import { PageService } from '@vemra/framework';
import type { PersonalMessageDetail } from '@vemra/models';

/** Not built yet: the page service of this message screen. */
export class MessageChatFacilityDetailService extends PageService {
  constructor(
    readonly detail: PersonalMessageDetail,
    readonly isPrivateYouthServiceNavigation = false,
    readonly recipientsCount?: number,
  ) {
    super();
  }
}
