import { DateDetailBase } from './date-detail.base';

export type { DateDetailInit } from './date-detail.base';

/** The `DateDetail` model; behaviour of its own goes here, over the generated base. */
export class DateDetail extends DateDetailBase {}
