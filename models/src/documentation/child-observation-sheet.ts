import { ChildObservationSheetBase } from './child-observation-sheet.base';

export type { ChildObservationSheetInit } from './child-observation-sheet.base';

/** The `ChildObservationSheet` model; behaviour of its own goes here, over the generated base. */
export class ChildObservationSheet extends ChildObservationSheetBase {}
