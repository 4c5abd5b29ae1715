import { EventTemplateWithClientPostBase } from './event-template-with-client-post.base';

export type { EventTemplateWithClientPostInit } from './event-template-with-client-post.base';

/** The `EventTemplateWithClientPost` model; behaviour of its own goes here, over the generated base. */
export class EventTemplateWithClientPost extends EventTemplateWithClientPostBase {}
