/** A length of the settings: a number counts in pixels (not in the theme's spacing steps). */
export function pixels(length: string | number | undefined): string | number {
  if (length === undefined) return 0;
  return typeof length === 'number' ? `${length}px` : length;
}
