import { loadAllLabels, loadLabels } from '../../../v2/config/labels/tables';
import type { LanguageCode } from '../languageCodes';
import { loadAllTexts, loadTexts } from '../languagePacks';

// The app's unit tests start with German only, which is in the main chunk (`testTexts.ts`). A test
// that reads another language loads it at its top, as the app loads a language before a switch:
//   await loadTestLanguages('en', 'fa');

/** The device's languages the tests' app sees (`testTexts.ts` answers `navigator.languages` with them). */
export const testDevice: { languages: readonly string[] } = { languages: ['de-DE'] };

/**
 * The older screens' texts and the redesigned screens' labels of each language. A test that loads
 * English reads the app as the test browser's English device does (its texts are there before the
 * app starts, so the app never switches while the test runs).
 */
export async function loadTestLanguages(...codes: LanguageCode[]): Promise<void> {
  await Promise.all(codes.flatMap((code) => [loadTexts(code), loadLabels(code)]));
  if (codes.includes('en')) testDevice.languages = ['en-US'];
}

/** Only the redesigned screens' labels of each language (the older screens' texts stay German). */
export async function loadTestLabels(...codes: LanguageCode[]): Promise<void> {
  await Promise.all(codes.map((code) => loadLabels(code)));
}

/** Every language's texts and labels and the built-in privacy statement (tests over all tables). */
export async function loadEveryLanguage(): Promise<void> {
  await Promise.all([loadAllTexts(), loadAllLabels()]);
}
