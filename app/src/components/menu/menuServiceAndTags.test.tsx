/*
 * Checks how MenuService keeps its loaded days and cart counts in step with the backend, which
 * children the selection offers in the educator view, and how dish tags are coloured. The service
 * cases load days through a fake API, take a dish object out of the loaded menus, act on it and
 * then read its counts, the user messages and the recorded requests. The tag case renders the card
 * together with the dialog host and compares the colours in both places.
 */
import { act, render, screen } from '@testing-library/react';
import { Dish, DishTag, type PayMenu } from '@vemra/models';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../../config/theme/contrast';
import { PermissionService } from '../../services/permission/PermissionService';
import '../../services/trans/features/meals';
import '../../services/trans/features/payments';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { MenuService } from './services/MenuService';
import { MenuChildSelectionService } from './services/orderServices';
import { dish, failure, fakeApi, profile, role, useOrderTestSetup } from './testing/orderFixtures';
import { MenuDishDialogs, MenuDishPopup, MenuSuggestion } from './widgets/dishWidgets';

useOrderTestSetup();

describe('MenuService', () => {
  it('merges day menus by day, in place or appended, and removes or cancels by the cart count', async () => {
    role();
    const monday = DateTime.fromISO('2025-05-12T12:00');
    const tuesday = monday.plus({ days: 1 });
    const menuOf = (
      day: DateTime,
      id: number,
      counts: { shoppingCartCount?: number; purchasedCount?: number },
    ) => ({
      day: day.toISO(),
      dishes: [{ id, name: `Dish ${id}`, cateredAt: day.toISO(), ...counts }],
    });
    // The fake reads this variable at the time of each request, so reassigning it before a getMenu
    // call decides what that call receives.
    let answer: unknown = [menuOf(tuesday, 2, { shoppingCartCount: 2 })];
    const { calls, api } = fakeApi((call) => (call.method === 'DELETE' ? { dishes: [], fees: [] } : answer));
    const menus = MenuService.instance;
    menus.api = api;
    menus.flushBar = vi.fn();
    menus.start(profile(7, 3));
    await menus.getMenu(tuesday, tuesday);
    answer = [menuOf(monday, 1, { purchasedCount: 1 }), menuOf(tuesday, 3, {})];
    await menus.getMenu(monday, tuesday);
    // Tuesday was loaded first and is replaced in place, dish 2 giving way to 3, while Monday is
    // new and goes to the end. The list therefore follows loading order, not the calendar: [3, 1].
    expect(menus.dayMenus.map((m) => m.dishes?.[0]?.id)).toEqual([3, 1]);

    answer = [menuOf(tuesday, 2, { shoppingCartCount: 2 })];
    await menus.getMenu(tuesday, tuesday);
    const inCart = menus.getDishesForCurrentMenu(tuesday)[0] as PayMenu;
    // A dish in the cart is removed from it, and its count drops from 2 straight to 0. The bought
    // dish below has no cart count, so the same method cancels the order instead. Both send a
    // DELETE to the same kind of path; the messages tell them apart.
    await menus.removeMenu(inCart);
    expect(inCart.shoppingCartCount).toBe(0);
    const bought = menus.getDishesForCurrentMenu(monday)[0] as PayMenu;
    await menus.removeMenu(bought);
    expect(bought.purchasedCount).toBe(0);
    expect(vi.mocked(menus.flushBar).mock.calls.map((c) => c[0])).toEqual([
      'Das Gericht wurde aus dem Warenkorb entfernt.',
      'Die Bestellung wurde erfolgreich storniert.',
    ]);
    expect(calls.filter((c) => c.method === 'DELETE').map((c) => [c.path, c.params])).toEqual([
      ['/profiles/7/cart/2', { educator_view: 'false' }],
      ['/profiles/7/cart/1', { educator_view: 'false' }],
    ]);
  });

  it('adds a dish to the cart; an already processed add (425) still marks it and reloads the kept days', async () => {
    role();
    const day = DateTime.fromISO('2025-05-13T12:00');
    let fail = false;
    const { calls, api } = fakeApi((call) => {
      if (call.method === 'POST') return fail ? failure(425) : { dishes: [], fees: [] };
      return [{ day: day.toISO(), dishes: [{ id: 5, name: 'Suppe', cateredAt: day.toISO() }] }];
    });
    const menus = MenuService.instance;
    menus.api = api;
    menus.flushBar = vi.fn();
    menus.start(profile(7, 3));
    await menus.getMenu(day, day);
    const kept = menus.getDishesForCurrentMenu(day)[0] as PayMenu;
    await menus.addDishToCart(kept);
    expect(kept.shoppingCartCount).toBe(1);
    expect(calls.find((c) => c.method === 'POST')?.body).toEqual([kept]);
    // Resets the mark left by the first add, so that the 1 expected below has to come from the
    // second, rejected one.
    runInAction(() => (kept.shoppingCartCount = 0));
    fail = true;
    await menus.addDishToCart(kept);
    // The reload may still be running when addDishToCart returns, hence the polling. Two GET
    // requests are the initial load and this reload, whose answer carries no cart count.
    await vi.waitFor(() => expect(calls.filter((c) => c.method === 'GET')).toHaveLength(2));
    expect(kept.shoppingCartCount).toBe(1);
    expect(vi.mocked(menus.flushBar).mock.calls.map((c) => c[0])).toEqual([
      'Das Gericht wurde dem Warenkorb hinzugefügt.',
      'Diese Aktion wurde bereits verarbeitet. Die Ansicht wurde aktualisiert.',
    ]);
  });

  it('in the educator view offers only children outside special and team groups', async () => {
    role({ staff: true });
    PermissionService.instance.educatorView = true;
    const { Child, Group } = await import('@vemra/models');
    // The three children differ in group type, and just the one in the normal group is offered.
    // The profile made for that child carries the child's own id, 3.
    const kids = [
      new Child({ id: 1, name: 'A', group: new Group({ id: 1, type: 'special' }) }),
      new Child({ id: 2, name: 'B', group: new Group({ id: 2, type: 'team' }) }),
      new Child({ id: 3, name: 'C', group: new Group({ id: 3, type: 'normal' }) }),
    ];
    vi.spyOn(AuthIndexService.instance, 'childrenWithAccess', 'get').mockReturnValue(kids);
    const service = new MenuChildSelectionService();
    expect((await service.getMyChildren()).map((c) => c.id)).toEqual([3]);
    expect(service.profileFor(kids[2] as never)?.id).toBe(3);
  });
});

