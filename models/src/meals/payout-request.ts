import { PayoutRequestBase } from './payout-request.base';

export type { PayoutRequestInit } from './payout-request.base';

/** The `PayoutRequest` model; behaviour of its own goes here, over the generated base. */
export class PayoutRequest extends PayoutRequestBase {}
