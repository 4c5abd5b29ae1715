// What the documentation models offer besides their classes: the code tables, the sheet status and
// the helpers of the evaluation element tree.

export type { ChosenChild } from './child-observation-sheet';
export {
  DailyProtocolActivityType,
  DailyProtocolSatisfaction,
  DiaperContent,
  DiaperContentAmount,
} from './daily-protocol-activity';
export { findEvaluationElement } from './evaluation-element';
export { type SortingRange, sortingRange } from './evaluation-levels';
export type { SheetCreateArgs } from './sheet-detail';
export { isSheetCompleted, SheetStatus } from './sheet-min';
export { EvaluationFunction, TEMPLATE_FINAL_APPROVED } from './template-min';
