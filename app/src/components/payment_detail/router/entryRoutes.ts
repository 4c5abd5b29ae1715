// The payment account's pages, loaded with the meal chunk and, for its two popups, with the
// first-start overview of an account without a facility.

export { PaymentDetailBalanceService } from '../services/PaymentDetailBalanceService';
export { PaymentDetailIndexService } from '../services/PaymentDetailPageServices';
export { showPaymentDetailPayoutDataPopup } from '../widgets/PaymentDetailBalanceTab';
export { showPaymentDetailBankStatementPopup } from '../widgets/PaymentDetailStatements';
export { PaymentDetailRouter } from './PaymentDetailRouter';
