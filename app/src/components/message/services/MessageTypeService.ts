import { PageService } from '@vemra/framework';

/** Not built yet: the page service of this message screen. */
export class MessageTypeService extends PageService {
  constructor(readonly isParentalMessage = false) {
    super();
  }
}
