/*
 * Keeps the tick of the consent box and carries out the two ways out of the alert. Ticking emits a
 * new immutable state, saving needs that tick, and both saving and closing end in the `close`
 * function given to the constructor. The service, the terms page and the error bar come in as
 * dependencies, so tests can replace them.
 */
import { Cubit } from '@vemra/framework';
import { Semantic } from '../../../../extensions/semantic';
import { TermOfUseService } from '../../../../services/termOfUse/TermOfUseService';
import { VemraTransConfig } from '../../../../services/trans';

export class HomeTermOfUseApprovalState {
  constructor(
    readonly accepted: boolean,
    readonly customMessage: string | null | undefined,
  ) {}

  static initial(customMessage: string | null | undefined): HomeTermOfUseApprovalState {
    return new HomeTermOfUseApprovalState(false, customMessage);
  }

  copyWith(accepted: boolean): HomeTermOfUseApprovalState {
    return new HomeTermOfUseApprovalState(accepted, this.customMessage);
  }

  /**
   * Compares by value: two states built separately with the same tick and message are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HomeTermOfUseApprovalState &&
      other.accepted === this.accepted &&
      other.customMessage === this.customMessage
    );
  }
}

export interface HomeTermOfUseApprovalDeps {
  /**
   * A function, so the service is looked up at the moment of saving or closing.
   */
  terms: () => Pick<TermOfUseService, 'agreedToTermsOfService' | 'setCloseTermOfUsePopupWithoutConsentDate'>;
  /** Opens the current terms over the alert. */
  openTerms: () => void;
  showError: (message: string) => void;
}

/** The consent box, saving the consent and closing without it. `close` ends the alert. */
export class HomeTermOfUseApprovalCubit extends Cubit<HomeTermOfUseApprovalState> {
  constructor(
    customMessage: string | null | undefined,
    private readonly closeAlert: () => void,
    private readonly deps: HomeTermOfUseApprovalDeps,
  ) {
    super(HomeTermOfUseApprovalState.initial(customMessage));
  }

  /**
   * Does nothing once the cubit is closed, so a late event cannot emit.
   */
  setAccepted(accepted: boolean): void {
    if (!this.isClosed) this.emit(this.state.copyWith(accepted));
  }

  toggleAccepted(): void {
    this.setAccepted(!this.state.accepted);
  }

  navigateToTermOfUsePage(): void {
    this.deps.openTerms();
  }

  /** Sends the consent without waiting and closes at once; a failed request shows a message bar. */
  save(): void {
    // Holds the rule here as well as in the disabled button, for callers that bypass the view.
    if (!this.state.accepted) return;
    // The error text is read when the request fails, in the language set by then.
    this.deps
      .terms()
      .agreedToTermsOfService(true)
      .catch(() => this.deps.showError(VemraTransConfig.instance.current.home.termOfUseSaveError));
    this.closeAlert();
  }

  /** Remembers when the alert was closed without consent, then closes it. */
  async closeWithoutConsentDate(): Promise<void> {
    // `finally` closes the alert even when storing the date fails.
    try {
      await this.deps.terms().setCloseTermOfUsePopupWithoutConsentDate();
    } finally {
      this.closeAlert();
    }
  }
}

export const defaultApprovalDeps = (openTerms: () => void): HomeTermOfUseApprovalDeps => ({
  terms: () => TermOfUseService.instance,
  openTerms,
  showError: (message) => Semantic.showSemanticFlushBar(message),
});
