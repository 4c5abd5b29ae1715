import { ParentalMessageFormBase } from './parental-message-form.base';

export type { ParentalMessageFormInit } from './parental-message-form.base';

/** The `ParentalMessageForm` model; behaviour of its own goes here, over the generated base. */
export class ParentalMessageForm extends ParentalMessageFormBase {}
