import { EvaluationSystematicBase } from './evaluation-systematic.base';

export type { EvaluationSystematicInit } from './evaluation-systematic.base';

/** The `EvaluationSystematic` model; behaviour of its own goes here, over the generated base. */
export class EvaluationSystematic extends EvaluationSystematicBase {}
