import { PersonalMessageTemplateDetailBase } from './personal-message-template-detail.base';

export type { PersonalMessageTemplateDetailInit } from './personal-message-template-detail.base';

/** The `PersonalMessageTemplateDetail` model; behaviour of its own goes here, over the generated base. */
export class PersonalMessageTemplateDetail extends PersonalMessageTemplateDetailBase {}
