import { Typography } from '@mui/material';
import { DeviceService } from '../../../services/DeviceService';

/**
 * The form's own heading where the page shows no card title (phones, tablets upright): the
 * sections below are headings one level down, so a screen reader finds them in order.
 */
export function FormHeading({ title }: { title: string }) {
  if (DeviceService.instance.isTabletLandscape) return null;
  return (
    <Typography
      component="h2"
      sx={{
        position: 'absolute',
        width: 1,
        height: 1,
        overflow: 'hidden',
        clip: 'rect(0 0 0 0)',
        whiteSpace: 'nowrap',
      }}
    >
      {title}
    </Typography>
  );
}
