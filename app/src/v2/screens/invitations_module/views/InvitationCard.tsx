import { Box, Button, LinearProgress, Paper, Typography } from '@mui/material';
import type { Invitation } from '../../../models/invitations';
import { InvitationTextService } from '../InvitationTextService';
import { tr } from '../invitationTexts';

/** Cards per row: two from 700 wide, one below. */
export function cardWidth(available: number): number {
  return available >= 700 ? (available - 16) / 2 : available;
}

export function InvitationCard(props: {
  invitation: Invitation;
  /** Its consent dialog is open or a request for it runs: the buttons are disabled, a thin bar runs. */
  busy: boolean;
  onAccept: () => void;
  onReject: () => void;
  /** The level of the question's heading: 2 where only the page's title stands above the cards. */
  headingLevel?: 2 | 3;
}) {
  const question = InvitationTextService.question(props.invitation);
  return (
    <Paper
      variant="outlined"
      component="article"
      aria-label={question}
      sx={{
        borderRadius: 2,
        overflow: 'hidden',
        position: 'relative',
        width: '100%',
      }}
    >
      {props.busy && <LinearProgress sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 2 }} />}
      {/* The buttons follow the width their row has inside the card's padding, not the screen's. */}
      <Box sx={{ p: 2, containerType: 'inline-size' }}>
        <Typography component={`h${props.headingLevel ?? 3}`} color="primary" sx={{ fontWeight: 600 }}>
          {question}
        </Typography>
        <Typography sx={{ color: '#5f5f5f', whiteSpace: 'pre-line', mt: 1 }}>
          {InvitationTextService.description(props.invitation)}
        </Typography>
        <Box
          data-testid="invitation-buttons"
          sx={{
            mt: 2,
            // Two equal halves 12 apart (whatever each button's own padding); narrower than 260 the
            // buttons stand one above the other over the full width, reject first, 10 apart.
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: '12px',
            '@container (max-width: 259px)': { gridTemplateColumns: 'minmax(0, 1fr)', gap: '10px' },
          }}
        >
          {/* A darker red than the brand's #F43F5E, which reads too faintly on white (3.7 : 1); #C8102E reaches 5.9 : 1. */}
          <Button
            disabled={props.busy}
            onClick={props.onReject}
            sx={{ color: '#C8102E', minHeight: 44, minWidth: 0 }}
          >
            {tr('Nein, ablehnen', 'No, reject')}
          </Button>
          <Button
            variant="contained"
            disabled={props.busy}
            onClick={props.onAccept}
            sx={{ minHeight: 44, minWidth: 0 }}
          >
            {tr('Ja, bestätigen', 'Yes, confirm')}
          </Button>
        </Box>
      </Box>
    </Paper>
  );
}
