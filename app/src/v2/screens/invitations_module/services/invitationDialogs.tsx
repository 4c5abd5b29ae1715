import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { InvitationPrivacyDialog } from '../views/InvitationPrivacyDialog';
import { SnackBar } from '../views/InvitationSnackBar';
import { invitationDialogs } from '../views/invitationDialogRequests';

export {
  InvitationAcceptanceService,
  type InvitationDialogContent,
  invitationDialogs,
} from '../views/invitationDialogRequests';

/** Shows the dialog the invitation notifications asked for (placed once, in the invitations scope). */
export const InvitationDialogHost = observer(function InvitationDialogHost() {
  return (
    <>
      <InvitationDialog />
      <SnackBar text={invitationDialogs.snack} onDone={() => invitationDialogs.showSnack('')} />
    </>
  );
});

const InvitationDialog = observer(function InvitationDialog() {
  const request = invitationDialogs.current;
  if (!request) return null;
  if (request.kind === 'consent')
    return (
      <InvitationPrivacyDialog cubit={request.cubit} onClose={(accepted) => request.resolve(accepted)} />
    );
  const { content } = request;
  return (
    <Dialog open aria-labelledby="invitation-dialog-title" onClose={() => request.resolve(undefined)}>
      <DialogTitle id="invitation-dialog-title">{content.title}</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontWeight: 600, mb: 1 }}>{content.question}</Typography>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{content.description}</Typography>
      </DialogContent>
      <DialogActions>
        <Button color="error" onClick={() => request.resolve('reject')}>
          {content.reject}
        </Button>
        <Button onClick={() => request.resolve('accept')}>{content.accept}</Button>
      </DialogActions>
    </Dialog>
  );
});
