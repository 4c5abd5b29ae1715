import type { AreaTable } from '../../areaTable';
import { PaymentDetailDE } from './de';
import { PaymentDetailEN } from './en';

export { PaymentDetailDE, PaymentDetailEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const paymentDetailArea: AreaTable<PaymentDetailDE> = {
  de: PaymentDetailDE,
  en: PaymentDetailEN,
};
