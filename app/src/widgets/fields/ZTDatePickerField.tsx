import { TextField } from '@mui/material';
import {
  decorationProps,
  type FieldDecoration,
  useFieldValidation,
  useMaybeNavigator,
  useSingleFieldFormField,
} from '@vemra/framework';
import { DateTime } from 'luxon';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppThemeConfig } from '../../config/theme/AppThemeConfig';
import { argbToCss } from '../../config/theme/colors';
import { ZTColor } from '../../config/theme/ZTColor';
import { currentPickerLanguage, DatePicker, type WheelPickerTheme } from './pickers/DatePicker';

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
  /** What a screen reader calls the field (the label without one). */
  semanticLabel?: string;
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

/** The look of this field's wheels: bold secondary buttons, dark blue entries 36 high. */
export function limitedPickerTheme(): WheelPickerTheme {
  const secondary = ZTColor.secondaryColor.css;
  return {
    cancelTextStyle: { color: secondary, fontSize: 16, fontWeight: 700 },
    doneTextStyle: { color: secondary, fontSize: 16, fontWeight: 700 },
    itemTextStyle: { color: argbToCss(0xff000046), fontSize: 18 },
    backgroundColor: '#fff',
    lineColor: argbToCss(0xffd9d9d9),
    wheelHeight: 210,
    titleHeight: 44,
    itemHeight: 36,
    columnPadding: 8,
  };
}

/**
 * A day of the form between an earliest and an optional latest day: a read-only input with the
 * day, centred, that opens the day, month and year wheels; a pattern with hours opens the day,
 * hour and minute wheels.
 */
export function ZTDatePickerField(props: AppDatePickerFieldProps) {
  return <WheelDateField {...props} format={props.format ?? 'dd.MM.yyyy'} />;
}

/** The field writes and reads its digits as Latin ones whatever the device's locale. */
const LATIN = { numberingSystem: 'latn' } as const;

const WheelDateField = observer(function WheelDateField(props: AppDatePickerFieldProps & { format: string }) {
  const binding = useSingleFieldFormField<DateTime>(props.field, props.label);
  const value = binding.currentValue;
  const day = DateTime.isDateTime(value) && value.isValid ? value : undefined;
  const text = day ? day.toFormat(props.format, LATIN) : '';
  const navigator = useMaybeNavigator();
  const validation = useFieldValidation(() => binding.validate(binding.currentValue));
  const [decoration] = useState(() => props.decoration ?? AppThemeConfig.instance.fieldDecoration());
  const [shown, setShown] = useState(text);
  const opening = useRef(false);

  // A value set from outside shows after the frame.
  useEffect(() => {
    const timer = setTimeout(() => setShown(text), 0);
    return () => clearTimeout(timer);
  }, [text]);

  const open = async () => {
    if (opening.current || !navigator) return;
    opening.current = true;
    try {
      const show = props.format.toLowerCase().includes('h')
        ? DatePicker.showDateTimePicker
        : DatePicker.showDatePicker;
      const picked = await show(
        navigator,
        currentPickerLanguage(),
        limitedPickerStart(day, props.earliestDate),
        { minTime: props.earliestDate, maxTime: props.maxTime, theme: limitedPickerTheme() },
      );
      if (!picked) return;
      // The picked day is shown, then read back from the text (a pattern without hours: midnight).
      const next = picked.toFormat(props.format, LATIN);
      setShown(next);
      const read = DateTime.fromFormat(next, props.format, LATIN);
      binding.setCurrentValue(read.isValid ? read : undefined);
      validation.interacted();
    } finally {
      opening.current = false;
    }
  };

  const { inputAdornments, ...rest } = decorationProps(decoration);
  return (
    <TextField
      {...rest}
      value={shown}
      error={validation.message !== undefined}
      helperText={validation.message}
      onClick={() => void open()}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          void open();
        }
      }}
      slotProps={{
        input: { ...inputAdornments, readOnly: true },
        htmlInput: {
          'aria-haspopup': 'dialog',
          ...(props.semanticLabel ? { 'aria-label': props.semanticLabel } : {}),
          style: { textAlign: 'center', cursor: 'pointer' },
        },
      }}
    />
  );
});
