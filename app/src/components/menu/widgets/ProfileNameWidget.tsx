import { Typography } from '@mui/material';
import { secondary } from './menuTheme';

/** The child's name as the heading of a profile's page. */
export function ProfileNameWidget({ name }: { name: string | null | undefined }) {
  return (
    <Typography
      component="h2"
      // 32 below the top; the page's side space of 16 sets it in from the left edge.
      sx={{ color: secondary(), fontSize: 20, fontWeight: 'bold', mt: 4 }}
      data-testid="profile-name"
    >
      {name ?? ''}
    </Typography>
  );
}
