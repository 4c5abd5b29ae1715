/*
 * Exercises the menu and ordering code from picking the landing page to placing an order, mostly
 * by driving services directly and checking what they return, send or change. Widgets are rendered
 * just where the visible result matters, as for the cart badge and the serial-order button. Much
 * state lives in shared singletons, so a case first sets role, profile, menus, cart or balance
 * there and then reads results from the object under test. Requests go to a fake API that records
 * them for comparison by path and parameters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  FormApiError,
  Navigator,
  NavigatorState,
  pageRoute,
  StatefulRoute,
  StatelessRoute,
} from '@vemra/framework';
import {
  Cart,
  Child,
  OrderAutomation,
  Organization,
  type PayMenu,
  VemraPayFacility,
  VemraPayMenu,
  VemraPayProfile,
} from '@vemra/models';
import { DateTime, Settings } from 'luxon';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ChildrenService } from '../../services/children/ChildrenService';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { PayApi } from '../../services/payment/PayApi';
import { PermissionService } from '../../services/permission/PermissionService';
import '../../services/trans/features/meals';
import '../../services/trans/features/payments';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { SerialOrderIndexService } from '../serial_order/services/SerialOrderServices';
import { MenuRouter } from './router/MenuRouter';
import { DishUtilService } from './services/DishUtilService';
import { MenuService } from './services/MenuService';
import { MenuVemraPayIndexService } from './services/MenuVemraPayIndexService';
import { MenuCartService, MenuOrderService } from './services/orderServices';
import { dish, facility, failure, fakeApi, profile, role, useOrderTestSetup } from './testing/orderFixtures';
import { CartIcon } from './widgets/CartIcon';
import { SerialOrderButton } from './widgets/weekViews';

useOrderTestSetup();

describe('MenuRouter.getMenuRoute', () => {
  const pageOf = (route: { service: unknown }) => (route.service as object).constructor.name;

  // Mode 4 leads straight to the week view when exactly one active profile belongs to the selected
  // facility: of 7 at 3 and 9 at 4, facility 3 leaves just 7. Two matches or none go to the child
  // selection, as does staff in the educator view even with a single match.
  it.each([
    // mode, staff, educator view, active profiles (id@facility), selected facility → page
    [
      4,
      false,
      false,
      [
        [7, 3],
        [9, 4],
      ],
      3,
      'MenuVemraPayIndexService',
    ],
    [
      4,
      false,
      false,
      [
        [7, 3],
        [8, 3],
      ],
      3,
      'MenuChildSelectionService',
    ],
    [4, false, false, [], 3, 'MenuChildSelectionService'],
    [4, true, false, [[7, 3]], 3, 'MenuIndexService'],
    [4, true, true, [[7, 3]], 3, 'MenuChildSelectionService'],
    [2, false, true, [[7, 3]], 3, 'MenuIndexService'],
  ] as const)(
    'mode %i, staff %s, educator view %s, profiles %j at facility %i: %s',
    (mode, staff, educator, active, selected, page) => {
      role({ staff, mode });
      vi.spyOn(AuthIndexService.instance, 'selectedOrganization', 'get').mockReturnValue(
        new Organization({ id: selected }),
      );
      BadgeInterceptor.activeProfiles = active.map(([id, f]) => profile(id, f));
      // Starts from the opposite value, so the check below passes only if getMenuRoute itself
      // writes the requested view into the shared permission service.
      PermissionService.instance.educatorView = !educator;
      const route = new MenuRouter().getMenuRoute({ activeEducatorView: educator });
      expect(pageOf(route as never)).toBe(page);
      expect(PermissionService.instance.educatorView).toBe(educator);
      if (page === 'MenuVemraPayIndexService') expect(MenuService.instance.profile?.id).toBe(7);
    },
  );

  it('opens the pages without state of their own as such routes, the rest with page state', () => {
    vi.spyOn(ChildrenService.instance, 'getMyChildren').mockResolvedValue(undefined as never);
    const router = new MenuRouter();
    const p = profile(7, 3);
    expect(router.menuAnswer()).toBeInstanceOf(StatelessRoute);
    expect(router.childSelection()).toBeInstanceOf(StatelessRoute);
    expect(router.cart(p)).toBeInstanceOf(StatelessRoute);
    expect(router.order(p)).toBeInstanceOf(StatelessRoute);
    expect(router.ccIndex(p)).toBeInstanceOf(StatefulRoute);
    expect(router.form()).toBeInstanceOf(StatefulRoute);
  });

  it('shows the cart count of each profile, 0 without an entry', () => {
    runInAction(() => {
      BadgeInterceptor.cartCounts.items = [{ id: 7, profileId: 7, count: 2 }];
    });
    const openCart = vi.fn();
    // Profile 7 has a count entry, profile 9 has none and the third icon has no profile. Two icons
    // remain, reading 2 and 0: a missing entry counts as 0, while a missing profile draws no icon
    // at all.
    render(
      <>
        <CartIcon profile={profile(7, 3)} color="#000" openCart={openCart} />
        <CartIcon profile={profile(9, 4)} color="#000" openCart={openCart} />
        <CartIcon profile={undefined} color="#000" openCart={openCart} />
      </>,
    );
    const icons = screen.getAllByTestId('cart-icon');
    expect(icons.map((icon) => icon.textContent)).toEqual(['2', '0']);
  });
});

describe('the week view', () => {
  it.each(['de', 'fa'])(
    'opened on Wednesday 2025-05-14 09:30:12.345 (dates in %s) asks for the order markers and this week’s menus',
    async (locale) => {
      role();
      // A luxon DateTime takes the default locale when it is created, so this must precede the
      // fromISO call below. Persian formatting can use its own digits; the expected parameters
      // make sure requests look the same in both locales.
      Settings.defaultLocale = locale;
      const { calls, api } = fakeApi();
      MenuService.instance.api = api;
      MenuService.instance.start(profile(7, 3));
      const opened = DateTime.fromISO('2025-05-14T09:30:12.345');
      const service = new MenuVemraPayIndexService(profile(7, 3), opened);
      service.api = api;
      await service.getOrderInformations();
      await service.loadCurrentWeek();
      const markers = calls.find((c) => c.path === '/profiles/7/menus/has-orders');
      // The marker window reaches 11 days to either side of the opening day and keeps its time to
      // the millisecond, whereas the menu request below uses plain dates from Monday to Sunday.
      expect(markers?.params).toEqual({ from: '2025-05-03 09:30:12.345', to: '2025-05-25 09:30:12.345' });
      const menus = calls.find((c) => c.path === '/profiles/7/menus');
      expect(menus?.params).toEqual({
        from: '2025-05-12',
        to: '2025-05-18',
        translate: '',
        educator_view: 'false',
      });
    },
  );

  it('keeps the day when a day step turns the week, moves to Monday when the strip is swiped', () => {
    role();
    MenuService.instance.api = fakeApi().api;
    const sunday = DateTime.fromISO('2025-05-18T10:00');
    const service = new MenuVemraPayIndexService(profile(7, 3), sunday);
    service.api = fakeApi().api;
    service.dayChanged(36501, false);
    expect(service.selectedDate.value.toISODate()).toBe('2025-05-19');
    // The step from Sunday to Monday also turned the week page, from 5200, which holds 12 to 18
    // May, to 5201. The flag is expected to be true once the step is done, the state in which the
    // swipe below moves the date.
    expect([service.currentWeekPage, service.moveDateOnWeekChange]).toEqual([5201, true]);
    service.dayChanged(36501, true); // the selection card's pager, compared with its own last page
    expect(service.selectedDate.value.toISODate()).toBe('2025-05-20');
    // Swiping back from Tuesday the 20th lands on Monday the 12th, not on the 13th. The optional
    // call cannot hide a missing controller: the date would stay on the 20th and the next check
    // would fail.
    service.controllerWeek?.previousPage();
    expect(service.selectedDate.value.toISODate()).toBe('2025-05-12');
    expect(service.weekDays(5200).map((d) => d.toISODate())).toEqual([
      '2025-05-12',
      '2025-05-13',
      '2025-05-14',
      '2025-05-15',
      '2025-05-16',
      '2025-05-17',
      '2025-05-18',
    ]);
  });
});

describe('the week view’s serial-order button', () => {
  const serialProfile = (automation: OrderAutomation) =>
    new VemraPayProfile({
      id: 7,
      canUseAccount: true,
      facility: new VemraPayFacility({
        id: 3,
        cateringOnWeekends: false,
        orderAutomation: automation,
        closingTimes: [],
      }),
    });

  // Mounts the button inside a real navigator, because pressing it pushes a route. The navigator
  // state is returned so that a case can count the routes, read the top one and pop it.
  function show(service: MenuVemraPayIndexService) {
    const nav = new NavigatorState();
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => <SerialOrderButton service={service} /> })]}
      />,
    );
    return nav;
  }

  // The button needs two conditions at once, a role other than staff and a facility with serial
  // orders; each row expecting false breaks one of them.
  it.each([
    ['a parent at a facility with serial orders', false, OrderAutomation.serial_order, true],
    ['staff', true, OrderAutomation.serial_order, false],
    ['a parent at a facility ordering by hand', false, OrderAutomation.manual, false],
  ])('%s (staff %s, automation %s): shown %s', (_who, staff, automation, shown) => {
    role({ staff });
    const service = new MenuVemraPayIndexService(serialProfile(automation as OrderAutomation));
    show(service);
    expect(screen.queryByRole('button', { name: 'Serienbestellung' }) !== null).toBe(shown);
  });

  it('opens the child’s series as a page of its own and reloads the week when it closes', async () => {
    role();
    const service = new MenuVemraPayIndexService(serialProfile(OrderAutomation.serial_order));
    const ronja = new Child({ id: 7, name: 'Ronja Brandt' } as never);
    // Supplying the child through a stub lets the check further down prove by identity that this
    // very object reaches the series page.
    vi.spyOn(service, 'vemraChild').mockReturnValue(ronja);
    const refresh = vi.spyOn(service, 'refresh').mockResolvedValue(undefined);
    const nav = show(service);
    fireEvent.click(screen.getByRole('button', { name: 'Serienbestellung' }));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    const index = nav.currentRoute?.settings.arguments;
    expect(index).toBeInstanceOf(SerialOrderIndexService);
    expect((index as SerialOrderIndexService).child).toBe(ronja);
    expect(refresh).not.toHaveBeenCalled();
    act(() => void nav.pop());
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
  });
});

describe('deadline texts', () => {
  const now = DateTime.fromISO('2025-05-14T09:30:00');
  const util = new DishUtilService();
  util.now = () => now;

  // Below 48 hours the short text shows hours and minutes, so 125 minutes become 02:05; at 48
  // hours it changes to days. The spoken form writes the units out and drops the hours when there
  // are none. One second past the deadline already reads as expired.
  it.each([
    [{ minutes: 30 }, 'Bestellfrist noch 00:30h.', 'Bestellfrist noch 30 Minuten.'],
    [{ minutes: 125 }, 'Bestellfrist noch 02:05h.', 'Bestellfrist noch 2 Stunden und 5 Minuten.'],
    [{ hours: 47, minutes: 59 }, 'Bestellfrist noch 47:59h.', 'Bestellfrist noch 47 Stunden und 59 Minuten.'],
    [{ hours: 48 }, 'Bestellfrist noch 2 Tage.', 'Bestellfrist noch 2 Tage.'],
    [{ seconds: -1 }, 'Bestellfrist abgelaufen', 'Bestellfrist abgelaufen'],
  ])('an order deadline %j ahead: %s', (ahead, text, spoken) => {
    const deadline = now.plus(ahead);
    expect(util.getDeadlineString(false, deadline)).toBe(text);
    expect(util.getDeadlineSemanticString(false, deadline)).toBe(spoken);
  });

  it('words cancellations and a missing deadline', () => {
    expect(util.getDeadlineString(true, now.minus({ seconds: 1 }))).toBe('Stornierungsfrist abgelaufen.');
    expect(util.getDeadlineString(true, null)).toBe('');
  });

  // The cancel deadline counts once something was bought: the same 59 minutes appear in the third
  // row and are ignored in the fourth. With both deadlines ahead, cancellation comes first.
  // Exactly 48 hours still read 48:00h in the day status, unlike in the plain text above, and 49
  // hours read as 2 days.
  it.each([
    // first dish's order deadline ahead, cancel deadline ahead, something bought → status
    [{ hours: 48 }, { hours: 50 }, false, 'Bestellfrist noch 48:00h.'],
    [{ hours: 49 }, null, false, 'Bestellfrist noch 2 Tage.'],
    [{ minutes: -5 }, { minutes: 59 }, true, 'Stornierungsfrist noch 00:59h.'],
    [{ minutes: -5 }, { minutes: 59 }, false, 'Bestellfrist abgelaufen'],
    [{ minutes: -5 }, { minutes: -1 }, true, 'Stornierungsfrist abgelaufen.'],
    [{ hours: 3 }, { hours: 2 }, true, 'Stornierungsfrist noch 02:00h. Bestellfrist noch 03:00h.'],
  ])('day status: order %j, cancel %j, bought %s: %s', (order, cancel, bought, status) => {
    const day = DateTime.fromISO('2025-05-16T12:00'); // a Friday
    runInAction(() =>
      MenuService.instance.dayMenus.replace([
        new VemraPayMenu({
          day,
          dishes: [
            dish({
              id: 1,
              cateredAt: day,
              deadline: now.plus(order),
              cancelDeadline: cancel === null ? null : now.plus(cancel),
              purchasedCount: bought ? 1 : 0,
            }),
          ],
        }),
      ]),
    );
    // Code that reaches the helper through its singleton now gets the instance with the pinned
    // clock too, so remaining times are measured from the same moment.
    vi.spyOn(DishUtilService, 'instance', 'get').mockReturnValue(util);
    expect(util.getDeadlineStatus(day, profile(7, 3))).toBe(status);
  });

  it('closes weekends without weekend catering, closing periods with both ends, and days without dishes', () => {
    // The closing period runs from Saturday 3 May to Monday 5 May. Monday noon is the telling
    // case: it is no weekend, yet it is closed although the period's end is stored as midnight, so
    // the last day counts in full. Friday before and Tuesday after stay open.
    const withClosing = new VemraPayProfile({
      id: 7,
      canUseAccount: true,
      facility: facility(3, [['2025-05-03T00:00', '2025-05-05T00:00']]),
    });
    const closed = (iso: string, p: VemraPayProfile | undefined) => util.isClosed(DateTime.fromISO(iso), p);
    expect(
      ['2025-05-02', '2025-05-03', '2025-05-05', '2025-05-06'].map((d) => closed(`${d}T12:00`, withClosing)),
    ).toEqual([false, true, true, false]);
    expect(closed('2025-05-10T12:00', undefined)).toBe(true);
    const weekends = new VemraPayProfile({
      id: 7,
      canUseAccount: true,
      facility: new VemraPayFacility({
        id: 3,
        cateringOnWeekends: true,
        closingTimes: [],
        orderAutomation: OrderAutomation.manual,
      }),
    });
    expect(closed('2025-05-10T12:00', weekends)).toBe(false);
    const day = DateTime.fromISO('2025-05-13T12:00');
    // An open day whose menu has no dishes gets its own notice, while the closed Saturday below
    // gets an empty text: closure takes precedence over missing dishes.
    runInAction(() => MenuService.instance.dayMenus.replace([new VemraPayMenu({ day, dishes: [] })]));
    expect(util.getDeadlineStatus(day, withClosing)).toBe(
      'Für diesen Tag ist noch keine Bestellung möglich.',
    );
    expect(util.getDeadlineStatus(DateTime.fromISO('2025-05-10T12:00'), withClosing)).toBe('');
  });
});

describe('cart and order page', () => {
  const ahead = DateTime.now().plus({ days: 3 });
  const line = (id: number, price: number, discount: number, count: number) =>
    dish({ id, price, discount, shoppingCartCount: count, cateredAt: ahead, deadline: ahead });

  // Puts the same dishes into the shared cart and into the fake API's answer, so a reload would
  // not change the prices. The balance is shared state too, which lets a case change it after the
  // services exist.
  function withCart(dishes: PayMenu[], balance: number) {
    MenuService.instance.start(profile(7, 3));
    MenuService.instance.cart.value = new Cart({ dishes, fees: [] });
    BadgeInterceptor.ownBalance.value = balance;
    MenuService.instance.api = fakeApi(() => ({ dishes, fees: [] })).api;
  }

  it('prices the cart the same on both pages and decides between checkout and top-up', () => {
    role();
    withCart([line(1, 3.5, 1, 2), line(2, 2, 0, 1)], 7);
    const cart = new MenuCartService(profile(7, 3));
    const order = new MenuOrderService(profile(7, 3));
    // The discount applies per piece: 2 × 3.50 + 1 × 2.00 = 9, less 2 × 1 = 7. A balance of 7
    // covers this exactly and is enough for checkout; one cent less turns the button into a
    // top-up.
    const price = cart.getFinalPrice();
    expect([price.sum, price.discount, price.total]).toEqual([9, 2, 7]);
    expect([order.totalPrice, order.totalWithDiscount]).toEqual([9, 7]);
    expect(cart.buttonTitle()).toBe('Zur Kasse');
    BadgeInterceptor.ownBalance.value = 6.99;
    expect([cart.buttonTitle(), order.hasEnoughCredit]).toEqual(['Guthaben aufladen', false]);
    // The educator view charges nothing, so the balance of 6.99 that was just too low now
    // suffices, even for services built before the switch.
    PermissionService.instance.educatorView = true;
    expect([cart.buttonTitle(), order.totalWithDiscount, order.hasEnoughCredit]).toEqual([
      'Zur Kasse',
      0,
      true,
    ]);
  });

  it('takes a discount above the price to 0 on both pages, never below', () => {
    role();
    withCart([line(1, 4, 5, 1)], 1);
    const cart = new MenuCartService(profile(7, 3));
    const order = new MenuOrderService(profile(7, 3));
    // With a price of 4 and a discount of 5, an unclamped total would be −1 and the remaining
    // balance 2; the expected values are 0 and 1.
    expect([
      cart.getFinalPrice().total,
      order.totalWithDiscount,
      order.balance - order.totalWithDiscount,
    ]).toEqual([0, 0, 1]);
    expect(order.hasEnoughCredit).toBe(true);
  });

  it.each([
    [6.99, false, true],
    [7, false, false],
    [0, true, false],
  ])(
    'the order page with a balance of %s (educator view %s) shows the no-credit notice: %s',
    (balance, educator, shown) => {
      role();
      withCart([line(1, 3.5, 1, 2), line(2, 2, 0, 1)], balance);
      PermissionService.instance.educatorView = educator;
      const order = new MenuOrderService(profile(7, 3));
      const confirm = vi.fn(async () => undefined);
      // Both hooks must be in place before init runs: confirm records the notice instead of asking
      // the user, and the first-frame callback fires at once because no page is rendered here.
      order.confirm = confirm;
      order.afterFirstFrame = (callback) => callback();
      order.init();
      expect(confirm.mock.calls).toEqual(shown ? [['Kein ausreichendes Guthaben vorhanden.']] : []);
    },
  );

  it.each([
    [425, 'Diese Aktion wurde bereits verarbeitet. Die Ansicht wurde aktualisiert.', true],
    [422, undefined, false],
  ])(
    'a failed order (%i) leaves the page; only a repeated one is told and reloads the cart',
    async (status, notice, reloads) => {
      role();
      withCart([line(1, 3.5, 1, 2)], 20);
      const { calls, api } = fakeApi((call) =>
        call.method === 'POST' ? failure(status) : { dishes: [], fees: [] },
      );
      // The same fake stands behind PayApi and MenuService, so a single list records the order as
      // well as any reload of the cart.
      vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api() as never);
      MenuService.instance.api = api;
      const { Semantic } = await import('../../extensions/semantic');
      const flush = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
      const order = new MenuOrderService(profile(7, 3));
      const push = vi.fn();
      order.pageContext = { navigator: { push, popUntil: vi.fn() } } as never;
      // Not awaited yet, because the outcome depends on the status: 425 resolves and 422 rejects,
      // and either check needs the pending promise.
      const placed = order.orderCart();
      // Any other failure is not shown here: it goes on to the caller.
      if (reloads) await expect(placed).resolves.toBeUndefined();
      else await expect(placed).rejects.toBeInstanceOf(FormApiError);
      expect(push).not.toHaveBeenCalled();
      expect(flush.mock.calls.map((c) => c[0])).toEqual(notice ? [notice] : []);
      expect(calls.some((c) => c.method === 'GET' && c.path === '/profiles/7/cart')).toBe(reloads);
    },
  );
});
