/**
 * Prices are euro amounts: formatted the German way in every UI language ("12,50 €"). The format is
 * made on first use (building it is slow, and no start screen shows a price).
 */
let euro: Intl.NumberFormat | undefined;

export const PriceFormatter = {
  formattedToPrice(amount: number): string {
    euro ??= new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });
    return euro.format(amount);
  },
};
