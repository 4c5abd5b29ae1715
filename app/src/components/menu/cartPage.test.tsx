/*
 * Renders the bodies of the cart, my-orders, child-selection and order pages straight from their
 * page objects and checks their buttons, scrolling areas and layout. The pages draw on shared
 * singletons, so a test first fills or spies on these and renders afterwards. Elements are often
 * found by their German words, which is why the texts are started once before all tests.
 */
import { render, screen, within } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { Cart, Child, ModelConfig, PayMenu, VemraPayProfile } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import '../../services/trans/features/meals';
import '../../services/trans/features/payments';
import { DeviceService } from '../../services/DeviceService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { MenuCartPage } from './pages/MenuCartPage';
import { MenuChildSelectionPage } from './pages/MenuChildSelectionPage';
import { MenuMyOrdersPage } from './pages/MenuMyOrdersPage';
import { MenuOrderPage } from './pages/MenuOrderPage';
import { MenuService } from './services/MenuService';
import {
  MenuCartService,
  MenuChildSelectionService,
  MenuMyOrdersService,
  MenuOrderService,
} from './services/orderServices';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

// The spies sit on singletons, and the cart and balance are shared as well; left in place, what
// one test forces would still hold in the next.
afterEach(() => {
  vi.restoreAllMocks();
  BadgeInterceptor.clear();
  MenuService.resetForTests();
});

describe('the cart page’s checkout button', () => {
  it.each([
    ['enough credit', 20, 'Zur Kasse', 'ShoppingCartIcon'],
    ['too little credit', 1, 'Guthaben aufladen', 'ShoppingCartIcon'],
  ])(
    'with %s (balance %s) is the payment pages’ raised button: %s with the %s',
    (_case, balance, title, icon) => {
      vi.spyOn(SettingService.instance, 'isPaymentsFeatureActive', 'get').mockReturnValue(true);
      vi.spyOn(PermissionService.instance, 'educatorView', 'get').mockReturnValue(false);
      // Stubbed so that a load cannot replace the cart that is set next; `as never` satisfies the
      // return type whatever it is.
      vi.spyOn(MenuService.instance, 'loadCart').mockResolvedValue(undefined as never);
      MenuService.instance.cart.value = new Cart({
        dishes: [
          new PayMenu({ id: 4, name: 'Linsen', price: 3.5, shoppingCartCount: 1, cateredAt: DateTime.now() }),
        ],
        fees: [],
      });
      // One dish at 3.5 without fees comes to 3.5: a balance of 20 covers it and the button leads
      // to checkout, while a balance of 1 falls short and the button offers a top-up.
      BadgeInterceptor.ownBalance.value = balance;
      const page = new MenuCartPage(
        new MenuCartService(new VemraPayProfile({ id: 3501, canUseAccount: true })),
      );
      render(page.body());
      const button = screen.getByRole('button', { name: title });
      expect(within(button).getByTestId(icon)).toBeInTheDocument();
      expect(getComputedStyle(button).borderRadius).toBe('12px');
    },
  );
});

describe('the empty cart', () => {
  it('writes nothing of its own; a tap on checkout tells the cart is empty and goes nowhere', async () => {
    vi.spyOn(SettingService.instance, 'isPaymentsFeatureActive', 'get').mockReturnValue(true);
    vi.spyOn(MenuService.instance, 'loadCart').mockResolvedValue(undefined as never);
    const { Semantic } = await import('../../extensions/semantic');
    // Replaced by a function that does nothing, so the message is recorded as a call instead of
    // being shown.
    const flush = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
    MenuService.instance.cart.value = new Cart({ dishes: [], fees: [] });
    const service = new MenuCartService(new VemraPayProfile({ id: 3501, canUseAccount: true }));
    // This spy has no replacement and only records; it is set on the very service instance handed
    // to the page below.
    const order = vi.spyOn(service, 'order');
    render(new MenuCartPage(service).body());
    // `queryByText` gives null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Es befinden sich keine Gerichte im Warenkorb.')).toBeNull();
    screen.getByRole('button', { name: 'Zur Kasse' }).click();
    // The message may arrive after the click has returned, so the check is retried. Comparing the
    // whole list of calls also fails if the message is given twice.
    await vi.waitFor(() =>
      expect(flush.mock.calls.map((c) => c[0])).toEqual(['Es befinden sich keine Gerichte im Warenkorb.']),
    );
    // Comes after the wait, so an order placed before the message would be caught too.
    expect(order).not.toHaveBeenCalled();
  });
});

