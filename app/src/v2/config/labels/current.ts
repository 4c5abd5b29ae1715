import { Labels } from './Labels';

export { browserLanguages } from './browserLanguages';

/**
 * The texts the redesigned screens show now. They are set from the stored language or the device
 * language (`labelsForStart`) when the signed-in shell loads; a language choice in the settings replaces it
 * (`chooseLabelsLanguage`). Until then it holds the fallback texts (English once
 * their chunk is in, German before), so nothing that reads it early can fail. Read it at the moment a text is needed, never keep a copy.
 */
// Pure: a bundle that only names this module (through an index) leaves the texts out.
const fallback = /* @__PURE__ */ new Labels('en');
export let labels: Labels = fallback;

/** Replaces the current texts as a whole; an instance itself never changes. */
export function setLabels(next: Labels): void {
  labels = next;
}

/** Whether nothing has replaced the fallback texts yet (neither the start's language nor a choice). */
export function labelsAreFallback(): boolean {
  return labels === fallback;
}

/** Puts the fallback texts back (tests). */
export function resetLabelsForTests(): void {
  labels = fallback;
}

/**
 * The language subtag of a device's primary locale in its canonical form and in lower case:
 * "de-DE" gives "de", "fa-AF" gives "fa", and the deprecated "mo" gives "ro" ("iw" "he", "in" "id").
 * Region and script are dropped; no locale gives the empty code, which selects English.
 */
export function deviceLanguageCode(deviceLanguages: readonly string[]): string {
  const primary = (deviceLanguages[0] ?? '').trim();
  if (primary === '') return '';
  try {
    return new Intl.Locale(primary).language.toLowerCase();
  } catch {
    // Not a well-formed language tag: take what stands before the first separator.
    return primary.split(/[-_]/)[0].toLowerCase();
  }
}

/** The texts for the device's language. */
export function labelsFromDevice(deviceLanguages: readonly string[]): Labels {
  return new Labels(deviceLanguageCode(deviceLanguages));
}

/**
 * The texts for a language the user chose in the settings, as the settings store it
 * ("de", "en", "fa_AF"): the code in lower case, so "fa_AF" becomes "fa_af".
 */
export function labelsForLanguageChoice(code: string): Labels {
  return new Labels(code.trim().toLowerCase());
}

/**
 * What start-up builds: the stored language choice (the preference "language") when one is
 * stored, the device language otherwise.
 */
export function labelsForStart(
  storedLanguage: string | null | undefined,
  deviceLanguages: readonly string[],
): Labels {
  const stored = storedLanguage?.trim() ?? '';
  return stored !== '' ? labelsForLanguageChoice(stored) : labelsFromDevice(deviceLanguages);
}

/** The settings' language choice: replaces the current texts before anything else reacts. */
export function chooseLabelsLanguage(code: string): Labels {
  const next = labelsForLanguageChoice(code);
  setLabels(next);
  return next;
}
