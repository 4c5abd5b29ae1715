import { EvaluationScaleUnitBase } from './evaluation-scale-unit.base';

export type { EvaluationScaleUnitInit } from './evaluation-scale-unit.base';

/** The `EvaluationScaleUnit` model; behaviour of its own goes here, over the generated base. */
export class EvaluationScaleUnit extends EvaluationScaleUnitBase {}
