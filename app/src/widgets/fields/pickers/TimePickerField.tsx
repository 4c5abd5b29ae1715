/*
 * Lays out a visible label beside a `DateOrTimePicker` bound to the enclosing form by `name`. The
 * label is hidden from assistive technology because the picker's button already carries it in its
 * name. The zero-width `suffixIcon` counts as a trailing icon, which keeps the picker from adding
 * its clear button.
 */
import { Box } from '@mui/material';
import { PickerType } from '@vemra/models';
import { argbToCss } from '../../../config/theme/colors';
import { DeviceService } from '../../../services/DeviceService';
import { DateOrTimePicker } from './DateOrTimePicker';

/** A labelled time of day: the label, then a small "hh:mm" field that opens the time wheels. */
export function TimePickerField(props: { name: string; label: string; withManualInput?: boolean }) {
  const phone = DeviceService.instance.isMobile;
  // On a phone the label takes the spare width and the field stays 5.625rem wide (90px at a 16px
  // root); otherwise the field's `flex: 1` overrides that width and it fills the row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: phone ? 0 : 1 }}>
      <Box
        aria-hidden
        sx={{
          flex: phone ? 1 : undefined,
          fontFamily: 'Roboto-Regular, Roboto, sans-serif',
          fontSize: 14,
          color: argbToCss(0xff212121),
        }}
      >
        {props.label}
      </Box>
      <Box sx={{ width: '5.625rem', flex: phone ? undefined : 1 }}>
        <DateOrTimePicker
          name={props.name}
          label={props.label}
          pickerType={PickerType.time}
          inSeconds={false}
          withManualInput={props.withManualInput ?? false}
          minuteOptionCount={4}
          decoration={{
            borderRadius: 8,
            borderColor: argbToCss(0xffe0e0e0),
            hintText: 'hh:mm',
            dense: true,
            contentPadding: 8,
            floatingLabel: 'never',
            filled: true,
            fillColor: '#fff',
            suffixIcon: <span style={{ width: 0 }} />,
          }}
        />
      </Box>
    </Box>
  );
}
