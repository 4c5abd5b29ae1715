/*
 * Renders the body of the meal plan list page with one plan loaded and checks the words and icons
 * that differ by device. A test gets its page from mealPlans, which picks phone or tablet first,
 * and then renders page.body() without a navigator around it.
 */
import { render, screen } from '@testing-library/react';
import { appSettings, StatefulPage } from '@vemra/framework';
import { Menu } from '@vemra/models';
import { beforeEach, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { useListPageTexts } from '../../widgets/testing/listPages';
import { MenuIndexPage } from './pages/MenuIndexPage';
import { MenuIndexService } from './services/MenuIndexService';

// English tells the meal-plan area's "Menus" from the drawer's "Menu".
useListPageTexts();

beforeEach(() => {
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(true);
  // The plain list, without the reply overview's tabs.
  vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(3);
});

function mealPlans(phone: boolean): MenuIndexPage {
  // Chosen before the service and page are built, so both see the right device from the start.
  DeviceService.useInstance(new DeviceService(phone));
  const service = new MenuIndexService();
  service.items.push(new Menu({ id: 5, title: 'Herbstwoche', groups: [] }));
  const page = new MenuIndexPage();
  // No framework mount happens here, so the page gets its widget by hand; the builder hands back
  // this same page.
  page.widget = new StatefulPage(service, () => page);
  return page;
}

it.each([
  ['a phone with a screen reader, on its button', 'Show more Menus', true],
  ['a tablet, under the table', 'Show more Menu', false],
])('%s, more meal plans are offered as "%s"', (_case, words, phone) => {
  // On in both rows, so the phone flag alone decides between "Menus" and "Menu".
  appSettings.setAccessibleNavigation(true);
  render(mealPlans(phone).body());
  expect(screen.getByText(words)).toBeTruthy();
});

it('on a tablet the badge shows the outlined restaurant icon and the create button the filled one', () => {
  const page = mealPlans(false);
  render(page.body());
  // The badge is reached as the element directly before the heading; putting anything between them
  // breaks this lookup.
  const badge = screen.getByRole('heading', { name: 'All menus' }).previousElementSibling;
  expect(badge?.querySelector('svg')?.dataset.testid).toBe('RestaurantOutlinedIcon');
  const create = screen.getByRole('button', { name: page.createTitle });
  expect(create.querySelector('svg')?.dataset.testid).toBe('RestaurantIcon');
});
