import {
  FormApiError,
  FormService,
  ModelFactory,
  PageService,
  Validator,
  type ValidatorMap,
  ZTObservable,
} from '@vemra/framework';
import {
  ChargeAmount,
  PaymentDetailData,
  PayoutRequest,
  type VemraPayProfile,
  VemraPayUser,
} from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { ensureModels } from '../../../config/ensureModels';
import { AppThemeConfig } from '../../../config/theme/AppThemeConfig';
import { HexColor } from '../../../extensions/colors';
import { Semantic } from '../../../extensions/semantic';
import { payoutValidators } from '../../../extensions/validator';
import { BadgeInterceptor } from '../../../services/interceptors/BadgeInterceptor';
import { PayApi } from '../../../services/payment/PayApi';
import { WithAppNotifications } from '../../../services/payment/WithAppNotifications';
import { SettingService } from '../../../services/setting/SettingService';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/payments';
import {
  isSafePaymentPage,
  type PendingTopUp,
  savePendingTopUp,
  topUpReturnAddress,
} from '../../../services/payment/topUpReturn';
import { AuthIndexService } from '../../../services/session/AuthIndexService';

const texts = () => VemraTransConfig.instance.current;

/** The amount as the payment back-end reads it: a decimal point and at least one decimal (15 → "15.0"). */
export function amountParameter(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/** The payout form's service: its own empty bank data per popup. */
export class PaymentDetailPayoutDataPopupService extends FormService(PageService) {
  override readonly model = new PaymentDetailData();

  override get validators(): ValidatorMap {
    return payoutValidators();
  }
}

/** True for the session's stand-in user before (or without) a loaded payment user. */
const isPlaceholderUser = (user: VemraPayUser) => (user.id ?? 0) <= 0;

/**
 * The balance tab of the payment account and the top-up page of an order: balance, top-up amounts,
 * the top-up through the provider's page, payouts, and the low-balance notice.
 */
export class PaymentDetailBalanceService extends WithAppNotifications(FormService(PageService)) {
  readonly chargeAmounts = observable.array<ChargeAmount>([], { deep: false });
  readonly selectedAmount = new ZTObservable<number>(0);
  readonly payoutRequests = observable.array<PayoutRequest>([], { deep: false });
  readonly payoutsExpanded = new ZTObservable<boolean>(false);
  readonly coinThresholdActive: ZTObservable<boolean>;
  override model = new PaymentDetailData();
  /** Shows a short result; tests record it. */
  flush: (message: string, options?: { duration?: number }) => void = (message, options) =>
    Semantic.showSemanticFlushBar(message, options);
  /**
   * Opens the provider's page in the same tab; the wait ends at the return path, where the top-up
   * goes on (`afterTopUp`). Tests record it.
   */
  openUrlAndWait: (address: string) => void = (address) => globalThis.location.assign(address);
  /** Writes to the console; tests silence it. */
  log: (message: string) => void = (message) => console.log(message);
  /** Why the last PATCH "/me" failed, shown under the notice; cleared by the next try. */
  readonly coinThresholdError = new ZTObservable<string | undefined>(undefined);

  constructor(
    readonly amountToPay?: number,
    readonly profile?: VemraPayProfile,
  ) {
    super();
    this.coinThresholdActive = new ZTObservable(this.payUser.coinThreshold > 0);
    const loads: Promise<unknown>[] = [this.checkOpenPayouts(), this.loadNotifications()];
    if (this.showBalanceArea) loads.unshift(this.loadChargeAmounts());
    this.futureLoading = Promise.allSettled(loads);
  }

  /** The session's payment user (the very object). */
  get payUser(): VemraPayUser {
    return AuthIndexService.instance.payUser;
  }

  /** The account page's tab (no order to pay). */
  get isTabView(): boolean {
    return this.amountToPay === undefined || this.amountToPay === 0;
  }

  get showBalanceArea(): boolean {
    if (this.payUser.futurePricedMenus) return true;
    return SettingService.instance.anyOrganizationWithActiveVemraPay;
  }

  override get validators(): ValidatorMap {
    return { amount: [Validator.required], coinThreshold: [Validator.required] };
  }

  async loadChargeAmounts(): Promise<void> {
    if (this.chargeAmounts.length > 0) return;
    try {
      await ensureModels();
      const response = await PayApi.instance.get('/charge-amounts');
      const list = JSON.parse(response.body) as unknown;
      if (!Array.isArray(list)) throw new TypeError('charge amounts: the answer is no list');
      const amounts = list.map((item) => ModelFactory.instance.create(ChargeAmount, item));
      runInAction(() => this.chargeAmounts.replace(amounts));
      if (amounts.length === 0) return;
      const fifteen = amounts.some((a) => a.amount === 15);
      this.selectedAmount.value = fifteen ? 15 : (amounts[0]?.amount ?? 0);
    } catch (error) {
      this.log(`PaymentDetailBalanceService --> loadChargeAmounts() --> ${String(error)}`);
    }
  }

  async checkOpenPayouts(): Promise<void> {
    try {
      await ensureModels();
      const response = await PayApi.instance.get('payout-requests');
      const list = JSON.parse(response.body) as unknown;
      if (!Array.isArray(list)) throw new TypeError('payout requests: the answer is no list');
      const requests = list.map((item) => ModelFactory.instance.create(PayoutRequest, item));
      runInAction(() => this.payoutRequests.replace(requests));
    } catch (error) {
      this.log(`PaymentDetailBalanceService --> checkOpenPayouts() --> ${String(error)}`);
    }
  }

  /** A tap on an offered amount (15 € for an amount without value). */
  selectAmount(amount: ChargeAmount): void {
    this.selectedAmount.value = amount.amount ?? 15;
  }

  /**
   * Asks for the provider's page and leaves for it. The page's address must be https (else the
   * link error shows); the top-up waits in the session storage for the return.
   */
  async chargeCredit(): Promise<void> {
    const amount = this.selectedAmount.value;
    if (amount === 0) {
      this.flush(texts().paymentDetail.myCreditNoAmountSelected);
      return;
    }
    const theme = AppThemeConfig.instance;
    let address: string;
    try {
      const response = await PayApi.instance.get('payment/link', {
        amount: amountParameter(amount),
        primary: HexColor.toHex(theme.primaryColor),
        secondary: HexColor.toHex(theme.secondaryColor),
        button_text: HexColor.toHex(theme.buttonTextColor),
        redirect_uri: topUpReturnAddress(),
      });
      address = response.body.trim();
    } catch (error) {
      this.log(`PaymentDetailBalanceService --> chargeCredit() --> ${String(error)}`);
      return;
    }
    if (address === '' || !isSafePaymentPage(address)) {
      this.flush(texts().paymentDetail.paymentLinkError);
      return;
    }
    const pending: PendingTopUp = { amount };
    if (this.amountToPay !== undefined) pending.amountToPay = this.amountToPay;
    if (this.profile?.id !== undefined && this.profile.id !== null) pending.profileId = this.profile.id;
    savePendingTopUp(pending);
    this.openUrlAndWait(address);
  }

  /**
   * After the provider's page: reloads the notices (which bring the balance) and tells whether to
   * go on to the order page. Only the top-up page of an order goes on, once the balance covers it.
   */
  async afterTopUp(): Promise<boolean> {
    void this.checkOpenPayouts();
    if (this.amountToPay === 0) return false;
    try {
      await this.loadNotifications();
    } catch {
      return false;
    }
    const balance = BadgeInterceptor.ownBalance.value;
    const enough = this.amountToPay !== undefined ? balance >= this.amountToPay : balance > 0;
    if (!enough) {
      this.flush(texts().paymentDetail.notEnoughBalance);
      return false;
    }
    return this.profile !== undefined;
  }

  /** The top-up button: leaves for the provider's page; the return continues with `afterTopUp`. */
  chargeAndNavigateWhenNeeded(): Promise<void> {
    return this.chargeCredit();
  }

  startPayout(open: (popup: PaymentDetailPayoutDataPopupService) => void): void {
    if (BadgeInterceptor.ownBalance.value <= 0) {
      this.flush(texts().paymentDetail.noCreditToPayout);
      return;
    }
    this.model = new PaymentDetailData();
    open(new PaymentDetailPayoutDataPopupService());
  }

  /**
   * POST "payout-requests". Success: the open requests reload, the balance is 0. A repeated request
   * (425), a back-end message and no answer at all are shown; every outcome ends normally, so the
   * form closes and the user opens it again to retry.
   */
  async sendPayoutData(model: PaymentDetailData): Promise<void> {
    const detail = texts().paymentDetail;
    try {
      await PayApi.instance.post('payout-requests', model);
    } catch (error) {
      if (error instanceof FormApiError) {
        if (error.statusCode === 425) {
          this.flush(texts().serverErrors.duplicateRequest);
          await this.checkOpenPayouts();
        } else {
          this.log(`PaymentDetailBalanceService --> sendPayoutData() --> HTTP ${error.statusCode}`);
          this.flush(error.getMessage() || detail.payoutError);
        }
        return;
      }
      this.log(`PaymentDetailBalanceService --> sendPayoutData() --> ${String(error)}`);
      this.flush(detail.payoutError);
      return;
    }
    await this.checkOpenPayouts();
    BadgeInterceptor.ownBalance.value = 0;
    this.model = new PaymentDetailData();
    this.flush(detail.payoutSuccess);
  }

  /** Confirms the typed warning amount: stored once the back-end has taken it. */
  async updateCoinThreshold(): Promise<void> {
    const threshold = this.model.coinThreshold ?? 0;
    this.model = new PaymentDetailData();
    if (this.initialModel) this.reset();
    if (await this.updateMe(threshold)) {
      this.flush(texts().paymentDetail.newCoinThresholdToast);
      this.coinThresholdActive.value = true;
    }
  }

  /**
   * PATCH "/me" with the whole payment user, its warning amount set to `threshold`. The body is a
   * copy; the session's user takes the answer only after success. Never sent for the session's
   * placeholder user (its payment user did not load). A failure is shown; false then.
   */
  async updateMe(threshold: number): Promise<boolean> {
    const user = this.payUser;
    if (isPlaceholderUser(user)) return false;
    this.coinThresholdError.value = undefined;
    try {
      await ensureModels();
      const body = ModelFactory.instance.create(VemraPayUser, user.toJson());
      body.coinThreshold = threshold;
      const response = await PayApi.instance.patch('/me', body);
      const answer = ModelFactory.instance.fromResponse(response, VemraPayUser);
      ModelFactory.instance.update(user, answer.toJson());
      return true;
    } catch (error) {
      this.log(`PaymentDetailBalanceService --> updateMe() --> ${String(error)}`);
      const message =
        error instanceof FormApiError ? error.getMessage() : texts().serverErrors.noInternetConnection;
      this.coinThresholdError.value = message;
      this.flush(message);
      return false;
    }
  }

  /** The app in the foreground again: the notices reload, and with them the balance. */
  readonly didChangeAppLifecycleState = () => {
    if (document.visibilityState === 'visible') void this.loadNotifications().catch(() => undefined);
  };

  override init(): void {
    document.addEventListener('visibilitychange', this.didChangeAppLifecycleState);
  }

  /** Leaving with the notice switched off stores the warning amount 0. */
  override dispose(): void {
    if (!this.coinThresholdActive.value) void this.updateMe(0);
    document.removeEventListener('visibilitychange', this.didChangeAppLifecycleState);
  }
}
