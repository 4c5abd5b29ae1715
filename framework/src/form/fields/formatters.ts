/** An input filter: gets the text before and after an edit, returns the text to keep. */
export type InputFormatter = (oldValue: string, newValue: string) => string;

/** Keeps only ASCII digits. */
export const digitsOnly: InputFormatter = (_old, next) => next.replace(/[^0-9]/g, '');

/** Refuses text beyond `max` characters (counted in code points). */
export const lengthLimiting =
  (max: number): InputFormatter =>
  (old, next) =>
    [...next].length <= max ? next : [...old].length <= max ? old : [...next].slice(0, max).join('');

export function applyFormatters(formatters: readonly InputFormatter[], old: string, next: string): string {
  return formatters.reduce((text, f) => f(old, text), next);
}
