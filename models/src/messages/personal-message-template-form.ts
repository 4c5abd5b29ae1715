import { PersonalMessageTemplateFormBase } from './personal-message-template-form.base';

export type { PersonalMessageTemplateFormInit } from './personal-message-template-form.base';

/** The `PersonalMessageTemplateForm` model; behaviour of its own goes here, over the generated base. */
export class PersonalMessageTemplateForm extends PersonalMessageTemplateFormBase {}
