import { DateTime } from 'luxon';
import { PayMenuBase } from './pay-menu.base';

export type { PayMenuInit } from './pay-menu.base';

/**
 * Euro amounts in the German format whatever the interface language: "1.234,50 €". Made on first
 * use: building a currency format takes a tenth of a second on a slow phone, and the registry loads
 * this module on every session start.
 */
let euro: Intl.NumberFormat | undefined;

/** An amount of euros in the German format (a non-breaking space before the sign). */
export function formatEuro(amount: number): string {
  euro ??= new Intl.NumberFormat('de-DE', { style: 'currency', currency: 'EUR' });
  return euro.format(amount);
}

/** Whether a deadline is present and still ahead of the current time. */
function ahead(deadline: DateTime | null): boolean {
  return deadline !== null && deadline.toMillis() > DateTime.now().toMillis();
}

/**
 * One orderable meal on one day, also a line of the cart and an entry of the order list. The unit
 * price is `orderPrice` when present (even 0), otherwise `price`.
 */
export class PayMenu extends PayMenuBase {
  get validOrderDeadline(): boolean {
    return ahead(this.deadline);
  }

  get validCancelDeadline(): boolean {
    return ahead(this.cancelDeadline);
  }

  get isPurchased(): boolean {
    return (this.purchasedCount ?? 0) >= 1;
  }

  get isInCart(): boolean {
    return (this.shoppingCartCount ?? 0) >= 1;
  }

  get isPurchasedAndCanCancel(): boolean {
    return this.isPurchased && this.validCancelDeadline;
  }

  get isInCartAndCanOrder(): boolean {
    return this.isInCart && this.validOrderDeadline;
  }

  get isSelected(): boolean {
    return this.isPurchased || this.isInCart;
  }

  /** The price of one unit: the cart entry's or order's price when present, else the meal's; null without both. */
  get unitPrice(): number | null {
    return this.orderPrice ?? this.price;
  }

  /** The serving day as "Freitag, 03. Mai 2024" (German, whatever the interface language); empty without it. */
  get dayMiddleLong(): string {
    return this.cateredAt?.setLocale('de-DE').toFormat('EEEE, dd. MMM yyyy') ?? '';
  }

  /** The unit price less the unit discount, never below 0. */
  get priceWithDiscountWithoutNegativ(): number {
    return Math.max((this.unitPrice ?? 0) - (this.discount ?? 0), 0);
  }

  /** The unit price before discount in the German euro format; empty without a price. */
  get formattedPrice(): string {
    const unit = this.unitPrice;
    return unit === null ? '' : formatEuro(unit);
  }
}
