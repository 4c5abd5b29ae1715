import { DishTagBase } from './dish-tag.base';

export type { DishTagInit } from './dish-tag.base';

/** The `DishTag` model; behaviour of its own goes here, over the generated base. */
export class DishTag extends DishTagBase {}
