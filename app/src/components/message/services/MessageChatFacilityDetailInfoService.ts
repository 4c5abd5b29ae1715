import { PageService } from '@vemra/framework';
import type { PersonalMessageDetail } from '@vemra/models';
import { VemraTransConfig } from '../../../services/trans';

/** The information page of a conversation: who takes part in it. */
export class MessageChatFacilityDetailInfoService extends PageService {
  constructor(readonly detail: PersonalMessageDetail) {
    super();
  }

  get title(): string {
    return VemraTransConfig.instance.current.global.groupInfo;
  }
}
