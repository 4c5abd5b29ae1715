import { PickerType } from '@vemra/models';
import { DateTime } from 'luxon';

export { PickerType } from '@vemra/models';

/** The shown form of a value by the picker's mode (a member of `PickerType`). */
export const DISPLAY_FORMAT: Readonly<Record<PickerType['name'], string>> = {
  date: 'dd.MM.yyyy',
  time: 'HH:mm',
};

const epoch = () => DateTime.local(1970, 1, 1);

export function formatPickerValue(value: DateTime | undefined, type: PickerType): string {
  return value?.isValid ? value.toFormat(DISPLAY_FORMAT[type.name]) : '';
}

/**
 * What a field's text says: midnight of the shown day, or the shown time on 1 January 1970
 * (local); none for a placeholder or any other text.
 */
export function parsePickerText(text: string, type: PickerType): DateTime | undefined {
  const parsed = DateTime.fromFormat(text, DISPLAY_FORMAT[type.name]);
  if (!parsed.isValid) return undefined;
  return type === PickerType.date
    ? parsed.startOf('day')
    : epoch().set({ hour: parsed.hour, minute: parsed.minute });
}

/** The field's value from the stored one: seconds since 1 January 1970 (local) or a date-time. */
export function readPickerValue(stored: unknown, inSeconds: boolean): DateTime | undefined {
  if (stored === null || stored === undefined) return undefined;
  if (inSeconds) return typeof stored === 'number' ? epoch().plus({ seconds: stored }) : undefined;
  return DateTime.isDateTime(stored) ? stored : undefined;
}

/**
 * What the field stores for `x`: with `inSeconds` the whole seconds since 1 January 1970 (local);
 * for a time the stored day (1 January 1970 without one) at x's time of day; a day as it is.
 */
export function writePickerValue(
  x: DateTime | undefined,
  options: { inSeconds: boolean; type: PickerType; current: DateTime | undefined },
): DateTime | number | undefined {
  if (!x) return undefined;
  if (options.inSeconds) return Math.trunc(x.diff(epoch()).as('milliseconds') / 1000);
  if (options.type === PickerType.time) {
    const base = options.current ?? epoch();
    return DateTime.local(base.year, base.month, base.day, x.hour, x.minute, x.second);
  }
  return x;
}
