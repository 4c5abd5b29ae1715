import { ModelFactory } from '@vemra/framework';
import { DateTime } from 'luxon';
import { describeValue } from '../core/field-types';
import { CustomParentalMessageFormBase } from './custom-parental-message-form.base';
import { clockText, PARENTAL_MESSAGE_FORM_KEYS, sameValues } from './message-support';
import { ParentalMessageForm } from './parental-message-form';

export type { CustomParentalMessageFormInit } from './custom-parental-message-form.base';

const DECIMAL = /^[+-]?[0-9]+$/;

/** A part of a stored time as a decimal integer; anything else counts as 0. */
function timePart(part: string | undefined): number {
  if (part === undefined || !DECIMAL.test(part)) return 0;
  const n = Number(part);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * The model that the notice form of the message centre edits and sends: a notice form with the
 * virtual key "time", which offers the stored pick-up time "HH:mm" to the time picker as a time of
 * day (1 January 1990, local time). "time" is no registered key, so it never reaches JSON.
 */
export class CustomParentalMessageForm extends CustomParentalMessageFormBase {
  /**
   * A copy of a notice form, made through its JSON: the same values, no shared list or nested
   * object, empty lists as new empty lists; the caller's form is never changed.
   */
  static fromParent(form: ParentalMessageForm): CustomParentalMessageForm {
    return ModelFactory.instance.create(CustomParentalMessageForm, form.toJson());
  }

  /** The stored pick-up time as a time of day, or null when none (or a blank text) is stored. */
  get time(): DateTime | null {
    const stored = this.pickupNotificationTime;
    if (stored === null || stored.trim() === '') return null;
    const [hours, minutes] = stored.split(':');
    // Values out of range carry over as the calendar does (25 hours: 01:00 the next day).
    const time = DateTime.local(1990, 1, 1).plus({ hours: timePart(hours), minutes: timePart(minutes) });
    return time.isValid ? time : null;
  }

  /**
   * Stores a time of day as "HH:mm" in ASCII digits, whatever the UI language, since the back-end
   * reads it; null keeps the stored time.
   */
  set time(value: DateTime | null) {
    if (value === null || value === undefined) return;
    if (!(value instanceof DateTime) || !value.isValid) {
      throw new TypeError(
        `CustomParentalMessageForm.time expects DateTime or null, not ${describeValue(value)}`,
      );
    }
    super.set('pickupNotificationTime', clockText(value));
  }

  override get(key: string): unknown {
    return key === 'time' ? this.time : super.get(key);
  }

  override set(key: string, value: unknown): void {
    if (key === 'time') this.time = value as DateTime | null;
    else super.set(key, value);
  }

  /** Equal also to a notice form holding the same values (lists by identity). */
  override equals(other: unknown): boolean {
    if (other instanceof ParentalMessageForm) return sameValues(this, other, PARENTAL_MESSAGE_FORM_KEYS);
    return super.equals(other);
  }
}
