import { HttpResponse, http } from 'msw';
import { removeFile } from '../fileStore';
import { api, errorResponse, json, payTokens, readJson, withPayUser, withUser } from '../http';
import { store } from '../store';
import { storedProfiles } from './profile';

/** A payment account's state for the deletion: credit and meals ordered for future days. */
export interface PayAccountState {
  balance: number;
  futureOrders: { name: string; cateredAt: string; cancellable: boolean }[];
}

/** The parent whose payment account is seeded with credit and future orders. */
export const PAYING_PARENT_EMAIL = 'parent@hort.example';
/** The parent of the facility that orders meals through the payment back-end. */
export const MEALS_PARENT_EMAIL = 'parent@loewenzahn.example';

/**
 * Payment accounts with credit or future orders, by user id (others have neither). After each
 * reset one parent holds 12.50 and two meals ordered for future days, one of them cancellable.
 */
export const payAccounts = () =>
  store.collection<Map<number, PayAccountState>>('payAccounts', () => {
    const accounts = new Map<number, PayAccountState>();
    const parent = store.userByEmail(PAYING_PARENT_EMAIL);
    if (parent)
      accounts.set(parent.id, {
        balance: 12.5,
        futureOrders: [
          { name: 'Gemüselasagne', cateredAt: '2030-03-04', cancellable: true },
          { name: 'Linsensuppe', cateredAt: '2030-03-05', cancellable: false },
        ],
      });
    // The parent of the facility that orders meals: credit for a few dishes.
    const mealsParent = store.userByEmail(MEALS_PARENT_EMAIL);
    if (mealsParent) accounts.set(mealsParent.id, { balance: 20, futureOrders: [] });
    return accounts;
  });

/** The payment back-end's "balance" header: the account's credit with two decimals. */
export const balanceHeader = (userId: number) => ({
  balance: (payAccounts().get(userId)?.balance ?? 0).toFixed(2),
});

/** The accounts deleted through "DELETE users/me", in order. */
export const deletedAccounts = () => store.collection<number[]>('deletedAccounts', () => []);

/** Whether the account of a user id was deleted: it signs in no more, and no token of it is good. */
export function isDeletedAccount(userId: number): boolean {
  return deletedAccounts().includes(userId);
}

/**
 * Ends an account: every login of it on every device (each token family, so their refresh tokens
 * and the payment tokens minted with them too), its payment tokens, codes not yet exchanged, and
 * the files it held (the picture of its contact card).
 */
function endAccount(userId: number): void {
  deletedAccounts().push(userId);
  for (const session of store.sessions.values())
    if (session.userId === userId) store.revokeFamily(session.familyId);
  for (const [token, owner] of payTokens()) if (owner === userId) payTokens().delete(token);
  for (const [code, pending] of store.codes) if (pending.userId === userId) store.codes.delete(code);
  const picture = storedProfiles().get(userId)?.image;
  if (picture) removeFile(picture);
  storedProfiles().delete(userId);
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Account deletion: the payment back-end's future-order check and payout request (before the
 * deletion is confirmed), and the deletion of the own user at the main back-end, which ends every
 * login of the account (`endAccount`).
 */
export const accountDeletionHandlers = [
  http.get(
    api('/me/has-future-orders'),
    withPayUser(({ user }) => {
      const userId = user.id;
      const hasFutureOrders = (payAccounts().get(userId)?.futureOrders.length ?? 0) > 0;
      return json({ hasFutureOrders }, 200, balanceHeader(userId));
    }),
  ),
  http.post(
    api('/me/delete'),
    withPayUser(async ({ request, user }) => {
      const userId = user.id;
      const body = await readJson(request);
      const errors: Record<string, string[]> = {};
      const iban = text(body.iban).replace(/\s/g, '');
      if (iban.length < 15 || iban.length > 33) errors.iban = ['The IBAN must be 15 to 33 characters long.'];
      const bic = text(body.bic);
      if (bic.length < 8 || bic.length > 11) errors.bic = ['The BIC must be 8 to 11 characters long.'];
      if (text(body.name) === '') errors.name = ['The name is required.'];
      if (Object.keys(errors).length > 0) return errorResponse(422, 'The given data was invalid.', errors);
      const account = payAccounts().get(userId) ?? { balance: 0, futureOrders: [] };
      const cancel = body.cancelDishes === true;
      const kept = account.futureOrders.filter((order) => !cancel || !order.cancellable);
      payAccounts().set(userId, { balance: 0, futureOrders: kept });
      return json({
        coins: account.balance,
        notCanceledOrders: kept.map((order) => ({ name: order.name, cateredAt: order.cateredAt })),
      });
    }),
  ),
  http.delete(
    api('/users/me'),
    withUser(({ auth }) => {
      endAccount(auth.user.id);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
