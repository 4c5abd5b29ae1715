/*
 * Renders the month grid and checks its week rows, spoken labels, dots, selection, weekday names
 * and the shrinking of narrow cells. Each test draws through grid, whose cell helper finds a day
 * by its data-day attribute. Language and formatting locale are shared by all tests of the run, so
 * they are set up before each test and reset after it. Tests that replace the clock or element
 * sizes undo that in a finally block, so a failed expectation cannot leak into the next test.
 */
import { render, screen } from '@testing-library/react';
import { setFormattingLocale, ZTObservable } from '@vemra/framework';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { loadTestLanguages } from '../../../services/trans/testing/languages';
import { MemoryPreferences } from '../../../services/trans/testing/memoryPreferences';
import { EventCalendarMonthWidget } from './EventCalendarMonthWidget';

await loadTestLanguages('en', 'fa', 'fa_AF', 'tr', 'uk');

/**
 * The 15th is selected unless a test names another day, and a day missing from counts has 0 dates.
 * The cell lookup queries the document when called and gives null for a day that is not drawn.
 */
function grid(month: string, counts: Record<string, number> = {}, selected = `${month}-15`) {
  const onSelect = vi.fn();
  render(
    <EventCalendarMonthWidget
      month={DateTime.fromISO(`${month}-01`)}
      selectedDay={new ZTObservable(DateTime.fromISO(selected))}
      onSelect={onSelect}
      dayCount={(day) => counts[day.toISODate() ?? ''] ?? 0}
    />,
  );
  return { onSelect, cell: (day: string) => document.querySelector<HTMLElement>(`[data-day="${day}"]`) };
}

describe('the month grid', () => {
  beforeEach(async () => {
    // A store of its own: a language a test switched to is not the next test's stored choice.
    await VemraTransConfig.create({
      deviceLanguages: () => ['de'],
      window: null,
      preferences: new MemoryPreferences(),
    }).ready;
    // The widget formats a day with the locale that day carries, and Luxon sets that when the date
    // is created. So the locale has to be in place before grid builds its month.
    setFormattingLocale('de');
  });
  afterEach(() => {
    VemraTransConfig.resetForTests();
    Settings.defaultLocale = 'en-US';
  });

  // February 2021 starts on a Monday and has 28 days, exactly 4 weeks. August 2021 starts on a
  // Sunday: 6 leading days and 31 of its own make 37 cells, which need 6 rows.
  it.each([
    ['2021-02', 4],
    ['2021-08', 6],
  ])('%s has %i week rows', (month, rows) => {
    grid(month);
    expect(screen.getByTestId('month-grid').dataset.rows).toBe(String(rows));
  });

  it('marks a day with dates by a dot and its count, and only days of the month', () => {
    const { cell } = grid('2024-04', { '2024-04-30': 1, '2024-04-10': 2, '2024-05-01': 1 });
    expect(cell('2024-04-30')?.getAttribute('aria-label')).toBe('Dienstag 30 AprilEin Termin');
    expect(cell('2024-04-10')?.getAttribute('aria-label')).toBe('Mittwoch 10 April2 Termine');
    expect(cell('2024-04-29')?.getAttribute('aria-label')).toBe('Montag 29 April');
    expect(cell('2024-05-01')?.getAttribute('aria-hidden')).toBe('true');
    // Three days have a count, but 1 May lies outside the drawn month: its cell is there to fill
    // the week and gets no dot, so 2 remain.
    expect(screen.getAllByTestId('day-dot')).toHaveLength(2);
    expect(cell('2024-04-15')?.getAttribute('aria-pressed')).toBe('true');
  });

  it("begins today's label with Heute, and a tap on a day of the next month selects it", () => {
    const today = DateTime.now();
    const { cell, onSelect } = grid(today.toFormat('yyyy-MM'), {}, today.toISODate() ?? '');
    // The upper-case letter right after Heute is the start of the German weekday, which shows that
    // the parts are joined without a space.
    expect(cell(today.toISODate() ?? '')?.getAttribute('aria-label')).toMatch(/^Heute\p{Lu}/u);
    const trailing = document.querySelectorAll<HTMLElement>('[data-day][aria-hidden="true"]');
    trailing[trailing.length - 1]?.click();
    // This test runs on the real date. A month that fills its weeks exactly has no hidden cells,
    // so nothing is tapped and no call is expected.
    expect(onSelect).toHaveBeenCalledTimes(trailing.length > 0 ? 1 : 0);
  });

  it.each([
    ['de', 'Mo Di Mi Do Fr Sa So'],
    ['en', 'Mon Tue Wed Thur Fri Sat Sun'],
    ['uk', 'Пн Вт Ср Чт Пт Сб Нд'],
    // Persian shows the German abbreviations; Dari has one-letter names of its own.
    ['fa', 'Mo Di Mi Do Fr Sa So'],
    ['fa_AF', 'د س چ پ ج ش ی'],
  ])('the weekday row in %s reads %s, Monday first', (lang, row) => {
    VemraTransConfig.instance.setLangTo(lang);
    grid('2026-12');
    const header = screen.getByTestId('month-grid').firstElementChild as HTMLElement;
    expect(Array.from(header.children, (name) => name.textContent).join(' ')).toBe(row);
  });

  it.each([
    ['en', 'en', /^HeuteMonday 28 December$/],
    ['tr', 'tr', /^HeutePazartesi 28 Aralık$/],
  ])("today's label in %s begins with the German word Heute", async (lang, locale, label) => {
    VemraTransConfig.instance.setLangTo(lang);
    setFormattingLocale(locale);
    const now = DateTime.fromISO('2026-12-28T10:00');
    // dayLabel compares each day with the current time, so the clock has to stand on 28 December
    // 2026, a Monday. Only Date is faked; real timers keep running for everything else.
    vi.useFakeTimers({ now: now.toJSDate(), toFake: ['Date'] });
    try {
      const { cell } = grid('2026-12', {}, '2026-12-28');
      expect(cell('2026-12-28')?.getAttribute('aria-label')).toMatch(label);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the selected day is pressed and offers no action; the other days of the month can be tapped', () => {
    const { cell } = grid('2024-04', {}, '2024-04-15');
    expect(cell('2024-04-15')?.getAttribute('aria-pressed')).toBe('true');
    expect(cell('2024-04-15')?.getAttribute('aria-disabled')).toBe('true');
    expect(cell('2024-04-16')?.getAttribute('aria-pressed')).toBe('false');
    expect(cell('2024-04-16')?.hasAttribute('aria-disabled')).toBe(false);
  });

  it.each([
    ['a cell narrower than its number scales number and dot down together', 9, 18, '0.5'],
    ['a cell wide enough keeps them at their size', 40, 18, '1'],
  ])('%s', (_case, room, natural, scale) => {
    // The test's document lays out nothing: the cell's room and the number's own width are given.
    const sizes = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.fit === 'room' ? room : 0;
    });
    const own = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.fit === 'content' ? natural : 0;
    });
    try {
      // The size getters must be replaced before this render, because ScaleDown measures in its
      // layout effect. With 9 pixels of room for a width of 18 the scale is 9 / 18 = 0.5; with 40
      // it stays 1.
      const { cell } = grid('2024-04', { '2024-04-10': 1 });
      const content = cell('2024-04-10')?.querySelector<HTMLElement>('[data-fit="content"]');
      expect(content?.textContent).toBe('10');
      expect(content?.querySelector('[data-testid="day-dot"]')).not.toBeNull();
      expect(content?.style.transform).toBe(`scale(${scale})`);
    } finally {
      sizes.mockRestore();
      own.mockRestore();
    }
  });
});
