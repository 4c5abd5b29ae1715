import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { CustomDateFormat, DateOnlyCompare } from './dates';

const german = { locale: 'de', allDay: 'ganztägig', clock: 'Uhr' };
/**
 * Without an offset the text is read in the local zone and also formatted in it, so the expected
 * hours hold on a machine in any zone.
 */
const at = (iso: string) => DateTime.fromISO(iso);
const occurrence = (values: Record<string, unknown>) => ({ get: (key: string) => values[key] });

describe('convertEventStartEndDate', () => {
  // One row for each way the two dates can relate: same month, same year, same day, different
  // years. The length of the start text picks the joiner: "05." has three characters, below four,
  // and gets a bare hyphen, while "30. März" has eight and gets a spaced one.
  it.each([
    [
      '5th to 7th of one month',
      '2024-03-05T10:00',
      '2024-03-07T14:30',
      false,
      '05.-07. März 2024 | 10:00\u00A0\u2060-\u2060\u00A014:30\u00A0\u2060Uhr',
    ],
    [
      '30th to the 2nd of the next month',
      '2024-03-30T10:00',
      '2024-04-02T11:00',
      false,
      '30. März - 02. April 2024 | 10:00\u00A0\u2060-\u2060\u00A011:00\u00A0\u2060Uhr',
    ],
    ['one day, all day', '2024-03-05T00:00', '2024-03-05T23:59', true, '05. März 2024 | ganztägig'],
    [
      'across years',
      '2024-12-30T08:00',
      '2025-01-02T09:00',
      true,
      '30. Dezember 2024 - 02. Januar 2025 | ganztägig',
    ],
  ])('%s', (_name, start, end, allDay, text) => {
    expect(
      CustomDateFormat.convertEventStartEndDate(
        occurrence({ startDate: at(start), endDate: at(end), allDay }),
        german,
      ),
    ).toBe(text);
  });

  it('gives the empty text without an end and reads a missing all-day flag as false', () => {
    expect(
      CustomDateFormat.convertEventStartEndDate(occurrence({ startDate: at('2024-03-05T10:00') }), german),
    ).toBe('');
    // Only an exact `true` counts as all day, so the undefined read here leads to the times.
    expect(
      CustomDateFormat.convertEventStartEndDate(
        occurrence({ startDate: at('2024-03-05T10:00'), endDate: at('2024-03-05T11:00') }),
        german,
      ),
    ).toBe('05. März 2024 | 10:00\u00A0\u2060-\u2060\u00A011:00\u00A0\u2060Uhr');
  });

  it('month names follow the UI language', () => {
    const english = { locale: 'en', allDay: 'all day', clock: "o'clock" };
    expect(
      CustomDateFormat.convertEventStartEndDate(
        occurrence({ startDate: at('2024-03-05T10:00'), endDate: at('2024-03-07T10:00'), allDay: true }),
        english,
      ),
    ).toBe('05.-07. March 2024 | all day');
  });
});

describe('DateOnlyCompare', () => {
  it('a month needs the same year', () => {
    expect(DateOnlyCompare.isSameMonth(at('2024-03-05'), at('2025-03-05'))).toBe(false);
    expect(DateOnlyCompare.isSameDay(at('2024-03-05T01:00'), at('2024-03-05T23:00'))).toBe(true);
  });
});

describe('the month names of the range text', () => {
  it.each([
    ['ru', '05. марта 2026 | ganztägig'],
    ['pl', '05. marca 2026 | ganztägig'],
  ])('%s: the month in its form after a day, as the date formatter writes it', (locale, text) => {
    const day = occurrence({
      startDate: at('2026-03-05T00:00'),
      endDate: at('2026-03-05T23:00'),
      allDay: true,
    });
    // The row's locale replaces the German one because it is spread last. The all-day word stays
    // German, since it comes from the texts and not from the locale.
    expect(CustomDateFormat.convertEventStartEndDate(day, { ...german, locale })).toBe(text);
  });
});
