import { InformationDetailBase } from './information-detail.base';

export type { InformationDetailInit } from './information-detail.base';

/** The `InformationDetail` model; behaviour of its own goes here, over the generated base. */
export class InformationDetail extends InformationDetailBase {}
