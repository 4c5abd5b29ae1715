import type { NavigatorState } from '@vemra/framework';
import { VemraPayProfile } from '@vemra/models';
import { type PendingTopUp, takePendingTopUp } from '../../../services/payment/topUpReturn';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import {
  PaymentDetailBalanceService,
  PaymentDetailIndexService,
  PaymentDetailRouter,
} from '../../payment_detail/router/entryRoutes';
import { MenuService } from '../services/MenuService';
import { MenuRouter } from './MenuRouter';

/**
 * Back from the provider's page: the page the top-up started on opens again and the top-up goes
 * on. The top-up page of an order gives way to the order page once the balance covers the order.
 */
export async function resumeTopUp(navigator: NavigatorState, pending: PendingTopUp): Promise<void> {
  const { profileId, amountToPay } = pending;
  if (profileId !== undefined && amountToPay !== undefined) {
    const profile =
      AuthIndexService.instance.payProfiles.find((p) => p.id === profileId) ??
      new VemraPayProfile({ id: profileId, canUseAccount: true });
    MenuService.instance.start(profile);
    const service = new PaymentDetailBalanceService(amountToPay, profile);
    void navigator.push(PaymentDetailRouter.balance(profile, amountToPay, service));
    await service.futureLoading;
    if (await service.afterTopUp()) {
      await MenuService.instance.loadCart();
      void navigator.pushReplacement(new MenuRouter().order(profile));
    }
    return;
  }
  const page = new PaymentDetailIndexService();
  const balance = page.getService(PaymentDetailBalanceService, () => new PaymentDetailBalanceService());
  void navigator.push(PaymentDetailRouter.index(page));
  await balance.futureLoading;
  await balance.afterTopUp();
}

/** The app started on the return route: the address goes back to the start, the pending top-up resumes. */
export function resumeTopUpReturn(navigator: NavigatorState): Promise<void> {
  const pending = takePendingTopUp();
  globalThis.history.replaceState(globalThis.history.state, '', '/');
  return pending ? resumeTopUp(navigator, pending) : Promise.resolve();
}
