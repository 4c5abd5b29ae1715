import { PersonalMessageTemplateWithClientPostBase } from './personal-message-template-with-client-post.base';

export type { PersonalMessageTemplateWithClientPostInit } from './personal-message-template-with-client-post.base';

/** The registered shape for creating a template with the facility's id; the client sends the form's JSON. */
export class PersonalMessageTemplateWithClientPost extends PersonalMessageTemplateWithClientPostBase {}
