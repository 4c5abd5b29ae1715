/*
 * Runs the meal, payment, cart and serial order models through three routes: built by constructor,
 * read from a JSON body with `create`, and written back with `toJson` or `toString`. Many cases
 * set the first two against each other, since a constructor fills in defaults where a body lacking
 * a required key is refused with `ModelMappingError`. The price and cart tables work through the
 * arithmetic with small figures. The registry must be prepared before any test runs, and the one
 * global setting changed here, luxon's default locale, is reset after each price test.
 */
import { ModelMappingError } from '@vemra/framework';
import { DateTime, Settings } from 'luxon';
import * as index from '../index';
import { create } from '../testing/modelTesting';
import { prepareRegistry } from '../testing/registry';

// Meal plans, meal sign-up, the dish catalogue with its price rules, the cart, the payment user and
// its profiles, the payment account records and serial orders.

const {
  Cart,
  ChargeAmount,
  ChildMenuReply,
  FinalPrice,
  Menu,
  MenuDetail,
  MenuRepliesFilter,
  OrderAutomation,
  PaymentDetailData,
  PayMenu,
  PayoutRequest,
  SerialOrder,
  SerialOrderConfig,
  VemraPayClosingTime,
  VemraPayFacility,
  VemraPayProfile,
  VemraPayUser,
} = index;
/**
 * These classes are taken from the `generated` namespace of the index, unlike the ones above.
 */
const { MenuPatch, MenuPost, MenuReplyPost } = index.generated;

beforeAll(() => {
  prepareRegistry();
});

/**
 * A body without `blockedPurchasing`: on its own it is refused, so each test that needs a valid
 * user adds that key.
 */
const USER = {
  id: 1,
  coinThreshold: 0,
  profiles: [],
  paymentRegistrations: [],
  futurePricedMenus: false,
  vemraPayWasActive: true,
};
const FACILITY = { id: 1, cateringOnWeekends: false, closingTimes: [], orderAutomation: 'serial_order' };

describe('the payment user and its profiles', () => {
  it('needs every switch in a body, while the constructor starts them off', () => {
    expect(create(VemraPayUser, { ...USER, blockedPurchasing: true }).blockedPurchasing).toBe(true);
    expect(() => create(VemraPayUser, USER)).toThrow(ModelMappingError);
    expect(() => create(VemraPayUser, USER)).toThrow(/blockedPurchasing/);
    // The constructor accepts the same gap and sets all three switches to false.
    const made = new VemraPayUser({ id: 0, coinThreshold: 0, profiles: [], paymentRegistrations: [] });
    expect([made.futurePricedMenus, made.vemraPayWasActive, made.blockedPurchasing]).toEqual([
      false,
      false,
      false,
    ]);
    const a = create(VemraPayUser, { ...USER, blockedPurchasing: true });
    const b = create(VemraPayUser, { ...USER, blockedPurchasing: true });
    // Same values, yet unequal: each mapped user holds lists of its own, and lists compare by
    // identity, even empty ones. Once `b` shares the lists of `a`, the remaining fields decide,
    // and a single differing switch is enough to break equality.
    expect(a.equals(b)).toBe(false);
    b.profiles = a.profiles;
    b.paymentRegistrations = a.paymentRegistrations;
    expect(a.equals(b)).toBe(true);
    b.blockedPurchasing = false;
    expect(a.equals(b)).toBe(false);
  });

  it('reads the order automation by its exact name', () => {
    expect(create(VemraPayFacility, FACILITY).orderAutomation).toBe(OrderAutomation.serial_order);
    // The match is case-sensitive, and an unknown name fails the whole body instead of falling
    // back to null.
    expect(() => create(VemraPayFacility, { ...FACILITY, orderAutomation: 'SERIAL_ORDER' })).toThrow(
      ModelMappingError,
    );
  });

  it('keeps the balances of a profile on the client', () => {
    const profile = create(VemraPayProfile, {
      id: 7,
      canUseAccount: true,
      ownBalance: 12.5,
      facility: FACILITY,
    });
    // The body said 12.5, but the balance is not read from it and stays at its starting value of
    // 0. It is not written either, as the key list below shows.
    expect(profile.ownBalance).toBe(0);
    expect(profile.get('ownBalance')).toBe(0);
    expect(Object.keys(profile.toJson())).toEqual(['id', 'canUseAccount', 'facility']);
    // The facility object is shared, so the comparison rests on the profile's own fields. Changing
    // the balance afterwards makes the two unequal: though kept out of JSON, it still counts in
    // `equals`.
    const other = new VemraPayProfile({ id: 7, canUseAccount: true, facility: profile.facility });
    expect(other.equals(profile)).toBe(true);
    other.set('ownBalance', 3.5);
    expect(other.equals(profile)).toBe(false);
    expect(other.toString()).toContain('facility: ');
    expect(other.toString().endsWith('ownBalance: 3.5,\nsharedBalance: 0,\n')).toBe(true);
    expect(create(VemraPayProfile, { id: 7, canUseAccount: true }).facility).toBeNull();
  });

  it('prints a closing period line by line', () => {
    const start = DateTime.local(2024, 8, 1);
    const end = DateTime.local(2024, 8, 14);
    expect(new VemraPayClosingTime({ startsAt: start, endsAt: end }).toString()).toBe(
      `startsAt: ${start.toISO()},\nendsAt: ${end.toISO()},\n`,
    );
  });
});

