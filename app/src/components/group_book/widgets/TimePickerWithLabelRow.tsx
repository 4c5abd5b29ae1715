import { Box, Typography } from '@mui/material';
import { PickerType } from '@vemra/models';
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
        sx={{
          width: 120,
          height: 31,
          display: 'flex',
          alignItems: 'center',
          transform: `translate(${offset?.x ?? 0}px, ${offset?.y ?? 0}px)`,
          // The field and its clear button are fitted into the 31 of the box.
          '& .MuiInputBase-root': { height: 31 },
          '& .MuiInputBase-input': { py: 0 },
          '& .MuiIconButton-root': { p: 0.5 },
        }}
        data-testid={`time-${name}`}
      >
        <DateOrTimePicker
          name={name}
          label={label}
          pickerType={PickerType.time}
          withHintText={false}
          minuteOptionCount={60}
        />
      </Box>
    </Box>
  );
}
