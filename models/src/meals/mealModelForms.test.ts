/*
 * Checks two contracts of the models: when `equals` holds, and how their text form ends. The
 * equality table gives each class as a pair of factories, one for the class and one for an empty
 * subclass built from the same values, so a single test body serves every row. Because the field
 * values match within a pair, only the class can make the two unequal.
 */
import { DateTime } from 'luxon';
import * as index from '../index';
import { prepareRegistry } from '../testing/registry';

// Equality, hash code and text form of the meal, ordering and payment models.

const {
  ChildMenuReply,
  Dish,
  DishCategory,
  DishNote,
  DishTag,
  EventCart,
  EventType,
  Fee,
  FoodNote,
  HasOrder,
  MenuAnswer,
  MenuRepliesFilter,
  MenuReplyPost,
  OrderListItem,
  OrganizationMenusSettings,
  PayMenu,
  VemraPayMenu,
} = index;

beforeAll(() => {
  prepareRegistry();
});

describe('equality takes only a model of exactly the same class', () => {
  class LaterReply extends ChildMenuReply {}
  class LaterPost extends MenuReplyPost {}
  class LaterAnswer extends MenuAnswer {}
  class LaterFilter extends MenuRepliesFilter {}
  class LaterSettings extends OrganizationMenusSettings {}
  class LaterDayMenu extends VemraPayMenu {}
  class LaterMeal extends PayMenu {}
  class LaterDish extends Dish {}
  class LaterTag extends DishTag {}
  class LaterNote extends DishNote {}
  class LaterFoodNote extends FoodNote {}
  class LaterLine extends DishCategory {}
  class LaterMarker extends HasOrder {}
  class LaterFee extends Fee {}
  class LaterBooking extends EventCart {}
  class LaterEntry extends OrderListItem {}

  // One `DateTime` object serves both models of a pair, so the outcome can't depend on how dates
  // are compared.
  const day = DateTime.local(2024, 5, 3);
  // Both factories of the `EventCart` row receive this object. The event type only has to be the
  // same on both sides, so the first of the values will do.
  const booking = { id: 1, name: 'Ausflug', peopleCount: 2, price: 4, type: EventType.values[0] };
  it.each([
    ['ChildMenuReply', () => new ChildMenuReply({ id: 1 }), () => new LaterReply({ id: 1 })],
    ['MenuReplyPost', () => new MenuReplyPost({ childId: 1 }), () => new LaterPost({ childId: 1 })],
    ['MenuAnswer', () => new MenuAnswer({ date: day }), () => new LaterAnswer({ date: day })],
    [
      'MenuRepliesFilter',
      () => new MenuRepliesFilter({ startedAt: day }),
      () => new LaterFilter({ startedAt: day }),
    ],
    [
      'OrganizationMenusSettings',
      () => new OrganizationMenusSettings({ mode: 2 }),
      () => new LaterSettings({ mode: 2 }),
    ],
    ['VemraPayMenu', () => new VemraPayMenu({ day }), () => new LaterDayMenu({ day })],
    ['PayMenu', () => new PayMenu({ id: 1 }), () => new LaterMeal({ id: 1 })],
    ['Dish', () => new Dish({ id: 1 }), () => new LaterDish({ id: 1 })],
    ['DishTag', () => new DishTag({ id: 1 }), () => new LaterTag({ id: 1 })],
    ['DishNote', () => new DishNote({ name: 'Gluten' }), () => new LaterNote({ name: 'Gluten' })],
    ['FoodNote', () => new FoodNote({ name: 'Gluten' }), () => new LaterFoodNote({ name: 'Gluten' })],
    ['DishCategory', () => new DishCategory({ id: 1 }), () => new LaterLine({ id: 1 })],
    ['HasOrder', () => new HasOrder({ day }), () => new LaterMarker({ day })],
    [
      'Fee',
      () => new Fee({ id: 1, name: 'Porto', price: 1 }),
      () => new LaterFee({ id: 1, name: 'Porto', price: 1 }),
    ],
    ['EventCart', () => new EventCart(booking), () => new LaterBooking(booking)],
    [
      'OrderListItem',
      () => new OrderListItem({ id: 1, profileId: 2 }),
      () => new LaterEntry({ id: 1, profileId: 2 }),
    ],
  ] as const)('%s', (_name, make, makeDerived) => {
    const model = make() as { equals(other: unknown): boolean };
    const derived = makeDerived() as { equals(other: unknown): boolean };
    // `make()` runs a second time here, so this compares two separate instances with equal values,
    // not a model with itself.
    expect(model.equals(make())).toBe(true);
    // A derived instance passes an `instanceof` check against its parent, so an `equals` built on
    // `instanceof` would answer true here and false in the opposite direction. Both directions are
    // checked so that equality stays symmetric.
    expect(model.equals(derived)).toBe(false);
    expect(derived.equals(model)).toBe(false);
  });
});

describe('the text form', () => {
  it('of a meal reply, an answer and a reply filter separates the fields, with no comma after the last', () => {
    const day = DateTime.local(2024, 5, 3);
    // `trimEnd` removes a closing line break if there is one, so `$` meets the last field's value;
    // a comma after it would break the match.
    expect(new ChildMenuReply({ id: 1 }).toString().trimEnd()).toMatch(/lastChange: null$/);
    expect(new MenuAnswer({ date: day }).toString().trimEnd()).toMatch(/date: [^,\n]+$/);
    expect(new MenuRepliesFilter({ startedAt: day }).toString().trimEnd()).toMatch(/groups: null$/);
  });
});
