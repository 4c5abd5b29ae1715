import CloseIcon from '@mui/icons-material/Close';
import {
  Box,
  Button,
  Checkbox,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  Link,
  Stack,
  Typography,
} from '@mui/material';
import { Application, useRoute } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { legalsPrivacyPolicyRoute } from '../../../../services/routing/legalRoutes';
import {
  type InvitationPrivacyDialogCubit,
  InvitationPrivacyDialogStatus,
} from '../InvitationPrivacyDialogCubit';
import { invitationArea, tr } from '../invitationTexts';

/** The consent dialog's layout: wide when the screen's shortest side is at least 600, else compact. */
export function privacyDialogLayout(width: number, height: number): 'wide' | 'compact' {
  return Math.min(width, height) >= 600 ? 'wide' : 'compact';
}

const readScreenLayout = () => privacyDialogLayout(window.innerWidth, window.innerHeight);

function useScreenLayout(): 'wide' | 'compact' {
  const read = readScreenLayout;
  const [layout, setLayout] = useState(read);
  useEffect(() => {
    const onResize = () => setLayout(readScreenLayout());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return layout;
}

export const InvitationPrivacyDialog = observer(function InvitationPrivacyDialog(props: {
  cubit: InvitationPrivacyDialogCubit;
  onClose: (accepted: boolean) => void;
  onOpenPrivacyPolicy?: (organizationId: number) => void;
  /** Hidden (not closed) while the privacy policy is shown over the page. */
  hidden?: boolean;
}) {
  const { cubit } = props;
  const { state } = cubit;
  const route = useRoute();
  const [policyShown, setPolicyShown] = useState(false);
  const submitting = state.status === InvitationPrivacyDialogStatus.submitting;
  // The facility's policy, the general one without a facility id; the dialog waits below it.
  const openPolicy =
    props.onOpenPrivacyPolicy ??
    ((id: number) => {
      const navigator = route?.navigator ?? Application().context?.navigator;
      if (!navigator) return;
      setPolicyShown(true);
      void navigator.push(legalsPrivacyPolicyRoute(id)).finally(() => setPolicyShown(false));
    });
  useEffect(() => {
    if (state.status === InvitationPrivacyDialogStatus.success) props.onClose(true);
  }, [state.status, props]);
  const title = tr('Datenschutz', 'Privacy');
  const layout = useScreenLayout();
  const compact = layout === 'compact';
  return (
    <Dialog
      open={props.hidden !== true && !policyShown}
      aria-labelledby="invitation-privacy-title"
      data-layout={layout}
      fullWidth
      maxWidth={false}
      onClose={(_event, reason) => {
        // A tap outside does not close it; the back gesture (escape) does, except while sending.
        if (!submitting && reason !== 'backdropClick') props.onClose(false);
      }}
      slotProps={{
        // The dark barrier is read as the way out, an unavailable one: a tap on it leaves the dialog open.
        backdrop: {
          'aria-hidden': false,
          role: 'button',
          'aria-disabled': true,
          'aria-label': tr('Abbrechen', 'Cancel'),
        },
        paper: {
          sx: {
            bgcolor: '#fff',
            containerType: 'inline-size',
            borderRadius: compact ? 3 : 4,
            m: compact ? 2 : 4,
            width: compact ? 'calc(100% - 32px)' : 560,
            maxWidth: compact ? 'calc(100% - 32px)' : 560,
            maxHeight: compact ? 'calc(100% - 32px)' : 'calc(100% - 64px)',
          },
        },
      }}
    >
      <DialogTitle
        id="invitation-privacy-title"
        sx={{ fontWeight: 700, display: 'flex', alignItems: 'center' }}
      >
        <Box sx={{ flex: 1 }}>{title}</Box>
        <IconButton
          aria-label={tr('Datenschutzdialog schließen', 'Close privacy dialog')}
          disabled={submitting}
          onClick={() => props.onClose(false)}
        >
          <CloseIcon />
        </IconButton>
      </DialogTitle>
      <Divider />
      <DialogContent sx={{ px: compact ? 2 : 3 }}>
        <Typography sx={{ color: '#5f5f5f', mb: 2 }}>
          {invitationArea().privacyDialogContext(
            cubit.invitation.childName,
            cubit.invitation.organizationName,
          )}
        </Typography>
        <Stack direction="row" alignItems="flex-start">
          <Checkbox
            checked={state.hasAcceptedPrivacyPolicy}
            disabled={submitting}
            // Ticked in the primary colour, over the theme's secondary.
            sx={{ '&.Mui-checked': { color: 'primary.main' } }}
            onChange={(event) => cubit.setPrivacyPolicyAccepted(event.target.checked)}
            slotProps={{
              input: {
                'aria-label': tr('Der Datenschutzerklärung zustimmen', 'Agree to the privacy policy'),
              },
            }}
          />
          <Typography sx={{ pt: 1 }}>
            {tr(
              'Ich stimme zu, dass die von mir hinterlegten und im Rahmen der Nutzung des Einrichtungsaccounts übermittelten Daten gespeichert und verarbeitet werden dürfen. Detaillierte Informationen zu den Betroffenenrechten lt. DSGVO und den Umgang mit den eingegebenen Daten finden Sie in unserer einrichtungsinternen ',
              'I agree that the data I provide and transmit while using the facility account may be stored and processed. Detailed information about data subject rights under the GDPR and how the entered data is handled can be found in our facility’s internal ',
            )}
            <Link
              component="button"
              type="button"
              // Screen readers announce it as the link it is; a button element keeps it disabled while sending.
              role="link"
              disabled={submitting}
              onClick={() => openPolicy(cubit.invitation.organizationId)}
              sx={{ verticalAlign: 'baseline' }}
            >
              {tr('Datenschutzerklärung', 'privacy policy')}
            </Link>
            .
          </Typography>
        </Stack>
        {state.errorMessage !== '' && (
          <Typography role="alert" color="error" sx={{ ml: 5.5, mt: 1 }}>
            {state.errorMessage}
          </Typography>
        )}
      </DialogContent>
      <Divider />
      <DialogActions
        sx={{
          px: compact ? 2 : 3,
          py: compact ? 1.5 : 2,
          gap: 1,
          // Narrower than 315 the buttons stand one above the other over the full width.
          '& > :not(style) ~ :not(style)': { ml: 0 },
          '@container (max-width: 314px)': { flexDirection: 'column', '& > *': { width: '100%' } },
          '& > *': { flex: 1 },
        }}
      >
        <Button disabled={submitting} onClick={() => props.onClose(false)} sx={{ color: 'primary.main' }}>
          {tr('Abbrechen', 'Cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={!state.canSubmit}
          onClick={() => void cubit.acceptInvitation()}
          data-submitting={submitting || undefined}
          // The primary background with white text (over the theme's secondary), kept while sending
          // with the white indicator over the hidden text.
          sx={{
            bgcolor: 'primary.main',
            color: '#fff',
            ...(submitting
              ? { position: 'relative', '&.Mui-disabled': { bgcolor: 'primary.main', color: '#fff' } }
              : {}),
          }}
        >
          <Box component="span" sx={{ visibility: submitting ? 'hidden' : 'visible' }}>
            {tr('Verknüpfen', 'Link')}
          </Box>
          {submitting && (
            <CircularProgress
              size={20}
              aria-label={tr('Verknüpfen', 'Link')}
              sx={{ color: '#fff', position: 'absolute', top: '50%', left: '50%', mt: '-10px', ml: '-10px' }}
            />
          )}
        </Button>
      </DialogActions>
    </Dialog>
  );
});
