import { action, makeObservable, observable } from 'mobx';
import type { Invitation } from '../../models/invitations';
import type { InvitationsCubit } from './InvitationsCubit';
import { tr } from './invitationTexts';

export enum InvitationPrivacyDialogStatus {
  waiting = 'waiting',
  submitting = 'submitting',
  success = 'success',
  failure = 'failure',
}

/** The consent dialog of one invitation: the consent, the acceptance and its error text. */
export class InvitationPrivacyDialogCubit {
  status = InvitationPrivacyDialogStatus.waiting;
  hasAcceptedPrivacyPolicy = false;
  errorMessage = '';
  private closed = false;

  constructor(
    readonly invitation: Invitation,
    private readonly invitations: InvitationsCubit,
  ) {
    makeObservable(this, {
      status: observable,
      hasAcceptedPrivacyPolicy: observable,
      errorMessage: observable,
      publish: action,
    });
  }

  get canSubmit(): boolean {
    return this.hasAcceptedPrivacyPolicy && this.status !== InvitationPrivacyDialogStatus.submitting;
  }

  publish(
    status: InvitationPrivacyDialogStatus,
    errorMessage: string,
    accepted = this.hasAcceptedPrivacyPolicy,
  ): void {
    if (this.closed) return;
    this.status = status;
    this.errorMessage = errorMessage;
    this.hasAcceptedPrivacyPolicy = accepted;
  }

  setPrivacyPolicyAccepted(value: boolean): void {
    if (this.status === InvitationPrivacyDialogStatus.submitting || value === this.hasAcceptedPrivacyPolicy)
      return;
    this.publish(InvitationPrivacyDialogStatus.waiting, '', value);
  }

  async acceptInvitation(): Promise<void> {
    if (!this.canSubmit || this.invitation.id <= 0) return;
    this.publish(InvitationPrivacyDialogStatus.submitting, '');
    const accepted = await this.invitations.acceptInvitation(true, this.invitation.id);
    if (this.closed) return;
    if (accepted) {
      this.publish(InvitationPrivacyDialogStatus.success, '');
      return;
    }
    const message = this.invitations.state.actionFailure.message.trim();
    this.publish(
      InvitationPrivacyDialogStatus.failure,
      message ||
        tr(
          'Die Einladung konnte nicht angenommen werden. Bitte versuchen Sie es erneut.',
          'The invitation could not be accepted. Please try again.',
        ),
    );
  }

  close(): void {
    this.closed = true;
  }
}
