import { VemraPayPaymentRegistrationBase } from './vemra-pay-payment-registration.base';

export type { VemraPayPaymentRegistrationInit } from './vemra-pay-payment-registration.base';

/** The `VemraPayPaymentRegistration` model; behaviour of its own goes here, over the generated base. */
export class VemraPayPaymentRegistration extends VemraPayPaymentRegistrationBase {}
