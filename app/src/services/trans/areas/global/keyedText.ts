/**
 * The text under a key of a table of texts; "" for a key the table does not hold itself (a name
 * the object inherits, such as "constructor" or "toString", included).
 */
export function keyedText(texts: Readonly<Record<string, string>>, key: string): string {
  return Object.hasOwn(texts, key) ? texts[key] : '';
}
