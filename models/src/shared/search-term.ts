import { SearchTermBase } from './search-term.base';

export type { SearchTermInit } from './search-term.base';

/** The `SearchTerm` model; behaviour of its own goes here, over the generated base. */
export class SearchTerm extends SearchTermBase {}
