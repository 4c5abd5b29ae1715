import { ChildInformationBase } from './child-information.base';

export type { ChildInformationInit } from './child-information.base';

/** The `ChildInformation` model; behaviour of its own goes here, over the generated base. */
export class ChildInformation extends ChildInformationBase {}
