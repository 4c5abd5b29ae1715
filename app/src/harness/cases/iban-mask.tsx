import { Box, TextField, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { ibanFormatters } from '../../utils/inputFormatter';
import { useFormattedInput } from '../../utils/useFormattedInput';

/** An IBAN field with the mask chain; the line below shows the plain characters the form keeps. */
export default function IbanMask() {
  const { formatters, mask } = useMemo(() => ibanFormatters(), []);
  const [unmasked, setUnmasked] = useState('');
  const field = useFormattedInput(formatters, () => setUnmasked(mask.getUnmaskedText()));
  return (
    <Box component="main" sx={{ p: 2 }}>
      <TextField
        label="IBAN"
        value={field.value}
        onChange={field.onChange}
        inputRef={field.inputRef}
        slotProps={{ htmlInput: { onSelect: field.onSelect, autoComplete: 'off', spellCheck: false } }}
        fullWidth
      />
      <Typography role="status" sx={{ mt: 1 }}>
        {`Unmasked: ${unmasked} (${unmasked.length})`}
      </Typography>
    </Box>
  );
}
