import { InformationBase } from './information.base';

export type { InformationInit } from './information.base';

/** The `Information` model; behaviour of its own goes here, over the generated base. */
export class Information extends InformationBase {}
