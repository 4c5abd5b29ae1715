import { HelpCategoryBase } from './help-category.base';

export type { HelpCategoryInit } from './help-category.base';

/** The `HelpCategory` model; behaviour of its own goes here, over the generated base. */
export class HelpCategory extends HelpCategoryBase {}
