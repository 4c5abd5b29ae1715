// The older observation pages' entry for the redesigned observation screens: the rules of a
// sheet's evaluation and the question results the snail chart reads.
export type { ObservationsFormDetailService } from './services/ObservationsFormDetailService';
export { ObservationsQuestionResultService } from './services/ObservationsQuestionResultService';
export { ageAtCreation, EvaluationButtonType } from './services/sheetRules';
