import type { Route, ViewContext } from '@vemra/framework';
import type {
  LocalNotification,
  NotificationResponse,
  PushMessage,
  PushPlatform,
} from '../../../../platform/push/PushPlatform';
import { Invitation } from '../../../models/invitations';
import type { InvitationsCubit } from '../InvitationsCubit';
import { InvitationTextService } from '../InvitationTextService';
import { tr } from '../invitationTexts';
import { invitationData, invitationOfMessage, isInvitationMessage } from './invitationMessages';

/** The ids a tap on an invitation notification reports (open: the notification itself). */
export const InvitationActions = {
  accept: 'vemra_invitation_accept',
  reject: 'vemra_invitation_reject',
  open: 'vemra_invitation_open',
} as const;

/** Where a choice waits until the app can carry it out (one slot). */
export const PENDING_INVITATION_ACTION_KEY = 'pendingInvitationNotificationAction';

/** The channel of the invitation notifications on platforms with channels. */
export const INVITATION_CHANNEL_ID = 'vemra227';

/** An action id with its invitation, as it waits in the store. */
export interface PendingInvitationAction {
  readonly actionId: string;
  readonly invitation: Invitation;
}

/**
 * The stored form: the invitation without its child information. Nothing reads it from there, and
 * kept, a child's address and medical details would lie in the browser's store and in the
 * notification in the clear.
 */
export function pendingActionJson(action: PendingInvitationAction): string {
  const { childInformation: _left, ...invitation } = action.invitation.toJson();
  return JSON.stringify({ actionId: action.actionId, invitation });
}

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).trim();

/** The title of an invitation's notification. */
function notificationTitle(message: PushMessage): string {
  const data = invitationData(message);
  for (const value of [
    message.notification?.title,
    data.title,
    data.notificationTitle,
    data.notification_title,
  ]) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return tr('Verknüpfungsanfrage', 'Link request');
}

/** The body of an invitation's notification. */
function notificationBody(message: PushMessage): string {
  const data = invitationData(message);
  for (const value of [
    message.notification?.body,
    data.body,
    data.message,
    data.notificationBody,
    data.notification_body,
  ]) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  const childName = invitationOfMessage(message).childName;
  if (childName !== '')
    return tr(`Sind Sie eine Bezugsperson von ${childName}?`, `Are you a reference person for ${childName}?`);
  return tr('Sie haben eine neue Verknüpfungsanfrage erhalten.', 'You have received a new link request.');
}

/** The readers of a push message: is it an invitation, its notification's title and body, its invitation. */
export const InvitationPushService = {
  isInvitationMessage,
  notificationTitle,
  notificationBody,
  invitation: invitationOfMessage,
  invitationId: (message: PushMessage): number => invitationOfMessage(message).id,
};

/**
 * The views that show the invitation list at the moment: an invitation arriving while one of them
 * is on the current route refreshes the list instead of opening a dialog.
 */
export class InvitationInlinePresentationService {
  private readonly views = new Map<object, Route<unknown> | null>();

  register(view: object, route: Route<unknown> | null): void {
    this.views.set(view, route);
  }

  unregister(view: object): void {
    this.views.delete(view);
  }

  get hasVisibleInvitationSection(): boolean {
    for (const route of this.views.values()) if (route?.isCurrent) return true;
    return false;
  }
}

/** What the notification service needs of the app (tests give their own). */
export interface InvitationNotificationOptions {
  platform: () => Pick<
    PushPlatform,
    | 'showLocalNotification'
    | 'cancelLocalNotification'
    | 'cancelAllLocalNotifications'
    | 'onNotificationResponse'
    | 'getLaunchNotificationResponse'
  >;
  storage: {
    getObject(key: string): Promise<string | undefined>;
    setString(key: string, value: string): Promise<void>;
    delete(key: string): Promise<void>;
  };
  hasToken: () => boolean;
  /** The mounted page context (the last registered page), none without a view. */
  context: () => ViewContext | undefined;
  cubit: () => InvitationsCubit | undefined;
  inline: InvitationInlinePresentationService;
  /** The consent dialog: true once the server accepted. */
  requestAcceptance: (context: ViewContext, invitation: Invitation) => Promise<boolean>;
  /** Opens the place where the invitations are listed (nothing when they are in view already). */
  openInvitationEntryPoint: () => Promise<void>;
  refreshAfterAcceptedInvitation: (invitation: Invitation) => Promise<void>;
  /** The foreground dialog: the button the user chose, none when it was closed otherwise. */
  showInvitationDialog: (
    context: ViewContext,
    content: { title: string; question: string; description: string; reject: string; accept: string },
  ) => Promise<'accept' | 'reject' | undefined>;
  showMessage: (text: string) => void;
}

/**
 * The invitation notifications: a local notification with accept and reject for a data-only
 * invitation message, the handling of its taps, the choice kept as a pending action while the
 * app cannot act on it (no view, no login), and the dialog of an invitation in the foreground.
 */
