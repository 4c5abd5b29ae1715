import { PersonalMessageTemplateWithClientPostBase } from './personal-message-template-with-client-post.base';

export type { PersonalMessageTemplateWithClientPostInit } from './personal-message-template-with-client-post.base';

/** The `PersonalMessageTemplateWithClientPost` model; behaviour of its own goes here, over the generated base. */
export class PersonalMessageTemplateWithClientPost extends PersonalMessageTemplateWithClientPostBase {}
