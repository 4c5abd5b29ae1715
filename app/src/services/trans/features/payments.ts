import { type PaymentDetailDE, paymentDetailArea } from '../areas/paymentDetail';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text area of the payment screens: balance, top-up, warning amount, payout and statements.
 * Importing this module adds `paymentDetail` to every language root.
 */
declare module '../roots/DE' {
  interface DE {
    readonly paymentDetail: PaymentDetailDE;
  }
}

registerAreaGetter('paymentDetail', paymentDetailArea);

export { paymentDetailArea };
