import { DateTime } from 'luxon';
import { describeValue } from '../core/field-types';
import { DateTimeModelBase } from './date-time-model.base';

export type { DateTimeModelInit } from './date-time-model.base';

const PART_LIMITS = { hour: 23, minute: 59 } as const;

/**
 * The form model of the date-and-time picker. Besides the registered "time" it answers the derived
 * keys "hour" and "minute", which the picker's typed input binds to number fields; only "time" is
 * read and written in JSON.
 */
export class DateTimeModel extends DateTimeModelBase {
  override get(key: string): unknown {
    if (key === 'hour') return this.time?.hour ?? null;
    if (key === 'minute') return this.time?.minute ?? null;
    return super.get(key);
  }

  override set(key: string, value: unknown): void {
    if (key === 'hour' || key === 'minute') this.setPart(key, value);
    else super.set(key, value);
  }

  /**
   * Replaces the hour or the minute of the stored time (1 January 1996, 00:00 local time when none
   * is stored), keeping its other parts and its zone; null leaves the part as it is. A copy equal to
   * the stored time changes nothing.
   */
  private setPart(part: 'hour' | 'minute', value: unknown): void {
    if (value !== null && !(typeof value === 'number' && Number.isInteger(value))) {
      throw new TypeError(`DateTimeModel.${part} expects int or null, not ${describeValue(value)}`);
    }
    if (value !== null && (value < 0 || value > PART_LIMITS[part])) {
      throw new RangeError(`DateTimeModel.${part} must be between 0 and ${PART_LIMITS[part]}`);
    }
    const stored = this.time ?? DateTime.local(1996, 1, 1, 0, 0);
    this.time = value === null ? stored : stored.set({ [part]: value });
  }
}
