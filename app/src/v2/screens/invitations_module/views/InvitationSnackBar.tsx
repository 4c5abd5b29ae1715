import { Box } from '@mui/material';
import { useEffect } from 'react';

/** A short note at the bottom of the screen that goes after four seconds. */
export function SnackBar(props: { text: string; onDone: () => void }) {
  const { text, onDone } = props;
  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(onDone, 4000);
    return () => clearTimeout(timer);
  }, [text, onDone]);
  if (text === '') return null;
  return (
    <Box
      role="status"
      sx={{
        position: 'fixed',
        insetInlineStart: 16,
        bottom: 16,
        zIndex: 1400,
        bgcolor: '#323232',
        color: '#fff',
        borderRadius: 1,
        px: 2,
        py: 1.5,
        maxWidth: 'calc(100% - 32px)',
      }}
    >
      {text}
    </Box>
  );
}