describe('dish tags', () => {
  it('shows each tag in its own colour on the card and in the details, black without a readable colour; chips stay readable', async () => {
    role();
    const day = DateTime.fromISO('2025-05-13T12:00');
    const offered = dish({
      id: 4,
      name: 'Linsen',
      cateredAt: day,
      dishes: [
        new Dish({
          id: 1,
          name: 'Linsensuppe',
          dishTags: [
            new DishTag({ id: 1, name: 'Vegan', color: '#22aa44', icon: 'leaf' }),
            new DishTag({ id: 2, name: 'Scharf', color: null, icon: 'pepper' }),
          ],
        }),
      ],
    });
    // The dialog host has to be mounted alongside the card, because the details are opened later
    // through a static call and need a place to appear.
    render(
      <>
        <MenuSuggestion dish={offered} isWarmEater hasLunchDuty={false} />
        <MenuDishDialogs />
      </>,
    );
    const dots = screen.getAllByTestId('dish-tag');
    expect(dots.map((d) => d.getAttribute('aria-label'))).toEqual(['Vegan', 'Scharf']);
    expect(dots[0]).toHaveStyle({ backgroundColor: '#22aa44' });
    expect(dots[1]).toHaveStyle({ backgroundColor: '#000000' });
    act(() => MenuDishPopup.showDishDetailsDialog(offered, true, false));
    const chips = await screen.findAllByTestId('dish-tag-chip');
    expect(chips.map((c) => c.textContent)).toEqual(['Vegan', 'Scharf']);
    // Behind white text the tag's green is darkened in its own hue until the name is readable.
    const chipColor = getComputedStyle(chips[0] as HTMLElement).backgroundColor;
    // Reads the channels back from the computed colour. Green must stay the strongest one, which
    // shows that the tag was darkened and not replaced by black or grey.
    const [r, g, b] = (chipColor.match(/\d+/g) ?? []).map(Number);
    expect(g).toBeGreaterThan(r as number);
    expect(g).toBeGreaterThan(b as number);
    expect(chipColor).not.toBe('rgb(34, 170, 68)');
    // White on the original #22aa44 reaches a contrast of only about 3, below the 4.5 that WCAG AA
    // asks of normal text. The channels are packed behind an opaque alpha byte; this sets the sign
    // bit, so >>> 0 is needed to turn the negative result into an unsigned number.
    expect(
      contrastRatio(
        0xffffffff,
        (0xff000000 | ((r as number) << 16) | ((g as number) << 8) | (b as number)) >>> 0,
      ),
    ).toBeGreaterThanOrEqual(4.5);
    expect(chips[1]).toHaveStyle({ backgroundColor: '#000000' });
    // The popup was opened through a static class, so it is closed explicitly and does not stay
    // open beyond this test.
    act(() => MenuDishPopup.closeAll());
  });
});
