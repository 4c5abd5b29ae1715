// The serial orders' entry: their router (the meal plan's week views open an order) and the
// payment account's serial order tab.
export { SerialOrderRouter } from './router/SerialOrderRouter';
export { PaymentDetailSerialOrderTab } from './widgets/SerialOrderViews';
