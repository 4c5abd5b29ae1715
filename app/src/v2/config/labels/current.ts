import { Labels } from './Labels';

/**
 * The texts the redesigned screens show now. Start-up sets it from the device language
 * (`labelsForStart`); a language choice in the settings replaces it (`chooseLabelsLanguage`).
 * Until start-up has run it holds an English instance made as this module loads, so nothing that
 * reads it early can fail. Read it at the moment a text is needed, never keep a copy.
 */
export let labels: Labels = new Labels('en');

/** Replaces the current texts as a whole; an instance itself never changes. */
export function setLabels(next: Labels): void {
  labels = next;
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

/** The browser's languages, the preferred one first. */
export function browserLanguages(
  nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator,
): string[] {
  if (!nav) return [];
  if (nav.languages && nav.languages.length > 0) return [...nav.languages];
  return nav.language ? [nav.language] : [];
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
 * What start-up builds: the texts of the device language, at every start. A language chosen in the
 * settings is not stored for these texts (the older screens start with the stored choice), so after
 * a restart the two can show different languages until the next choice.
 */
export function labelsForStart(deviceLanguages: readonly string[]): Labels {
  return labelsFromDevice(deviceLanguages);
}

/** The settings' language choice: replaces the current texts before anything else reacts. */
export function chooseLabelsLanguage(code: string): Labels {
  const next = labelsForLanguageChoice(code);
  setLabels(next);
  return next;
}
