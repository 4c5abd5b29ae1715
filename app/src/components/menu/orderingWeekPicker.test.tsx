/*
 * Checks the month calendar that the week view's month button opens, and the strip of seven days,
 * through what the rendered page shows. Each test renders the view around a service opened at a
 * chosen date, then clicks and reads labels, headings and computed styles. In the paging test the
 * service is inspected too, as a chosen day has to arrive there as a call and as a new week page.
 * The tests change process-wide state (luxon's default locale, the clock, the theme's button text
 * colour), which is put back afterwards so that later tests start from the usual values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { showWeekView, useWeekViewTestSetup, weekViewService } from './testing/weekViewFixtures';

/**
 * Read once while the module loads, before a test can change the setting, so that afterEach has
 * the real default to return to.
 */
const locale = Settings.defaultLocale;
/**
 * Ordered by calendar month, while luxon counts months from 1, so a lookup subtracts one: May is
 * month 5 and stands at index 4.
 */
const monthNames = [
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

useWeekViewTestSetup();
afterEach(() => {
  // The locale is global to luxon. Without this line the last code of the table below, Arabic,
  // would still apply to the tests after it.
  Settings.defaultLocale = locale;
  // Harmless after a test that kept the real clock; after one that faked it, the next
  // DateTime.now() would otherwise still read the faked time.
  vi.useRealTimers();
});

/**
 * Hands back what the fixture returns, which the paging test uses as the service behind the view,
 * to spy on it and read its page.
 */
function show(opened: DateTime) {
  return showWeekView(weekViewService(opened));
}

/** Opens the month button's calendar and returns it. */
async function openPicker(): Promise<HTMLElement> {
  // The button is found by the month its label begins with, so this helper serves only views that
  // stand in May or June. Tests that open in another month build their own pattern.
  fireEvent.click(screen.getByRole('button', { name: /^Mai|^Juni/ }));
  return within(await screen.findByRole('dialog')).findByTestId('month-calendar');
}

describe('the ordering week’s month calendar', () => {
  it.each([
    ['German', 'de-u-ca-gregory'],
    ['Persian', 'fa-u-ca-gregory'],
    ['Arabic', 'ar-EG-u-ca-gregory'],
  ])(
    'in %s opens on the day shown after paging, with the app’s month names and labels',
    async (_language, code) => {
      // Set before the view is rendered, so that the first render already runs under the foreign
      // locale and a text formatted without an explicit language would show up as a mismatch.
      Settings.defaultLocale = code;
      show(DateTime.local(2025, 5, 14, 9, 30));
      let calendar = await openPicker();
      // The app's German, whatever the browser's language: month, weekdays, the navigation's labels.
      expect(within(calendar).getByRole('heading')).toHaveTextContent('Mai 2025');
      // The weekday heads are checked apart from the heading, since month names and weekday names
      // could come from different sources.
      expect(within(calendar).getByText('Mi')).toBeInTheDocument();
      within(calendar).getByRole('button', { name: 'vorheriger Monat' });
      within(calendar).getByRole('button', { name: 'nächster Monat' });
      expect(within(calendar).getByTestId('month-calendar-chosen')).toHaveAccessibleName(
        'Mittwoch, 14. Mai 2025',
      );
      // The dialog has to be gone before the strip is paged and the calendar reopened; otherwise
      // openPicker could find the old dialog and its old chosen day.
      fireEvent.click(within(calendar).getByRole('button', { name: 'Abbrechen' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Two weeks forward: the strip moves the shown day to the Monday of each new week.
      for (let i = 0; i < 2; i++)
        await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Eine Woche weiter' })));
      // Opened on Wednesday 14 May, the first step leads to Monday the 19th and the second to
      // Monday the 26th. The reopened calendar must follow the strip, not the date it was first
      // opened with.
      calendar = await openPicker();
      expect(within(calendar).getByTestId('month-calendar-chosen')).toHaveAccessibleName(
        'Montag, 26. Mai 2025',
      );
    },
  );

  it('draws the chosen day filled in the secondary colour', async () => {
    const now = DateTime.now();
    // Picks a day near the real today that surely lies in the same month. On the 31st this is the
    // 28th, on the 16th the 13th, on the 15th the 18th and on the 1st the 4th.
    const opened = now.day > 15 ? now.minus({ days: 3 }) : now.plus({ days: 3 });
    show(opened);
    // The label is matched by the month of the opened day, because this test runs on the real date
    // and may fall in any month.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${monthNames[opened.month - 1]}`) }));
    const calendar = await within(await screen.findByRole('dialog')).findByTestId('month-calendar');
    const chosen = getComputedStyle(within(calendar).getByTestId('month-calendar-chosen'));
    // Computed colours come back as rgb() text, so the expectation is written in that form and not
    // as hex. Comparing the three values as one array shows all of them when one differs.
    expect([chosen.backgroundColor, chosen.color, chosen.fontSize]).toEqual([
      'rgb(69, 74, 194)',
      'rgb(255, 255, 255)',
      '16px',
    ]);
  });

  it('takes the shown day as its current day: the ring marks the shown day, not the real today', async () => {
    const now = DateTime.now();
    const shown = now.day > 15 ? now.minus({ days: 3 }) : now.plus({ days: 3 });
    // Five days in the same direction as the three above, so today, the shown day and this one are
    // three different days of one month. On the 20th they are 20, 17 and 15, and the calendar
    // needs no page turn to reach them.
    const other = now.day > 15 ? now.minus({ days: 5 }) : now.plus({ days: 5 });
    show(shown);
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${monthNames[shown.month - 1]}`) }));
    const calendar = await within(await screen.findByRole('dialog')).findByTestId('month-calendar');
    // The shown day is both chosen and current: no ring anywhere, also not on the real today.
    expect(within(calendar).queryByTestId('month-calendar-today')).toBeNull();
    // Choosing another day leaves the ring on the day the week view shows.
    const name = (d: DateTime) => d.setLocale('de').toFormat('cccc, d. MMMM yyyy');
    // Days are found by their full German name. The name helper sets the language itself, so the
    // lookup doesn't depend on the default locale of the machine.
    fireEvent.click(within(calendar).getByRole('button', { name: name(other) }));
    // Once another day is chosen, the shown day loses its fill and its ring becomes visible, which
    // tells the two markings apart.
    expect(within(calendar).getByTestId('month-calendar-today')).toHaveAccessibleName(name(shown));
  });

  // Two dozen month turns of the date picker: on a busy machine they take more than half a minute.
  it('moves the week by the weeks between the two Mondays, keeps the time of day, and stops two years out', {
    timeout: 60_000,
  }, async () => {
    // The faked today fixes where the two-year span ends. Date counts months from 0, so 10 is
    // November. The clock still advances with real time, since the find and waitFor calls below
    // poll with timers and would otherwise hang.
    vi.useFakeTimers({ now: new Date(2025, 10, 19, 9, 30), shouldAdvanceTime: true });
    const service = show(DateTime.local(2025, 11, 19, 9, 30));
    // The spy calls through to the real method, so the week really changes and the page can be
    // checked along with the argument.
    const jump = vi.spyOn(service, 'jumpToDate');
    fireEvent.click(screen.getByRole('button', { name: /^November/ }));
    let calendar = await within(await screen.findByRole('dialog')).findByTestId('month-calendar');
    // Fourteen months ahead, across New Year.
    for (let i = 0; i < 14; i++)
      fireEvent.click(within(calendar).getByRole('button', { name: 'nächster Monat' }));
    // Fourteen turns from November 2025: two reach January 2026, twelve more January 2027.
    expect(within(calendar).getByRole('heading')).toHaveTextContent('Januar 2027');
    // This day tells two ways of counting apart. It lies 426 days after the opened Wednesday,
    // which is 60 full weeks and 6 days, while the Mondays, 17.11.2025 and 18.01.2027, are 427
    // days or exactly 61 weeks apart.
    fireEvent.click(within(calendar).getByRole('button', { name: 'Dienstag, 19. Januar 2027' }));
    fireEvent.click(within(calendar).getByRole('button', { name: /^ok$/i }));
    await waitFor(() => expect(jump).toHaveBeenCalledTimes(1));
    const picked = jump.mock.calls[0]?.[0] as DateTime;
    // The calendar yields only a day, so 09:30 must have been carried over from the opened date.
    // The offset is left out to keep the expected text the same in every time zone.
    expect(picked.toISO({ includeOffset: false })).toBe('2027-01-19T09:30:00.000');
    // From Wednesday 19.11.2025 to Tuesday 19.01.2027: 61 weeks between the Mondays.
    expect(service.controllerWeek?.page.value).toBe(5200 + 61);
    // The span ends two years from today, on both sides.
    fireEvent.click(screen.getByRole('button', { name: /^Januar/ }));
    calendar = await within(await screen.findByRole('dialog')).findByTestId('month-calendar');
    // The calendar reopens on the chosen January 2027, and ten turns lead to November 2027, the
    // month in which the span ends.
    for (let i = 0; i < 10; i++)
      fireEvent.click(within(calendar).getByRole('button', { name: 'nächster Monat' }));
    expect(within(calendar).getByRole('heading')).toHaveTextContent('November 2027');
    expect(within(calendar).getByRole('button', { name: 'nächster Monat' })).toBeDisabled();
    // The limit is inclusive: 19 November 2027, two years to the day after the faked today, can
    // still be chosen, and the 20th cannot.
    expect(within(calendar).getByRole('button', { name: 'Samstag, 20. November 2027' })).toBeDisabled();
    expect(within(calendar).getByRole('button', { name: 'Freitag, 19. November 2027' })).toBeEnabled();
    // Dismissing changes nothing.
    fireEvent.click(within(calendar).getByRole('button', { name: 'Abbrechen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still the one call from the first choice, so cancelling has not reached the service.
    expect(jump).toHaveBeenCalledTimes(1);
  });
});

describe('the ordering week strip', () => {
  it('draws each day on a disc 32 across inside the today ring', () => {
    show(DateTime.local(2025, 5, 14, 9, 30));
    const days = screen.getAllByTestId('week-day');
    expect(days).toHaveLength(7);
    for (const day of days) {
      // Relies on the order inside a day: the weekday text comes first, the ring second, and the
      // disc is the ring's first child. The weekday's spacing test below reads the first child by
      // the same layout.
      const ring = day.children[1] as HTMLElement;
      const disc = getComputedStyle(ring.firstElementChild as HTMLElement);
      expect([disc.width, disc.height, disc.borderRadius]).toEqual(['32px', '32px', '50%']);
    }
  });

  it('names each day by its weekday and "d.MMM" as written, today first with "Heute", and keeps 4 and 6 under the weekday', () => {
    // Makes Wednesday 12 March 2025 today, so that exactly the third label carries the "Heute"
    // prefix.
    vi.useFakeTimers({ now: new Date(2025, 2, 12, 9, 30), shouldAdvanceTime: true });
    show(DateTime.local(2025, 3, 12, 9, 30));
    const days = screen.getAllByTestId('week-day');
    // March's written short form is "März" (its stand-alone form "Mär").
    expect(days.map((d) => d.getAttribute('aria-label'))).toEqual([
      'Montag 10.März',
      'Dienstag 11.März',
      'Heute Mittwoch 12.März',
      'Donnerstag 13.März',
      'Freitag 14.März',
      'Samstag 15.März',
      'Sonntag 16.März',
    ]);
    const weekday = getComputedStyle(days[0]?.firstElementChild as HTMLElement);
    expect([weekday.paddingBottom, weekday.marginBottom]).toEqual(['4px', '6px']);
  });

  it("writes the selected day's number in the facility's button text colour", () => {
    // The theme config is one shared instance, so its colour is kept here and written back at the
    // end of the test.
    const before = AppThemeConfig.instance.buttonTextColor;
    // The number holds alpha, red, green and blue, one byte each. Behind the opaque ff, 0x12, 0x34
    // and 0x56 are 18, 52 and 86, the values expected as rgb below.
    AppThemeConfig.instance.buttonTextColor = 0xff123456;
    show(DateTime.local(2025, 5, 14, 9, 30));
    // The shown week runs from 12 to 18 May, so only one day's text contains "14".
    const selected = screen
      .getAllByTestId('week-day')
      .find((d) => d.textContent?.includes('14')) as HTMLElement;
    expect(getComputedStyle(within(selected).getByText('14')).color).toBe('rgb(18, 52, 86)');
    AppThemeConfig.instance.buttonTextColor = before;
  });
});
