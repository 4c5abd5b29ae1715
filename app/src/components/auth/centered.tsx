import { Box, Stack } from '@mui/material';
import type { ReactNode } from 'react';

/** The login and error pages' column, centred on the page. */
export function Centered({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100%', p: 2 }}>
      <Stack spacing={2} alignItems="center" sx={{ maxWidth: 480, textAlign: 'center' }}>
        {children}
      </Stack>
    </Box>
  );
}