export class InvitationNotificationService {
  private initialized = false;
  private setUp: Promise<void> | undefined;
  private processing = false;
  private dialogOpen = false;
  private removeListener: (() => void) | undefined;

  constructor(private readonly options: InvitationNotificationOptions) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Sets up once (callers meanwhile wait for the same set-up); afterwards processes the pending action. */
  async initialize(): Promise<void> {
    if (this.initialized) {
      await this.processPendingAction();
      return;
    }
    this.setUp ??= this.runSetUp().finally(() => {
      this.setUp = undefined;
    });
    await this.setUp;
  }

  private async runSetUp(): Promise<void> {
    const platform = this.options.platform();
    this.removeListener ??= platform.onNotificationResponse?.(
      (response) => void invitationNotificationResponseCallback(response, this),
    );
    this.initialized = true;
    try {
      const launch = await platform.getLaunchNotificationResponse?.();
      if (launch) await this.handleNotificationResponse(launch);
    } catch (error) {
      console.log(`InvitationNotificationService --> launch details unavailable: ${String(error)}`);
    }
    await this.processPendingAction();
  }

  /** The local notification of a data-only invitation message (one with a notification part is shown already). */
  async showNativeInvitationNotification(message: PushMessage): Promise<void> {
    if (
      !InvitationPushService.isInvitationMessage(message) ||
      message.notification?.title ||
      message.notification?.body
    )
      return;
    await this.initialize();
    const invitation = InvitationPushService.invitation(message);
    if (invitation.id <= 0) return;
    const { childInformation: _left, ...payload } = invitation.toJson();
    const notification: LocalNotification = {
      id: invitation.id,
      title: InvitationPushService.notificationTitle(message),
      body: InvitationPushService.notificationBody(message),
      actions: [
        { id: InvitationActions.accept, title: tr('Annehmen', 'Accept').toUpperCase() },
        { id: InvitationActions.reject, title: tr('Ablehnen', 'Reject').toUpperCase() },
      ],
      payload: JSON.stringify(payload),
    };
    await this.options.platform().showLocalNotification?.(notification);
  }

  private canProcessNow(): boolean {
    return (
      this.options.context() !== undefined && this.options.hasToken() && this.options.cubit() !== undefined
    );
  }

  /** A tap on an invitation notification or one of its buttons. */
  async handleNotificationResponse(response: NotificationResponse): Promise<void> {
    let actionId = textOf(response.actionId) || InvitationActions.open;
    let invitation = Invitation.empty();
    const payload = response.payload ?? '';
    if (payload.trim() !== '') {
      try {
        invitation = Invitation.fromJson(JSON.parse(payload)).withoutChildInformation();
      } catch {
        invitation = Invitation.empty();
      }
    }
    if (actionId !== InvitationActions.open && invitation.id <= 0) {
      actionId = InvitationActions.open;
      invitation = Invitation.empty();
    }
    const action = { actionId, invitation };
    if (this.canProcessNow()) await this.process(action);
    else await this.store(action);
  }

  private async store(action: PendingInvitationAction): Promise<void> {
    await this.options.storage.setString(PENDING_INVITATION_ACTION_KEY, pendingActionJson(action));
  }

  /** Carries out the stored choice once the app can; it stays stored until it has been done. */
  async processPendingAction(): Promise<void> {
    if (this.processing || !this.canProcessNow()) return;
    this.processing = true;
    try {
      const stored = await this.options.storage.getObject(PENDING_INVITATION_ACTION_KEY);
      if (stored === undefined || stored === '') return;
      let action: PendingInvitationAction;
      try {
        const value: unknown = JSON.parse(stored);
        if (typeof value !== 'object' || value === null || Array.isArray(value))
          throw new TypeError('no object');
        const raw = value as { actionId?: unknown; invitation?: unknown };
        action = {
          actionId:
            raw.actionId === undefined || raw.actionId === null
              ? InvitationActions.open
              : String(raw.actionId),
          invitation: Invitation.fromJson(raw.invitation),
        };
      } catch {
        await this.options.storage.delete(PENDING_INVITATION_ACTION_KEY);
        return;
      }
      // An action that finds the app no longer ready stores itself again and stays.
      if (await this.process(action)) await this.options.storage.delete(PENDING_INVITATION_ACTION_KEY);
    } finally {
      this.processing = false;
    }
  }

  /** Carries out one action; false when it was stored again for later. */
  private async process(action: PendingInvitationAction): Promise<boolean> {
    if (action.actionId === InvitationActions.open) {
      await this.refreshInvitations();
      await this.options.openInvitationEntryPoint();
      return true;
    }
    if (action.actionId !== InvitationActions.accept && action.actionId !== InvitationActions.reject) {
      await this.options.openInvitationEntryPoint();
      return true;
    }
    return this.performAction(action);
  }

