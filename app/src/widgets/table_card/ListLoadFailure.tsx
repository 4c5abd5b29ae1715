import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Button, Typography } from '@mui/material';
import { labels } from '../../v2/config/labels';

/** In place of a list's empty text when its load failed: what went wrong, and a retry. */
export function ListLoadFailure({ onRetry, message }: { onRetry: () => void; message?: string }) {
  return (
    <Box
      role="group"
      aria-label={labels.errorOverlaySematicsWrapper(message ?? labels.genericFailure)}
      data-testid="list-load-failure"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: '8px 8px 16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmber aria-hidden sx={{ color: '#B3261E' }} />
        <Typography sx={{ textAlign: 'center' }}>{message ?? labels.genericFailure}</Typography>
      </Box>
      <Button variant="outlined" onClick={onRetry}>
        {labels.tryAgain}
      </Button>
    </Box>
  );
}
