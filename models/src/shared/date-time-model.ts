import { DateTimeModelBase } from './date-time-model.base';

export type { DateTimeModelInit } from './date-time-model.base';

/** The `DateTimeModel` model; behaviour of its own goes here, over the generated base. */
export class DateTimeModel extends DateTimeModelBase {}
