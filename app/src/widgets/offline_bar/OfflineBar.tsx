import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import { Box } from '@mui/material';
import { connectivity } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';

/**
 * Says once that the device is offline and stays while it is: the screens show their stored
 * copies or their offline state meanwhile, and failed requests open no dialog of their own.
 * The status region is always there, so that screen readers announce the text when it appears.
 */
export const OfflineBar = observer(function OfflineBar() {
  const offline = connectivity.offline;
  return (
    <Box role="status" data-testid="offline-bar">
      {offline ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            minHeight: 32,
            px: 2,
            bgcolor: '#424242',
            color: '#FFFFFF',
            fontSize: 14,
          }}
        >
          <CloudOffOutlined aria-hidden sx={{ fontSize: 18 }} />
          {VemraTransConfig.instance.current.serverErrors.noInternetConnection}
        </Box>
      ) : null}
    </Box>
  );
});
