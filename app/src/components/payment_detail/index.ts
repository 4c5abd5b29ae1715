// The payment account's entry for what the shell and other features read without its pages: the
// return from a payment provider's top-up page and the serial order tab's service type. The
// pages, their services and the popups come through `router/entryRoutes.ts`.

export type { PaymentDetailSerialOrderService } from './services/PaymentDetailPageServices';
export { isTopUpReturn, type PendingTopUp, takePendingTopUp } from './services/topUpReturn';
