export {
  CHART_ISBN,
  CHART_PUBLISHER,
  type ChartCredits,
  chartCredits,
  chartCreditsFrom,
} from './chartCredits';
export {
  browserLanguages,
  chooseLabelsLanguage,
  deviceLanguageCode,
  labels,
  labelsForLanguageChoice,
  labelsForStart,
  labelsFromDevice,
  setLabels,
} from './current';
export {
  Labels,
  MAX_MEDIA_ITEMS_PER_POST,
  MAX_UPLOAD_SIZE_IN_MB,
  type ObservationSheetDates,
} from './Labels';
export {
  FAILURE_LANGUAGE_SET,
  type FailureLanguage,
  STANDARD_LANGUAGE_SET,
  type StandardLanguage,
} from './languageSets';
export { labelsLoaded, loadAllLabels, loadLabels } from './tables';
