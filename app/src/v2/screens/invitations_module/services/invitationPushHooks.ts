import { Application, JwtService } from '@vemra/framework';
import { refreshAfterAcceptedInvitation } from '../../../../services/account/accountSteps';
import { pushPlatform } from '../../../../services/push';
import type { InvitationHooks } from '../../../../services/push/invitations';
import type { LoadInvitationEntryPoints } from '../../../../services/routing/invitationEntryPoint';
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

/**
 * The app's notification service around the app's invitations holder; a tap opens the place that
 * lists the invitations through the activation pages' chunk (`entryPoints`).
 */
export function createInvitationNotifications(
  cubit: InvitationsCubit,
  entryPoints: LoadInvitationEntryPoints,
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
      (await entryPoints()).InvitationNavigationService.openInvitationEntryPoint(),
    refreshAfterAcceptedInvitation: async (invitation) => refreshAfterAcceptedInvitation(invitation),
    showInvitationDialog: (_context, content) => invitationDialogs.showInvitationDialog(content),
    showMessage: (text) => {
      if (text !== '') invitationDialogs.showSnack(text);
    },
    ...overrides,
  });
}

/** The invitation side of push messaging: detection, notifications, pending action and dialog. */
export function invitationPushHooks(
  cubit: InvitationsCubit,
  entryPoints: LoadInvitationEntryPoints,
  service: InvitationNotificationService = createInvitationNotifications(cubit, entryPoints),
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
