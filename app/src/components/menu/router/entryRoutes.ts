import type { Route } from '@vemra/framework';
import { Menu } from '@vemra/models';
import '../../../services/trans/features/events';
import '../../../services/trans/features/meals';
import '../../../services/trans/features/payments';
import { PaymentDetailRouter } from '../../payment_detail/router/entryRoutes';
import { MenuRouter } from './MenuRouter';

export { resumeTopUpReturn } from './topUpResume';

// The entries from outside the meal chunk: the tab bar and the drawer, push messages and the home
// screen's feed. Each builds a fresh router.

export function menuRoute(): Route<unknown> {
  return new MenuRouter().getMenuRoute();
}

/** A meal plan from a model that holds only its id. */
export function menuDetailRoute(id: number): Route<unknown> {
  return new MenuRouter().detail(new Menu({ id }));
}

/** A new meal plan (the home screen's add entry). */
export function menuFormRoute(): Route<unknown> {
  return new MenuRouter().form();
}

/** The payment account (the drawer's payment details and the order page). */
export function paymentDetailIndexRoute(): Route<unknown> {
  return PaymentDetailRouter.index();
}

// The meal plan's router, its service and the payment answer's view, for the dev harness and the
// group book's child popup (which opens the meal plan of a child).
export { MenuVemraPayAnswerWidget } from '../widgets/MenuVemraPayAnswerWidget';
export { MenuRouter };
