import { type FieldDecoration, ZTDatePickerField as FrameworkDatePickerField } from '@vemra/framework';
import { DateTime } from 'luxon';

export interface AppDatePickerFieldProps {
  field: string;
  /** The field's name in validation messages. */
  label: string;
  decoration?: FieldDecoration;
  /** "dd.MM.yyyy" by default. */
  format?: string;
  /** The latest day that can be picked. */
  maxTime?: DateTime;
  /** The earliest day that can be picked. */
  earliestDate: DateTime;
}

/**
 * Where the picker opens: at the value, at today without one, and at the earliest day when that
 * lies after either.
 */
export function limitedPickerStart(
  current: DateTime | undefined,
  earliest: DateTime,
  now: DateTime = DateTime.now(),
): DateTime | undefined {
  return earliest > (current ?? now) ? earliest : current;
}

/** The framework's date field bounded by an earliest and an optional latest day. */
export function ZTDatePickerField(props: AppDatePickerFieldProps) {
  return (
    <FrameworkDatePickerField
      field={props.field}
      label={props.label}
      decoration={props.decoration}
      format={props.format ?? 'dd.MM.yyyy'}
      minDate={props.earliestDate}
      maxDate={props.maxTime}
      startAt={(current) => limitedPickerStart(current, props.earliestDate)}
    />
  );
}
