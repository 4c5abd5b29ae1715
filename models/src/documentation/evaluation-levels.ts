import { EvaluationLevelsBase } from './evaluation-levels.base';

export type { EvaluationLevelsInit } from './evaluation-levels.base';

/** The `EvaluationLevels` model; behaviour of its own goes here, over the generated base. */
export class EvaluationLevels extends EvaluationLevelsBase {}
