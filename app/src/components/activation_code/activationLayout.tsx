import { Box, Card, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { DeviceService } from '../../services/DeviceService';

// The frame the code entry and the activation page share.

/** The layout of the activation pages on phones: the title, then the body, full width. */
export function ActivationCodeMobile(props: { title: ReactNode; body: ReactNode }) {
  return (
    <Box sx={{ p: 2 }}>
      {props.title}
      {props.body}
    </Box>
  );
}

/** The layout of the activation pages on tablets: a card with wide side margins (title, divider, body). */
export function ActivationCodeTablet(props: { title: ReactNode; body: ReactNode }) {
  return (
    <Box sx={{ p: 6, display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width: '100%', maxWidth: 720 }}>
        <Card variant="outlined" sx={{ p: 3 }}>
          {props.title}
          <Divider sx={{ mb: 2 }} />
          {props.body}
        </Card>
      </Box>
    </Box>
  );
}

/** The page's layout by device. */
export function ActivationLayout(props: { title: ReactNode; body: ReactNode }) {
  return DeviceService.instance.isMobile ? (
    <ActivationCodeMobile {...props} />
  ) : (
    <ActivationCodeTablet {...props} />
  );
}

/** The big title of an activation page. */
export function ActivationTitle({ text }: { text: string }) {
  return (
    <Typography variant="h5" component="h1" sx={{ mb: 2 }}>
      {text}
    </Typography>
  );
}
