import { Application, type ViewContext } from '@vemra/framework';
import { action, makeObservable, observable } from 'mobx';
import type { Invitation } from '../../../models/invitations';
import { InvitationPrivacyDialogCubit } from '../InvitationPrivacyDialogCubit';
import type { InvitationsCubit } from '../InvitationsCubit';

// The requests of the invitation dialogs: `services/invitationDialogs.tsx` draws the current one.
// They live beside the views so the invitations section reaches them without a cycle of chunks.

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
  /** The snack bar's text after a notification's action; empty while none shows. */
  snack = '';

  constructor() {
    makeObservable(this, { current: observable.ref, snack: observable, set: action, showSnack: action });
  }

  /** Shows `text` in the snack bar at the bottom of the screen (empty hides it). */
  showSnack(text: string): void {
    this.snack = text;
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
