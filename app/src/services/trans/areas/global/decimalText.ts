/**
 * A floating-point amount as the payout texts show it: the shortest form that reads back as the
 * same number, with ".0" after a whole number ("12.5", "20.0"); no rounding, grouping or comma.
 */
export function decimalText(amount: number): string {
  if (Object.is(amount, -0)) return '-0.0';
  const text = String(amount);
  return Number.isInteger(amount) && !/[e.]/i.test(text) ? `${text}.0` : text;
}
