/*
 * Shows a static date picker, or a date and time picker when withTime is set, with texts and
 * calendar locale in German or English. Accepting and closing both run through one guarded
 * function, so the caller's close gets a single answer per mounted dialog.
 */
import { AdapterLuxon } from '@mui/x-date-pickers/AdapterLuxon';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { deDE, enUS } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticDateTimePicker } from '@mui/x-date-pickers/StaticDateTimePicker';
import { DateTime } from 'luxon';
import { useRef } from 'react';
import { frameworkCore } from '../../application/core';
import { pickerLanguage } from './ZTDatePickerField';

/** The dialog of `ZTDatePickerField`: MUI's static date (and time) picker in German or English. */
export function PickerView(props: {
  start: DateTime | undefined;
  withTime: boolean;
  minDate?: DateTime;
  maxDate?: DateTime;
  /**
   * Gets the accepted date, null when the picker was accepted while empty, or undefined when it
   * was closed without a choice.
   */
  close: (picked?: DateTime | null) => void;
}) {
  const language = pickerLanguage(frameworkCore().language().languageCode);
  const localeText = (language === 'de' ? deDE : enUS).components.MuiLocalizationProvider.defaultProps
    .localeText;
  // One accept can be followed by the picker's own close; only the first report counts, so a later
  // undefined cannot replace the picked date. A ref holds this at once, without waiting for a
  // render.
  const done = useRef(false);
  const finish = (picked?: DateTime | null) => {
    if (done.current) return;
    done.current = true;
    props.close(picked);
  };
  const common = {
    displayStaticWrapperAs: 'mobile' as const,
    defaultValue: props.start ?? null,
    ...(props.minDate ? { minDate: props.minDate } : {}),
    ...(props.maxDate ? { maxDate: props.maxDate } : {}),
    referenceDate: DateTime.now().startOf('day'),
    onAccept: (v: DateTime | null) => finish(v),
    onClose: () => finish(undefined),
    slotProps: { actionBar: { actions: ['cancel' as const, 'accept' as const] } },
  };
  return (
    <LocalizationProvider dateAdapter={AdapterLuxon} adapterLocale={language} localeText={localeText}>
      {props.withTime ? <StaticDateTimePicker {...common} ampm={false} /> : <StaticDatePicker {...common} />}
    </LocalizationProvider>
  );
}
