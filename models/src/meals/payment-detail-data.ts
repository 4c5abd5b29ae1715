import { PaymentDetailDataBase } from './payment-detail-data.base';

export type { PaymentDetailDataInit } from './payment-detail-data.base';

/** The `PaymentDetailData` model; behaviour of its own goes here, over the generated base. */
export class PaymentDetailData extends PaymentDetailDataBase {}
