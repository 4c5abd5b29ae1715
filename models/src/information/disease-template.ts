import { DiseaseTemplateBase } from './disease-template.base';

export type { DiseaseTemplateInit } from './disease-template.base';

/** The `DiseaseTemplate` model; behaviour of its own goes here, over the generated base. */
export class DiseaseTemplate extends DiseaseTemplateBase {}
