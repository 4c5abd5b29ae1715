/** An input filter: gets the text before and after an edit, returns the text to keep. */
export type InputFormatter = (oldValue: string, newValue: string) => string;

/** Keeps only ASCII digits. */
export const digitsOnly: InputFormatter = (_old, next) => next.replace(/[^0-9]/g, '');

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
let segmenter: Segmenter | null | undefined;

/**
 * The characters of a text as the user sees them: a letter with its accents, an emoji with its skin
 * tone or a family joined by zero-width joiners is one. Where the browser cannot split text so, its
 * code points.
 */
export function characters(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: new (locale?: string, options?: object) => Segmenter }).Segmenter;
  if (Segmenter === undefined) return [...text];
  segmenter ??= new Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * Refuses text beyond `max` characters (as `characters` counts them). An edit that adds more than
 * fits (a paste, a finished composition) keeps as much of what it added as fits, the text around
 * it unchanged; a text already longer (set elsewhere) may be shortened but takes no more.
 */
export const lengthLimiting =
  (max: number): InputFormatter =>
  (old, next) => {
    const after = characters(next);
    if (after.length <= max) return next;
    const before = characters(old);
    if (after.length <= before.length) return next;
    let head = 0;
    while (head < before.length && before[head] === after[head]) head++;
    let tail = 0;
    while (tail < before.length - head && before[before.length - 1 - tail] === after[after.length - 1 - tail])
      tail++;
    const room = max - head - tail;
    if (room <= 0) return old;
    return [...after.slice(0, head + room), ...after.slice(after.length - tail)].join('');
  };

export function applyFormatters(formatters: readonly InputFormatter[], old: string, next: string): string {
  return formatters.reduce((text, f) => f(old, text), next);
}
