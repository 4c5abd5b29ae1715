import { ContactMeBase } from './contact-me.base';

export type { ContactMeInit } from './contact-me.base';

/** The `ContactMe` model; behaviour of its own goes here, over the generated base. */
export class ContactMe extends ContactMeBase {}
