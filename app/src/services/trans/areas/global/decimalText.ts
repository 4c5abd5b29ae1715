/**
 * An amount of money as the payout texts show it: the number's plain shortest form, with ".0" for a
 * whole amount ("12.5", "20.0"), without grouping or a decimal comma, in every language; -0 reads
 * as 0.
 */
export function decimalText(amount: number): string {
  // Rounded to the cent first: the plain shortest form of an amount the back-end computed can carry a
  // floating-point remainder, and 0.1 + 0.2 would read "0.30000000000000004 €" instead of "0.3 €".
  const cents = Number(amount.toFixed(2)) + 0;
  return Number.isInteger(cents) ? cents.toFixed(1) : String(cents);
}
