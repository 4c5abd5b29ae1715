/** Helpers for the texts that are built from a language's pieces and the caller's arguments. */

const SLOT = /\{(\w+)\}/g;

/**
 * Puts the values into the `{name}` slots of a template in one pass, so a value is inserted
 * unchanged even when it looks like a slot itself. A slot without a value stays as it is.
 */
export function fillTemplate(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(SLOT, (slot: string, name: string) =>
    Object.hasOwn(values, name) ? values[name] : slot,
  );
}

/** The slot names of a template, in order of appearance. */
export function templateSlots(template: string): string[] {
  return [...template.matchAll(SLOT)].map((match) => match[1]);
}

/** A real number as its decimal text with at least one digit after the point: 750 gives "750.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A whole number in decimal digits. */
export function integerText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(Math.trunc(value));
}
