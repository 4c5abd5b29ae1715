/** Prices are euro amounts: formatted the German way in every UI language ("12,50 €"). */
const EURO = new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });

export const PriceFormatter = {
  formattedToPrice(amount: number): string {
    return EURO.format(amount);
  },
};
