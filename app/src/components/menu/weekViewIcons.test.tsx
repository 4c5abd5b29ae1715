/*
 * Renders the whole week page inside a navigator and checks which icon two of its buttons carry.
 * Each case sets up the role, the profile and the fake back-end before the page's service is
 * built, then waits for the button under its spoken name and reads the icon from the drawn SVG.
 */
import { render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, StatefulRoute } from '@vemra/framework';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { MenuVemraPayIndexPage } from './pages/MenuVemraPayIndexPage';
import { MenuService } from './services/MenuService';
import { MenuVemraPayIndexService } from './services/MenuVemraPayIndexService';
import { fakeApi, profile, role, useOrderTestSetup } from './testing/orderFixtures';

useOrderTestSetup();

/**
 * Luxon counts months from 1 and the array from 0, hence the "- 1" at the lookup: in March, month
 * 3 picks index 2, "März".
 */
const months = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

describe("the week view's icons", () => {
  it.each([
    ['the orders button: a receipt', 'Meine Bestellungen', 'ReceiptIcon'],
    ['the month button: a drop-down arrow', months[DateTime.now().month - 1], 'ArrowDropDownIcon'],
  ])('%s', async (_, name, icon) => {
    role();
    const child = profile(7, 3);
    MenuService.instance.api = fakeApi().api;
    MenuService.instance.start(child);
    const service = new MenuVemraPayIndexService(child);
    service.api = fakeApi().api;
    const nav = new NavigatorState();
    nav.setInitialRoutes([new StatefulRoute(service, () => new MenuVemraPayIndexPage())]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    const button = await screen.findByRole('button', { name });
    // Material UI's icons carry their component name as data-testid, so this attribute tells which
    // icon was drawn.
    expect(button.querySelector('svg')?.getAttribute('data-testid')).toBe(icon);
  });
});
