import { PageService } from '@vemra/framework';
import type { ChildDetail, PersonalMessageType, PersonalMessageWithClientPost } from '@vemra/models';

/** Not built yet: the page service of this message screen. */
export class MessagePersonalFormService extends PageService {
  constructor(
    readonly messageType: PersonalMessageType | undefined,
    readonly item: PersonalMessageWithClientPost | undefined,
    readonly fromTypeSelection: boolean,
    readonly groupBookChild: ChildDetail | undefined,
  ) {
    super();
  }
}
