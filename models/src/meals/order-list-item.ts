import { OrderListItemBase } from './order-list-item.base';

export type { OrderListItemInit } from './order-list-item.base';

/** The `OrderListItem` model; behaviour of its own goes here, over the generated base. */
export class OrderListItem extends OrderListItemBase {}
