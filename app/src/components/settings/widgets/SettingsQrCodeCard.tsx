import BrokenImage from '@mui/icons-material/BrokenImage';
import { Box, CircularProgress, Typography } from '@mui/material';
import { connectivity } from '@vemra/framework';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { type ReactNode, useEffect } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import type { SettingsIndexService } from '../services/SettingsIndexService';

const texts = () => VemraTransConfig.instance.current;

/**
 * The facility's terminal token as a QR code; the spinner until it came, an icon when it failed,
 * the offline text while offline without it (it loads again when the connection is back).
 */
export const QrCodeCard = observer(function QrCodeCard({ service }: { service: SettingsIndexService }) {
  useEffect(
    () =>
      reaction(
        () => connectivity.offline,
        (offline) => {
          if (!offline) service.retryAfterOffline();
        },
      ),
    [service],
  );
  const token = service.terminalToken.value;
  let content: ReactNode;
  // The code is never kept: offline without it the card says it is offline (the icon of a missing
  // code alone told nothing, and read as a broken picture). It loads when the connection is back.
  if (connectivity.offline && (token === undefined || token === ''))
    content = (
      <Typography
        data-testid="terminal-code-offline"
        role="status"
        sx={{ textAlign: 'center', color: '#616161' }}
      >
        {texts().serverErrors.noInternetConnection}
      </Typography>
    );
  else if (token === undefined) content = <CircularProgress />;
  else if (token === '')
    content = <BrokenImage data-testid="terminal-code-missing" sx={{ fontSize: 48, color: '#757575' }} />;
  else
    content = (
      <Box data-testid="terminal-code">
        <QRCodeSVG value={token} size={200} title={texts().terminal.myCode} />
      </Box>
    );
  return (
    <Box sx={{ width: 300, maxWidth: '100%', mx: 'auto', mb: 2 }}>
      <ZTCard>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14 }}>
            {texts().terminal.myCode}
          </Typography>
          {content}
        </Box>
      </ZTCard>
    </Box>
  );
});
