import { type Route, StatelessRoute } from '@vemra/framework';
import type { VemraPayProfile } from '@vemra/models';
import { BaseRouter } from '../../base/router/BaseRouter';
import { PaymentDetailBalancePage } from '../pages/PaymentDetailBalancePage';
import { PaymentDetailIndexPage } from '../pages/PaymentDetailIndexPage';
import { PaymentDetailBalanceService } from '../services/PaymentDetailBalanceService';
import { PaymentDetailIndexService } from '../services/PaymentDetailPageServices';

/** The payment account's routes; each carries a new page service. */
export const PaymentDetailRouter = {
  index(service = new PaymentDetailIndexService()): Route<unknown> {
    return BaseRouter.navigationRoute(true, service, () => new PaymentDetailIndexPage());
  },

  /** The top-up page of an order: the balance tab bound to the order's total and profile. */
  balance(
    profile: VemraPayProfile,
    amount: number,
    service = new PaymentDetailBalanceService(amount, profile),
  ) {
    return new StatelessRoute(service, (s) => new PaymentDetailBalancePage(s));
  },
};
