import { PageService } from '@vemra/framework';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import '../../services/trans/features/payments';
import { deleteAccount } from '../../services/account/accountActions';
import { activationSession } from '../../services/account/activationSession';
import { pushService } from '../../services/session/pushLater';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { appInvitationsCubit } from '../../v2/screens/invitations_module/entryRoutes';
import { activationFeedback } from './errors';

const texts = () => VemraTransConfig.instance.current;

/** The payment account's popups come with the payment screens, loaded on first use. */
export const paymentPopups = () => import('../payment_detail/router/entryRoutes');

/** The overview page of an account without (or with a further) facility link. */
export class ActivationCodeOverviewService extends PageService {
  /** `openCodeEntry` opens the code entry page (the router's), for a first start or not. */
  constructor(
    readonly isFirstStart: boolean,
    private readonly openCodeEntry: (isFirstStart: boolean) => void,
  ) {
    super();
  }

  /**
   * Push messages start here too: for an account without a facility this page is the whole app,
   * and an invitation arrives as a push message (set up once; later calls refresh the invitations).
   */
  override init(): void {
    void pushService().then(
      (push) => push?.init(),
      (error) => console.log(`ActivationCodeOverviewService --> init() --> ${String(error)}`),
    );
  }

  get registeredEmail(): string {
    return activationSession().registeredEmail().trim();
  }

  /** The e-mail address, waiting up to 10 seconds for the user's data to arrive. */
  async waitForRegisteredEmail(
    wait = (ms: number) => new Promise((r) => setTimeout(r, ms)),
  ): Promise<string> {
    if (this.registeredEmail !== '') return this.registeredEmail;
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      await wait(200);
      const email = this.registeredEmail;
      if (email !== '') return email;
    }
    return this.registeredEmail;
  }

  loadInvitations(showLoadingIndicator = true): Promise<void> {
    const cubit = appInvitationsCubit();
    return cubit.loadInvitations({
      forceRefresh: true,
      showLoadingIndicator: showLoadingIndicator && !cubit.state.hasLoaded,
    });
  }

  openActivationCodeForm(): void {
    this.openCodeEntry(this.isFirstStart);
  }

  logout(): Promise<void> {
    return activationSession().logout();
  }

  /** The payment account's balance, as the payment back-end last sent it. */
  get paymentBalance(): number {
    return activationSession().paymentBalance?.() ?? BadgeInterceptor.ownBalance.value;
  }

  /** Without credit only the note; otherwise the payout form of the payment account. */
  async requestPayout(): Promise<void> {
    if (this.paymentBalance <= 0) {
      activationFeedback.flushBar(texts().paymentDetail.noCreditToPayout);
      return;
    }
    await (await paymentPopups()).showPaymentDetailPayoutDataPopup();
  }

  /** Without credit only the note; otherwise the statements of the payment account. */
  async showBankStatements(): Promise<void> {
    if (this.paymentBalance <= 0) {
      activationFeedback.flushBar(texts().paymentDetail.noBankStatementsAvailable);
      return;
    }
    await (await paymentPopups()).showPaymentDetailBankStatementPopup();
  }

  /** The account deletion of the session (asks first). */
  deleteAccount(): Promise<void> {
    return deleteAccount();
  }
}