describe('meal plans', () => {
  it('start a detail with its lists and comments off', () => {
    const detail = new MenuDetail();
    const json = detail.toJson();
    expect(Object.keys(json)).toHaveLength(22);
    for (const key of ['groups', 'files', 'comments', 'readReceipts', 'newFiles', 'removeFiles', 'groupIds'])
      expect(json[key]).toEqual([]);
    expect(json.commentsAllowed).toBe(false);
    // Null is treated differently per list: `groups` turns it into an empty list, while `files`
    // keeps it.
    expect(new MenuDetail({ groups: null, newFiles: null }).groups).toEqual([]);
    expect(new MenuDetail({ files: null }).files).toBeNull();
    // Each detail needs its own empty list; with a shared default, adding a group to one detail
    // would show up in all others.
    expect(new MenuDetail().groups).not.toBe(new MenuDetail().groups);
  });

  it('compare details without the facility id and the group ids', () => {
    const groups = [new index.Group({ id: 2 })];
    // Both details hold these same list objects, so the lists can't make them unequal. What
    // differs is `organizationId` (1 and 9) and `groupIds`, and neither counts in the comparison.
    const shared = { groups, files: [], comments: [], readReceipts: [], newFiles: [], removeFiles: [] };
    const a = new MenuDetail({ ...shared, id: 1, organizationId: 1, groupIds: [2] });
    const b = new MenuDetail({ ...shared, id: 1, organizationId: 9, groupIds: [] });
    expect(a.equals(b)).toBe(true);
    // Equal models must have equal hash codes, so the hash has to leave out the same two fields as
    // `equals`.
    expect(a.hashCode).toBe(b.hashCode);
    b.title = 'x';
    expect(a.equals(b)).toBe(false);
    // The text form does show the two fields that equality ignores, in the order set by
    // `TEXT_KEYS`, and ends without a comma or line break.
    expect(a.toString()).toContain(
      'readReceipts: [],\norganizationId: 1,\ngroupIds: [2],\nnewFiles: [],\nremoveFiles: []',
    );
    expect(a.toString().endsWith('removeFiles: []')).toBe(true);
  });

  it('open a list item as a detail with its groups as groups', () => {
    const item = create(Menu, {
      id: 5,
      title: 'Mai',
      authorId: 3,
      groups: [
        { id: 1, name: 'Marienkäfer', type: 'group' },
        { id: 2, name: 'Team', type: 'team' },
      ],
      validFrom: '2024-05-01T00:00:00.000',
    });
    const detail = item.toDetail();
    expect(detail.groups?.map((g) => [g.id, g.name, g.type])).toEqual([
      [1, 'Marienkäfer', 'group'],
      [2, 'Team', 'team'],
    ]);
    // `validFrom` is null although the item has one: `toDetail` copies only some fields, and the
    // rest wait for the loaded post.
    expect([detail.id, detail.title, detail.authorId, detail.validFrom, detail.commentsAllowed]).toEqual([
      5,
      'Mai',
      3,
      null,
      false,
    ]);
    expect(create(Menu, { id: 6 }).toDetail().groups).toEqual([]);
    // `unread` is missing from the text but counts in equality, as the last check shows, so two
    // unequal rows can print alike.
    expect(item.toString()).not.toContain('unread');
    expect(item.toString().endsWith('lastCommentAuthorId: null,\n')).toBe(true);
    expect(create(Menu, { id: 1, unread: true }).equals(create(Menu, { id: 1, unread: false }))).toBe(false);
  });

  it('send their validity as text in the create and update bodies', () => {
    const post = create(MenuPost, { validFrom: '2024-05-01' });
    expect(post.toJson().validFrom).toBe('2024-05-01');
    // The field holds text, so a `DateTime` must be turned into a string before it is set.
    expect(() => post.set('validUntil', DateTime.now())).toThrow(TypeError);
    expect(Object.keys(new MenuPatch().toJson())).toHaveLength(12);
    // An explicit false is not the same as leaving the field unset, so the two patches differ.
    expect(new MenuPatch({ removeCustomInteractiveList: false }).equals(new MenuPatch())).toBe(false);
  });
});

