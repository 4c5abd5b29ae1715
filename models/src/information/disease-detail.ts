import { DiseaseDetailBase } from './disease-detail.base';

export type { DiseaseDetailInit } from './disease-detail.base';

/** The `DiseaseDetail` model; behaviour of its own goes here, over the generated base. */
export class DiseaseDetail extends DiseaseDetailBase {}
