/*
 * Exercises the wheel models, the sheet's layout helpers and the conversion of field values,
 * without rendering anything. A typical case builds a model at a fixed local time, moves a wheel
 * by index and reads the result from finalTime, or lists a wheel's texts with columnTexts, which
 * stops at the first null. Results are compared as ISO text without an offset, so the expected
 * strings don't depend on the machine's time zone.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  CustomTimePicker,
  columnTexts,
  DATE_TIME_DAY_SPAN,
  DateColumnModel,
  DateTimeColumnModel,
  daysInMonth,
} from './columnModels';
import { pickerFieldText } from './DateOrTimePicker';
import { columnSlots, wheelHeightAt } from './DatePicker';
import { PickerType, parsePickerText, readPickerValue, writePickerValue } from './pickerValue';

describe('time wheels', () => {
  it.each([
    [4, ['00', '15', '30', '45']],
    [12, ['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55']],
  ])('%i minute entries', (count, texts) => {
    // With 12 entries a step is 60 / 12 = 5 minutes, so index 11 gives "55" and index 12 gives
    // null, which ends the list.
    const model = new CustomTimePicker(DateTime.local(2024, 1, 1, 8), count);
    expect(columnTexts((i) => model.middleStringAtIndex(i))).toEqual(texts);
    // columnTexts starts at index 0, so the lower bound needs its own check.
    expect(model.middleStringAtIndex(-1)).toBeNull();
  });

  it('60 entries run from "00" to "59"; hours from "00" to "23"', () => {
    // Without a start time the model takes the current time; the texts checked here depend only on
    // the entry count, so the test stays repeatable.
    const model = new CustomTimePicker(undefined, 60);
    const minutes = columnTexts((i) => model.middleStringAtIndex(i));
    expect([minutes.length, minutes[0], minutes[59]]).toEqual([60, '00', '59']);
    expect(columnTexts((i) => model.leftStringAtIndex(i))).toHaveLength(24);
    expect(model.layoutProportions()).toEqual([1, 1, 0]);
  });

  it('a start at 10:37:12 with 4 entries selects "30"; the picked time keeps the start day, without seconds', () => {
    // Minute 37 falls in step floor(37 / 15) = 2, which shows "30": a start between two steps is
    // rounded down, not to the nearest.
    const model = new CustomTimePicker(DateTime.local(2024, 3, 5, 10, 37, 12), 4);
    expect([model.currentLeftIndex(), model.middleStringAtIndex(model.currentMiddleIndex())]).toEqual([
      10,
      '30',
    ]);
    model.setLeftIndex(9);
    expect(model.finalTime().toISO({ includeOffset: false })).toBe('2024-03-05T09:30:00.000');
  });
});

describe('date wheels', () => {
  // 1900 and 2000 separate the century rules: both divide by 100, but only 2000 divides by 400 and
  // keeps its 29 February.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(daysInMonth(y, m)).toBe(n));

  // The number before the expected date is a wheel index, not a calendar value. Month index 1 is
  // February and day index 19 is the 20th, since these years are not the first year, 1970, and
  // both wheels start at 1. Year index 2025 - 1970 = 55 counts from 1970.
  it.each([
    ['31 January moved to February', 2023, 1, 31, 'month', 1, '2023-02-28'],
    ['the same in a leap year', 2024, 1, 31, 'month', 1, '2024-02-29'],
    ['29 February 2024 moved to 2025', 2024, 2, 29, 'year', 2025 - 1970, '2025-02-28'],
    ['a day picked', 2024, 5, 10, 'day', 19, '2024-05-20'],
  ] as const)('%s', (_name, y, m, d, wheel, index, expected) => {
    // The start has a time of 14:05 on purpose: moving a wheel rebuilds the value from year, month
    // and day alone, so midnight is expected afterwards.
    const model = new DateColumnModel('de', { currentTime: DateTime.local(y, m, d, 14, 5) });
    if (wheel === 'month') model.setMiddleIndex(index);
    else if (wheel === 'year') model.setLeftIndex(index);
    else model.setRightIndex(index);
    expect(model.finalTime().toISO({ includeOffset: false })).toBe(`${expected}T00:00:00.000`);
    // The selected index must still point at the new day after the move. Number turns the
    // two-digit day of the ISO text into the wheel's form, which has no leading zero.
    expect(model.rightStringAtIndex(model.currentRightIndex())).toBe(String(Number(expected.slice(8))));
  });

  it('years run from 1970 to 2049; a start in 2060 opens at 31 December 2049; no moves keep the time', () => {
    const late = new DateColumnModel('en', { currentTime: DateTime.local(2060, 6, 1) });
    // The start is past the default upper bound, so the constructor replaces it with that bound.
    expect(late.finalTime().toISODate()).toBe('2049-12-31');
    const years = columnTexts((i) => late.leftStringAtIndex(i));
    // Both end years count: 2049 - 1970 + 1 = 80.
    expect([years[0], years.at(-1), years.length]).toEqual(['1970', '2049', 80]);
    expect(late.middleStringAtIndex(late.currentMiddleIndex())).toBe('December');
    const now = DateTime.local(2024, 7, 9, 16, 45);
    // toBe asks for the very same object: a start within the bounds is kept untouched, so its
    // 16:45 survives until a wheel moves.
    expect(new DateColumnModel('de', { currentTime: now }).finalTime()).toBe(now);
  });

  it('German month names', () => {
    const model = new DateColumnModel('de', { currentTime: DateTime.local(2024, 7, 9) });
    expect(columnTexts((i) => model.middleStringAtIndex(i)).slice(0, 3)).toEqual([
      'Januar',
      'Februar',
      'März',
    ]);
  });
});

describe('sheet layout', () => {
  // The rows expect scales below 1 to count as 1 and a scale of 2 to count as 1.5, so the height
  // stays between 230 / 1.5, about 153.3, and 230.
  it.each([
    [0.8, 230],
    [1, 230],
    [1.3, 230 / 1.3],
    [2, 230 / 1.5],
  ])('text scale %f gives wheels %f high', (s, h) => expect(wheelHeightAt(s, 230)).toBeCloseTo(h));

  it('the date sheet shows day, month, year; the time sheet hour, minute', () => {
    // Slots name the model's wheels, where left is the year and right the day; showing the day
    // first therefore reverses them.
    expect(columnSlots('dayMonthYear')).toEqual(['right', 'middle', 'left']);
    expect(columnSlots('yearMonthDay')).toEqual(['left', 'middle', 'right']);
  });
});

describe('field value', () => {
  // Gives the time on 1 January 1970, the form in which writePickerValue receives a typed time.
  const t = (text: string) => parsePickerText(text, PickerType.time);

  // 34200 is 9 * 3600 + 30 * 60. In the last row the missing value is returned as undefined before
  // `inSeconds` is looked at, so clearing doesn't store 0.
  it.each([
    [
      'seconds: 09:30 stores 34200',
      { inSeconds: true, type: PickerType.time, current: undefined },
      t('09:30'),
      34200,
    ],
    [
      'a time on the stored day',
      { inSeconds: false, type: PickerType.time, current: DateTime.local(2024, 3, 5, 8) },
      t('09:30'),
      '2024-03-05T09:30:00.000',
    ],
    [
      'a time without a stored day',
      { inSeconds: false, type: PickerType.time, current: undefined },
      t('09:30'),
      '1970-01-01T09:30:00.000',
    ],
    ['cleared', { inSeconds: true, type: PickerType.time, current: undefined }, undefined, undefined],
  ] as const)('%s', (_name, options, x, expected) => {
    const stored = writePickerValue(x, options);
    // Seconds and undefined are compared as they are; only a date-time is turned into text first.
    expect(DateTime.isDateTime(stored) ? stored.toISO({ includeOffset: false }) : stored).toBe(expected);
  });

  it('a stored 34200 reads as 09:30; a placeholder reads as nothing', () => {
    // The reverse of the 34200 row above: the seconds are added to local midnight of 1 January
    // 1970.
    expect(readPickerValue(34200, true)?.toFormat('HH:mm')).toBe('09:30');
    expect(parsePickerText('TT.MM.JJJJ', PickerType.date)).toBeUndefined();
    expect(parsePickerText('--:--', PickerType.time)).toBeUndefined();
    expect(parsePickerText('05.03.2024', PickerType.date)?.toISO({ includeOffset: false })).toBe(
      '2024-03-05T00:00:00.000',
    );
  });

  // A custom hint takes the place of the mode's placeholder, and with hints off the empty field
  // shows no text.
  it.each([
    [{ withHintText: true }, PickerType.date, 'TT.MM.JJJJ'],
    [{ withHintText: true }, PickerType.time, '--:--'],
    [{ withHintText: false }, PickerType.date, ''],
    [{ withHintText: true, customHintText: 'Wann?' }, PickerType.date, 'Wann?'],
  ] as const)('empty field text %o %s', (hint, type, text) => {
    expect(pickerFieldText(undefined, type, hint)).toBe(text);
  });
});

describe('the day-and-time wheels', () => {
  it('offer the days of a year either side of the start without limits, in English as "Wed Mar 12"', () => {
    const model = new DateTimeColumnModel('en', { currentTime: DateTime.local(2031, 3, 12, 9, 5) });
    const days = columnTexts((i) => model.leftStringAtIndex(i));
    // 366 days before, 366 after and the start day itself make 733 entries, with the start at
    // index 366.
    expect(days).toHaveLength(2 * DATE_TIME_DAY_SPAN + 1);
    expect([days[model.currentLeftIndex()], model.currentMiddleIndex(), model.currentRightIndex()]).toEqual([
      'Wed Mar 12',
      9,
      5,
    ]);
    // Index 0 is 366 days before 12 March 2031, which is 11 March 2030. The hour wheel isn't
    // touched, so 9 remains.
    model.setLeftIndex(0);
    model.setRightIndex(59);
    expect(model.finalTime().toISO({ includeOffset: false })).toBe('2030-03-11T09:59:00.000');
  });

  it('start at the earliest day when the value lies before it, keeping its time', () => {
    // The limit counts by its day only: the day moves from 1 February to 10 March, while 07:45
    // stays although the limit itself is given at 12:00.
    const model = new DateTimeColumnModel('de', {
      currentTime: DateTime.local(2031, 2, 1, 7, 45),
      minTime: DateTime.local(2031, 3, 10, 12),
    });
    expect([model.currentLeftIndex(), model.leftStringAtIndex(-1), model.leftStringAtIndex(0)]).toEqual([
      0,
      null,
      'Mo. 10. März',
    ]);
    expect(model.finalTime().toISO({ includeOffset: false })).toBe('2031-03-10T07:45:00.000');
  });
});