describe('meal sign-up and settings', () => {
  it('start the replies filter today, while a body must name its day', () => {
    // Taken before the filter is built, so the filter's default day can't be earlier than this.
    const before = DateTime.now().toMillis();
    const filter = new MenuRepliesFilter();
    expect(filter.startedAt.toMillis()).toBeGreaterThanOrEqual(before);
    expect(filter.groups).toBeNull();
    // The default of now belongs to the constructor alone; a body without the day is an error, and
    // so is setting it to null later.
    expect(() => create(MenuRepliesFilter, {})).toThrow(ModelMappingError);
    expect(() => filter.set('startedAt', null)).toThrow(TypeError);
  });

  it('send a reply as its three keys, and parse stored replies', () => {
    expect(JSON.stringify(new MenuReplyPost({ childId: 1 }).toJson())).toBe(
      '{"childId":1,"day":null,"type":null}',
    );
    const a = create(ChildMenuReply, { day: '2024-05-03', type: 1 });
    expect(a.id).toBeNull();
    expect(a.equals(create(ChildMenuReply, { day: '2024-05-03', type: 1 }))).toBe(true);
    expect(a.hashCode).toBe(create(ChildMenuReply, { day: '2024-05-03', type: 1 }).hashCode);
  });

  it('keep pending orders unless said otherwise', () => {
    expect(new PaymentDetailData().toJson()).toEqual({
      iban: null,
      bic: null,
      name: null,
      amount: null,
      cancelDishes: false,
      coinThreshold: null,
    });
    expect(() => new PaymentDetailData().set('cancelDishes', null)).toThrow(TypeError);
    expect(new ChargeAmount({ amount: 15 }).equals(new ChargeAmount({ amount: 15 }))).toBe(true);
    // Both hold the amount 15, but they are of different classes, which is enough to make them
    // unequal.
    expect(new ChargeAmount({ amount: 15 }).equals(new PayoutRequest({ amount: 15 }))).toBe(false);
  });
});

describe('the price rules of a meal', () => {
  afterEach(() => {
    // `Settings.defaultLocale` is global to luxon, so the English locale set in a test would
    // otherwise leak into the tests after it.
    Settings.defaultLocale = 'de-DE';
  });

  it('format euros and days in German whatever the language', () => {
    Settings.defaultLocale = 'en-GB';
    const meal = new PayMenu({ price: 1234.5, cateredAt: DateTime.local(2024, 5, 3) });
    expect(meal.formattedPrice).toBe('1.234,50\u00A0€');
    expect(meal.dayMiddleLong).toBe('Freitag, 03. Mai 2024');
  });

  // The unit price is the order price if present, else the price. Row one gives 4.5 - 1.2 = 3.3;
  // row two gives 3.0 - 5.0 = -2, raised to 0. In row three an order price of 0 still counts as
  // present, so the price of 4.5 is not used. The formatted text shows the unit price before
  // discount.
  it.each([
    ['a discount below the price', { price: 4.5, discount: 1.2 }, 3.3, '4,50\u00A0€'],
    [
      'the order price over the price, a larger discount',
      { price: 4.5, orderPrice: 3.0, discount: 5.0 },
      0,
      '3,00\u00A0€',
    ],
    ['an order price of 0', { price: 4.5, orderPrice: 0 }, 0, '0,00\u00A0€'],
    ['no price at all', {}, 0, ''],
  ])('%s', (_, init, withDiscount, formatted) => {
    const meal = new PayMenu(init);
    // Compared with a tolerance, because decimal fractions are not exact in binary floating point.
    expect(meal.priceWithDiscountWithoutNegativ).toBeCloseTo(withDiscount, 10);
    expect(meal.formattedPrice).toBe(formatted);
  });

  it('test deadlines against the current time and counts from 1', () => {
    const now = DateTime.now();
    // The getter reads the clock again, later than `now`. A past deadline therefore stays past,
    // while the one a second ahead holds only if it is checked within that second.
    expect(new PayMenu({ deadline: now.minus({ seconds: 1 }) }).validOrderDeadline).toBe(false);
    expect(new PayMenu({ deadline: now.plus({ seconds: 1 }) }).validOrderDeadline).toBe(true);
    expect(new PayMenu().validCancelDeadline).toBe(false);
    expect(new PayMenu({ purchasedCount: 0 }).isPurchased).toBe(false);
    expect(new PayMenu({ shoppingCartCount: 2 }).isSelected).toBe(true);
    expect(new PayMenu({ orderPrice: 3 }).toString()).not.toContain('orderPrice');
  });
});

