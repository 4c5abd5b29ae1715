import { OrderedDishesOnDaysBase } from './ordered-dishes-on-days.base';

export type { OrderedDishesOnDaysInit } from './ordered-dishes-on-days.base';

/** The `OrderedDishesOnDays` model; behaviour of its own goes here, over the generated base. */
export class OrderedDishesOnDays extends OrderedDishesOnDaysBase {}
