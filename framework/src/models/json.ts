// Apart from the conversions, which need the date library: the model factory checks a body with it
// before any model (or date) is made, and the factory is there from the start.

/** Whether a value is a decoded JSON object (not an array, not a class instance). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
