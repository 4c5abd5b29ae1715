import { EvaluationSystematicGroupBase } from './evaluation-systematic-group.base';

export type { EvaluationSystematicGroupInit } from './evaluation-systematic-group.base';

/** One cell of a summation table's row. */
export class EvaluationSystematicGroup extends EvaluationSystematicGroupBase {
  /** Whether the evaluation of the sheet matched this cell: it carries a mark, even an empty one. */
  get isMatched(): boolean {
    return this.matchedUnit !== null;
  }

  /** The number of table columns the cell spans; none given counts as 1. */
  get span(): number {
    return this.colspan ?? 1;
  }
}
