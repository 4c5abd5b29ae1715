import { ChildParentalInformationBase } from './child-parental-information.base';

export type { ChildParentalInformationInit } from './child-parental-information.base';

/** The `ChildParentalInformation` model; behaviour of its own goes here, over the generated base. */
export class ChildParentalInformation extends ChildParentalInformationBase {}
