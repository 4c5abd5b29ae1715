import { DishBase } from './dish.base';

export type { DishInit } from './dish.base';

/** The `Dish` model; behaviour of its own goes here, over the generated base. */
export class Dish extends DishBase {}
