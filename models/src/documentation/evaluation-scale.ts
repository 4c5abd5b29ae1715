import { EvaluationScaleBase } from './evaluation-scale.base';

export type { EvaluationScaleInit } from './evaluation-scale.base';

/** The `EvaluationScale` model; behaviour of its own goes here, over the generated base. */
export class EvaluationScale extends EvaluationScaleBase {}
