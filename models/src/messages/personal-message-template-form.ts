import { PersonalMessageTemplateFormBase } from './personal-message-template-form.base';

export type { PersonalMessageTemplateFormInit } from './personal-message-template-form.base';

/** The edit model of the template form; every field, the lists included, starts absent. */
export class PersonalMessageTemplateForm extends PersonalMessageTemplateFormBase {}
