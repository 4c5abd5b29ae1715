import { Box, Button, Typography } from '@mui/material';
import { tr } from '../invitationTexts';

/** A failure box with its retry button. */
export function InvitationLoadFailure(props: { message: string; onRetry: () => void; centred?: boolean }) {
  return (
    <Box
      role="alert"
      sx={{
        // The theme has no error container: the box takes the error colour itself.
        bgcolor: 'error.main',
        color: 'error.contrastText',
        borderRadius: 2,
        p: 2,
        maxWidth: props.centred ? 520 : undefined,
        textAlign: props.centred ? 'center' : 'start',
      }}
    >
      <Typography>
        {props.message ||
          tr(
            'Die Einladungen konnten nicht geladen werden. Bitte versuchen Sie es erneut.',
            'The invitations could not be loaded. Please try again.',
          )}
      </Typography>
      <Button onClick={props.onRetry} sx={{ color: 'inherit', textDecoration: 'underline' }}>
        {tr('Erneut versuchen', 'Try again')}
      </Button>
    </Box>
  );
}
