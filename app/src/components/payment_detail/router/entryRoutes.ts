// The payment account's pages, loaded with the meal chunk and, for its two popups, with the
// first-start overview of an account without a facility.
export {
  showPaymentDetailBankStatementPopup,
  showPaymentDetailPayoutDataPopup,
} from '../pages/PaymentDetailPages';
export { PaymentDetailBalanceService } from '../services/PaymentDetailBalanceService';
export { PaymentDetailIndexService } from '../services/PaymentDetailPageServices';
export { PaymentDetailRouter } from './PaymentDetailRouter';
