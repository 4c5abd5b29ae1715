/*
 * Renders the reply overview in its tablet layout and checks its loading state, table, button
 * colour and borders, then checks separately which meal mode counts as the pay mode. Settings,
 * device type, role and the API's get are replaced by spies on shared singletons. A rendering case
 * installs these spies first and then calls mount, which starts the page and its first request, so
 * the stubbed answer decides what the table shows.
 */
import { render, screen, within } from '@testing-library/react';
import {
  ApiResponse,
  createTestConfigRepository,
  Navigator,
  pageRoute,
  ZTObservable,
} from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ZTColor } from '../../config/theme/ZTColor';
import { DeviceService } from '../../services/DeviceService';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraApi } from '../../services/VemraApi';
import { ZTTabsController } from '../../widgets/zt_tabs/ZTTabs';
import { MenuAnswerService } from './services/MenuAnswerService';
import { MenuAnswerWidget } from './widgets/MenuAnswerWidget';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

// The spies sit on singletons and static getters that outlive a test, so without this a mode or
// role would carry over into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Wraps the widget in a navigator with a single page. Call it after the spies are set, since
 * rendering already triggers the first load.
 */
function mount() {
  render(
    <Navigator
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [
        pageRoute({
          builder: () => (
            <MenuAnswerWidget
              isSignOff
              tabsController={new ZTTabsController()}
              showSearchBar={new ZTObservable(false)}
            />
          ),
        }),
      ]}
    />,
  );
}

describe('the reply overview on a tablet', () => {
  it('waits for its first page, then shows the filled restaurant icon and an empty row of three cells', async () => {
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(1);
    vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(false);
    // Holds the resolver of the latest request, which keeps the response pending until the test
    // calls it. That makes the loading view observable before the form replaces it; the initial
    // function merely gives the variable a callable value.
    let answer: (r: ApiResponse) => void = () => undefined;
    vi.spyOn(VemraApi.instance, 'get').mockImplementation(
      () => new Promise<ApiResponse>((resolve) => (answer = resolve)),
    );
    mount();
    // The first load: the page's loading view, not yet the form.
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Datum' })).toBeNull();
    answer(new ApiResponse({ status: 200, body: '[]' }));
    await screen.findByRole('button', { name: 'Datum' });
    const card = screen.getByTestId('menu-answers');
    expect(within(card).getByTestId('RestaurantIcon')).toBeInTheDocument();
    expect(within(card).getByRole('heading', { name: 'Aktuelle Abmeldungen' })).toHaveClass(
      'MuiTypography-displayLarge',
    );
    // An empty answer still yields two rows: the header and one blank row with three cells, so the
    // table does not collapse to its header.
    const rows = within(screen.getByTestId('menu-answer-table')).getAllByRole('row');
    expect(rows).toHaveLength(2);
    const cells = within(rows[1]).getAllByRole('cell');
    expect(cells.map((c) => c.textContent)).toEqual(['', '', '']);
  });

  it.each([
    ['a staff member', true, 'rgb(255, 255, 255)'],
    ['someone else', false, 'rgb(18, 52, 86)'],
  ])('the new-entry button of %s (staff: %s) reads in %s', async (_who, staff, colour) => {
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(1);
    vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(false);
    vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(staff);
    vi.spyOn(VemraApi.instance, 'get').mockResolvedValue(new ApiResponse({ status: 200, body: '[]' }));
    // The theme colour is stubbed in both cases, so white for staff cannot come from it by
    // accident. For others, 0xff123456 splits into 0x12, 0x34 and 0x56, which is rgb(18, 52, 86).
    vi.spyOn(ZTColor, 'buttonTextColor', 'get').mockReturnValue(new ZTColor(0xff123456));
    mount();
    const button = await screen.findByRole('button', { name: 'Neue Abmeldung' });
    expect(getComputedStyle(button).color).toBe(colour);
  });

  it('draws the grey lines only above and below the header row, none between replies', async () => {
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(1);
    vi.spyOn(DeviceService.instance, 'isMobile', 'get').mockReturnValue(false);
    const reply = (id: number, name: string) => ({ id, day: '2027-01-04', child: { id, name } });
    vi.spyOn(VemraApi.instance, 'get').mockResolvedValue(
      new ApiResponse({ status: 200, body: JSON.stringify([reply(1, 'Mia'), reply(2, 'Ben')]) }),
    );
    mount();
    const table = await screen.findByTestId('menu-answer-table');
    // Waits for the second reply, because the table may appear before its rows are filled.
    await within(table).findByText('Ben');
    const [header, ...replies] = within(table).getAllByRole('row');
    expect(getComputedStyle(table).borderTop).toBe('1px solid rgb(225, 225, 225)');
    expect(getComputedStyle(header).borderBottom).toBe('1px solid rgb(225, 225, 225)');
    // Guards the loop below, which would pass without checking anything if no reply rows were
    // found.
    expect(replies).toHaveLength(2);
    for (const row of replies) expect(getComputedStyle(row).borderBottom).toBe('');
  });
});

describe('MenuAnswerService.isVemraPayMode', () => {
  it.each([
    [4, true],
    [0, false],
    [1, false],
    [2, false],
    [3, false],
  ])('meal mode %i: %s', (mode, expected) => {
    // Mode 4 alone turns the flag on; the table covers 0 to 3 as well, so a comparison such as "at
    // least 3" would fail.
    vi.spyOn(SettingService.instance, 'menuMode', 'get').mockReturnValue(mode);
    expect(new MenuAnswerService().isVemraPayMode).toBe(expected);
  });
});
