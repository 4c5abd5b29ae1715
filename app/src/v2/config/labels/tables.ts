import type { FailureTexts, StandardTexts } from './keys';
import type { FailureLanguage, StandardLanguage } from './languageSets';
import { ar } from './texts/ar';
import { bg } from './texts/bg';
import { de } from './texts/de';
import { el } from './texts/el';
import { en } from './texts/en';
import { es } from './texts/es';
import { fa } from './texts/fa';
import { faAf } from './texts/fa_af';
import { fr } from './texts/fr';
import { hr } from './texts/hr';
import { hu } from './texts/hu';
import { it } from './texts/it';
import { nl } from './texts/nl';
import { pl } from './texts/pl';
import { ro } from './texts/ro';
import { ru } from './texts/ru';
import { tr } from './texts/tr';
import { uk } from './texts/uk';
import { zh } from './texts/zh';

const standard: Record<StandardLanguage, StandardTexts> = {
  de,
  ar,
  bg,
  el,
  fr,
  hr,
  hu,
  it,
  nl,
  pl,
  ro,
  ru,
  tr,
  zh,
  uk,
  fa,
  fa_af: faAf,
};

const failure: Record<FailureLanguage, FailureTexts> = { de, ar, fr, it, es, tr, ru, zh, uk, pl, nl };

// Maps, so that a code such as "constructor" can never reach an object's prototype.
const STANDARD_TABLES: ReadonlyMap<string, StandardTexts> = new Map(Object.entries(standard));
const FAILURE_TABLES: ReadonlyMap<string, FailureTexts> = new Map(Object.entries(failure));

/** The texts of the standard set for a code, English for a code outside it. */
export function standardTexts(languageCode: string): StandardTexts {
  return STANDARD_TABLES.get(languageCode) ?? en;
}

/** The failure messages for a code, English for a code outside the failure set. */
export function failureTexts(languageCode: string): FailureTexts {
  return FAILURE_TABLES.get(languageCode) ?? en;
}

/** The English texts, which every code outside a text's set gets. */
export const englishTexts = en;
