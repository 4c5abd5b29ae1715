/*
 * Draws a service's terminal token in one of three states, chosen by the token's value alone. The
 * card only reads: it never requests the token, so getOrganizationToken has to run on the service
 * before the spinner can give way. As an observer it redraws when the value changes.
 */
import BrokenImage from '@mui/icons-material/BrokenImage';
import { Box, CircularProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import type { ReactNode } from 'react';
import { VemraTransConfig } from '../../../services/trans';
import { ZTCard } from '../../../widgets/controls/ZTCard';
import type { SettingsIndexService } from '../services/SettingsIndexService';

/**
 * A function and not a constant, so each render reads the texts of the language current at that
 * moment.
 */
const texts = () => VemraTransConfig.instance.current;

/** The facility's terminal token as a QR code; the spinner until it came, an icon when it failed. */
export const QrCodeCard = observer(function QrCodeCard({ service }: { service: SettingsIndexService }) {
  const token = service.terminalToken.value;
  let content: ReactNode;
  if (token === undefined) content = <CircularProgress />;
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
