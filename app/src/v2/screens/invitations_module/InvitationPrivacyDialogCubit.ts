/*
 * Runs the consent step before an invitation is accepted: the user agrees to the privacy policy,
 * the acceptance is sent, and the outcome is shown. The state is a frozen object that is replaced
 * as a whole, and each replacement goes through emit(), which mobx observers follow. The request
 * itself is left to the shared InvitationsCubit, whose state also supplies the error text. After
 * close() nothing is published any more.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Invitation } from '../../models/invitations';
import type { InvitationsCubit } from './InvitationsCubit';
import { tr } from './invitationTexts';

/**
 * The path is waiting, submitting, then success or failure. From failure a new attempt goes
 * straight to submitting, while changing the consent leads back to waiting.
 */
export enum InvitationPrivacyDialogStatus {
  waiting = 'waiting',
  submitting = 'submitting',
  success = 'success',
  failure = 'failure',
}

interface InvitationPrivacyDialogStateFields {
  status: InvitationPrivacyDialogStatus;
  hasAcceptedPrivacyPolicy: boolean;
  errorMessage: string;
}

/** The consent dialog's published state; immutable, equal when its three fields are. */
export class InvitationPrivacyDialogState implements InvitationPrivacyDialogStateFields {
  readonly status: InvitationPrivacyDialogStatus;
  readonly hasAcceptedPrivacyPolicy: boolean;
  readonly errorMessage: string;

  constructor(fields: InvitationPrivacyDialogStateFields) {
    this.status = fields.status;
    this.hasAcceptedPrivacyPolicy = fields.hasAcceptedPrivacyPolicy;
    this.errorMessage = fields.errorMessage;
    // Readonly holds at compile time only; freezing enforces it at run time, so changes have to go
    // through copyWith().
    Object.freeze(this);
  }

  static initial(): InvitationPrivacyDialogState {
    return new InvitationPrivacyDialogState({
      status: InvitationPrivacyDialogStatus.waiting,
      hasAcceptedPrivacyPolicy: false,
      errorMessage: '',
    });
  }

  /** The consent given and nothing being sent. */
  get canSubmit(): boolean {
    return this.hasAcceptedPrivacyPolicy && this.status !== InvitationPrivacyDialogStatus.submitting;
  }

  /**
   * The spread copies the three own fields; canSubmit is a getter on the prototype and is computed
   * anew. A field passed explicitly as undefined would overwrite the old value.
   */
  copyWith(changes: Partial<InvitationPrivacyDialogStateFields>): InvitationPrivacyDialogState {
    return new InvitationPrivacyDialogState({ ...this, ...changes });
  }

  equals(other: InvitationPrivacyDialogState): boolean {
    return (
      this.status === other.status &&
      this.hasAcceptedPrivacyPolicy === other.hasAcceptedPrivacyPolicy &&
      this.errorMessage === other.errorMessage
    );
  }
}

/** The consent dialog of one invitation: the consent, the acceptance and its error text. */
export class InvitationPrivacyDialogCubit {
  state = InvitationPrivacyDialogState.initial();
  private closed = false;

  constructor(
    readonly invitation: Invitation,
    private readonly invitations: InvitationsCubit,
  ) {
    // The state is tracked by reference, which is enough because it is never changed in place.
    // emit is private, so it has to be named in the type argument; as an action it also covers the
    // writes that follow an await.
    makeObservable<InvitationPrivacyDialogCubit, 'emit'>(this, { state: observable.ref, emit: action });
  }

  private emit(next: InvitationPrivacyDialogState): void {
    // An equal state is dropped, so observers are not notified without a change.
    if (this.closed || next.equals(this.state)) return;
    this.state = next;
  }

  setPrivacyPolicyAccepted(value: boolean): void {
    const state = this.state;
    // The consent is locked while a request runs, so it cannot be withdrawn from under an
    // acceptance already sent.
    if (state.status === InvitationPrivacyDialogStatus.submitting || value === state.hasAcceptedPrivacyPolicy)
      return;
    this.emit(
      state.copyWith({
        status: InvitationPrivacyDialogStatus.waiting,
        errorMessage: '',
        hasAcceptedPrivacyPolicy: value,
      }),
    );
  }

  async acceptInvitation(): Promise<void> {
    // Without consent, during a running request or with an id of 0 or below, nothing is sent and
    // the state stays as it is.
    if (!this.state.canSubmit || this.invitation.id <= 0) return;
    // Set before the await, this makes canSubmit false, so a second tap returns at the check
    // above.
    this.emit(this.state.copyWith({ status: InvitationPrivacyDialogStatus.submitting, errorMessage: '' }));
    const accepted = await this.invitations.acceptInvitation(true, this.invitation.id);
    // The dialog may have been closed while the request ran; its result is then ignored here.
    if (this.closed) return;
    if (accepted) {
      this.emit(this.state.copyWith({ status: InvitationPrivacyDialogStatus.success, errorMessage: '' }));
      return;
    }
    // Read right after the refusal, from the state of the shared cubit. A message that is empty or
    // just blanks gives way to the general text below.
    const message = this.invitations.state.actionFailure.message.trim();
    this.emit(
      this.state.copyWith({
        status: InvitationPrivacyDialogStatus.failure,
        errorMessage:
          message ||
          tr(
            'Die Einladung konnte nicht angenommen werden. Bitte versuchen Sie es erneut.',
            'The invitation could not be accepted. Please try again.',
          ),
      }),
    );
  }

  /**
   * Only stops publishing; an acceptance already sent carries on in the InvitationsCubit.
   */
  close(): void {
    this.closed = true;
  }
}
