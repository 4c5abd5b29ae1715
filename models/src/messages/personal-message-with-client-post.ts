import { PersonalMessageWithClientPostBase } from './personal-message-with-client-post.base';

export type { PersonalMessageWithClientPostInit } from './personal-message-with-client-post.base';

/** The `PersonalMessageWithClientPost` model; behaviour of its own goes here, over the generated base. */
export class PersonalMessageWithClientPost extends PersonalMessageWithClientPostBase {}
