/*
 * Checks the card for the user's own meal choice and the pager of suggested dishes, mainly how
 * their pixel heights follow the text scale and the number of dish components. The two height
 * functions are tested directly with numbers, then again through rendered widgets. For rendering,
 * show() puts one day of dishes into the shared MenuService and draws a view over an index service
 * for that day. That shared state, the spies and the root font size outlive a render, so the hooks
 * reset them around each test.
 */
import { render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import {
  Dish,
  ModelConfig,
  OrderAutomation,
  PayMenu,
  VemraPayFacility,
  VemraPayMenu,
  VemraPayProfile,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { DishUtilService } from './services/DishUtilService';
import { MenuService } from './services/MenuService';
import { MenuVemraPayIndexService } from './services/MenuVemraPayIndexService';
import { MenuMySelection, MenuSuggestions, mySelectionHeight, suggestionsHeight } from './widgets/weekViews';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

beforeEach(() => {
  // show() pushes into the singleton's dayMenus, so a test must not start with the day an earlier
  // one left there.
  MenuService.resetForTests();
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(4);
});

afterEach(() => {
  // Unmounting leaves the html element's inline style alone; a leftover 32px would change the text
  // scale for later height checks.
  document.documentElement.style.fontSize = '';
  vi.restoreAllMocks();
});

const profile = () =>
  new VemraPayProfile({
    id: 7,
    canUseAccount: true,
    facility: new VemraPayFacility({
      id: 3,
      cateringOnWeekends: false,
      orderAutomation: OrderAutomation.manual,
      closingTimes: [],
    }),
  });

function show(
  loaded: boolean,
  dishes: PayMenu[] = [],
  view: (service: MenuVemraPayIndexService) => ReactNode = (service) => <MenuMySelection service={service} />,
) {
  const p = profile();
  MenuService.instance.start(p);
  const day = DateTime.fromISO('2026-01-05T00:00');
  const service = new MenuVemraPayIndexService(p, day);
  // The day and the loaded flag change in one MobX action before the render, so the first paint
  // already has both.
  runInAction(() => {
    MenuService.instance.dayMenus.push(new VemraPayMenu({ day, dishes }));
    MenuService.instance.menusLoaded.value = loaded;
  });
  render(view(service));
}

describe('the my-selection card', () => {
  // Between scale 1 and 1.5 the height follows 183 + 36 · s, so 1.5 gives 237. At scale 2 another
  // 40 · 0.25 = 10 comes on top: 183 + 72 + 10 = 265.
  it.each([
    [1, 219],
    [1.5, 237],
    [2, 183 + 72 + 40 * 0.25],
  ])('at text scale %s stands %s pixels high', (s, h) => {
    expect(mySelectionHeight(s)).toBeCloseTo(h);
  });

  it('takes the height of the page text scale, loading or loaded', () => {
    // Twice the usual 16px root size, so the card must match the scale 2 case above, 265px, with
    // loading still unfinished.
    document.documentElement.style.fontSize = '32px';
    show(false);
    expect(screen.getByTestId('my-selection')).toHaveStyle({ height: '265px', borderRadius: '12px' });
  });

  it('shows the status line in grey #757575 and speaks its time left in words', () => {
    const now = DateTime.fromISO('2026-01-05T08:00');
    // The clock is fixed before rendering: a deadline 125 minutes later then reads exactly 02:05h.
    vi.spyOn(DishUtilService.instance, 'now').mockReturnValue(now);
    show(true, [
      new PayMenu({ id: 1, name: 'Linsen', deadline: now.plus({ minutes: 125 }), cateredAt: now }),
    ]);
    const status = screen.getByTestId('day-status');
    expect(status.parentElement).toHaveStyle({ color: '#757575' });
    expect(status).toHaveTextContent('Bestellfrist noch 02:05h.');
    // The short form is hidden from screen readers and the sentence in words is not, so the time
    // left is announced once.
    expect(status).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('Bestellfrist noch 2 Stunden und 5 Minuten.')).not.toHaveAttribute('aria-hidden');
  });
});

/**
 * Component ids are id · 10 + i, so dish 2 with three components gets 20, 21 and 22; they stay
 * distinct between dishes up to ten components.
 */
const withComponents = (id: number, n: number) =>
  new PayMenu({
    id,
    name: `Gericht ${id}`,
    dishes: Array.from({ length: n }, (_, i) => new Dish({ id: id * 10 + i, name: `Teil ${i}` })),
  });

describe('the suggestion pager', () => {
  // At scale 1 a dish takes 208 for its first component and 76 for each further one: one and three
  // components give 208 + 208 + 152 = 568. A dish without components adds nothing.
  it.each([
    ['no dishes', [], 1, 0],
    ['a dish without components', [withComponents(1, 0)], 1, 0],
    ['one dish of one component', [withComponents(1, 1)], 1, 208],
    [
      'dishes of one and three components',
      [withComponents(1, 1), withComponents(2, 3)],
      1,
      208 + 208 + 2 * 76,
    ],
    ['one dish of two components at scale 2', [withComponents(1, 2)], 2, 36 + 132 + 124 + 142],
  ])('with %s stands as high as its dishes ask', (_case, dishes, s, height) => {
    expect(suggestionsHeight(dishes, s)).toBeCloseTo(height);
  });

  it('takes that height on the page', () => {
    show(true, [withComponents(1, 2)], (service) => <MenuSuggestions service={service} />);
    expect(screen.getByTestId('suggestion-pager')).toHaveStyle({ height: `${208 + 76}px` });
  });

  it('writes no text of its own under a day without dishes', () => {
    show(true, [], (service) => <MenuSuggestions service={service} />);
    expect(screen.getByTestId('suggestion-pager')).toHaveStyle({ height: '0px' });
    expect(screen.getByTestId('suggestions')).toBeEmptyDOMElement();
  });
});
