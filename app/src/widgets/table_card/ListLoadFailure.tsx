import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Button, Typography } from '@mui/material';
import { connectivity } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { VemraTransConfig } from '../../services/trans';
import { labels } from '../../v2/config/labels';

/**
 * What a list that could not load says: offline, that there is no connection (as every list
 * that failed offline says it), else the generic failure. A given message wins.
 */
export function listFailureText(message?: string): string {
  if (message !== undefined) return message;
  return connectivity.offline
    ? VemraTransConfig.instance.current.serverErrors.noInternetConnection
    : labels.genericFailure;
}

/** In place of a list's empty text when its load failed: what went wrong, and a retry. */
export const ListLoadFailure = observer(function ListLoadFailure({
  onRetry,
  message,
}: {
  onRetry: () => void;
  message?: string;
}) {
  const text = listFailureText(message);
  return (
    <Box
      role="group"
      aria-label={labels.errorOverlaySematicsWrapper(text)}
      data-testid="list-load-failure"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, p: '8px 8px 16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmber aria-hidden sx={{ color: '#B3261E' }} />
        <Typography sx={{ textAlign: 'center' }}>{text}</Typography>
      </Box>
      <Button variant="outlined" onClick={onRetry}>
        {labels.tryAgain}
      </Button>
    </Box>
  );
});
