export { type AreaTable, createArea, lazyAreaTable } from './areaTable';
export { formattingLocaleTag, isRightToLeft, type TextDirection } from './formatting';
export { frameworkLanguage } from './frameworkLanguage';
export { useLanguageRebuild, useTextDirection } from './hooks';
export { chooseLanguage } from './languageChoice';
export { type AreaKey, type GermanVariant, LANGUAGE_CODES, type LanguageCode } from './languageCodes';
export { loadAllTexts, loadTexts, startTextsCode, textsLoaded } from './languagePacks';
export {
  LANGUAGE_PREFERENCE_KEY,
  localStoragePreferences,
  type PreferenceStore,
  preferencesOf,
  type StringPreferences,
} from './preferences';
export * from './roots';
export {
  type LanguageTextsSource,
  type RebuildListener,
  VemraTransConfig,
  type VemraTransConfigOptions,
} from './VemraTransConfig';
