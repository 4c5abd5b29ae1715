// Readers of values that an answer of the back-end gives in no fixed shape: they never fail, and
// what they cannot read becomes "" or 0.

/** A text: trimmed; an object as its JSON; null and undefined as "". */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value).trim();
    } catch {
      return '';
    }
  }
  return String(value).trim();
}

/** An integer: numbers cut toward zero; texts as decimal (sign allowed) or 0x hexadecimal; else 0. */
export function asInteger(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'bigint') return Number(value);
  const text = asText(value);
  const match = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text);
  if (!match) return 0;
  const magnitude = match[2] !== undefined ? Number.parseInt(match[2], 16) : Number.parseInt(match[3], 10);
  if (!Number.isSafeInteger(magnitude)) return 0;
  return match[1] === '-' ? -magnitude : magnitude;
}
