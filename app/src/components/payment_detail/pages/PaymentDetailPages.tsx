/**
 * The payment account's pages and its two popups, one module for the lazy loads of the meal chunk
 * and of the first-start overview of an account without a facility.
 */

export {
  PaymentDetailBalanceTab,
  showPaymentDetailPayoutDataPopup,
} from '../widgets/PaymentDetailBalanceTab';
export { showPaymentDetailBankStatementPopup } from '../widgets/PaymentDetailStatements';
export { PaymentDetailBalancePage } from './PaymentDetailBalancePage';
export { PaymentDetailIndexPage } from './PaymentDetailIndexPage';
