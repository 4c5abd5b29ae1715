import { numberText } from '../../../../platform/intl/dates';

/**
 * An amount of money as the payout texts show it, with the digits, separators and two decimals of
 * the text's own language ("12,50" in German, "12.50" in English); -0 reads as 0.
 *
 * The number's plain shortest form ("12.5", "20.0") is not used: an amount the back-end computes
 * can carry a floating-point remainder, and 0.1 + 0.2 would read "0.30000000000000004 €".
 */
export function decimalText(amount: number, locale: string): string {
  return numberText(
    amount,
    { minimumFractionDigits: 2, maximumFractionDigits: 2, signDisplay: 'negative' },
    locale,
  );
}
