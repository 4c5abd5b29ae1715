/*
 * Draws the start page of the activation flow: the account's invitations, a button to the code
 * entry and, on a first start, a footer with account actions. OverviewView reads the list from the
 * invitations cubit, while loading, waiting for the e-mail address and navigating are left to the
 * ActivationCodeOverviewService. Mounting registers the page for inline invitation pushes and
 * starts both loads; pulling down repeats them. The cubit's state then decides which content is
 * shown.
 */
import LogoutIcon from '@mui/icons-material/Logout';
import { Box, Button, CircularProgress, Stack } from '@mui/material';
import { useRoute } from '@vemra/framework';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { VemraPageState } from '../../config/vemraBasePage';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import {
  appInvitationsCubit,
  InvitationLoadFailure,
  InvitationsSection,
  invitationInlinePresentation,
  NoInvitationsContent,
} from '../../v2/screens/invitations_module/entryRoutes';
import { PullToRefresh } from '../../widgets/pull_to_refresh/PullToRefresh';
import { AccountDeleteButtonWidget } from '../base/drawer/shellViews';
import type { ActivationCodeOverviewService } from './ActivationCodeOverviewService';
import { activationAppBar, activationHasDrawer } from './activationAppBar';

const OverviewView = observer(function OverviewView({ service }: { service: ActivationCodeOverviewService }) {
  const cubit = appInvitationsCubit();
  // Starts with what the session knows now, which is '' while the user's data has not arrived;
  // `updateEmail` fills it in later.
  const [email, setEmail] = useState(service.registeredEmail);
  const route = useRoute();
  useEffect(() => {
    // While this page is the current route, an invitation push only reloads its list.
    invitationInlinePresentation.register(service, route);
    // Takes back the registration on unmount and before registering again for another service or
    // route, so a page that is gone no longer claims the pushes.
    return () => invitationInlinePresentation.unregister(service);
  }, [service, route]);
  // Tells whether the page is still mounted. Waiting for the e-mail address can take about 10
  // seconds, and a late answer must not set state after the page has been left.
  const live = useRef(true);
  // Kept stable per service because the effect below depends on it. A new function on every render
  // would run that effect again each time and reload the invitations over and over.
  const updateEmail = useCallback(
    () =>
      service.waitForRegisteredEmail().then((found) => {
        if (live.current) setEmail(found);
      }),
    [service],
  );
  useEffect(() => {
    // The ref outlives a re-run of the effect, whose cleanup has just set it to false. Without
    // setting it back, no e-mail address would be taken over after a re-run.
    live.current = true;
    void updateEmail();
    // Always fetches afresh, but asks for the loading indicator only if nothing has been loaded
    // yet, so a list already held stays visible meanwhile.
    void service.loadInvitations(!cubit.state.hasLoaded);
    return () => {
      live.current = false;
    };
  }, [service, cubit, updateEmail]);
  // Settles when both parts are done, or rejects with the first failure. While no e-mail address
  // is known, a pull can therefore take the full wait of about 10 seconds, even if the invitations
  // arrive sooner.
  const refresh = () => Promise.all([updateEmail(), service.loadInvitations(false)]);
  const state = cubit.state;
  let content: ReactNode;
  // The order matters. A failure takes over the page only while the list is empty: with two
  // invitations held and status 'failure', the two cards are still shown. An empty list without a
  // failure ends at the note with the e-mail address.
  if (state.isInitialLoading) content = <CircularProgress aria-label="…" />;
  else if (state.invitations.isEmpty && state.status === 'failure')
    content = (
      <InvitationLoadFailure
        centred
        message={state.pageFailure.message}
        onRetry={() => void service.loadInvitations()}
      />
    );
  // The cards' questions stand right under the page's title.
  else if (state.invitations.isNotEmpty) content = <InvitationsSection cubit={cubit} headingLevel={2} />;
  else content = <NoInvitationsContent email={email} />;
  // On a first start the bar has no button, so the footer is where account deletion, payout,
  // statements and logout can be reached.
  return (
    <Stack
      sx={{
        minHeight: '100%',
        // The pull's box stretches, so the content stays centred in the visible area.
        '& > [data-testid="pull-to-refresh"]': { flex: 1, display: 'flex', flexDirection: 'column' },
      }}
    >
      <PullToRefresh onRefresh={refresh}>
        <Box
          sx={{
            minHeight: '100%',
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: state.invitations.isNotEmpty ? 'flex-start' : 'center',
            p: 2,
            gap: 2,
          }}
        >
          <Box sx={{ width: '100%', maxWidth: 960, display: 'flex', justifyContent: 'center' }}>
            {content}
          </Box>
          <Button onClick={() => service.openActivationCodeForm()}>
            {VemraTransConfig.instance.current.activationCode.hasActivationCode}
          </Button>
        </Box>
      </PullToRefresh>
      {service.isFirstStart && (
        <Box component="footer" sx={{ p: 2, display: 'grid', gap: 1 }}>
          <Stack direction="row" alignItems="center" justifyContent="space-between" spacing={1}>
            <AccountDeleteButtonWidget onDelete={() => service.deleteAccount()} />
            <Button onClick={() => void service.requestPayout()}>
              {VemraTransConfig.instance.current.paymentDetail.payoutRequestInfo}
            </Button>
          </Stack>
          <Stack direction="row" alignItems="center" justifyContent="space-between" spacing={1}>
            <Button startIcon={<LogoutIcon />} onClick={() => void service.logout()}>
              {VemraTransConfig.instance.current.drawer.logout}
            </Button>
            <Button onClick={() => void service.showBankStatements()}>
              {VemraTransConfig.instance.current.paymentDetail.bankStatement}
            </Button>
          </Stack>
        </Box>
      )}
    </Stack>
  );
});

export class ActivationCodeOverviewPageState extends VemraPageState<ActivationCodeOverviewService> {
  get title(): string {
    return VemraTransConfig.instance.current.activationCode.welcomeTitle;
  }
  protected override get hasDrawer(): boolean {
    return activationHasDrawer(this.service.isFirstStart);
  }
  /** A first start is the whole app: no button leads anywhere from its bar. */
  override leading(): ReactNode {
    // Null, not undefined: `appBar()` below takes undefined as "not built yet", so null is stored
    // on the service as the final answer.
    return this.service.isFirstStart ? null : super.leading();
  }
  override appBar() {
    const service = this.service;
    if (service.leading === undefined) service.leading = this.leading();
    return activationAppBar({ leading: service.leading, title: this.titleWidget() });
  }
  body() {
    return <OverviewView service={this.service} />;
  }
}
