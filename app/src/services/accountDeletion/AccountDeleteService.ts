import { BaseService, logError, showFlushBar } from '@vemra/framework';
import { DeleteAccountResponse, PaymentDetailData, type VemraPayUser } from '@vemra/models';
import { ensureModels } from '../../config/ensureModels';
import { PayAuthorization } from '../payment/PayAuthorization';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { VemraApi } from '../VemraApi';
import { payPost } from './payPost';

/** What the deletion reads of the signed-in session (the session fills it in). */
export interface AccountDeleteSession {
  /** The signed-in user's e-mail address (none when missing). */
  email(): string | null | undefined;
  /** The payment account's balance. */
  ownBalance(): number;
  /** The balances of the user's payment profiles. */
  profileBalances(): readonly number[];
  /** Logs out: the user's data and caches go and the login page replaces all routes. */
  logout(): Promise<void>;
}

/** The dialogs of the flow (tests answer them by hand). */
export interface AccountDeleteDialogs {
  /** The payout form over `data`; `onConfirm` runs once the form is valid (the dialog then closes). */
  payout(data: PaymentDetailData, onConfirm: (data: PaymentDetailData) => void): Promise<void>;
  /** The deletion question with its body; `onConfirm` runs on the delete button. */
  question(title: string, body: string, onConfirm: () => void): Promise<void>;
  flushBar(message: string): void;
}

export interface AccountDeleteOptions {
  session: AccountDeleteSession;
  dialogs?: AccountDeleteDialogs;
  payApi?: {
    get(path: string): Promise<{ body: string }>;
    post(path: string, body: unknown): Promise<{ body: string }>;
  };
  mainApi?: { delete(path: string): Promise<unknown> };
  /** The support account's address, which this flow does not delete (empty: none). */
  protectedEmail?: string;
  /** Resolves after the next frame has been drawn. */
  nextFrame?: () => Promise<void>;
}

const texts = () => VemraTransConfig.instance.current;

/** The support account's address (setting `VITE_PROTECTED_ACCOUNT_EMAIL`; empty: none). */
export const protectedAccountEmail = (): string =>
  (import.meta.env.VITE_PROTECTED_ACCOUNT_EMAIL ?? '').trim();

const nextAnimationFrame = () =>
  new Promise<void>((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });

const lazyDialogs: AccountDeleteDialogs = {
  payout: async (data, onConfirm) =>
    (await import('./accountDeleteDialogs')).showPayoutDialog(data, onConfirm),
  question: async (title, body, onConfirm) =>
    (await import('./accountDeleteDialogs')).showDeleteQuestion(title, body, onConfirm),
  flushBar: (message) => showFlushBar(message),
};

/**
 * Deletes the signed-in user's account. A payment user with credit, with a profile balance or
 * with meals ordered for future days first gives bank details for the payout (and may cancel the
 * open orders); the payment back-end prepares the payout, and only then is the deletion asked
 * for, naming the amount and the orders that stay. The deletion itself is a DELETE of the own
 * user, followed by the logout. One service per tap; it keeps nothing between taps.
 */
export class AccountDeleteService extends BaseService {
  private readonly session: AccountDeleteSession;
  private readonly dialogs: AccountDeleteDialogs;
  private readonly payApi: NonNullable<AccountDeleteOptions['payApi']>;
  private readonly mainApi: NonNullable<AccountDeleteOptions['mainApi']>;
  private readonly protectedEmail: string;
  private readonly nextFrame: () => Promise<void>;

  constructor(
    readonly payUser: VemraPayUser | { readonly id: number | null },
    options: AccountDeleteOptions,
  ) {
    super();
    this.session = options.session;
    this.dialogs = options.dialogs ?? lazyDialogs;
    this.payApi = options.payApi ?? {
      get: (path) => PayAuthorization.instance.get(path),
      post: payPost,
    };
    this.mainApi = options.mainApi ?? VemraApi.instance;
    this.protectedEmail = (options.protectedEmail ?? protectedAccountEmail()).trim();
    this.nextFrame = options.nextFrame ?? nextAnimationFrame;
  }

  /** Starts the flow; it ends in its dialogs. */
  async handleDeleteMe(): Promise<void> {
    if ((this.payUser.id ?? 0) !== 0) await this.checkFutureOrders();
    else await this.showDeleteQuestion();
  }

  /** Whether the signed-in user is the protected support account. */
  get isProtectedAccount(): boolean {
    if (this.protectedEmail === '') return false;
    return (this.session.email() ?? '').trim() === this.protectedEmail;
  }

  private async checkFutureOrders(): Promise<void> {
    let hasFutureOrders: boolean;
    try {
      const response = await this.payApi.get('me/has-future-orders');
      const json: unknown = JSON.parse(response.body);
      const flag = (json as { hasFutureOrders?: unknown } | null)?.hasFutureOrders;
      // An answer without a boolean flag is a failed check, not "no future orders".
      if (typeof flag !== 'boolean') throw new Error(`hasFutureOrders is ${JSON.stringify(flag)}`);
      hasFutureOrders = flag;
    } catch (error) {
      // The payment back-end never keeps a user from deleting the account.
      console.log(`AccountDeleteService --> future-order check failed: ${String(error)}`);
      this.dialogs.flushBar(texts().profile.deleteAccountError);
      await this.showDeleteQuestion();
      return;
    }
    const credit =
      this.session.ownBalance() > 0 || this.session.profileBalances().some((balance) => balance > 0);
    if (credit || hasFutureOrders) await this.showPayoutDialog();
    else await this.showDeleteQuestion();
  }

  private async showPayoutDialog(): Promise<void> {
    await ensureModels();
    await this.dialogs.payout(new PaymentDetailData({ cancelDishes: false }), (data) => {
      void this.requestPayout(data);
    });
  }

  /** Asks the payment back-end to pay the credit out, then asks for the deletion with its answer. */
  async requestPayout(data: PaymentDetailData): Promise<void> {
    if (this.isProtectedAccount) return;
    let response: { body: string };
    try {
      response = await this.payApi.post('/me/delete', data.toJson());
    } catch (error) {
      // A refused payout request ends the flow with the error bar: the account stays as it was.
      console.log(`AccountDeleteService --> payout request failed: ${String(error)}`);
      this.dialogs.flushBar(texts().profile.deleteAccountError);
      return;
    }
    try {
      await ensureModels();
      const answer = new DeleteAccountResponse();
      answer.update(JSON.parse(response.body) as Record<string, unknown>);
      await this.nextFrame();
      await this.showDeleteQuestion(answer);
    } catch (error) {
      console.log(`AccountDeleteService --> payout answer unreadable: ${String(error)}`);
      this.dialogs.flushBar(texts().profile.deleteAccountError);
    }
  }

  private async showDeleteQuestion(answer?: DeleteAccountResponse): Promise<void> {
    const global = texts().global;
    const body = global.deleteAccountDescription(answer?.coins, answer?.notCanceledOrders);
    await this.dialogs.question(global.deleteAccountTitle, body, () => void this.deleteAccount());
  }

  /** DELETE "users/me", then the logout; a failure leaves the user signed in. */
  async deleteAccount(): Promise<void> {
    if (this.isProtectedAccount) return;
    try {
      await this.mainApi.delete('users/me');
    } catch (error) {
      logError(error, error instanceof Error ? (error.stack ?? null) : null);
      this.dialogs.flushBar(texts().profile.deleteAccountError);
      return;
    }
    await this.session.logout();
  }
}
