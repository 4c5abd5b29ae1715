/*
 * Checks that the mode passed as `type` decides how a picker value is written as text, read back
 * and stored. Text goes through parsePickerText and its result through writePickerValue, with
 * `current` supplying the stored day.
 */
import { PickerType } from '@vemra/models';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { formatPickerValue, parsePickerText, writePickerValue } from './pickerValue';

// The picker's mode is a member of the picker-type enumeration: a date or a time of day.

describe('picker value by mode', () => {
  it('formats a date for the date mode and a time for the time mode', () => {
    const value = DateTime.local(2024, 3, 5, 9, 7);
    expect(formatPickerValue(value, PickerType.date)).toBe('05.03.2024');
    expect(formatPickerValue(value, PickerType.time)).toBe('09:07');
  });

  it('reads and stores a time of day on the stored day in the time mode only', () => {
    const current = DateTime.local(2024, 3, 5, 8);
    const time = parsePickerText('09:30', PickerType.time);
    // The parsed time lies on 1 January 1970; storing takes only its 09:30 and puts it on 5 March
    // 2024.
    const stored = writePickerValue(time, { inSeconds: false, type: PickerType.time, current });
    expect(DateTime.isDateTime(stored) && stored.toISO({ includeOffset: false })).toBe(
      '2024-03-05T09:30:00.000',
    );
    const day = parsePickerText('06.03.2024', PickerType.date);
    expect(writePickerValue(day, { inSeconds: false, type: PickerType.date, current })).toBe(day);
  });
});
