import { Typography } from '@mui/material';
import { secondary } from './menuTheme';

/** The child's name as the heading of a profile's page. */
export function ProfileNameWidget({ name }: { name: string | null | undefined }) {
  return (
    <Typography
      component="h2"
      sx={{ color: secondary(), fontSize: 20, fontWeight: 'bold', mt: 4, ms: 2 }}
      data-testid="profile-name"
    >
      {name ?? ''}
    </Typography>
  );
}
