import { CareTimeEntryBase } from './care-time-entry.base';

export type { CareTimeEntryInit } from './care-time-entry.base';

/** The `CareTimeEntry` model; behaviour of its own goes here, over the generated base. */
export class CareTimeEntry extends CareTimeEntryBase {}
