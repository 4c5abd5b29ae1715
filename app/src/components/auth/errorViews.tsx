import ConstructionOutlinedIcon from '@mui/icons-material/ConstructionOutlined';
import { Box, Button, Stack, Typography } from '@mui/material';
import { VemraTransConfig } from '../../services/trans';
import type { AuthCertificateErrorService } from './CertificateErrorPage';
import { Centered } from './centered';

function texts() {
  return VemraTransConfig.instance.current;
}

/** The maintenance page's body: the wrench-and-hammer outline above the notice. */
export function MaintenanceView() {
  const area = texts().maintenanceInfoModal;
  return (
    <Centered>
      <ConstructionOutlinedIcon fontSize="large" aria-hidden />
      <Typography>{area.info}</Typography>
    </Centered>
  );
}

export function CertificateErrorView({ service }: { service: AuthCertificateErrorService }) {
  const global = texts().global;
  return (
    <Box sx={{ overflowY: 'auto', p: 2 }}>
      <Stack spacing={2} sx={{ maxWidth: 560, mx: 'auto' }}>
        <Typography>{global.certificateErrorText}</Typography>
        <Button variant="contained" onClick={() => service.toStore()}>
          {global.playStore}
        </Button>
        <Typography>{global.checkCertificateInfo}</Typography>
        <Button variant="contained" onClick={() => service.tryToStartApp()}>
          {global.checkCertificate}
        </Button>
      </Stack>
    </Box>
  );
}
