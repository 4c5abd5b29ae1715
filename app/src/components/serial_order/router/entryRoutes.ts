// The serial orders' one door, loaded with the pages that embed them: their router (the meal plan's
// week views open an order) and the payment account's serial order tab.
export { PaymentDetailSerialOrderTab } from '../widgets/PaymentDetailSerialOrderTab';
export { SerialOrderRouter } from './SerialOrderRouter';
