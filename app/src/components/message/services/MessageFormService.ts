import { PageService } from '@vemra/framework';
import type { ParentalMessageForm, ParentalMessageType } from '@vemra/models';
import type { GroupBookChild } from '../router/MessageRouter';

/** Not built yet: the page service of this message screen. */
export class MessageFormService extends PageService {
  constructor(
    readonly type: ParentalMessageType,
    readonly form?: ParentalMessageForm,
    readonly groupBookChild?: GroupBookChild,
  ) {
    super();
  }
}
