import { DishCategoryBase } from './dish-category.base';

export type { DishCategoryInit } from './dish-category.base';

/** The `DishCategory` model; behaviour of its own goes here, over the generated base. */
export class DishCategory extends DishCategoryBase {}
