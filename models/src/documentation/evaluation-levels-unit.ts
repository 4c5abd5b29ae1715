import { EvaluationLevelsUnitBase } from './evaluation-levels-unit.base';

export type { EvaluationLevelsUnitInit } from './evaluation-levels-unit.base';

/** The `EvaluationLevelsUnit` model; behaviour of its own goes here, over the generated base. */
export class EvaluationLevelsUnit extends EvaluationLevelsUnitBase {}
