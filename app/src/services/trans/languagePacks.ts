import { loadPrivacyStatement } from './areas/privacy/statementLoader';
import { installLanguageTexts, type LanguageTexts, languageTextsInstalled } from './areaTable';
import { LANGUAGE_CODES, type LanguageCode } from './languageCodes';

type ForeignCode = Exclude<LanguageCode, 'de'>;

/**
 * The texts chunk of each language other than German (`languages/<code>.ts`, written by
 * `tools/trans/generateAreas.ts`). German, with its facility and school wording, is part of the
 * main chunk.
 */
const chunks: Readonly<Record<ForeignCode, () => Promise<{ default: LanguageTexts }>>> = {
  ar: () => import('./languages/ar'),
  bg: () => import('./languages/bg'),
  el: () => import('./languages/el'),
  en: () => import('./languages/en'),
  fa: () => import('./languages/fa'),
  fa_AF: () => import('./languages/fa_AF'),
  fr: () => import('./languages/fr'),
  hr: () => import('./languages/hr'),
  hu: () => import('./languages/hu'),
  it: () => import('./languages/it'),
  nl: () => import('./languages/nl'),
  pl: () => import('./languages/pl'),
  ro: () => import('./languages/ro'),
  ru: () => import('./languages/ru'),
  tr: () => import('./languages/tr'),
  uk: () => import('./languages/uk'),
  zh: () => import('./languages/zh'),
};

const loading = new Map<ForeignCode, Promise<void>>();

function foreignCode(code: string): ForeignCode | undefined {
  return code !== 'de' && (LANGUAGE_CODES as readonly string[]).includes(code)
    ? (code as ForeignCode)
    : undefined;
}

/** Whether the texts of a language code are at hand (German and codes without texts always are). */
export function textsLoaded(code: string): boolean {
  const foreign = foreignCode(code);
  return foreign === undefined || languageTextsInstalled(foreign);
}

/**
 * Loads the texts chunk of a language once (an unknown code has none); a failed load is tried
 * again on the next call.
 */
export function loadTexts(code: string): Promise<void> {
  const foreign = foreignCode(code);
  if (foreign === undefined || languageTextsInstalled(foreign)) return Promise.resolve();
  let pending = loading.get(foreign);
  if (!pending) {
    pending = chunks[foreign]().then(
      (chunk) => installLanguageTexts(foreign, chunk.default),
      (error: unknown) => {
        loading.delete(foreign);
        throw error;
      },
    );
    loading.set(foreign, pending);
  }
  return pending;
}

/**
 * Loads the texts of every language and the built-in privacy statement (unit tests and the
 * browser-test harness read full tables).
 */
export async function loadAllTexts(): Promise<void> {
  await Promise.all([...LANGUAGE_CODES.map(loadTexts), loadPrivacyStatement()]);
}

/**
 * The language code the texts start in: the stored choice, else the first supported device
 * language, else German (as `VemraTransConfig` picks it), so that start-up can load its texts first.
 */
export function startTextsCode(
  stored: string | null | undefined,
  deviceLanguages: readonly string[],
): string {
  if (stored !== null && stored !== undefined) return stored;
  for (const tag of deviceLanguages) {
    let code: string | undefined;
    try {
      code = new Intl.Locale(tag.replace(/_/g, '-')).language;
    } catch {
      code = undefined;
    }
    if (code !== undefined && (LANGUAGE_CODES as readonly string[]).includes(code)) return code;
  }
  return 'de';
}
