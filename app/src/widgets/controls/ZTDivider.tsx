import { Box } from '@mui/material';

/** The default colour of the app's divider line. */
export const ZT_DIVIDER_COLOR = '#DBDBDB';

/**
 * The app's horizontal divider line between list rows: a line 2 pixels thick in `color`, centred
 * in a row 1 pixel high (the line reaches half a pixel over each side of its row).
 */
export function ZTDivider({ color = ZT_DIVIDER_COLOR }: { color?: string }) {
  return (
    <Box
      component="hr"
      data-testid="zt-divider"
      sx={{
        boxSizing: 'content-box',
        height: 0,
        margin: '-0.5px 0',
        padding: 0,
        border: 'none',
        borderTop: `2px solid ${color}`,
        flexShrink: 0,
      }}
    />
  );
}
