import { CustomParentalMessageFormBase } from './custom-parental-message-form.base';

export type { CustomParentalMessageFormInit } from './custom-parental-message-form.base';

/** The `CustomParentalMessageForm` model; behaviour of its own goes here, over the generated base. */
export class CustomParentalMessageForm extends CustomParentalMessageFormBase {}
