/*
 * Checks the calendar's month title in five locales, before and after a step to the next month.
 * The locale travels on the `today` date, from which the calendar takes its title, while the app
 * language stays German. Fake timers let the delayed announcement be awaited.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { lastAnnouncement } from '../../../platform/announcer/announcer';
import { VemraTransConfig } from '../../../services/trans';
import { CustomCalendar } from './CustomCalendar';

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});
// The configuration is shared and the timers are global, so both are put back for the next case.
afterEach(() => {
  VemraTransConfig.resetForTests();
  vi.useRealTimers();
});

// The month of a title stands alone: Ukrainian and Russian name it in the nominative, not in the
// genitive a date uses ("грудня").
it.each([
  ['de', 'Dezember 2026', 'Januar 2027'],
  ['en', 'December 2026', 'January 2027'],
  ['uk', 'грудень 2026', 'січень 2027'],
  ['ru', 'декабрь 2026', 'январь 2027'],
  ['fa', 'دسامبر ۲۰۲۶', 'ژانویه ۲۰۲۷'],
])('the calendar in %s is titled %s, and the next month %s', async (locale, title, next) => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Lets user-event's own delays run on the fake clock.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  render(
    <CustomCalendar
      firstDate={DateTime.local(2025, 1, 1)}
      lastDate={DateTime.local(2200, 1, 1)}
      primaryColor="#1565c0"
      onDateSelected={() => {}}
      today={DateTime.local(2026, 12, 28).reconfigure({ locale, outputCalendar: 'gregory' })}
    />,
  );
  expect(screen.getByRole('grid')).toHaveAccessibleName(title);
  expect(screen.getByText(title)).toBeVisible();
  await user.click(screen.getByRole('button', { name: 'Nächster Monat' }));
  // The announcement is due 100 ms after the click; 200 ms takes the clock safely past it.
  await vi.advanceTimersByTimeAsync(200);
  expect(lastAnnouncement()).toBe(`Aktuell ausgewählt${next}`);
});
