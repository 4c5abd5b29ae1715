import { Box, Typography } from '@mui/material';
import { DateOrTimePicker } from '../../../widgets/fields/pickers/DateOrTimePicker';

/** A label and a time field bound to one form value, the two ends apart; `offset` shifts the field. */
export function TimePickerWithLabelRow({
  label,
  name,
  offset,
}: {
  label: string;
  name: string;
  offset?: { x: number; y: number };
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ fontSize: 14, color: '#212121' }}>{`${label}:`}</Typography>
      <Box
        sx={{ width: 120, minHeight: 31, transform: `translate(${offset?.x ?? 0}px, ${offset?.y ?? 0}px)` }}
        data-testid={`time-${name}`}
      >
        <DateOrTimePicker
          name={name}
          label={label}
          pickerType="time"
          withHintText={false}
          minuteOptionCount={60}
        />
      </Box>
    </Box>
  );
}
