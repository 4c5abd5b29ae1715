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
  LinearProgress,
  Link,
  Paper,
  Stack,
  Typography,
} from '@mui/material';
import { Application, useRoute, type ViewContext } from '@vemra/framework';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, useState } from 'react';
import { refreshAfterAcceptedInvitation } from '../../../../components/activation_code';
import { legalsPrivacyPolicyRoute } from '../../../../services/routing/legalRoutes';
import type { Invitation } from '../../../models/invitations';
import { InvitationPrivacyDialogCubit, InvitationPrivacyDialogStatus } from '../InvitationPrivacyDialogCubit';
import type { InvitationsCubit } from '../InvitationsCubit';
import { InvitationTextService } from '../InvitationTextService';
import { invitationArea, tr } from '../invitationTexts';
import {
  invitationInlinePresentation,
  invitationNotifications,
} from '../services/InvitationNotificationService';

import welcomeImage from './welcome_page_image.svg';

// The requests of the invitation dialogs: `services/invitationDialogs.tsx` draws the current one.

export interface InvitationDialogContent {
  title: string;
  question: string;
  description: string;
  reject: string;
  accept: string;
}

type Request =
  | { kind: 'consent'; cubit: InvitationPrivacyDialogCubit; resolve: (accepted: boolean) => void }
  | {
      kind: 'invitation';
      content: InvitationDialogContent;
      resolve: (choice: 'accept' | 'reject' | undefined) => void;
    };

/** The dialogs the invitation notifications open; `InvitationDialogHost` shows the current one. */
class InvitationDialogs {
  current: Request | null = null;

  constructor() {
    makeObservable(this, { current: observable.ref, set: action });
  }

  set(request: Request | null): void {
    this.current = request;
  }

  /** The dialog of an invitation that arrived in the foreground: the button chosen, none when closed. */
  showInvitationDialog(content: InvitationDialogContent): Promise<'accept' | 'reject' | undefined> {
    this.dismiss();
    return new Promise((resolve) => {
      this.set({
        kind: 'invitation',
        content,
        resolve: (choice) => {
          this.set(null);
          resolve(choice);
        },
      });
    });
  }

  /** Closes whatever is open as left without a choice (logout, a newer dialog). */
  dismiss(): void {
    const open = this.current;
    if (!open) return;
    if (open.kind === 'consent') open.resolve(false);
    else open.resolve(undefined);
  }
}

export const invitationDialogs = new InvitationDialogs();

/** The consent before an invitation is accepted, whichever way the acceptance came. */
export const InvitationAcceptanceService = {
  /**
   * The consent dialog of `invitation`, bound to the app's invitations holder: true once the
   * server accepted, false when left without or when `context` is no longer mounted. The dialog
   * host draws it wherever `context` is.
   */
  requestAcceptance(
    context: ViewContext,
    invitation: Invitation,
    invitations: InvitationsCubit,
  ): Promise<boolean> {
    // A view that has gone meanwhile (its page was left) asks nothing.
    if (invitation.id <= 0 || !Application().pageContexts.includes(context)) return Promise.resolve(false);
    invitationDialogs.dismiss();
    return new Promise((resolve) => {
      const cubit = new InvitationPrivacyDialogCubit(invitation, invitations);
      invitationDialogs.set({
        kind: 'consent',
        cubit,
        resolve: (accepted) => {
          cubit.close();
          invitationDialogs.set(null);
          resolve(accepted);
        },
      });
    });
  },
};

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

/** A length of the settings: a number counts in pixels (not in the theme's spacing steps). */
function pixels(length: string | number | undefined): string | number {
  if (length === undefined) return 0;
  return typeof length === 'number' ? `${length}px` : length;
}

/** Cards per row: two from 700 wide, one below. */
export function cardWidth(available: number): number {
  return available >= 700 ? (available - 16) / 2 : available;
}

/** The compact badge text: the number below 100, "99+" from 100; nothing for 0. */
export function badgeText(count: number, expanded = false): string {
  if (count <= 0) return '';
  if (expanded)
    return count === 1 ? tr('1 Einladung', '1 invitation') : `${count} ${tr('Einladungen', 'invitations')}`;
  return count < 100 ? String(count) : '99+';
}

export function badgeLabel(count: number): string {
  return count === 1
    ? tr('Eine offene Einladung', 'One open invitation')
    : `${count} ${tr('offene Einladungen', 'open invitations')}`;
}

