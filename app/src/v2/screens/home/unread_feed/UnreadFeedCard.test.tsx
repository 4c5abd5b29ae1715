/*
 * Renders the unread feed card on a real service and navigator, with only the session's responses
 * and the settings replaced. The first group covers paging, focus, heading colour and dates; the
 * second uses a single pick-up entry to check its icon and the colours of the hint. Settings,
 * theme colour and accessible navigation are shared by the whole app, so what a test changes is
 * put back after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { appSettings, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { AppThemeConfig } from '../../../../config/theme/AppThemeConfig';
import { SettingService } from '../../../../services/setting';
import { HomeLatestOccurrencesService } from '../latest_occurrences/HomeLatestOccurrencesService';
import { UnreadFeedWidget } from './UnreadFeedCard';
import { UnreadFeedService } from './UnreadFeedService';

/**
 * Builds the body of one response with consecutive ids: `page(6, 2)` holds entries 6 and 7, titled
 * "Termin 6" and "Termin 7", with related ids 106 and 107.
 */
const page = (from: number, count: number) =>
  JSON.stringify(
    Array.from({ length: count }, (_, i) => ({
      id: from + i,
      type: 3,
      action: 1,
      relatedId: 100 + from + i,
      createdAt: '2025-03-16T10:00:00Z',
      title: `Termin ${from + i}`,
    })),
  );

/**
 * Starts the service before rendering and returns it, because the caller has to dispose it at the
 * end. The navigator is there since the card asks for one with `useNavigator`.
 */
function showCard() {
  const service = new UnreadFeedService(new HomeLatestOccurrencesService());
  service.init();
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <UnreadFeedWidget service={service} /> })]}
    />,
  );
  return service;
}

describe('the unread feed card', () => {
  beforeEach(() => {
    // Declared inside `beforeEach`, so each test starts again with the first page. The first
    // request gets five entries, each later one gets entries 6 and 7.
    let asked = 0;
    setupSession({
      'GET /api/vemra/feed/unread': () => {
        asked += 1;
        return { body: asked === 1 ? page(1, 5) : page(6, 2) };
      },
    });
    SettingService.useInstance(
      new SettingService({
        selectedSettings: () => ({ unreadFeedFeatureActive: true }),
        allSettings: () => [],
      }),
    );
  });
  afterEach(() => {
    // Undoes the setting made in the focus test, which would otherwise carry over into the next
    // ones.
    appSettings.setAccessibleNavigation(false);
    SettingService.useInstance(undefined);
    teardownSession();
  });

  // Each row holds a name, the accessible navigation setting and the title of the row that should
  // have the focus, or null for none.
  it.each([
    ['with accessible navigation the first new entry takes the focus', true, 'Termin 6'],
    ['without it no entry takes the focus', false, null],
  ])('%s', async (_name, a11y, focused) => {
    appSettings.setAccessibleNavigation(a11y);
    const service = showCard();
    await screen.findByText('Termin 5');
    const more = screen.getByRole('button', { name: 'Weitere Nachrichten' });
    // Puts the focus on the button, outside the rows, so a row found focused later got it from
    // loading the page.
    more.focus();
    await act(async () => {
      fireEvent.click(more);
    });
    await screen.findByText('Termin 7');
    // Climbs from the focused element to the entry around it; null means that the focus is not
    // within an entry.
    const focusedRow = () => document.activeElement?.closest('[data-unread-entry]')?.textContent ?? null;
    // `textContent` joins title and subtitle without a space, so the row's text starts with
    // "Termin 6Neuer".
    if (focused) await vi.waitFor(() => expect(focusedRow()).toMatch(new RegExp(`^${focused}Neuer`)));
    else {
      // Something that must not happen cannot be polled for. Two animation frames give a late
      // focus request time to show up before the check.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      expect(focusedRow()).toBeNull();
    }
    service.dispose();
  });

  it('draws its heading in the facility colour', async () => {
    const service = showCard();
    const heading = await screen.findByRole('heading', { name: 'Ungelesen' });
    expect(getComputedStyle(heading).color).toBe('rgb(69, 74, 194)');
    service.dispose();
  });

  it('reads an entry with its spoken date', async () => {
    const service = showCard();
    const row = (await screen.findByText('Termin 1')).closest('[data-unread-entry]') as HTMLElement;
    // The entry was made at 10:00 UTC, so 11 o'clock holds only in a time zone one hour ahead, as
    // in Germany in mid-March. The visible date is written with a bar and "11:00", so this text
    // can only come from the spoken one.
    expect(row.textContent).toContain('16. März 2025, 11 Uhr');
    // The visible date is hidden from screen readers, or they would read the date twice.
    expect(screen.getAllByText('16. März 2025 | 11:00 Uhr')[0]?.getAttribute('aria-hidden')).toBe('true');
    service.dispose();
  });
});

describe('the unread feed card, its pick-up entry and its hint', () => {
  // Holds the theme's own colour while a test runs with another one.
  let buttonText: number;
  beforeEach(() => {
    setupSession({
      'GET /api/vemra/feed/unread': () => ({
        body: JSON.stringify([
          {
            id: 1,
            type: 8,
            action: 1,
            relatedId: 7,
            createdAt: '2025-03-16T10:00:00Z',
            title: 'Abholung Mia',
          },
        ]),
      }),
    });
    SettingService.useInstance(
      new SettingService({
        selectedSettings: () => ({ unreadFeedFeatureActive: true }),
        allSettings: () => [],
      }),
    );
    buttonText = AppThemeConfig.instance.buttonTextColor;
    // The colour has alpha first: after ff come 12, 34 and 56 in hexadecimal, which are 18, 52 and
    // 86. These are the numbers the hint test expects.
    AppThemeConfig.instance.buttonTextColor = 0xff123456;
  });
  afterEach(() => {
    // The theme is a single shared instance, so the saved colour has to go back.
    AppThemeConfig.instance.buttonTextColor = buttonText;
    SettingService.useInstance(undefined);
    teardownSession();
  });

  it("shows the app's own pick-up icon, white, on the entry's disc", async () => {
    const service = showCard();
    const row = (await screen.findByText('Abholung Mia')).closest('[data-unread-entry]') as HTMLElement;
    const icon = row.querySelector('[data-testid="PickUpTimeIcon"]') as SVGElement;
    expect(getComputedStyle(icon).color).toBe('rgb(255, 255, 255)');
    expect(row.querySelector('[data-testid^="TransferWithinAStation"]')).toBeNull();
    service.dispose();
  });

  it("draws the hint's close icon and texts in the facility's button text colour", async () => {
    const service = showCard();
    await screen.findByText('Abholung Mia');
    // Opens the hint by setting the service's value directly; `act` lets React finish the update
    // before the test goes on.
    act(() => {
      service.showUnreadInfo.value = true;
    });
    // The dialog is named with the title as written, while the visible heading is in capitals,
    // hence the two spellings in this test.
    const hint = await screen.findByRole('dialog', { name: 'Aufgepasst!' });
    const close = within(hint).getByRole('button', { name: 'Schließen' });
    expect(getComputedStyle(close).color).toBe('rgb(18, 52, 86)');
    expect(getComputedStyle(within(hint).getByText('AUFGEPASST!')).color).toBe('rgb(18, 52, 86)');
    service.dispose();
  });
});
