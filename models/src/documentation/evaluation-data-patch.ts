import { EvaluationDataPatchBase } from './evaluation-data-patch.base';

export type { EvaluationDataPatchInit } from './evaluation-data-patch.base';

/** The `EvaluationDataPatch` model; behaviour of its own goes here, over the generated base. */
export class EvaluationDataPatch extends EvaluationDataPatchBase {}
