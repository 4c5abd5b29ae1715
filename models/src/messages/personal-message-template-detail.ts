import { PersonalMessageTemplateDetailBase } from './personal-message-template-detail.base';
import { PersonalMessageTemplateForm } from './personal-message-template-form';
import { PersonalMessageWithClientPost } from './personal-message-with-client-post';

export type { PersonalMessageTemplateDetailInit } from './personal-message-template-detail.base';

/**
 * A personal message template as the back-end lists it: subject, text and attachments of a facility.
 * It becomes the template form (`toForm`) or the form of a new personal message (`toNormal`); both
 * share the template's attachments list.
 */
export class PersonalMessageTemplateDetail extends PersonalMessageTemplateDetailBase {
  /** The template form for editing this template; new and removed files start empty. */
  toForm(): PersonalMessageTemplateForm {
    return new PersonalMessageTemplateForm({
      id: this.id,
      organizationId: this.organization?.id ?? null,
      subject: this.subject,
      message: this.message,
      files: this.files,
    });
  }

  /**
   * The form of a new personal message made from this template: the subject as its title (none
   * without a subject), the template's id, text, attachments and facility; everything else keeps
   * the form's defaults, so it has no id.
   */
  toNormal(): PersonalMessageWithClientPost {
    return new PersonalMessageWithClientPost({
      title: this.subject,
      templateId: this.id,
      message: this.message,
      files: this.files,
      organizationId: this.organization?.id ?? null,
    });
  }
}
