import { PageService } from '@vemra/framework';

/** Not built yet: the page service of this message screen. */
export class MessagePrivateYouthServiceFormService extends PageService {
  constructor(readonly isSingleUserSelection = true) {
    super();
  }
}