export const InvitationCountBadge = observer(function InvitationCountBadge(props: {
  cubit: InvitationsCubit;
  expanded?: boolean;
  /** Loads the invitations after the first frame (not forced: a finished load is kept). */
  loadOnStart?: boolean;
  /** The badge's minimum width and height and its corner radius (20 unless given). */
  size?: number;
  /** Space around the badge (none unless given). */
  padding?: string | number;
  /** Red unless given (the expanded badge: light grey-blue). */
  backgroundColor?: string;
  /** White unless given (the expanded badge: dark blue). */
  textColor?: string;
}) {
  const { cubit, loadOnStart } = props;
  const size = props.size ?? 20;
  useEffect(() => {
    if (loadOnStart) void cubit.loadInvitations();
  }, [cubit, loadOnStart]);
  const count = cubit.state.pendingCount;
  if (count <= 0) return null;
  return (
    <Box component="span" sx={{ display: 'inline-flex', maxWidth: '100%', p: pixels(props.padding) }}>
      <Box
        component="span"
        aria-label={badgeLabel(count)}
        role="status"
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          minWidth: size,
          minHeight: size,
          borderRadius: `${size}px`,
          px: props.expanded ? '9px' : '6px',
          bgcolor: props.backgroundColor ?? (props.expanded ? '#EAF0F2' : '#BE123C'),
          color: props.textColor ?? (props.expanded ? '#182378' : '#FFFFFF'),
          fontSize: 12,
          fontWeight: 700,
          lineHeight: 1,
          maxWidth: '100%',
        }}
      >
        <Box
          component="span"
          sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {badgeText(count, props.expanded)}
        </Box>
      </Box>
    </Box>
  );
});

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
        <Button disabled={submitting} onClick={() => props.onClose(false)}>
          {tr('Abbrechen', 'Cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={!state.canSubmit}
          onClick={() => void cubit.acceptInvitation()}
          data-submitting={submitting || undefined}
          // While sending the button keeps its primary background, the white indicator over its hidden text.
          sx={
            submitting
              ? { position: 'relative', '&.Mui-disabled': { bgcolor: 'primary.main', color: '#fff' } }
              : undefined
          }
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

/** A short note at the bottom of the screen that goes after four seconds. */
function SnackBar(props: { text: string; onDone: () => void }) {
  const { text, onDone } = props;
  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(onDone, 4000);
    return () => clearTimeout(timer);
  }, [text, onDone]);
  if (text === '') return null;
  return (
    <Box
      role="status"
      sx={{
        position: 'fixed',
        insetInlineStart: 16,
        bottom: 16,
        zIndex: 1400,
        bgcolor: '#323232',
        color: '#fff',
        borderRadius: 1,
        px: 2,
        py: 1.5,
        maxWidth: 'calc(100% - 32px)',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * The open invitations as cards with accept (through the consent dialog) and reject. `onAccepted`
 * runs after the server accepted an invitation; without it the account is refreshed.
 */
export const InvitationsSection = observer(function InvitationsSection(props: {
  cubit: InvitationsCubit;
  loadOnStart?: boolean;
  onAccepted?: (invitation: Invitation) => void;
  /** The level of the cards' questions (3 by default, under a section heading). */
  headingLevel?: 2 | 3;
  /** Space around the section (none unless given). */
  padding?: string | number;
}) {
  const { cubit } = props;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [snack, setSnack] = useState('');
  const openIds = useRef(new Set<number>());
  const mounted = useRef(true);
  const route = useRoute();
  const self = useRef({});
  useEffect(() => {
    // While this list is on the current route, an invitation push only refreshes it.
    const view = self.current;
    invitationInlinePresentation.register(view, route);
    return () => invitationInlinePresentation.unregister(view);
  }, [route]);
  useEffect(() => {
    mounted.current = true;
    if (props.loadOnStart)
      void cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: !cubit.state.hasLoaded });
    return () => {
      mounted.current = false;
    };
  }, [cubit, props.loadOnStart]);
  const state = cubit.state;
  if (state.isInitialLoading)
    return (
      <Box sx={{ height: 72, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={tr('Einladungen werden geladen', 'Loading invitations')} />
      </Box>
    );
  if (state.invitations.isEmpty && state.status === 'failure')
    return (
      <InvitationLoadFailure
        message={state.pageFailure.message}
        onRetry={() => void cubit.loadInvitations({ forceRefresh: true })}
      />
    );
  const accept = async (invitation: Invitation) => {
    if (openIds.current.has(invitation.id)) return;
    openIds.current.add(invitation.id);
    rebuild();
    // The app's one consent dialog (drawn by the invitations scope): one that a notification opened
    // gives way to it, and it is never shown twice.
    const context = Application().context;
    const accepted = context
      ? await InvitationAcceptanceService.requestAcceptance(context, invitation, cubit)
      : false;
    openIds.current.delete(invitation.id);
    if (!mounted.current) return;
    rebuild();
    if (!accepted) return;
    void invitationNotifications()?.cancelInvitationNotification(invitation.id);
    if (props.onAccepted) props.onAccepted(invitation);
    else
      void refreshAfterAcceptedInvitation(invitation).catch((error: unknown) =>
        console.log(`InvitationsSection --> accepted invitation refresh failed: ${String(error)}`),
      );
    void cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
    setSnack(tr('Die Einladung wurde angenommen.', 'The invitation was accepted.'));
  };
  const reject = async (invitation: Invitation) => {
    const done = await cubit.rejectInvitation(invitation.id);
    if (!mounted.current) return;
    if (done) {
      void invitationNotifications()?.cancelInvitationNotification(invitation.id);
      void cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
      setSnack(tr('Die Einladung wurde abgelehnt.', 'The invitation was rejected.'));
    } else {
      setSnack(
        cubit.state.actionFailure.message ||
          tr(
            'Die Einladung konnte nicht abgelehnt werden. Bitte versuchen Sie es erneut.',
            'The invitation could not be rejected. Please try again.',
          ),
      );
    }
  };
  return (
    <>
      {state.invitations.isNotEmpty && (
        <Box sx={{ width: '100%', containerType: 'inline-size', p: pixels(props.padding) }}>
          <Box
            data-testid="invitation-cards"
            sx={{
              display: 'grid',
              gap: 2,
              gridTemplateColumns: '1fr',
              // Two cards side by side once the space the section has (not the screen) is 700 wide.
              '@container (min-width: 700px)': { gridTemplateColumns: '1fr 1fr' },
            }}
          >
            {state.invitations.items.map((invitation) => (
              <InvitationCard
                key={invitation.id}
                invitation={invitation}
                busy={state.processingInvitationIds.has(invitation.id) || openIds.current.has(invitation.id)}
                onAccept={() => void accept(invitation)}
                onReject={() => void reject(invitation)}
                headingLevel={props.headingLevel}
              />
            ))}
          </Box>
        </Box>
      )}
      <SnackBar text={snack} onDone={() => setSnack('')} />
    </>
  );
});

/** The overview's empty state with the user's e-mail address. */
export function NoInvitationsContent(props: { email: string }) {
  const address = props.email.trim();
  const text = tr(
    `Wurden Sie als Bezugsperson über Ihre E-Mail-Adresse eingeladen, erscheint die Einladung automatisch hier, sobald sie vorliegt – Sie werden darüber benachrichtigt. Bitte prüfen Sie, ob ${address !== '' ? `Ihre E-Mail-Adresse ${address}` : 'die in Ihrem VEMRA-Konto registrierte E-Mail-Adresse'} mit der Adresse übereinstimmt, die Ihrer Einrichtung vorliegt.`,
    `If you were invited as a reference person using your email address, the invitation will appear here automatically as soon as it is available – you will be notified. Please check that ${address !== '' ? `your email address ${address}` : 'the email address registered in your VEMRA account'} matches the address held by your facility.`,
  );
  const heading = tr(
    'Für Sie liegt derzeit keine Einladung vor.',
    'There is currently no invitation for you.',
  );
  return (
    <Stack spacing={2} alignItems="center" sx={{ maxWidth: 560, textAlign: 'center', color: '#5f5f5f' }}>
      {/* The picture says what the next line says: screen readers go on to that line. */}
      <img src={welcomeImage} alt="" width={176} height={176} data-testid="welcome-image" />
      <Typography sx={{ fontWeight: 500 }}>{heading}</Typography>
      <Typography>{text}</Typography>
      <Typography>
        {tr(
          'Von Ihrer Einrichtung können Sie stattdessen auch einen Aktivierungscode erhalten – dann geben Sie diesen einfach ein.',
          'Alternatively, your facility can provide you with an activation code – simply enter it here.',
        )}
      </Typography>
    </Stack>
  );
}
