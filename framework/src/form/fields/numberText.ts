/** Number texts of the number field: always ASCII digits, whatever the UI language. */

/** The text of the first build: `decimals` fraction digits, "," for a non-integer field. */
export function initialNumberText(value: number | undefined, decimals: number): string {
  if (value === undefined) return '';
  const text = value.toFixed(decimals);
  return !Number.isInteger(value) && decimals !== 0 ? text.replaceAll('.', ',') : text;
}

/** The locale tag of a UI language code ("fa_AF" → "fa-AF"), with Latin digits. */
export function latinDigitsLocale(languageCode: string): string {
  const tag = languageCode.replaceAll('_', '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'de';
  } catch {
    return 'de';
  }
}

/** The text after a change of the model from outside. */
export function syncedNumberText(
  value: number | undefined,
  decimals: number,
  languageCode: string,
  integerValue = value !== undefined && Number.isInteger(value),
): string {
  if (value === undefined) return '';
  if (integerValue) return String(value);
  return new Intl.NumberFormat(latinDigitsLocale(languageCode), {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
    useGrouping: false,
    numberingSystem: 'latn',
  }).format(value);
}

/** Reads typed text: a whole number, or a decimal with "," or "." as separator; none otherwise. */
export function parseNumberText(text: string, wholeNumber: boolean): number | undefined {
  const t = text.trim();
  if (wholeNumber) {
    if (!/^[+-]?\d+$/.test(t)) return undefined;
    const n = Number(t);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  const normalised = t.replaceAll(',', '.').replaceAll('\u066B', '.');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(normalised)) return undefined;
  const n = Number(normalised);
  return Number.isFinite(n) ? n : undefined;
}
