import { Box, Typography } from '@mui/material';

/** The body of the page a feature that is not there yet opens (loaded on first use). */
export default function PlaceholderView({ feature, id }: { feature: string; id?: number }) {
  return (
    <Box sx={{ p: 2 }} data-testid="push-placeholder">
      <Typography>{feature}</Typography>
      {id === undefined ? null : <Typography>id {id}</Typography>}
    </Box>
  );
}
