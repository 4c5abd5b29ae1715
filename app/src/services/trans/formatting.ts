/** Layout direction of the UI. */
export type TextDirection = 'ltr' | 'rtl';

// Arabic, Persian and Dari are written right to left.
const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'fa_AF']);

export function isRightToLeft(languageCode: string): boolean {
  return RIGHT_TO_LEFT.has(languageCode);
}

/**
 * The `Intl` locale tag for a language code: "fa_AF" becomes "fa-AF", and the Gregorian calendar is
 * asked for in every language (Persian and Arabic would otherwise get another calendar).
 */
export function formattingLocaleTag(languageCode: string): string {
  return `${languageCode.replace(/_/g, '-')}-u-ca-gregory`;
}
