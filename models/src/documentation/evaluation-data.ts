import { EvaluationDataBase } from './evaluation-data.base';

export type { EvaluationDataInit } from './evaluation-data.base';

/** The `EvaluationData` model; behaviour of its own goes here, over the generated base. */
export class EvaluationData extends EvaluationDataBase {}
