import { Application, JwtService, showFlushBar } from '@vemra/framework';
import { refreshAfterAcceptedInvitation } from '../../../../services/account/accountSteps';
import { pushPlatform } from '../../../../services/push';
import type { InvitationHooks } from '../../../../services/push/invitations';
import { StorageService } from '../../../../services/StorageService';
import type { InvitationsCubit } from '../InvitationsCubit';
import {
  activateInvitationNotifications,
  type InvitationNotificationOptions,
  InvitationNotificationService,
  InvitationPushService,
  invitationInlinePresentation,
  invitationNotifications,
} from './InvitationNotificationService';
import { InvitationAcceptanceService, invitationDialogs } from './invitationDialogs';

const entry = () => import('../../../../components/activation_code/entryRoutes');

/** The app's notification service around the app's invitations holder. */
export function createInvitationNotifications(
  cubit: InvitationsCubit,
  overrides: Partial<InvitationNotificationOptions> = {},
): InvitationNotificationService {
  return new InvitationNotificationService({
    platform: pushPlatform,
    storage: StorageService.instance,
    hasToken: () => JwtService.instance.hasToken(),
    context: () => Application().context,
    cubit: () => cubit,
    inline: invitationInlinePresentation,
    requestAcceptance: (context, invitation) =>
      InvitationAcceptanceService.requestAcceptance(context, invitation, cubit),
    openInvitationEntryPoint: async () =>
      (await entry()).InvitationNavigationService.openInvitationEntryPoint(),
    refreshAfterAcceptedInvitation: async (invitation) => refreshAfterAcceptedInvitation(invitation),
    showInvitationDialog: (_context, content) => invitationDialogs.showInvitationDialog(content),
    showMessage: (text) => {
      if (text !== '') showFlushBar(text);
    },
    ...overrides,
  });
}

/** The invitation side of push messaging: detection, notifications, pending action and dialog. */
export function invitationPushHooks(
  cubit: InvitationsCubit,
  service: InvitationNotificationService = createInvitationNotifications(cubit),
): InvitationHooks {
  activateInvitationNotifications(service);
  const logged = (label: string, run: () => Promise<void>) => async (): Promise<void> => {
    try {
      await run();
    } catch (error) {
      console.log(`InvitationsFeatureScope --> ${label} failed: ${String(error)}`);
    }
  };
  return {
    isInvitationMessage: InvitationPushService.isInvitationMessage,
    initialize: () => service.initialize(),
    processPendingAction: () => service.processPendingAction(),
    refreshInvitations: logged('refresh', () => service.refreshInvitations()),
    handleRemoteMessageOpened: (message) => service.handleRemoteMessageOpened(message),
    showForegroundInvitationDialog: (message) => service.showForegroundInvitationDialog(message),
    showNativeInvitationNotification: (message) => service.showNativeInvitationNotification(message),
    clearSession: () => service.clearSession(),
  };
}

/** Tests: forgets the installed service. */
export function forgetInvitationNotifications(): void {
  invitationNotifications()?.dispose();
  activateInvitationNotifications(undefined);
}
