import { VemraPayOrderListItemBase } from './vemra-pay-order-list-item.base';

export type { VemraPayOrderListItemInit } from './vemra-pay-order-list-item.base';

/** The `VemraPayOrderListItem` model; behaviour of its own goes here, over the generated base. */
export class VemraPayOrderListItem extends VemraPayOrderListItemBase {}
