import { render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { profile, useOrderTestSetup } from './testing/orderFixtures';
import { CartIcon } from './widgets/CartIcon';

useOrderTestSetup();

describe("the cart icon's badge", () => {
  // The entry's count as the back-end sent it, as text, whatever its JSON type; an entry without a
  // number or text for its count shows 0, like no entry at all.
  it.each([
    ['a number', 3, '3'],
    ['a text', '4', '4'],
    ['a number above 99', 150, '150'],
    ['nothing', null, '0'],
    ['a list', [2], '0'],
  ])('shows a count sent as %s', (_, count, shown) => {
    runInAction(() => {
      BadgeInterceptor.cartCounts.items = [
        { id: 5, profileId: 5, count: 9 },
        { id: 7, profileId: 7, count },
        { id: 7, profileId: 7, count: 8 },
      ];
    });
    render(<CartIcon profile={profile(7, 3)} color="#000" openCart={() => undefined} />);
    const icon = screen.getByTestId('cart-icon');
    expect(icon.textContent).toBe(shown);
    expect(icon.getAttribute('aria-label')).toBe(`Zum Warenkorb: ${shown}`);
  });
});
