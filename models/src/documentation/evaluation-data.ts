import { EvaluationDataBase } from './evaluation-data.base';
import { EvaluationDataPatch } from './evaluation-data-patch';

export type { EvaluationDataInit } from './evaluation-data.base';

/**
 * An answer of a sheet for one evaluation element: the chosen step of its scale, the chosen level
 * and a comment. `type` and `progress` come from the back-end only and are never sent.
 */
export class EvaluationData extends EvaluationDataBase {
  /**
   * The answer in its update form: its id, element, step, level and comment as they are (null stays
   * null, 0 stays 0, an empty comment stays empty). The patch holds plain values, so later changes
   * of the answer do not reach it.
   */
  toEvaluationDataPatch(): EvaluationDataPatch {
    return new EvaluationDataPatch({
      id: this.id,
      evaluationElementId: this.evaluationElementId,
      scaleUnitId: this.scaleUnitId,
      levelsUnitId: this.levelsUnitId,
      comment: this.comment,
    });
  }
}
