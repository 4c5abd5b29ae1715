import { OccurrenceBase } from './occurrence.base';

export type { OccurrenceInit } from './occurrence.base';

/** The `Occurrence` model; behaviour of its own goes here, over the generated base. */
export class Occurrence extends OccurrenceBase {}