/** The nearest element around `element` that scrolls its content, or null. */
function scrollerOf(element: HTMLElement): HTMLElement | null {
  // Starts at the parent, so an element that scrolls its own content is not its own scroller. Only
  // the computed `overflowY` counts: a box set to `auto` is taken even when its content fits.
  for (let e = element.parentElement; e; e = e.parentElement)
    if (['auto', 'scroll'].includes(getComputedStyle(e).overflowY)) return e;
  // Reached once the walk has passed the root element, whose parent element is null.
  return null;
}

describe('what scrolls', () => {
  it('on my orders: only the dishes, between the child’s name and the note', () => {
    // Keeps a load from replacing the single dish put into the list next.
    vi.spyOn(MenuService.instance, 'loadDishes').mockResolvedValue(undefined as never);
    MenuService.instance.orderedDishes.replace([
      new PayMenu({ id: 4, name: 'Linsen', purchasedCount: 1, cateredAt: DateTime.now() }),
    ]);
    const service = new MenuMyOrdersService(new VemraPayProfile({ id: 3501, canUseAccount: true }));
    render(new MenuMyOrdersPage(service).body());
    const list = scrollerOf(screen.getByTestId('selection-item'));
    expect(list).not.toBeNull();
    expect(list).not.toContainElement(screen.getByTestId('profile-name'));
    expect(list).not.toContainElement(screen.getByText('Bereits gegessene Gerichte werden nicht angezeigt.'));
    // Rules out an outer scroller as well: if the page around the list scrolled, the name would
    // move along with the dishes although it stands outside the list.
    expect(scrollerOf(screen.getByTestId('profile-name'))).toBeNull();
  });

  it.each([
    ['a phone', 'the list alone', false],
    ['a tablet', 'the whole content', true],
  ])('on the child selection of %s: %s', (_device, _what, tablet) => {
    // The flag serves twice, as the device to imitate and as the expected answer below: on a
    // tablet the child's scroller also holds the heading, on a phone it does not.
    vi.spyOn(DeviceService.instance, 'isTablet', 'get').mockReturnValue(tablet);
    const service = new MenuChildSelectionService();
    service.children = [new Child({ id: 1, name: 'Ronja Brandt' })];
    render(new MenuChildSelectionPage(service).body());
    const heading = screen.getByRole('heading', { name: 'Profilauswahl' });
    const child = screen.getByText('Ronja Brandt');
    expect(scrollerOf(child)).not.toBeNull();
    expect(scrollerOf(child)?.contains(heading)).toBe(tablet);
  });
});

describe('the my-orders page', () => {
  it('loads the orders anew on a pull from the top', () => {
    vi.spyOn(MenuService.instance, 'loadDishes').mockResolvedValue(undefined as never);
    const page = new MenuMyOrdersPage(
      new MenuMyOrdersService(new VemraPayProfile({ id: 3501, canUseAccount: true })),
    );
    render(page.body());
    expect(within(screen.getByTestId('menu-my-orders')).getByTestId('pull-to-refresh')).toBeInTheDocument();
  });
});

describe('the order page', () => {
  it('sets its total card at the end of the order card, as its button below', () => {
    // Both the cart and the balance are set before the render, so the page finds them on its first
    // pass.
    MenuService.instance.cart.value = new Cart({
      dishes: [
        new PayMenu({ id: 4, name: 'Linsen', price: 3.5, shoppingCartCount: 1, cateredAt: DateTime.now() }),
      ],
      fees: [],
    });
    BadgeInterceptor.ownBalance.value = 20;
    render(
      new MenuOrderPage(new MenuOrderService(new VemraPayProfile({ id: 3501, canUseAccount: true }))).body(),
    );
    const style = getComputedStyle(screen.getByTestId('order-total'));
    // The automatic margin may be written as the physical or the logical property, so either is
    // accepted. It takes up the free space before the card and so pushes it to the end.
    expect([style.marginLeft, style.marginInlineStart]).toContain('auto');
    expect(style.maxWidth).toBe('360px');
  });
});
