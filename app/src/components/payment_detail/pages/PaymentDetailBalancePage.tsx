import type { ReactNode } from 'react';
import { VemraStatelessPage } from '../../../config/vemraBasePage';
import { VemraTransConfig } from '../../../services/trans';
import type { PaymentDetailBalanceService } from '../services/PaymentDetailBalanceService';
import { PaymentDetailBalanceTab } from '../widgets/PaymentDetailBalanceTab';

const texts = () => VemraTransConfig.instance.current;

/** The top-up page of an order: the balance tab bound to the order's total and profile. */
export class PaymentDetailBalancePage extends VemraStatelessPage<PaymentDetailBalanceService> {
  get title(): string {
    return texts().paymentDetail.chargeBalance;
  }

  body(): ReactNode {
    return <PaymentDetailBalanceTab service={this.service} />;
  }
}