  private async performAction(action: PendingInvitationAction): Promise<boolean> {
    if (action.invitation.id <= 0) {
      await this.options.openInvitationEntryPoint();
      return true;
    }
    const context = this.options.context();
    const cubit = this.options.cubit();
    if (!context || !this.options.hasToken() || !cubit) {
      await this.store(action);
      return false;
    }
    if (!cubit.state.hasLoaded)
      await cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
    const id = action.invitation.id;
    const invitation = cubit.state.invitations.items.find((item) => item.id === id) ?? action.invitation;
    let message: string;
    if (action.actionId === InvitationActions.accept) {
      if (!(await this.options.requestAcceptance(context, invitation))) return true;
      try {
        await this.options.refreshAfterAcceptedInvitation(invitation);
      } catch (error) {
        console.log(`InvitationAccountService --> account refresh failed: ${String(error)}`);
      }
      message = tr('Die Einladung wurde angenommen.', 'The invitation was accepted.');
    } else {
      if (!(await cubit.rejectInvitation(id))) {
        this.options.showMessage(
          cubit.state.actionFailure.message ||
            tr(
              'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.',
              'Something went wrong. Please try again.',
            ),
        );
        await this.options.openInvitationEntryPoint();
        return true;
      }
      message = tr('Die Einladung wurde abgelehnt.', 'The invitation was rejected.');
    }
    this.options.showMessage(message);
    await this.cancelInvitationNotification(id);
    await cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
    return true;
  }

  /** A tapped system notification of an invitation message: the invitation list, now or once possible. */
  async handleRemoteMessageOpened(message: PushMessage): Promise<void> {
    if (!InvitationPushService.isInvitationMessage(message)) return;
    if (this.canProcessNow()) {
      await this.refreshInvitations();
      await this.options.openInvitationEntryPoint();
      return;
    }
    await this.store({ actionId: InvitationActions.open, invitation: invitationOfMessage(message) });
  }

  /** An invitation message in the foreground: its dialog, unless the list is in view or a dialog is open. */
  async showForegroundInvitationDialog(message: PushMessage): Promise<void> {
    if (this.dialogOpen || this.options.inline.hasVisibleInvitationSection) {
      await this.refreshInvitations();
      return;
    }
    const cubit = this.options.cubit();
    if (!this.options.context() || !this.options.hasToken() || !cubit) return;
    this.dialogOpen = true;
    try {
      await cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
      const received = invitationOfMessage(message);
      const invitation = cubit.state.invitations.items.find((item) => item.id === received.id) ?? received;
      const context = this.options.context();
      if (invitation.id <= 0 || !context) {
        await this.options.openInvitationEntryPoint();
        return;
      }
      const choice = await this.options.showInvitationDialog(context, {
        title: tr('Einladungen', 'Invitations'),
        question: InvitationTextService.question(invitation),
        description: InvitationTextService.description(invitation),
        reject: tr('Nein, ablehnen', 'No, reject').toUpperCase(),
        accept: tr('Ja, bestätigen', 'Yes, confirm').toUpperCase(),
      });
      this.dialogOpen = false;
      if (choice === 'accept') await this.performAction({ actionId: InvitationActions.accept, invitation });
      else if (choice === 'reject')
        await this.performAction({ actionId: InvitationActions.reject, invitation });
    } finally {
      this.dialogOpen = false;
    }
  }

  /** Reloads the invitations in the background when a user is signed in and a view is there. */
  async refreshInvitations(): Promise<void> {
    const cubit = this.options.cubit();
    if (!this.options.hasToken() || !this.options.context() || !cubit) return;
    await cubit.loadInvitations({ forceRefresh: true, showLoadingIndicator: false });
  }

  async cancelInvitationNotification(id: number): Promise<void> {
    if (id <= 0) return;
    try {
      await this.options.platform().cancelLocalNotification?.(id);
    } catch (error) {
      console.log(`InvitationNotificationService --> cancel notification failed: ${String(error)}`);
    }
  }

  /** Logout: the pending action and every notification go. */
  async clearSession(): Promise<void> {
    await this.options.storage.delete(PENDING_INVITATION_ACTION_KEY);
    try {
      await this.options.platform().cancelAllLocalNotifications?.();
    } catch {
      // Nothing to clear where notifications are off.
    }
    this.processing = false;
    this.dialogOpen = false;
  }

  /** Tests: stops listening for taps. */
  dispose(): void {
    this.removeListener?.();
    this.removeListener = undefined;
  }
}

/**
 * The listener registered with the notification platform for taps on invitation notifications and
 * their buttons, in the foreground and after a start by a tap: hands the response to the service
 * (the installed one unless another is given).
 */
export function invitationNotificationResponseCallback(
  response: NotificationResponse,
  service: InvitationNotificationService | undefined = active,
): Promise<void> {
  return service?.handleNotificationResponse(response) ?? Promise.resolve();
}

/** The views that show the invitation list now (the sections register themselves). */
export const invitationInlinePresentation = new InvitationInlinePresentationService();

let active: InvitationNotificationService | undefined;

/** The notification service of the installed push hooks (none before the invitations scope is up). */
export function invitationNotifications(): InvitationNotificationService | undefined {
  return active;
}

export function activateInvitationNotifications(service: InvitationNotificationService | undefined): void {
  active = service;
}
