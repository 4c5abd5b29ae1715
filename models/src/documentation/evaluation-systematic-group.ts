import { EvaluationSystematicGroupBase } from './evaluation-systematic-group.base';

export type { EvaluationSystematicGroupInit } from './evaluation-systematic-group.base';

/** The `EvaluationSystematicGroup` model; behaviour of its own goes here, over the generated base. */
export class EvaluationSystematicGroup extends EvaluationSystematicGroupBase {}
