/*
 * Renders dish cards, a cart row and the confirmation dialog with German texts, and reads the
 * outcome from the DOM and from the static state of `MenuDishPopup`. Dishes come from one factory
 * whose dates lie in the future, so a test states just the counts or pictures it is about.
 * Permissions, settings and the cart call are spied on the service singletons, which has to happen
 * before the render that reads them. The popup state and `educatorView` live outside React and
 * outlast a test, so they are put back after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { Dish, ModelConfig, PayMenu, ResponsiveImage } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import '../../services/trans/features/meals';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { MenuService } from './services/MenuService';
import {
  MenuDishDialogs,
  MenuDishPopup,
  MenuSelectionItem,
  MenuSuggestion,
  shouldShowInteractionButton,
} from './widgets/dishWidgets';

// The tests find buttons by their German titles, so the texts have to be loaded before the first
// render.
beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

// Restoring the mocks undoes the spies alone. The open popup and `educatorView` are real state on
// shared objects, set by calls and by plain assignment, and would leak into the next test without
// the two lines after it.
afterEach(() => {
  vi.restoreAllMocks();
  MenuDishPopup.closeAll();
  PermissionService.instance.educatorView = false;
});

/**
 * A function, so the time is taken when a dish is built; two days ahead keeps the dates and
 * deadlines open on whatever day the tests run.
 */
const later = () => DateTime.now().plus({ days: 2 });
/**
 * `init` is spread last, so a test can override any default, the dates included.
 */
const dish = (init: ConstructorParameters<typeof PayMenu>[0]) =>
  new PayMenu({
    id: 4,
    name: 'Linsen',
    cateredAt: later(),
    deadline: later(),
    cancelDeadline: later(),
    ...init,
  });

describe('the dish card', () => {
  it('shows a picture by its size variant, the grey food-plan box without one', () => {
    vi.spyOn(SettingService.instance, 'isPaymentsFeatureActive', 'get').mockReturnValue(true);
    // The window size is fixed because the expected picture depends on it: at 390 by 800 the card
    // is to take the 480 variant, neither the 150 one nor the plain `image`.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    const offered = dish({
      dishes: [
        new Dish({
          id: 1,
          name: 'Suppe',
          image: 'https://files.example/suppe.jpg',
          responsiveImages: [
            new ResponsiveImage({ src: 'https://files.example/suppe-150.jpg', width: 150 }),
            new ResponsiveImage({ src: 'https://files.example/suppe-480.jpg', width: 480 }),
          ],
        }),
        new Dish({ id: 2, name: 'Brot', image: '' }),
      ],
    });
    const { container } = render(<MenuSuggestion dish={offered} isWarmEater hasLunchDuty={false} />);
    // Comparing the whole list covers both dishes at once: one picture for the soup, and no `img`
    // at all for the bread with its empty `image`. The bread's icon is checked after it.
    const images = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(images).toEqual(['https://files.example/suppe-480.jpg']);
    expect(within(screen.getByTestId('dish-card')).getByTestId('DinnerDiningIcon')).toBeInTheDocument();
  });

  it.each([
    ['in the cart', { shoppingCartCount: 1 }, 'Entfernen', 'DeleteIcon'],
    ['ordered', { purchasedCount: 1 }, 'Stornieren', 'RemoveShoppingCartIcon'],
    ['offered', {}, 'Auswählen', 'AddIcon'],
  ])('a dish %s (%o) offers %s with the %s', (_state, counts, title, icon) => {
    // The viewer is a parent here, since staff outside the educator view get no button by the
    // table for `shouldShowInteractionButton` below.
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
    render(<MenuSuggestion dish={dish(counts)} isWarmEater hasLunchDuty={false} />);
    // The button is named by its title alone; no wrapper group.
    const button = screen.getByRole('button', { name: title });
    expect(screen.queryByRole('group')).toBeNull();
    expect(within(button).getByTestId(icon)).toBeInTheDocument();
    // The app's dialog button: the icon, a gap of 12 and the label in 16 point.
    expect(button).toHaveStyle({ gap: '12px' });
    expect(within(button).getByText(title)).toHaveStyle({ fontSize: '16px' });
  });

  it('the row of a dish in the cart offers the filled bin', () => {
    // The row's button carries the dish name in its accessible name, so the expected text depends
    // on the factory's default name, Linsen.
    render(<MenuSelectionItem dish={dish({ shoppingCartCount: 1 })} showActions />);
    const button = screen.getByRole('button', { name: 'Linsen aus dem Warenkorb entfernen' });
    expect(within(button).getByTestId('DeleteIcon')).toBeInTheDocument();
  });
});

describe('the dish card’s taps', () => {
  it('opens the dish from anywhere on the card, its padding too; its button adds without opening', () => {
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
    // The stub keeps the click away from the real cart and records the dish it was given.
    const add = vi.spyOn(MenuService.instance, 'addDishToCart').mockResolvedValue(undefined as never);
    const offered = dish({});
    render(<MenuSuggestion dish={offered} isWarmEater hasLunchDuty={false} />);
    // The click is fired on the card element itself. Events bubble up and never down, so a handler
    // placed on some inner part would not see it, and the padding would be dead.
    fireEvent.click(screen.getByTestId('dish-card'));
    expect(MenuDishPopup.details?.dish).toBe(offered);
    // The popup has to be closed again here, otherwise the last check would still find the dish
    // opened by the first click.
    act(() => MenuDishPopup.closeAll());
    fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
    expect(add).toHaveBeenCalledWith(offered);
    // The button sits inside the card, so its click would bubble to the card's handler; null shows
    // that it did not open the dish.
    expect(MenuDishPopup.details).toBeNull();
  });
});

describe('the remove or cancel confirmation', () => {
  it.each([
    ['a removal', false, 'Löschen', 'DeleteIcon'],
    ['a cancellation', true, 'Stornieren', 'RemoveShoppingCartIcon'],
  ])(
    'of %s (cancelling: %s): a grey cancel button with the close icon, a red %s with the %s',
    (_c, cancel, title, icon) => {
      render(<MenuDishDialogs />);
      // The dialog host is rendered first and the popup opened by a static call from outside
      // React, so `act` is needed to have the dialog in the DOM before it is queried.
      act(() => MenuDishPopup.showCancelOrDeletePopup(dish({ shoppingCartCount: 1 }), cancel));
      const dialog = screen.getByRole('dialog');
      const back = within(dialog).getByRole('button', { name: 'Abbrechen' });
      expect(within(back).getByTestId('CloseIcon')).toBeInTheDocument();
      expect(getComputedStyle(back).backgroundColor).toBe('rgb(117, 117, 117)');
      const confirm = within(dialog).getByRole('button', { name: title });
      expect(within(confirm).getByTestId(icon)).toBeInTheDocument();
      expect(getComputedStyle(confirm).backgroundColor).toBe('rgb(211, 47, 47)');
    },
  );
});

describe('shouldShowInteractionButton', () => {
  // The columns after the name are staff, educator view, lunch duty and the expected result. For
  // parents lunch duty hides the button; for staff the educator view decides, and with it on,
  // lunch duty makes no difference.
  it.each([
    ['a parent', false, false, false, true],
    ['a parent on a day with lunch duty', false, false, true, false],
    ['staff', true, false, false, false],
    ['staff in the educator view', true, true, false, true],
    ['staff in the educator view with lunch duty', true, true, true, true],
  ])('%s: %s', (_who, staff, educatorView, lunchDuty, shown) => {
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(staff);
    PermissionService.instance.educatorView = educatorView;
    expect(shouldShowInteractionButton(lunchDuty)).toBe(shown);
  });
});
