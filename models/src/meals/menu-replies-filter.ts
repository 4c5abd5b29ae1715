import { MenuRepliesFilterBase } from './menu-replies-filter.base';

export type { MenuRepliesFilterInit } from './menu-replies-filter.base';

/** The `MenuRepliesFilter` model; behaviour of its own goes here, over the generated base. */
export class MenuRepliesFilter extends MenuRepliesFilterBase {}
