import { PersonalMessageDetailBase } from './personal-message-detail.base';

export type { PersonalMessageDetailInit } from './personal-message-detail.base';

/** The `PersonalMessageDetail` model; behaviour of its own goes here, over the generated base. */
export class PersonalMessageDetail extends PersonalMessageDetailBase {}
