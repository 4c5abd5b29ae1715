import { CartBase } from './cart.base';
import type { PayMenu } from './pay-menu';

export type { CartInit } from './cart.base';

interface Line {
  unit: number;
  discount: number;
  count: number;
}

/** A cart line's unit price, unit discount and units; a missing figure counts 0. */
function lineOf(dish: PayMenu): Line {
  return {
    unit: dish.orderPrice ?? dish.price ?? 0,
    discount: dish.discount ?? 0,
    count: dish.shoppingCartCount ?? 0,
  };
}

/** The cart of one payment profile as the payment back-end answers it; equal only to itself. */
export class Cart extends CartBase {
  /** The discount of every line, each unit discounted by at most its price. */
  getDiscount(): number {
    let sum = 0;
    for (const dish of this.dishes) {
      const { unit, discount, count } = lineOf(dish);
      sum += unit < discount ? unit * count : discount * count;
    }
    return sum;
  }

  /** Every line's unit price times its units, before discount. */
  getSum(): number {
    let sum = 0;
    for (const dish of this.dishes) {
      const { unit, count } = lineOf(dish);
      sum += unit * count;
    }
    return sum;
  }
}

/** The price summary of the cart page: made from a cart when needed, not kept, not observed. */
export class FinalPrice {
  constructor(
    readonly sum: number,
    readonly discount: number,
    readonly total: number,
  ) {}

  static of(cart: Cart): FinalPrice {
    const sum = cart.getSum();
    const discount = cart.getDiscount();
    return new FinalPrice(sum, discount, sum - discount);
  }
}
