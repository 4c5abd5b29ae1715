import { PageService } from '@vemra/framework';
import type { PersonalMessageTemplateForm } from '@vemra/models';

/** Not built yet: the page service of this message screen. */
export class MessagePersonalTemplateFormService extends PageService {
  constructor(readonly form?: PersonalMessageTemplateForm) {
    super();
  }
}