describe('the cart', () => {
  const line = (init: Record<string, number>) => ({ ...init });
  // Expected figures are discount, sum and total. Row one: 1.5 × 2 = 3, 4 × 2 = 8, 8 - 3 = 5. In
  // row two the discount of 3 exceeds the price of 2, so each unit is discounted by 2, giving 4
  // and a total of 0. Row three uses the order price of 3 instead of 4.
  it.each([
    ['one discounted line', [line({ price: 4.0, discount: 1.5, shoppingCartCount: 2 })], [3.0, 8.0, 5.0]],
    [
      'a discount capped at the price',
      [line({ price: 2.0, discount: 3.0, shoppingCartCount: 2 })],
      [4.0, 4.0, 0.0],
    ],
    [
      'the order price as unit price',
      [line({ orderPrice: 3.0, price: 4.0, discount: 1.0, shoppingCartCount: 1 })],
      [1.0, 3.0, 2.0],
    ],
    ['an empty cart', [], [0, 0, 0]],
  ])('%s', (_, dishes, [discount, sum, total]) => {
    const cart = create(Cart, { dishes, fees: [] });
    expect(cart.getDiscount()).toBe(discount);
    const price = FinalPrice.of(cart);
    expect([price.sum, price.discount, price.total]).toEqual([sum, discount, total]);
  });

  it('is equal only to itself and needs both lists', () => {
    const body = { dishes: [], fees: [{ id: 1, name: 'Fee', price: 1 }] };
    expect(create(Cart, body).equals(create(Cart, body))).toBe(false);
    // The fee of 1 does not enter the total: `FinalPrice` adds up dishes only, and there are none.
    expect(FinalPrice.of(create(Cart, body)).total).toBe(0);
    expect(() => create(Cart, { dishes: [] })).toThrow(/fees/);
  });
});

describe('serial orders', () => {
  it('write their twelve keys, print each line with a comma, and a configuration joined', () => {
    const weekdays = [false, false, false, false, false, false, false];
    const order = new SerialOrder({ weekdays });
    const json = order.toJson();
    expect(Object.keys(json)).toEqual([
      'startDate',
      'endDate',
      'menuLine',
      'weekdays',
      'notEnoughMoney',
      'noMenuInCategory',
      'firstOrderAt',
      'updatedAt',
      'nextOrderDate',
      'wrongPrice',
      'priceNotAvailable',
      'profileType',
    ]);
    expect(json.weekdays).toEqual(weekdays);
    // The clone gets its own weekday list, and lists compare by identity, so an order with
    // weekdays is unequal to its clone.
    expect(order.clone().equals(order)).toBe(false);
    expect(create(SerialOrder, {}).equals(create(SerialOrder, {}))).toBe(true);
    // The order's text closes with a comma and a line break, while the configuration's last line
    // has no comma.
    expect(order.toString().endsWith('profileType: null,\n')).toBe(true);
    expect(new SerialOrderConfig().toString()).toBe(
      'menuLines: null,\nwarmEaterWeekdays: null,\nwarmEaterPeriodChange: null,\ndeadlineDate: null\n',
    );
    expect(
      create(SerialOrder, { profileType: 'Kita' }).equals(create(SerialOrder, { profileType: 'Krippe' })),
    ).toBe(false);
  });
});
