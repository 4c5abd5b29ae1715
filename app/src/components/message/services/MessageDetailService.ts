import { PageService } from '@vemra/framework';
import type { ParentalMessage, ParentalMessageDetail } from '@vemra/models';

/** Not built yet: the page service of this message screen. */
export class MessageDetailService extends PageService {
  constructor(
    readonly detail: ParentalMessageDetail,
    readonly message: ParentalMessage,
    readonly isArchive = false,
  ) {
    super();
  }
}
