import { EvaluationSystematicGroupMatchedUnitBase } from './evaluation-systematic-group-matched-unit.base';

export type { EvaluationSystematicGroupMatchedUnitInit } from './evaluation-systematic-group-matched-unit.base';

/** The `EvaluationSystematicGroupMatchedUnit` model; behaviour of its own goes here, over the generated base. */
export class EvaluationSystematicGroupMatchedUnit extends EvaluationSystematicGroupMatchedUnitBase {}
