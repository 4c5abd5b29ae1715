import { CategoryBase } from './category.base';

export type { CategoryInit } from './category.base';

/** The `Category` model; behaviour of its own goes here, over the generated base. */
export class Category extends CategoryBase {}
