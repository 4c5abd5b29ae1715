import type { DateTime } from 'luxon';
import { fieldValueEquals, fieldValueText } from '../core/values';
import { ParentalMessageType, PersonalMessageType } from '../shared/enums';

// What several message models share: the kinds by number, the wire texts of dates and times, the
// text forms that list only some fields, and the field-by-field comparison by key.

interface Keyed {
  get(key: string): unknown;
}

/** The kind of a parental notice: 1 sick, 2 absence, 3 pick-up, any other number (or none) other. */
export function parentalMessageTypeOf(type: number | null): ParentalMessageType {
  if (type === 1) return ParentalMessageType.sick;
  if (type === 2) return ParentalMessageType.absence;
  if (type === 3) return ParentalMessageType.pickup;
  return ParentalMessageType.other;
}

/** The kind of a personal message: 1 an open message, 2 a message to the facility, anything else private. */
export function personalMessageTypeOf(type: number | null): PersonalMessageType {
  if (type === 1) return PersonalMessageType.publicFromOrganization;
  if (type === 2) return PersonalMessageType.publicToOrganization;
  return PersonalMessageType.private;
}

/** The read mark of a read-receipt indicator: none when empty, zero or negative, 1 a single tick, 2 or more a double tick. */
export function readReceiptTicksOf(indicator: number | null): 0 | 1 | 2 {
  if (indicator === null || indicator <= 0) return 0;
  return indicator === 1 ? 1 : 2;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A date-time as the text that the message details keep: date, a blank, the local time with
 * milliseconds ("2024-05-01 09:30:00.000"). Always ASCII digits, whatever the UI language.
 */
export function localDateTimeText(value: DateTime): string {
  const local = value.toLocal();
  const year = local.year < 0 ? `-${pad(-local.year, 4)}` : pad(local.year, 4);
  return `${year}-${pad(local.month, 2)}-${pad(local.day, 2)} ${pad(local.hour, 2)}:${pad(
    local.minute,
    2,
  )}:${pad(local.second, 2)}.${pad(local.millisecond, 3)}`;
}

/**
 * The time of day "HH:mm" (hours 00 to 23) of a date-time in its own zone. The back-end reads
 * these digits, so they are ASCII whatever the UI language.
 */
export function clockText(value: DateTime): string {
  return `${pad(value.hour, 2)}:${pad(value.minute, 2)}`;
}

/**
 * A text form over the given labels: each label (the key, possibly with a blank before its colon),
 * ": " and the value of the key it names, joined by ",\n" and followed by `ending`.
 */
export function listedText(model: Keyed, labels: readonly string[], ending: string): string {
  return (
    labels.map((label) => `${label}: ${fieldValueText(model.get(label.trimEnd()))}`).join(',\n') + ending
  );
}

/** Whether two models hold equal values under every key given (lists by identity). */
export function sameValues(a: Keyed, b: Keyed, keys: readonly string[]): boolean {
  for (const key of keys) if (!fieldValueEquals(a.get(key), b.get(key))) return false;
  return true;
}

/**
 * The ids of a notice's children in their order, as a new list; none when the notice holds no list.
 * A child without an id (the back-end always sends one) cannot be named in the form and is left out.
 */
export function childIds(children: readonly { readonly id: number | null }[] | null): number[] | null {
  if (children === null) return null;
  const ids: number[] = [];
  for (const child of children) {
    const id = child.id;
    if (id !== null) ids.push(id);
  }
  return ids;
}

/** The twelve keys of a notice form, which the notice form's own model shares. */
export const PARENTAL_MESSAGE_FORM_KEYS: readonly string[] = [
  'id',
  'type',
  'sickReportTemplateId',
  'childrenIds',
  'startDate',
  'endDate',
  'additionalInformation',
  'pickupNotificationTime',
  'pickupNotificationPerson',
  'files',
  'newFiles',
  'removeFiles',
];
