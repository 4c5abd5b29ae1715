import type { FailureTexts, StandardTexts } from './keys';
import { FAILURE_LANGUAGE_SET, STANDARD_LANGUAGE_SET } from './languageSets';
import { de } from './texts/de';
import type { en } from './texts/en';

type EnglishTexts = typeof en;

/**
 * The texts chunk of each language (`texts/<code>.ts`). German is part of the main chunk; English,
 * the fallback of every code outside a text's set, is a chunk like the others, loaded with the
 * codes that need it, so a German start carries none of it. Dari's chunk brings Persian.
 */
const chunks: Readonly<Record<string, () => Promise<StandardTexts | FailureTexts>>> = {
  ar: () => import('./texts/ar').then((m) => m.ar),
  en: () => import('./texts/en').then((m) => m.en),
  bg: () => import('./texts/bg').then((m) => m.bg),
  el: () => import('./texts/el').then((m) => m.el),
  es: () => import('./texts/es').then((m) => m.es),
  fa: () => import('./texts/fa').then((m) => m.fa),
  fa_af: () => import('./texts/fa_af').then((m) => m.faAf),
  fr: () => import('./texts/fr').then((m) => m.fr),
  hr: () => import('./texts/hr').then((m) => m.hr),
  hu: () => import('./texts/hu').then((m) => m.hu),
  it: () => import('./texts/it').then((m) => m.it),
  nl: () => import('./texts/nl').then((m) => m.nl),
  pl: () => import('./texts/pl').then((m) => m.pl),
  ro: () => import('./texts/ro').then((m) => m.ro),
  ru: () => import('./texts/ru').then((m) => m.ru),
  tr: () => import('./texts/tr').then((m) => m.tr),
  uk: () => import('./texts/uk').then((m) => m.uk),
  zh: () => import('./texts/zh').then((m) => m.zh),
};

const STANDARD: ReadonlySet<string> = new Set(STANDARD_LANGUAGE_SET);
const FAILURE: ReadonlySet<string> = new Set(FAILURE_LANGUAGE_SET);

// Maps, so that a code such as "constructor" can never reach an object's prototype.
const STANDARD_TABLES = new Map<string, StandardTexts>([['de', de]]);
const FAILURE_TABLES = new Map<string, FailureTexts>([['de', de]]);
const loading = new Map<string, Promise<void>>();

/** The English texts, which every code outside a text's set gets; until their chunk is in, German. */
export let englishTexts: EnglishTexts | undefined;

/** Whether a code reads English for some texts (it lies outside one of the two sets). */
const needsEnglish = (languageCode: string) => !STANDARD.has(languageCode) || !FAILURE.has(languageCode);

/** Whether the own chunk of a code has loaded, or the code has none. */
function ownLoaded(languageCode: string): boolean {
  if (languageCode === 'en') return englishTexts !== undefined;
  return (
    !Object.hasOwn(chunks, languageCode) ||
    STANDARD_TABLES.has(languageCode) ||
    FAILURE_TABLES.has(languageCode)
  );
}

/** Whether the texts of a code are at hand: its chunk, and English where it falls back to it. */
export function labelsLoaded(languageCode: string): boolean {
  return ownLoaded(languageCode) && (!needsEnglish(languageCode) || englishTexts !== undefined);
}

/**
 * Loads the texts chunk of a code once, and English where the code falls back to it (codes are
 * matched whole, as `Labels` matches them; a code without texts of its own has none). A failed
 * load is tried again on the next call.
 */
export function loadLabels(languageCode: string): Promise<void> {
  if (labelsLoaded(languageCode)) return Promise.resolve();
  const own = ownLoaded(languageCode) ? Promise.resolve() : loadChunk(languageCode);
  return needsEnglish(languageCode) && languageCode !== 'en'
    ? Promise.all([own, loadChunk('en')]).then(() => undefined)
    : own;
}

function loadChunk(languageCode: string): Promise<void> {
  if (ownLoaded(languageCode)) return Promise.resolve();
  let pending = loading.get(languageCode);
  if (!pending) {
    pending = chunks[languageCode]().then(
      (texts) => {
        if (languageCode === 'en') englishTexts = texts as EnglishTexts;
        if (STANDARD.has(languageCode)) STANDARD_TABLES.set(languageCode, texts as StandardTexts);
        if (FAILURE.has(languageCode)) FAILURE_TABLES.set(languageCode, texts as FailureTexts);
      },
      (error: unknown) => {
        loading.delete(languageCode);
        throw error;
      },
    );
    loading.set(languageCode, pending);
  }
  return pending;
}

/** Loads the texts of every code (unit tests and the browser-test harness). */
export async function loadAllLabels(): Promise<void> {
  await Promise.all(Object.keys(chunks).map(loadLabels));
}

/** The texts of the standard set for a code, English for a code outside it (German until loaded). */
export function standardTexts(languageCode: string): StandardTexts {
  return STANDARD_TABLES.get(languageCode) ?? englishTexts ?? de;
}

/** The failure messages for a code, English for a code outside the failure set (German until loaded). */
export function failureTexts(languageCode: string): FailureTexts {
  return FAILURE_TABLES.get(languageCode) ?? englishTexts ?? de;
}
