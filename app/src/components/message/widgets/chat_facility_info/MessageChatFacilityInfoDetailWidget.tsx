/*
 * Draws one tappable bar whose whole surface is a single button. `text` is both the visible
 * caption and the button's accessible name, and the inner boxes are hidden from assistive
 * technology so that the caption is not announced twice.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { ZTColor } from '../../../../config/theme/ZTColor';

/** A full-width bar in the primary colour: a white icon and text, a trailing view; one button. */
export function MessageChatFacilityInfoDetailWidget(props: {
  icon: ReactNode;
  text: string;
  /**
   * Lies inside the button and is hidden from assistive technology, so it must not be a control of
   * its own or tell anything that `text` leaves out.
   */
  trailing: ReactNode;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-label={props.text}
      onClick={props.onTap}
      data-testid="info-detail-bar"
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'space-between',
        alignItems: 'center',
        bgcolor: ZTColor.primaryColor.css,
        color: '#FFFFFF',
        px: 2,
        py: 1,
        borderRadius: '8px',
      }}
    >
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {props.icon}
        <Typography sx={{ fontSize: 14, color: '#FFFFFF' }}>{props.text}</Typography>
      </Box>
      <Box aria-hidden sx={{ display: 'flex', alignItems: 'center' }}>
        {props.trailing}
      </Box>
    </ButtonBase>
  );
}
