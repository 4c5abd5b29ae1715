import { Box, Typography } from '@mui/material';
import { appUpdateTexts } from '../../widgets/error_boundary/texts';

/**
 * The body of the page a route no feature registered opens (loaded on first use): the failure
 * text, never the route's name. Which route and item it stood for are in its data attributes.
 */
export default function PlaceholderView({ feature, id }: { feature: string; id?: number }) {
  return (
    <Box
      role="alert"
      sx={{ p: 2 }}
      data-testid="push-placeholder"
      data-feature={feature}
      data-id={id === undefined ? undefined : String(id)}
    >
      <Typography>{appUpdateTexts().failure}</Typography>
    </Box>
  );
}
