import { Box, Typography } from '@mui/material';

/** Placeholder start page until the login and home screens exist. */
export default function StartPage() {
  return (
    <Box component="main" sx={{ p: 3 }}>
      <Typography variant="h5" component="h1">
        Vemra
      </Typography>
      <Typography>Die App wird gestartet.</Typography>
    </Box>
  );
}
